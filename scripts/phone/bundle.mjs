// The phone app's release bundle for one platform, made as the Gradle and Xcode release builds make it:
// Metro in release mode, then the Hermes compiler that React Native ships.
//   node scripts/phone/bundle.mjs android|ios [--out DIR] [--max-workers N] [--allow-missing-addresses]
// Fails when an address setting is not an absolute https:// address (scripts/phone/settings.cjs);
// --allow-missing-addresses (the test run's) only warns, as for a debug bundle.
// Writes DIR/index.<platform>.bundle (JS), its source map, index.<platform>.hbc and the assets;
// DIR defaults to build/phone/<platform>.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkPhoneSettings } from './settings.cjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const platforms = ['android', 'ios'];

/** Where a platform's bundle files are. */
export function bundleFiles(platform, dir = join(root, 'build', 'phone', platform)) {
  return {
    dir,
    js: join(dir, `index.${platform}.bundle`),
    map: join(dir, `index.${platform}.bundle.map`),
    hbc: join(dir, `index.${platform}.hbc`),
    assets: join(dir, 'assets'),
  };
}

/** The hermesc that React Native's own build uses: hermes-compiler's, resolved from react-native. */
export function hermesc() {
  const require = createRequire(join(root, 'node_modules', 'react-native', 'package.json'));
  const os = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  if (!os) throw new Error(`no Hermes compiler for ${process.platform}`);
  return join(dirname(require.resolve('hermes-compiler/package.json')), 'hermesc', os, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
}

function run(command, args, env = process.env) {
  const result = spawnSync(command, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8', maxBuffer: 64 << 20 });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`${command} ${args[0]} failed`);
  }
}

/**
 * Builds one platform's bundle and its bytecode; resolves to their sizes and the time taken. Unless
 * `strictSettings`, address settings a phone cannot use only warn (a measurement's bundle).
 */
export function buildBundle(platform, { out, maxWorkers, strictSettings = false } = {}) {
  if (!platforms.includes(platform)) throw new Error(`platform must be one of ${platforms.join(', ')}`);
  const files = bundleFiles(platform, out);
  const start = Date.now();
  rmSync(files.dir, { recursive: true, force: true });
  mkdirSync(files.assets, { recursive: true });
  // Not minified: with Hermes the release builds leave that to the compiler.
  run(process.execPath, [
    join(root, 'node_modules', 'react-native', 'cli.js'),
    'bundle',
    '--platform', platform,
    '--dev', 'false',
    '--minify', 'false',
    '--entry-file', 'index.js',
    '--bundle-output', files.js,
    '--sourcemap-output', files.map,
    '--assets-dest', files.assets,
    ...(maxWorkers ? ['--max-workers', String(maxWorkers)] : []),
  ], { ...process.env, PHONE_SETTINGS_CHECK: strictSettings ? 'fail' : 'warn' });
  // Gradle's default flags write the debug info to a source map beside the bytecode; the Xcode script
  // writes a map only when asked to, so the iOS bytecode keeps it inside.
  const sourceMap = platform === 'android' ? ['-output-source-map'] : [];
  run(hermesc(), ['-w', '-emit-binary', '-max-diagnostic-width=80', '-O', ...sourceMap, '-out', files.hbc, files.js]);
  return { ...files, jsBytes: statSync(files.js).size, hbcBytes: statSync(files.hbc).size, seconds: (Date.now() - start) / 1000 };
}

export const MB = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [platform, ...rest] = process.argv.slice(2);
  const option = (name) => {
    const i = rest.indexOf(name);
    return i >= 0 ? rest[i + 1] : undefined;
  };
  try {
    const strictSettings = !rest.includes('--allow-missing-addresses');
    checkPhoneSettings(platform, { release: strictSettings });
    const r = buildBundle(platform, { out: option('--out'), maxWorkers: option('--max-workers'), strictSettings });
    console.log(`${platform}: JS ${MB(r.jsBytes)}, Hermes bytecode ${MB(r.hbcBytes)} (${r.seconds.toFixed(1)} s) in ${r.dir}`);
  } catch (error) {
    console.error(`${platform ?? 'phone'} bundle: ${error.message}`);
    process.exit(1);
  }
}
