// A measurement, not a test: production bundle sizes, and the median time from navigation to the
// main menu's first row being visible in headless chromium over 5 loads.
import { execFileSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });

const files = (dir) => readdirSync(dir).flatMap((f) => (statSync(join(dir, f)).isDirectory() ? files(join(dir, f)) : [join(dir, f)]));
const sizes = { js: { raw: 0, gzip: 0 }, assets: { raw: 0, gzip: 0 } };
for (const file of files('dist')) {
  const data = readFileSync(file);
  const kind = file.endsWith('.js') ? 'js' : 'assets';
  sizes[kind].raw += data.length;
  sizes[kind].gzip += gzipSync(data).length;
}
const kB = (n) => `${(n / 1024).toFixed(1)} kB`;
console.log(`JS:     ${kB(sizes.js.raw)} raw, ${kB(sizes.js.gzip)} gzip`);
console.log(`assets: ${kB(sizes.assets.raw)} raw, ${kB(sizes.assets.gzip)} gzip`);

const port = 4390;
const server = spawn(process.execPath, ['node_modules/vite/bin/vite.js', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort'], { stdio: 'ignore' });
try {
  for (let end = Date.now() + 20000; ; await new Promise((r) => setTimeout(r, 150))) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/`)).ok) break;
    } catch {}
    if (Date.now() > end) throw new Error('web server did not start');
  }
  const browser = await chromium.launch({ executablePath: findChromium() ?? '/usr/bin/chromium', args: ['--disable-gpu', '--disable-background-networking'] });
  const times = [];
  for (let run = 0; run < 5; run++) {
    const context = await browser.newContext({ viewport: { width: 400, height: 780 } }); // a cold cache each time
    const page = await context.newPage();
    const start = Date.now();
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByRole('button', { name: 'Bridge Output', exact: true }).waitFor({ state: 'visible' });
    times.push(Date.now() - start);
    await context.close();
  }
  await browser.close();
  times.sort((a, b) => a - b);
  console.log(`main menu visible: median ${times[2]} ms (runs: ${times.join(', ')} ms)`);
} finally {
  server.kill();
}
