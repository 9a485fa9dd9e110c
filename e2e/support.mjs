// Shared by the browser suites: serves the production build (dist/) and opens a phone-sized page.
import { before, after } from 'node:test';
import assert from 'node:assert/strict';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';
import { startPreview } from '../scripts/preview.mjs';

/**
 * Starts `vite preview` on a free port and a headless chromium for one suite file. Returns an
 * object whose `base`, `page` and `errors` are filled once the suite's `before` hook has run.
 */
export function useApp() {
  const app = { base: null, page: null, errors: [], browser: null };
  let server;
  before(async () => {
    ({ server, base: app.base } = await startPreview());
    app.browser = await chromium.launch({
      executablePath: findChromium() ?? '/usr/bin/chromium', // Playwright adds --no-sandbox itself
      args: ['--disable-gpu', '--disable-quic', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    });
    app.page = await app.browser.newPage({ viewport: { width: 400, height: 780 }, deviceScaleFactor: 2 });
    app.page.on('pageerror', (e) => app.errors.push(e.message));
    app.page.on('console', (m) => {
      if (m.type() === 'error') app.errors.push(m.text());
    });
    await app.page.goto(app.base);
  });
  after(async () => {
    await app.browser?.close();
    server?.kill();
  });
  return app;
}

/** From the main menu, opens a family's menu and then one of its entries by their titles. */
export async function openCalculator(page, menu, entry) {
  await page.getByRole('button', { name: menu, exact: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).first().click();
}

/** Waits until the field of that label shows the text (results land after the press), then asserts it. */
export async function outputBecomes(page, label, text) {
  // a textbox: menu rows below the stacked cards may carry the same name
  const output = page.getByRole('textbox', { name: label, exact: true });
  for (let end = Date.now() + 5000; (await output.inputValue()) !== text; await page.waitForTimeout(50)) {
    if (Date.now() > end) assert.equal(await output.inputValue(), text, label);
  }
}

/** Accepts every dialog from now on and keeps its message, in order. */
export function collectDialogs(page) {
  const messages = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    dialog.accept();
  });
  return messages;
}

/** Waits until the page in the page area has its content: a page still loading shows a spinner or is busy. */
export async function settled(page) {
  const main = page.getByRole('main');
  await main.waitFor();
  const loading = main.locator('[aria-busy="true"]').or(main.getByRole('progressbar'));
  for (let end = Date.now() + 10000; (await loading.count()) > 0; await page.waitForTimeout(25)) {
    if (Date.now() > end) throw new Error('the page kept loading');
  }
}

/** The rows of the menu shown, by place: the shared list rows end in a chevron glyph. */
export function menuRows(page) {
  return page.getByRole('main').getByRole('button').evaluateAll((buttons) =>
    buttons.flatMap((button, place) => (button.textContent.includes('\uf054') ? [{ place, title: button.getAttribute('aria-label') }] : [])),
  );
}

/**
 * Visits the menu shown, then opens each of its rows in turn, walks or visits what it shows and goes
 * back. `visit(where, isMenu)` is called for every menu and every calculator page.
 */
export async function walkMenus(page, trail, visit) {
  await visit(trail.join(' > '), true);
  const rows = await menuRows(page);
  assert.ok(rows.length > 0, `${trail.join(' > ')} shows no rows`);
  for (const { place, title } of rows) {
    const row = await page.getByRole('main').getByRole('button').nth(place).elementHandle();
    await row.click();
    await row.waitForElementState('hidden'); // the menu's card has gone under the new page
    await settled(page);
    if ((await menuRows(page)).length > 0) await walkMenus(page, [...trail, title], visit);
    else await visit([...trail, title].join(' > '), false);
    await page.getByRole('button', { name: 'Go back', exact: true }).click();
    await row.waitForElementState('visible');
  }
}
