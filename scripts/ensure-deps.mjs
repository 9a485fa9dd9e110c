// Installs what a fresh clone lacks, with node built-ins only (it runs before node_modules exists).
// `--browser` also makes sure a chromium is there for the browser suite.
import { existsSync, statSync } from 'node:fs';
import { execSync, spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

const run = (cmd) => execSync(cmd, { stdio: 'inherit' });

const lock = 'package-lock.json';
const stamp = 'node_modules/.package-lock.json'; // npm rewrites it on every install
if (!existsSync(stamp) || statSync(stamp).mtimeMs < statSync(lock).mtimeMs) {
  console.log('Installing packages from package-lock.json …');
  run('npm ci --no-audit --no-fund');
}

if (process.argv.includes('--browser') && !findChromium()) {
  const root = process.getuid?.() === 0;
  const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
  if (root && hasApt) {
    console.log('Installing Debian chromium for the browser suite …');
    run('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null');
  }
  if (!findChromium()) {
    console.error('No chromium found. Install one, or point CHROMIUM_PATH at a Chromium or Chrome binary, e.g.\n  CHROMIUM_PATH=/usr/bin/chromium npm test');
    process.exit(1);
  }
}
