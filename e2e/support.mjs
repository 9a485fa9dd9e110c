// Shared by the browser suites: serves the production build (dist/) and opens a phone-sized page.
import { before, after } from 'node:test';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';
import { startPreview } from '../scripts/preview.mjs';

/**
 * Starts `vite preview` on its own port and a headless chromium for one suite file. Returns an
 * object whose `page` and `errors` are filled once the suite's `before` hook has run.
 */
export function useApp({ port }) {
  const app = { base: `http://127.0.0.1:${port}/`, page: null, errors: [], browser: null };
  let server;
  before(async () => {
    ({ server } = await startPreview(port));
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
