/*
 * Drives the Blog tab in a real browser and checks which post addresses the app would open, from
 * the pointer and from the keyboard. The first three tests run in order on one shared page: the
 * first installs a replacement for window.open that every later load of that page gets again, and
 * the second carries on from the list the first left on screen. Reading the recorded addresses
 * also clears them, so each check sees only what happened since the last one. The third test swaps
 * in a feed of its own, and the last measures row separators on fresh pages at several pixel
 * scales.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { useApp } from './support.mjs';

const app = useApp();
const FEED = '**/sample/blog/latest/feed';

// Records the addresses the app hands to the browser instead of opening tabs.
function recordOpened() {
  // Runs anew at each load of the page, so a reload starts with an empty list.
  window.opened = [];
  window.open = (address) => {
    window.opened.push(String(address));
    return null;
  };
}

/**
 * splice(0) returns the addresses and empties the list in one step. An address opened twice
 * therefore shows up as an extra entry in the next check.
 */
const opened = (page) => page.evaluate(() => window.opened.splice(0));
const titles = (page) => page.getByRole('main').getByRole('heading', { level: 6 });

async function showBlog(page) {
  await page.getByRole('tab', { name: /Blog/ }).click();
  await titles(page).first().waitFor();
}

test('the blog lists the sample feed; a title, or a tap beside the text, opens its post on the blog site', async () => {
  const { page, base } = app;
  page.setDefaultTimeout(10000);
  // An init script takes effect only from the next load, hence the reload before the blog is
  // shown.
  await page.addInitScript(recordOpened);
  await page.reload();
  await showBlog(page);
  // count() does not wait, so the fourth title is awaited first; the count of 4 then rules out a
  // fifth.
  await titles(page).nth(3).waitFor();
  assert.equal(await titles(page).count(), 4);
  await page.getByText('peak strain').waitFor();
  await page.screenshot({ path: 'e2e/blog-feed.png' });
  const post = page.getByRole('link', { name: 'Three-wire leads & why they balance', exact: true });
  assert.equal(await post.getAttribute('href'), `${base}sample/blog/posts/three-wire-leads`);
  await post.click();
  // the row's free space right of the title takes a tap for the post too
  const row = await page.getByRole('link', { name: 'Rosettes: reading the principal directions' }).boundingBox();
  // Clicks by coordinates, 300 px right of the link's left edge and at mid-height, because a
  // locator click would land on the link itself.
  await page.mouse.click(row.x + 300, row.y + row.height / 2);
  const expected = [`${base}sample/blog/posts/three-wire-leads`, `${base}sample/blog/posts/rosette-directions`];
  assert.deepEqual(await opened(page), expected);
  // The replaced window.open loads nothing, so the address is requested directly to show that a
  // page answers there.
  assert.equal((await page.request.get(expected[0])).status(), 200);
});

test('from the keyboard, Enter on a title opens its post once and Enter on a description link opens that link once', async () => {
  const { page, base } = app;
  const title = page.getByRole('link', { name: 'Shunt calibration in five minutes' });
  const inside = page.getByRole('link', { name: 'three-wire leads', exact: true });
  await title.focus();
  await page.keyboard.press('Tab');
  assert.ok(await inside.evaluate((node) => node === document.activeElement), 'the description link is the next stop');
  await page.keyboard.press('Enter');
  // Exactly one entry: had the row reacted to the same Enter, its own post would be listed as
  // well.
  assert.deepEqual(await opened(page), [`${base}sample/blog/posts/three-wire-leads`]);
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  assert.deepEqual(await opened(page), [`${base}sample/blog/posts/shunt-calibration`]);
});

test('a link in a description opens on the blog site alone, without the row; other sites open nothing', async () => {
  const { page, base } = app;
  // Set before the reload so that the feed request is caught. The body opens with a byte order
  // mark and a line break ahead of the XML declaration, which a strict XML parser refuses, so rows
  // appear only if the app copes with that.
  await page.route(FEED, (route) =>
    route.fulfill({
      contentType: 'application/rss+xml',
      body: `\uFEFF\n<?xml version="1.0"?><rss version="2.0"><channel><item><title>Links &amp;amp; more &amp;hellip;</title><link>/posts/gage-length</link>
        <description><![CDATA[Read <a href="/posts/shunt-calibration">the shunt post</a>, <a href="javascript:alert(1)">a script</a>
        or <a href="https://other.example/x">elsewhere</a>.]]></description></item></channel></rss>`,
    }),
  );
  await page.reload();
  await showBlog(page);
  assert.equal(await titles(page).first().textContent(), 'Links & more \u2026');
  await page.getByRole('link', { name: 'the shunt post' }).click();
  // links that would leave the blog site are plain text, and a tap on them is a tap on the row
  assert.equal(await page.getByRole('link', { name: /a script|elsewhere/ }).count(), 0);
  await page.getByText('elsewhere').click();
  // The root-relative /posts/shunt-calibration must resolve under sample/blog/, not at the
  // server's root. The second address is the item's own link, opened by the tap on the plain text.
  assert.deepEqual(await opened(page), [`${base}sample/blog/posts/shunt-calibration`, `${base}sample/blog/posts/gage-length`]);
  await page.unroute(FEED);
});

/**
 * Waits until every separator shown is a whole number of device pixels high, at least one, and
 * returns their heights in device pixels. Layout keeps sizes in 64ths of a CSS pixel, so a whole
 * device pixel may measure a hair less. The prerendered page is drawn before its scale is known.
 */
async function wholeSeparators(page) {
  // Sent to the page as source text, so it may use nothing declared outside it. Separators without
  // a box, as on a hidden screen, are left out.
  const heights = () =>
    [...document.querySelectorAll('[data-testid="separator"]')]
      .filter((line) => line.getClientRects().length > 0)
      .map((line) => line.getBoundingClientRect().height * devicePixelRatio);
  // At 1.5x one device pixel is 0.667 CSS px; kept as 42/64 it measures 0.656 × 1.5 = 0.984, which
  // is 0.016 off and passes. A height that rounds to 0 fails.
  const whole = (height) => Math.round(height) >= 1 && Math.abs(height - Math.round(height)) < 0.05;
  // A timeout is swallowed so that the assertion below can report the measured heights. An empty
  // list passes here, which is why the callers check how many separators came back.
  await page.waitForFunction(`(${heights})().every(${whole})`, undefined, { timeout: 5000 }).catch(() => undefined);
  const found = await page.evaluate(heights);
  assert.ok(found.every(whole), `separators ${found.map((h) => h.toFixed(2)).join(', ')} device pixels high at ${await page.evaluate(() => devicePixelRatio)}x`);
  return found;
}

test('every separator of the main menu and the blog is a whole number of device pixels, at least one', async () => {
  const { browser, base } = app;
  for (const deviceScaleFactor of [1, 1.5, 2, 3]) {
    // The scale is fixed when a page's context is created, so each one needs a new page.
    const page = await browser.newPage({ viewport: { width: 1280, height: 900 }, deviceScaleFactor });
    await page.goto(base);
    await page.getByRole('button', { name: 'Strain Gage Rosettes' }).waitFor();
    assert.ok((await wholeSeparators(page)).length > 5, 'the main menu shows its separators');
    await showBlog(page);
    await titles(page).nth(3).waitFor();
    assert.equal((await wholeSeparators(page)).length, 3, 'one between each two blog rows');
    await page.close();
  }
  assert.deepEqual(app.errors, []);
});
