import { test } from 'node:test';
import assert from 'node:assert/strict';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/chromium.mjs';
import { useApp } from './support.mjs';

const app = useApp();
const captions = ['Foil grid under the loupe', 'Rectangular rosette on a bracket', 'Cantilever beam & dead weight'];
const last = 'Quarter bridge on the bench';

const bar = (page) => page.getByTestId('photo-bar');
const caption = (page) => bar(page).locator('div[dir="auto"]').first();
const barOpacity = (page) => bar(page).evaluate((node) => Number(getComputedStyle(node).opacity));

/** The colour painted at the middle of the page area: the first background that is not see-through. Runs in the page. */
function backgroundAtCentreOfMain() {
  const area = [...document.querySelectorAll('main')].find((node) => node.checkVisibility()).getBoundingClientRect();
  for (let node = document.elementFromPoint(area.x + area.width / 2, area.y + area.height / 2); node; node = node.parentElement) {
    const colour = getComputedStyle(node).backgroundColor;
    if (colour !== 'rgba(0, 0, 0, 0)') return colour;
  }
  return 'none';
}

/** Waits until the grid has moved wholly out of view (full) or back. */
async function settledLayers(page, full) {
  await page.waitForFunction((toFull) => {
    const top = parseFloat(getComputedStyle(document.querySelector('[data-testid="photo-grid"]')).marginTop);
    return top === (toFull ? -(window.innerHeight + 70) : 0);
  }, full);
}

/** Waits until the pager shows that page, counted from 0. */
async function pagerOn(page, index) {
  await page.waitForFunction((at) => {
    const pager = document.querySelector('[data-testid="photo-pager"]');
    return pager.clientWidth > 0 && pager.scrollLeft === at * pager.clientWidth;
  }, index);
}

async function captionBecomes(page, text) {
  await page.waitForFunction((want) => document.querySelector('[data-testid="photo-bar"] div[dir="auto"]').textContent === want, text);
}

async function settledBar(page, opacity) {
  await page.waitForFunction((want) => Number(getComputedStyle(document.querySelector('[data-testid="photo-bar"]')).opacity) === want, opacity);
}

test('the gallery shows the sample photos, opens one full screen and steps through them', async () => {
  const { page } = app;
  page.setDefaultTimeout(10000);
  const photoRequests = [];
  page.on('request', (request) => {
    if (request.url().includes('/photo-service/')) photoRequests.push(request);
  });
  // the browser's code arrives late: the page area is black meanwhile, never white
  let deliver;
  const held = new Promise((resolve) => (deliver = resolve));
  let asked = false;
  await page.route(/\/assets\/GalleryScreen-[^/]+\.js$/, async (route) => {
    asked = true;
    await held;
    await route.continue();
  });
  await page.getByRole('tab', { name: /Gallery/ }).click();
  await page.getByLabel('Loading', { exact: true }).waitFor();
  assert.equal(await page.evaluate(backgroundAtCentreOfMain), 'rgb(0, 0, 0)');
  assert.ok(asked, 'the code was held while the page showed');
  deliver();
  const thumbnails = page.getByRole('button', { name: /^Open photo \d/ });
  await thumbnails.nth(5).waitFor();
  assert.equal(await thumbnails.count(), 6);
  await page.unroute(/\/assets\/GalleryScreen-/);
  // a bodiless GET without a content type: a simple request, which needs no CORS preflight
  assert.deepEqual(photoRequests.map((request) => [request.method(), request.headers()['content-type']]), [['GET', undefined]]);
  // every thumbnail image has arrived from the sample set
  await page.waitForFunction(() => {
    const images = [...document.querySelectorAll('img')].filter((img) => img.src.includes('/sample/photos/'));
    return images.filter((img) => img.src.endsWith('_t.png') && img.complete && img.naturalWidth > 0).length === 6;
  });
  // the grid stays inside the browser: the link bar above the tab bar is still what lies there
  const footer = await page.getByRole('link', { name: 'Wren blog' }).boundingBox();
  const under = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('[aria-label="Wren blog"]') !== null, [footer.x + footer.width / 2, footer.y + footer.height / 2]);
  assert.ok(under, 'the link bar is not covered');
  await page.screenshot({ path: 'e2e/gallery-grid.png' });

  await page.getByRole('button', { name: `Open photo 2, ${captions[1]}` }).click();
  await page.waitForFunction(() => {
    const img = [...document.querySelectorAll('img')].find((i) => i.src.endsWith('/sample/photos/rosette.png'));
    return img && img.complete && img.naturalWidth === 1200;
  });
  assert.equal(await caption(page).textContent(), captions[1]);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/gallery-full.png' });

  await page.getByRole('button', { name: 'Next photo' }).click();
  assert.equal(await caption(page).textContent(), captions[2]);
  for (let i = 0; i < 3; i += 1) await page.getByRole('button', { name: 'Previous photo' }).click();
  assert.equal(await caption(page).textContent(), last); // from the first back to the last
  await page.getByRole('button', { name: 'Next photo' }).click();
  assert.equal(await caption(page).textContent(), captions[0]);
  assert.equal(await barOpacity(page), 1);
});

test('a tap on the photo hides the bar, a swipe to another page hides it too, a new window size keeps the page', async () => {
  const { page } = app;
  await page.getByRole('button', { name: 'Photo 1 of 6' }).click();
  await settledBar(page, 0);
  await page.getByRole('button', { name: 'Photo 1 of 6' }).click();
  await settledBar(page, 1);
  // a swipe: the pager is scrolled by the user to the third page
  await page.getByTestId('photo-pager').evaluate((node) => {
    node.scrollLeft = node.clientWidth * 2;
  });
  await settledBar(page, 0);
  assert.equal(await caption(page).textContent(), captions[2]);
  // a new window size redraws the pages at its width and keeps the same page in view
  await page.setViewportSize({ width: 560, height: 780 });
  const pager = page.getByTestId('photo-pager');
  await page.waitForFunction(() => {
    const node = document.querySelector('[data-testid="photo-pager"]');
    return node.clientWidth === 560 && node.scrollLeft === 2 * 560;
  });
  await page.waitForTimeout(300);
  assert.equal(await pager.evaluate((node) => node.scrollLeft), 1120);
  assert.equal(await caption(page).textContent(), captions[2]);
  await page.setViewportSize({ width: 400, height: 780 });
  // a hidden bar's buttons take no click; the photo brings the bar back
  await page.getByRole('button', { name: 'Photo 3 of 6' }).click();
  await settledBar(page, 1);
  await page.getByRole('button', { name: 'Show the grid' }).click();
  await page.getByRole('button', { name: /^Open photo 1/ }).click({ trial: true });
});

test('after the grid button a photo opens again with its bar, whole inside the visible page', async () => {
  const { page } = app;
  await page.setViewportSize({ width: 1280, height: 900 }); // a wide page: the photo's height is what limits it
  await page.getByRole('button', { name: /^Open photo 2,/ }).click();
  await settledBar(page, 1);
  await page.getByRole('button', { name: 'Show the grid' }).click();
  await settledLayers(page, false);
  // long enough for the pager, squeezed to no height, to settle on some page and move the bar
  await page.waitForTimeout(500);
  await page.getByRole('button', { name: /^Open photo 4,/ }).click();
  await settledLayers(page, true);
  await pagerOn(page, 3);
  assert.equal(await barOpacity(page), 1);
  assert.equal(await caption(page).textContent(), 'Torque shaft, gages at \u00b145\u00b0');

  // the photo, scaled to fit, lies wholly in the page area between header and link bar, as large as fits
  await page.waitForFunction(() => [...document.querySelectorAll('img')].some((img) => img.src.endsWith('/torque-shaft.png') && img.complete && img.naturalWidth > 0));
  const { photo, area } = await page.evaluate(() => {
    const img = [...document.querySelectorAll('img')].find((node) => node.src.endsWith('/torque-shaft.png'));
    const box = img.parentElement.getBoundingClientRect();
    const scale = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
    const [width, height] = [img.naturalWidth * scale, img.naturalHeight * scale];
    const main = [...document.querySelectorAll('main')].find((node) => node.checkVisibility()).getBoundingClientRect();
    return {
      photo: { left: box.x + (box.width - width) / 2, top: box.y + (box.height - height) / 2, width, height },
      area: { left: main.x, top: main.y, width: main.width, height: main.height },
    };
  });
  assert.ok(photo.left >= area.left - 0.5 && photo.left + photo.width <= area.left + area.width + 0.5, `photo ${JSON.stringify(photo)} in ${JSON.stringify(area)}`);
  assert.ok(photo.top >= area.top - 0.5 && photo.top + photo.height <= area.top + area.height + 0.5, `photo ${JSON.stringify(photo)} in ${JSON.stringify(area)}`);
  assert.ok(Math.max(photo.width / area.width, photo.height / area.height) > 0.99, 'as large as fits');
});

/** What has keyboard focus, and whether the user can see it there: on screen, opaque, on top. Runs in the page. */
function focusSeen() {
  const focused = document.activeElement;
  const pager = document.querySelector('[data-testid="photo-pager"]');
  if (!focused || focused === document.body) return { label: null, seen: true, turned: pager?.scrollLeft };
  const box = focused.getBoundingClientRect();
  let opacity = 1;
  for (let node = focused; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
  const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
  const seen = box.width > 0 && box.height > 0 && opacity > 0.5 && hit !== null && focused.contains(hit);
  return { label: focused.getAttribute('aria-label') ?? focused.textContent.trim(), seen, turned: pager?.scrollLeft };
}

/** Presses Tab (or Shift+Tab) until the focus is on the named control; every stop on the way must be in view and leave the pager where it is. */
async function tabTo(page, name, { back = false, most = 30 } = {}) {
  const before = (await page.evaluate(focusSeen)).turned;
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await page.evaluate(focusSeen);
    assert.ok(now.seen, `focus on "${now.label}", which is out of view`);
    assert.equal(now.turned, before, `Tab onto "${now.label}" turned the pager`);
    if (name && (typeof name === 'string' ? now.label === name : name.test(now.label))) return;
  }
  if (name) assert.fail(`Tab never reached ${name}`);
}

const focused = async (page) => (await page.evaluate(focusSeen)).label;

test('by keyboard a photo opens, pages turn and the grid comes back, and Tab never stops in what is out of view', async () => {
  const { page } = app;
  await page.setViewportSize({ width: 400, height: 780 });
  // full screen on the fourth photo, opened from the grid before
  await pagerOn(page, 3);
  await page.getByRole('button', { name: 'Photo 4 of 6' }).focus();
  await tabTo(page, 'Show the grid');
  await page.keyboard.press('Enter');
  assert.match(await focused(page), /^Open photo 4,/); // back where the photos were opened
  await settledLayers(page, false);
  await tabTo(page, null, { most: 20 }); // round the whole page: the full-screen layer is out of reach
  await tabTo(page, /^Open photo 5,/);
  await page.keyboard.press('Enter');
  assert.equal(await focused(page), 'Photo 5 of 6');
  await settledLayers(page, true);
  await pagerOn(page, 4);
  await tabTo(page, null, { most: 20 }); // round the page again: neither the grid nor the pages beside
  await tabTo(page, 'Next photo');
  await page.keyboard.press('Enter');
  assert.equal(await caption(page).textContent(), last);
  await pagerOn(page, 5);
  // the photo itself shows and hides the bar; a hidden bar's buttons are out of reach
  await tabTo(page, 'Photo 6 of 6', { back: true });
  await page.keyboard.press('Enter');
  await settledBar(page, 0);
  await tabTo(page, null, { most: 20 });
  await tabTo(page, 'Photo 6 of 6');
  await page.keyboard.press('Enter');
  await settledBar(page, 1);
  await tabTo(page, 'Show the grid');
  await page.keyboard.press('Enter');
  assert.match(await focused(page), /^Open photo 5,/);
});

/** A press of the left mouse button at the middle of the element, moved by (dx, dy) before it lets go. */
async function drag(page, testId, dx, dy) {
  const box = await page.getByTestId(testId).boundingBox();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 3];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
}

test('with a mouse a drag turns the page and is no tap; a press that hardly moves is one', async () => {
  const { page } = app;
  await page.getByRole('button', { name: /^Open photo 2,/ }).click();
  await settledLayers(page, true);
  await page.getByRole('button', { name: 'Photo 2 of 6' }).click(); // a hidden bar: a tap would bring it back
  await settledBar(page, 0);
  await drag(page, 'photo-pager', -80, 6);
  await pagerOn(page, 2);
  await captionBecomes(page, captions[2]); // once the pager has rested there
  await page.waitForTimeout(350); // a bar brought back would be on its way by now
  assert.equal(await barOpacity(page), 0);
  await drag(page, 'photo-pager', 60, 0);
  await pagerOn(page, 1);
  await captionBecomes(page, captions[1]);
  await drag(page, 'photo-pager', 2, 1);
  await settledBar(page, 1);
  await pagerOn(page, 1);
  await page.getByRole('button', { name: 'Show the grid' }).click();
  await settledLayers(page, false);
});

test('at a desktop width with classic scrollbars the grid rows hold three cells, filling the row inside the scrollbar', async () => {
  // headless chromium hides scrollbars unless told not to; a page of its own, with scrollbars that take room
  const browser = await chromium.launch({ executablePath: findChromium() ?? '/usr/bin/chromium', args: ['--disable-gpu'], ignoreDefaultArgs: ['--hide-scrollbars'] });
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
    page.setDefaultTimeout(10000);
    // enough photos for the grid to scroll
    const many = Array.from({ length: 30 }, (_, i) => ({ title: `Photo ${i + 1}`, url_t: '/sample/photos/rosette_t.png', url_o: '/sample/photos/rosette.png' }));
    await page.route('**/sample/photo-service/**', (route) => route.fulfill({ json: { photoset: { photo: many }, stat: 'ok' } }));
    await page.goto(app.base);
    await page.getByRole('tab', { name: /Gallery/ }).click();
    await page.getByRole('button', { name: /^Open photo 21,/ }).waitFor();
    const { inner, rows } = await page.getByTestId('photo-grid-area').evaluate((area) => {
      const rowOf = new Map();
      for (const box of [...area.querySelectorAll('[role="button"]')].map((cell) => cell.getBoundingClientRect())) {
        rowOf.set(Math.round(box.top), [...(rowOf.get(Math.round(box.top)) ?? []), box]);
      }
      const left = area.getBoundingClientRect().left;
      // each cell's frame has a margin of 1 on its right
      return { inner: area.clientWidth, rows: [...rowOf.values()].map((row) => ({ count: row.length, right: Math.max(...row.map((box) => box.right)) - left + 1 })) };
    });
    assert.ok(inner < 1280, `the scrollbar takes room: ${inner}`);
    assert.deepEqual(rows.map((row) => row.count), Array(rows.length).fill(3));
    for (const row of rows) assert.ok(Math.abs(row.right - inner) < 1, `a row ends at ${row.right} of ${inner}`);

    // a mouse drag scrolls the grid and opens no photo
    await drag(page, 'photo-grid-area', 3, -150);
    assert.equal(await page.getByTestId('photo-grid-area').evaluate((area) => area.scrollTop), 150);
    await page.waitForTimeout(350);
    assert.equal(await page.getByTestId('photo-grid').evaluate((layer) => getComputedStyle(layer).marginTop), '0px');
  } finally {
    await browser.close();
  }
});

test('no page errors or console errors', () => {
  assert.deepEqual(app.errors, []);
});
