// Type-check, Jest, the two phone bundles and their check, production web build, then the browser
// suite; the last line sums them up.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, rmSync, mkdtempSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { harnessSettings } from './phone/harness.mjs';

const node = process.execPath;
const step = (label, args, opts = {}) => {
  console.log(`\n▶ ${label}`);
  return spawnSync(node, args, { stdio: 'inherit', ...opts }).status === 0;
};

let passed = 0;
let failed = 0;

/** Adds up a node:test run's TAP summary; a run that fails without counting a failure counts as one. */
const countTap = (tap) => {
  const count = (key) => Number((tap.stdout.match(new RegExp(`^# ${key} (\\d+)$`, 'm')) || [])[1] ?? 0);
  passed += count('pass');
  failed += count('fail') + (tap.status !== 0 && count('fail') === 0 ? 1 : 0);
};

/** Runs a script with its output held back, so that runs side by side print one after the other. */
const capture = (args, env = process.env) =>
  new Promise((resolve) => {
    const child = spawn(node, args, { stdio: ['ignore', 'pipe', 'pipe'], env });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('close', (status) => resolve({ status, output }));
  });

if (!step('type-check', ['node_modules/typescript/bin/tsc', '--noEmit'])) failed += 1;

const dir = mkdtempSync(join(tmpdir(), 'gridmere-'));
const jestJson = join(dir, 'jest.json');
step('jest', ['node_modules/jest/bin/jest.js', '--json', `--outputFile=${jestJson}`]);
try {
  const r = JSON.parse(readFileSync(jestJson, 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests + r.numRuntimeErrorTestSuites;
} catch {
  failed += 1; // Jest did not get as far as writing its results
}

// Both phone bundles at once, each Metro with half the cores; then what went into them, and push
// registration run in them (which needs an identity pool and a platform application in the settings).
// The test run keeps the web's default addresses, which a real release bundle refuses.
console.log('\n▶ phone bundles');
const workers = String(Math.max(2, Math.floor(availableParallelism() / 2)));
const platforms = ['android', 'ios'];
const bundleEnv = { ...process.env, ...harnessSettings };
const bundles = await Promise.all(
  platforms.map((p) => capture(['scripts/phone/bundle.mjs', p, '--max-workers', workers, '--allow-missing-addresses'], bundleEnv)),
);
const built = platforms.filter((p, i) => {
  process.stdout.write(bundles[i].output);
  return bundles[i].status === 0;
});
passed += built.length;
failed += platforms.length - built.length;
for (const p of built) {
  if (step(`${p} bundle check`, ['scripts/phone/check.mjs', p])) passed += 1;
  else failed += 1;
}
const checkTests = spawnSync(node, ['--test', '--test-reporter=tap', 'scripts/phone/check.test.mjs', 'scripts/phone/harness.test.mjs', 'scripts/phone/icons.test.mjs'], {
  encoding: 'utf8',
  stdio: ['ignore', 'pipe', 'inherit'],
});
const summary = checkTests.status === 0 && checkTests.stdout.match(/^# (pass|fail) .*$/gm);
process.stdout.write(`\n▶ phone tests: bundle check, push registration, launcher icons\n${summary ? summary.join('\n') : checkTests.stdout}\n`);
countTap(checkTests);

// the image scripts: members drawn as their bridges are wired, and the pictures' spoken names
const imageTests = spawnSync(node, ['--test', '--test-reporter=tap', 'scripts/images/pictures.test.mjs'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] });
const imageSummary = imageTests.status === 0 && imageTests.stdout.match(/^# (pass|fail) .*$/gm);
process.stdout.write(`\n▶ image script tests\n${imageSummary ? imageSummary.join('\n') : imageTests.stdout}\n`);
countTap(imageTests);

if (step('web build', ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'])) {
  const tap = spawnSync(node, ['scripts/e2e.mjs', '--test-reporter=tap'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] });
  process.stdout.write(`\n▶ browser suite\n${tap.stdout}`);
  countTap(tap);
} else {
  failed += 1;
}
rmSync(dir, { recursive: true, force: true });

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
