// Type-check, Jest, production web build, then the browser suite; the last line sums them up.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const node = process.execPath;
const step = (label, args, opts = {}) => {
  console.log(`\n▶ ${label}`);
  return spawnSync(node, args, { stdio: 'inherit', ...opts }).status === 0;
};

let passed = 0;
let failed = 0;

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

if (step('web build', ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'])) {
  const tap = spawnSync(node, ['scripts/e2e.mjs', '--test-reporter=tap'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] });
  process.stdout.write(`\n▶ browser suite\n${tap.stdout}`);
  const count = (key) => Number((tap.stdout.match(new RegExp(`^# ${key} (\\d+)$`, 'm')) || [])[1] ?? 0);
  passed += count('pass');
  failed += count('fail') + (tap.status !== 0 && count('fail') === 0 ? 1 : 0);
} else {
  failed += 1;
}
rmSync(dir, { recursive: true, force: true });

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
