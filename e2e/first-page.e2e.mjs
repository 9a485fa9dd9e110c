// The first page comes prerendered in index.html and is hydrated, not drawn anew.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { useApp } from './support.mjs';

const rows = [
  'Bridge Output',
  'Gage Excitation',
  'Leadwire Attenuation',
  'Shunt Calibration',
  'Strain Gage Rosettes',
  'Thermal Expansion',
  'Transducer Outputs',
  'Transverse Sensitivity',
  'Wheatstone Bridge Nonlinearity',
];

const app = useApp();

test('the built index.html holds the main menu rows and the icon font preload', () => {
  const html = readFileSync('dist/index.html', 'utf8');
  for (const row of rows) assert.ok(html.includes(`>${row}<`), row);
  assert.match(html, /<link rel="preload" href="\/assets\/FontAwesome-[^"]+\.ttf" as="font"/);
});

test('the page hydrates without a mismatch or warning', async () => {
  const page = await app.browser.newPage({ viewport: { width: 400, height: 780 } });
  const messages = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') messages.push(message.text());
  });
  page.on('pageerror', (error) => messages.push(error.message));
  await page.goto(app.base);
  await page.getByRole('button', { name: 'Bridge Output', exact: true }).click();
  await page.getByRole('button', { name: 'Tension/Compression' }).waitFor();
  assert.deepEqual(messages, []);
  await page.close();
});

test('a tap on a row before the scripts have run reaches its page', async () => {
  const page = await app.browser.newPage({ viewport: { width: 400, height: 780 } });
  let release;
  const held = new Promise((resolve) => (release = resolve));
  // hold the app's script back until the tap has been made on the prerendered row
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(app.base, { waitUntil: 'commit' });
  await page.getByRole('button', { name: 'Gage Excitation', exact: true }).click();
  release();
  await page.getByRole('button', { name: 'Grid Power-Density Calculations' }).waitFor();
  await page.close();
});
