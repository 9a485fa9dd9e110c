// A measurement, not a test: production bundle sizes; the median time from navigation to the main
// menu's first row being painted in headless chromium over 5 loads, for the app and for a static page
// of the same markup, at full speed and with the CPU slowed four times; and the two phone bundles'
// sizes with the share of their largest packages.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';
import { startPreview } from './preview.mjs';
import { MB, buildBundle, platforms, root } from './phone/bundle.mjs';
import { packageSizes, scopeSizes } from './phone/sizes.mjs';

execFileSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });

const files = (dir) => readdirSync(dir).flatMap((f) => (statSync(join(dir, f)).isDirectory() ? files(join(dir, f)) : [join(dir, f)]));
// What the first page load fetches: the scripts index.html names; the rest loads on demand.
const html = readFileSync('dist/index.html', 'utf8');
const initial = new Set([...html.matchAll(/(?:src|href)="\/([^"]+\.js)"/g)].map((m) => join('dist', m[1])));
const sizes = { 'initial JS': { raw: 0, gzip: 0 }, 'lazy JS': { raw: 0, gzip: 0 }, assets: { raw: 0, gzip: 0 } };
for (const file of files('dist')) {
  const data = readFileSync(file);
  const kind = !file.endsWith('.js') ? 'assets' : initial.has(file) ? 'initial JS' : 'lazy JS';
  sizes[kind].raw += data.length;
  sizes[kind].gzip += gzipSync(data).length;
}
const kB = (n) => `${(n / 1024).toFixed(1)} kB`;
for (const [kind, size] of Object.entries(sizes)) console.log(`${kind.padEnd(11)} ${kB(size.raw)} raw, ${kB(size.gzip)} gzip`);

// The baseline: the same prerendered markup and styles without any script, served beside the app.
const staticPage = html.replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '');

const { server, base } = await startPreview();
try {
  const browser = await chromium.launch({ executablePath: findChromium() ?? '/usr/bin/chromium', args: ['--disable-gpu', '--disable-background-networking'] });
  /** Median time from navigation to the main menu's first row being visible, over 5 cold loads. */
  async function firstRow(address, slowdown) {
    const times = [];
    for (let run = 0; run < 5; run++) {
      const context = await browser.newContext({ viewport: { width: 400, height: 780 } }); // a cold cache each time
      const page = await context.newPage();
      await page.route(`${base}static.html`, (route) => route.fulfill({ contentType: 'text/html', body: staticPage }));
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      await page.goto(address, { waitUntil: 'commit' });
      await page.getByRole('button', { name: 'Bridge Output', exact: true }).waitFor({ state: 'visible' });
      // The first paint with content: the prerendered bar and rows, or the app's own first render.
      times.push(Math.round(await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN)));
      await context.close();
    }
    times.sort((a, b) => a - b);
    return times[2];
  }
  for (const slowdown of [1, 4]) {
    const app = await firstRow(base, slowdown);
    const plain = await firstRow(`${base}static.html`, slowdown);
    const speed = slowdown === 1 ? 'full speed' : `CPU ${slowdown}x slower`;
    console.log(`main menu visible, ${speed}: app ${app} ms, static page ${plain} ms, ratio ${(app / plain).toFixed(2)}`);
  }
  await browser.close();
} finally {
  server.kill();
}

// Phone bundles as the release builds make them; the shares are of the JS, which the bytecode follows.
for (const platform of platforms) {
  const bundle = buildBundle(platform);
  console.log(`${platform} bundle: JS ${MB(bundle.jsBytes)}, Hermes bytecode ${MB(bundle.hbcBytes)} (built in ${bundle.seconds.toFixed(0)} s)`);
  const sizes = packageSizes(bundle.js, bundle.map, root);
  const share = ([name, bytes]) => `${name} ${((100 * bytes) / bundle.jsBytes).toFixed(1)}%`;
  console.log(`  largest packages: ${sizes.slice(0, 8).map(share).join(', ')}`);
  console.log(`  by scope: ${scopeSizes(sizes).slice(0, 6).map(share).join(', ')}`);
}
