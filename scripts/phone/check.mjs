// What went into the phone bundles: no browser twin or browser-only module, no file that its package
// replaces with a phone form, and no native module that the native projects do not link.
//   node scripts/phone/check.mjs [android] [ios]     (reads build/phone/<platform>, made by bundle.mjs)
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { bundleFiles, platforms, root } from './bundle.mjs';
import overrides from './overrides.cjs';

const { phoneOverrides } = overrides;

/** Packages that only make sense in a browser. */
export const browserOnly = ['react-dom', 'react-native-web'];

/** The framework itself: the template's projects link it directly, not through autolinking. */
const framework = 'react-native';

const webTwin = /\.web\.[cm]?[jt]sx?$/;
const fontFile = /\.(ttf|otf)$/;

/** The root of the package that `file` lies in, with its name; null for a file of the app itself. */
export function packageRootOf(file) {
  const i = file.lastIndexOf('/node_modules/');
  if (i < 0) return null;
  const parts = file.slice(i + '/node_modules/'.length).split('/');
  const name = parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  return { name, dir: file.slice(0, i + '/node_modules/'.length) + name };
}

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

/** A package that ships native code for a platform, as autolinking finds it: a podspec, or an android/ project. */
export function hasNativeCode(dir, platform) {
  if (platform === 'ios') return readdirSync(dir).some((f) => f.endsWith('.podspec'));
  return ['build.gradle', 'build.gradle.kts'].some((f) => existsSync(join(dir, 'android', f)));
}

const dirOf = (file) => file.slice(0, file.lastIndexOf('/') + 1);

/** The files that a package's `react-native` field replaces with their phone forms, as [file, phone form]. */
function replacedFiles(dir, manifest) {
  const field = manifest['react-native'];
  const pairs = [];
  const file = (path) => resolve(dir, path);
  if (typeof field === 'string' && manifest.main && file(field) !== file(manifest.main)) pairs.push([file(manifest.main), field]);
  if (field && typeof field === 'object') {
    for (const [from, to] of Object.entries(field)) {
      if (from.startsWith('.') && from !== to) pairs.push([file(from), to]);
    }
    // The package's phone forms live in its ES build: its CommonJS main has none of them.
    if (manifest.module && manifest.main && Object.keys(field).some((from) => file(from).startsWith(dirOf(file(manifest.module))))) {
      pairs.push([file(manifest.main), manifest.module]);
    }
  }
  return pairs;
}

/**
 * The faults in one platform's bundle, as sentences. `sources` are the bundled files (absolute paths);
 * `linked` the packages that the native projects link on that platform; `appRoot` the app's folder.
 */
export function findProblems(platform, sources, linked, appRoot = root) {
  const problems = [];
  const bundled = new Set(sources);
  const bundledAs = (file) => [file, `${file}.js`].find((f) => bundled.has(f));
  const packages = new Map();
  for (const source of sources) {
    if (webTwin.test(source)) problems.push(`${relative(appRoot, source)} is a browser twin, yet it is in the ${platform} bundle`);
    // The native projects link the fonts; one in the bundle as well is a second copy.
    if (fontFile.test(source)) problems.push(`${relative(appRoot, source)} is a font in the ${platform} bundle, though the native projects link it`);
    const pkg = packageRootOf(source);
    if (pkg) packages.set(pkg.dir, pkg.name);
  }
  for (const [dir, name] of packages) {
    if (browserOnly.includes(name)) problems.push(`${name} is browser-only, yet it is in the ${platform} bundle`);
    const manifestFile = join(dir, 'package.json');
    if (!existsSync(manifestFile)) continue;
    for (const [file, phoneForm] of replacedFiles(dir, readJson(manifestFile))) {
      const found = bundledAs(file);
      const chosen = phoneOverrides.some(([pkg, , used]) => pkg === name && join(dir, used) === found);
      if (found && !chosen) problems.push(`${relative(appRoot, found)} is in the ${platform} bundle, but ${name} names ${phoneForm} for the phone`);
    }
    // Only the app's own dependencies are autolinked; a nested copy is its parent's business.
    const nested = relative(join(appRoot, 'node_modules'), dir).includes('node_modules');
    if (name !== framework && !nested && hasNativeCode(dir, platform) && !linked.has(name)) {
      problems.push(`${name} has native code for ${platform} and is in its bundle, but the native projects do not link it`);
    }
  }
  return problems;
}

/** What autolinking links, from the same command that Gradle and CocoaPods run. */
export function autolinked() {
  const cli = join(root, 'node_modules', '@react-native-community', 'cli', 'build', 'bin.js');
  const result = spawnSync(process.execPath, [cli, 'config'], { cwd: root, encoding: 'utf8', maxBuffer: 64 << 20 });
  if (result.status !== 0) throw new Error(`react-native config failed:\n${result.stderr}`);
  const config = JSON.parse(result.stdout);
  return Object.fromEntries(
    platforms.map((platform) => [
      platform,
      {
        project: Boolean(config.project?.[platform]),
        packages: new Set(Object.entries(config.dependencies).filter(([, d]) => d.platforms?.[platform]).map(([name]) => name)),
      },
    ]),
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const wanted = process.argv.slice(2).length ? process.argv.slice(2) : platforms;
  const links = autolinked();
  let failed = false;
  for (const platform of wanted) {
    const { map } = bundleFiles(platform);
    if (!existsSync(map)) {
      console.error(`${platform}: no bundle in ${relative(root, map)}; run npm run bundle:${platform} first`);
      failed = true;
      continue;
    }
    const sources = readJson(map).sources;
    const problems = links[platform].project ? findProblems(platform, sources, links[platform].packages) : [`the ${platform} project is missing`];
    if (problems.length) {
      failed = true;
      for (const problem of problems) console.error(`${platform}: ${problem}`);
    } else {
      console.log(`${platform}: ${sources.length} modules; no browser twin, browser-only or replaced module, no font; every native package linked`);
    }
  }
  process.exit(failed ? 1 : 0);
}
