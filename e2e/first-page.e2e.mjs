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
  assert.match(html, /<title>Tarn Strain Gage Calculators – Gridmere<\/title>/);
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

/**
 * A fresh page at `path` whose scripts are held back until `release()`, so that taps land on the
 * prerendered markup; scripts matching `never` do not come at all.
 */
async function heldPage(never = /^$/, path = '/', firstRow = 'Bridge Output') {
  const context = await app.browser.newContext({ viewport: { width: 400, height: 780 } });
  const page = await context.newPage();
  let release;
  const held = new Promise((resolve) => (release = resolve));
  await page.route(/\/assets\/[^/]+\.js$/, async (route) => {
    if (never.test(new URL(route.request().url()).pathname)) return; // left unanswered
    await held;
    await route.continue();
  });
  const messages = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') messages.push(message.text());
  });
  page.on('pageerror', (error) => messages.push(error.message));
  await page.goto(new URL(path, app.base).href, { waitUntil: 'commit' });
  await page.getByRole('button', { name: firstRow, exact: true }).first().waitFor();
  return { page, release, messages, close: () => context.close() };
}

test('a tap on a row before the scripts have run reaches its page', async () => {
  const { page, release, close } = await heldPage();
  await page.getByRole('button', { name: 'Gage Excitation', exact: true }).click();
  release();
  await page.getByRole('button', { name: 'Grid Power-Density Calculations' }).waitFor();
  await close();
});

test('of taps before the app is live, the last on a control is answered, and once', async () => {
  // the Bridge Output menu's rows open pages that were not prerendered: the app answers them
  const { page, release, close } = await heldPage(/^$/, '/bridge-output', 'Tension/Compression');
  await page.getByRole('button', { name: 'Tension/Compression' }).click();
  await page.getByRole('button', { name: '"Poisson" Strains in Adjacent Arms' }).first().click();
  await page.getByRole('heading', { name: 'One Active Gage' }).click(); // no control
  release();
  await page.getByRole('textbox', { name: /^Poisson's Ratio/ }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/bridge-output/2gage/poisson');
  // one page was stacked: one step back is the Bridge Output menu
  await page.getByRole('button', { name: 'Go back', exact: true }).click();
  await page.getByRole('button', { name: 'Tension/Compression' }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/bridge-output');
  await close();
});

test('an early tap on a main-menu row loads its prerendered page, which the app then hydrates as it stands', async () => {
  // no script comes until release(): the page shown is the prerendered one
  const { page, release, messages, close } = await heldPage();
  await page.getByRole('button', { name: 'Bridge Output', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/bridge-output', { waitUntil: 'commit' });
  const firstRow = page.getByRole('button', { name: 'Tension/Compression' });
  await firstRow.waitFor();
  assert.equal(await page.evaluate(() => typeof window.__earlyTaps), 'object'); // a page of its own, not the app
  await firstRow.evaluate((row) => (window.__prerenderedRow = row));
  release();
  await page.waitForFunction(() => performance.getEntriesByName('app-live').length > 0);
  // hydrated: the prerendered row is the live one, with no mismatch redrawn
  assert.equal(await page.evaluate(() => window.__prerenderedRow.isConnected), true);
  assert.deepEqual(messages, []);
  await page.getByRole('button', { name: 'Go back', exact: true }).click();
  await page.getByRole('button', { name: 'Gage Excitation', exact: true }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/');
  // the browser's Back returns to the page that was left for the row's: it works again
  await page.goBack();
  await page.getByRole('button', { name: 'Gage Excitation', exact: true }).click();
  await page.getByRole('button', { name: 'Grid Power-Density Calculations' }).waitFor();
  await close();
});

test('each page a main-menu row opens is prerendered at its address and hydrates as it stands', async () => {
  const firstRows = {
    '/bridge-output': 'Tension/Compression',
    '/gage-excitation': 'Grid Power-Density Calculations',
    '/leadwire-attenuation': 'Quarter Bridge Circuits',
    '/shunt-calibration': 'Resistance of Calibrations Resistor',
    '/strain-gage-rosettes': 'Rectangular Rosettes',
    '/thermal-expansion': 'Calculate Coefficient',
    '/transducer-outputs': 'Quarter Bridge',
    '/transverse-sensitivity': 'Tee Rosettes',
    '/wheatstone-bridge-nonlinearity': 'Tension/Compression',
  };
  for (const [[path, firstRow], title] of Object.entries(firstRows).map((page, place) => [page, rows[place]])) {
    const { page, release, messages, close } = await heldPage(/^$/, path, firstRow);
    assert.equal(await page.title(), `${title} – Gridmere`); // before any script
    const rows = await page.evaluate(() => (window.__prerenderedRows = [...document.querySelectorAll('#root [data-page]')]).length);
    assert.ok(rows > 9, `${path}: only the main menu's rows are prerendered`);
    assert.equal(await page.evaluate(() => typeof window.__earlyTaps), 'object'); // no script has run
    release();
    await page.waitForFunction(() => performance.getEntriesByName('app-live').length > 0);
    assert.equal(await page.evaluate(() => window.__prerenderedRows.every((row) => row.isConnected)), true, `${path} was drawn anew`);
    assert.deepEqual(messages, [], path);
    assert.equal(new URL(page.url()).pathname, path);
    await close();
  }
});

test('a tab tapped before the app is live opens in the app, and the browser does not follow its link', async () => {
  const { page, release, close } = await heldPage();
  await page.evaluate(() => (window.__samePage = true)); // gone if the browser loads the link's address
  await page.getByRole('tab', { name: /^Checklists/ }).click();
  release();
  await page.getByRole('button', { name: 'Aluminum' }).waitFor();
  assert.equal(await page.evaluate(() => window.__samePage), true);
  await close();
});

test('a tap before the app is live opens its page without waiting for the rest of the app', async () => {
  // only what the page's script starts with ever arrives: no family, no other tab
  const html = readFileSync('dist/index.html', 'utf8');
  const start = new Set([...html.matchAll(/(?:src|href)="(\/assets\/[^"]+\.js)"/g)].map((m) => m[1]));
  const { page, release, close } = await heldPage({ test: (path) => !start.has(path) });
  await page.getByRole('button', { name: 'Bridge Output', exact: true }).click();
  release();
  await page.getByRole('button', { name: 'Tension/Compression' }).waitFor();
  await close();
});

test('while a main-menu row is pressed the app does not start, so letting go opens its page at once', async () => {
  const pressRow = async (page) => {
    const box = await page.getByRole('button', { name: 'Bridge Output', exact: true }).boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
  };
  const live = (page) => page.evaluate(() => performance.getEntriesByName('app-live').length > 0);
  // let go on the row: its page loads, and the page left never started
  let held = await heldPage();
  await pressRow(held.page);
  held.release();
  await held.page.waitForTimeout(600);
  assert.equal(await live(held.page), false);
  await held.page.mouse.up();
  await held.page.waitForURL((url) => url.pathname === '/bridge-output', { waitUntil: 'commit' });
  await held.page.getByRole('button', { name: 'Tension/Compression' }).waitFor();
  await held.close();
  // let go beside it: no page opens, and the app starts where it is
  held = await heldPage();
  await pressRow(held.page);
  held.release();
  await held.page.mouse.move(390, 775);
  await held.page.mouse.up();
  await held.page.waitForFunction(() => performance.getEntriesByName('app-live').length > 0);
  assert.equal(new URL(held.page.url()).pathname, '/');
  await held.close();
});

/** A cold load at full speed: the longest task until the app is live and quiet, and the largest layout shift. */
async function startUp() {
  const context = await app.browser.newContext({ viewport: { width: 400, height: 800 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await page.addInitScript(() => {
    const seen = (window.__startUp = { longest: 0, shift: 0 });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.longest = Math.max(seen.longest, entry.duration);
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.shift = Math.max(seen.shift, entry.value);
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await page.goto(app.base);
  await page.waitForFunction(() => performance.getEntriesByName('app-live').length > 0);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300); // effects and the tab bar's first animation
  const seen = await page.evaluate(() => window.__startUp);
  await context.close();
  return seen;
}

test('start-up holds the page in no task over 50 ms, and the live page shows the prerendered one unshifted', async () => {
  // a busy machine can stretch any one load: the best of three counts
  const loads = [];
  for (let attempt = 0; attempt < 3 && !loads.some((load) => load.longest <= 50); attempt++) loads.push(await startUp());
  assert.ok(Math.min(...loads.map((load) => load.longest)) <= 50, `longest tasks: ${loads.map((load) => load.longest).join(', ')} ms`);
  for (const load of loads) assert.ok(load.shift <= 0.05, `largest layout shift ${load.shift}`);
});
