// The phone bundle check on a small app folder of its own: what it lets through and what it reports.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';
import { findProblems } from './check.mjs';

/**
 * Made once while the module loads, and the fixtures below are written straight into it. The tests
 * share this one tree, so a file that one test adds is still there for the next.
 */
const app = mkdtempSync(join(tmpdir(), 'gridmere-check-'));
after(() => rmSync(app, { recursive: true, force: true }));

/**
 * Makes the parent folders first, since writeFileSync makes none, and returns the absolute path,
 * the form in which findProblems takes its sources.
 */
const file = (path, text = '') => {
  mkdirSync(dirname(join(app, path)), { recursive: true });
  writeFileSync(join(app, path), text);
  return join(app, path);
};
/**
 * findProblems goes no further with a package that has no package.json, so a fixture needs one
 * before its replaced files or native code are looked at.
 */
const manifest = (dir, fields) => file(`${dir}/package.json`, JSON.stringify(fields));

// An SDK whose phone runtime lives in its ES build, as the notification client's packages are laid out.
manifest('node_modules/sdk', {
  main: './dist-cjs/index.js',
  module: './dist-es/index.js',
  'react-native': { './dist-es/runtimeConfig': './dist-es/runtimeConfig.native' },
});
/**
 * Only the phone forms: neither dist-cjs/index.js nor dist-es/runtimeConfig.js is listed, so the
 * two pairs that the manifest yields match nothing.
 */
const sdkEs = [file('node_modules/sdk/dist-es/index.js'), file('node_modules/sdk/dist-es/runtimeConfig.native.js')];
// Native packages: one with an Android project and a podspec, one only for iOS, and a nested copy.
manifest('node_modules/player', { main: 'index.js' });
// Empty files will do, as hasNativeCode looks at names alone.
file('node_modules/player/android/build.gradle');
file('node_modules/player/player.podspec');
const player = file('node_modules/player/index.js');
manifest('node_modules/ios-only', { main: 'index.js' });
// With no android folder beside it, this package needs a link on iOS only.
file('node_modules/ios-only/IosOnly.podspec');
const iosOnly = file('node_modules/ios-only/index.js');
manifest('node_modules/player/node_modules/helper', { main: 'index.js' });
file('node_modules/player/node_modules/helper/helper.podspec');
/**
 * packageRootOf cuts at the last node_modules, so this file belongs to helper and not to player.
 * Helper's podspec is then passed over because its folder is nested.
 */
const nestedHelper = file('node_modules/player/node_modules/helper/index.js');
manifest('node_modules/react-native-web', { main: 'dist/index.js' });
const ours = [file('index.js'), file('src/platform/alert.ts')];

const check = (platform, extra, linked = ['player']) =>
  findProblems(platform, [...ours, ...sdkEs, player, iosOnly, nestedHelper, ...extra], new Set(linked), app);

describe('phone bundle check', () => {
  it('passes a bundle of phone forms whose native packages are all linked', () => {
    assert.deepEqual(check('android', []), []);
    assert.deepEqual(check('ios', [], ['player', 'ios-only']), []);
  });

  it('reports a browser twin, a browser-only package and a font file', () => {
    const web = [file('src/platform/alert.web.ts'), file('node_modules/react-native-web/dist/index.js'), file('node_modules/player/fonts/Icons.ttf')];
    // The order counts in deepEqual: findProblems reports what file names show while it goes
    // through the sources, and package faults after that, so react-native-web comes last although
    // its file is second.
    assert.deepEqual(check('android', web), [
      'src/platform/alert.web.ts is a browser twin, yet it is in the android bundle',
      'node_modules/player/fonts/Icons.ttf is a font in the android bundle, though the native projects link it',
      'react-native-web is browser-only, yet it is in the android bundle',
    ]);
  });

  it('reports the CommonJS build and a file that the package swaps for its phone form', () => {
    const node = [file('node_modules/sdk/dist-cjs/index.js'), file('node_modules/sdk/dist-es/runtimeConfig.js')];
    // The order follows the manifest and not the sources: the entries of the react-native field
    // come first, then the pair for the CommonJS main.
    assert.deepEqual(check('ios', node, ['player', 'ios-only']), [
      'node_modules/sdk/dist-es/runtimeConfig.js is in the ios bundle, but sdk names ./dist-es/runtimeConfig.native for the phone',
      'node_modules/sdk/dist-cjs/index.js is in the ios bundle, but sdk names ./dist-es/index.js for the phone',
    ]);
  });

  it("lets through the file that the phone bundle takes in place of a package's phone form, and only that one", () => {
    manifest('node_modules/@aws-sdk/xml-builder', {
      main: './dist-cjs/index.js',
      module: './dist-es/index.js',
      'react-native': { './dist-es/xml-parser': './dist-es/xml-parser.browser', './dist-es/other': './dist-es/other.browser' },
    });
    const xml = ['index.js', 'xml-parser.js', 'other.js'].map((f) => file(`node_modules/@aws-sdk/xml-builder/dist-es/${f}`));
    // Both files have a phone form in the manifest; xml-parser.js passes only through its entry in
    // phoneOverrides.
    assert.deepEqual(check('android', xml), [
      'node_modules/@aws-sdk/xml-builder/dist-es/other.js is in the android bundle, but @aws-sdk/xml-builder names ./dist-es/other.browser for the phone',
    ]);
  });

  it('reports a native package that the projects of that platform do not link', () => {
    assert.deepEqual(check('ios', []), ['ios-only has native code for ios and is in its bundle, but the native projects do not link it']);
    // With nothing linked, player alone is reported: ios-only has no Android project and helper is
    // nested.
    assert.deepEqual(check('android', [], []), ['player has native code for android and is in its bundle, but the native projects do not link it']);
  });
});
