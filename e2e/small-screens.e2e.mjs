// A window 320 px wide (and 200 px, as a 400 px window at 200 % zoom): on every page the menus
// reach, the contact page and the reference tabs, nothing is cut off and nothing scrolls sideways.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { settled, useApp, walkMenus } from './support.mjs';

const app = useApp();
/**
 * A function because app.page is to be read when a test runs, not while the file loads.
 */
const main = () => app.page.getByRole('main');

/** Runs in the page: what is cut off or scrolls sideways on the page shown. */
function cutOff() {
  const faults = [];
  const root = document.documentElement;
  if (root.scrollWidth > root.clientWidth) faults.push(`the page scrolls sideways by ${root.scrollWidth - root.clientWidth} px`);
  const name = (el) => (el.getAttribute('aria-label') ?? el.getAttribute('alt') ?? el.textContent).replace(/[\uE000-\uF8FF]/g, '').trim().slice(0, 40);
  for (const el of document.querySelectorAll('#root *')) {
    // Layers hidden from the accessibility tree and elements that are not drawn cannot be cut off
    // for a reader.
    if (el.closest('[inert], [aria-hidden="true"]') || el.getClientRects().length === 0) continue;
    // a cropped photo or background holds nothing to read
    if (name(el) === '' && !el.matches('input, img[alt]:not([alt=""])')) continue;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    // Climbs to the nearest ancestor that clips in either direction and judges the element against
    // that one alone; the break at the end stops the climb there.
    for (let up = el.parentElement; up; up = up.parentElement) {
      const style = getComputedStyle(up);
      const clipsX = style.overflowX !== 'visible';
      const clipsY = style.overflowY !== 'visible';
      if (!clipsX && !clipsY) continue;
      const clip = up.getBoundingClientRect();
      if (clip.width === 0 || clip.height === 0) break; // a layer not shown
      const scrolls = (axis) => ['auto', 'scroll'].includes(axis === 'x' ? style.overflowX : style.overflowY);
      // One pixel of play absorbs fractional layout: in a box from 0 to 320 a right edge at 320.8
      // passes and one at 321.5 is a fault. A box that can scroll sideways is left to the next
      // branch, which reports the scrolling itself.
      if (clipsX && !scrolls('x') && (box.left < clip.left - 1 || box.right > clip.right + 1)) faults.push(`${el.tagName} "${name(el)}" is cut at the side (${Math.round(box.left)}..${Math.round(box.right)} in ${Math.round(clip.left)}..${Math.round(clip.right)})`);
      else if (clipsX && scrolls('x') && up.scrollWidth > up.clientWidth) faults.push(`${up.tagName} scrolls sideways, holding "${name(el)}"`);
      // Vertical scrolling is normal, so content beyond the top or bottom counts only where the
      // box cannot scroll to it.
      if (clipsY && !scrolls('y') && (box.top < clip.top - 1 || box.bottom > clip.bottom + 1)) faults.push(`${el.tagName} "${name(el)}" is cut at the top or bottom`);
      break;
    }
  }
  // Nested elements often share the same text and edges and would repeat the same message.
  return [...new Set(faults)];
}

/**
 * Faults are gathered over the whole walk and asserted once, so a single run lists them for all
 * pages and does not stop at the first.
 */
const failures = [];
async function check(where) {
  failures.push(...(await faultsOf(where)));
}

async function faultsOf(where) {
  // The function travels to the browser as source text, so cutOff() must stay self-contained: it
  // cannot use imports or variables of this file.
  const faults = await app.page.evaluate(`(${cutOff})()`);
  return faults.map((fault) => `${where}: ${fault}`);
}

test('at 320 px nothing is cut off or scrolls sideways on any page', async () => {
  const { page } = app;
  await page.setViewportSize({ width: 320, height: 640 });
  await page.getByRole('tab', { name: 'Calculator' }).waitFor();
  // Boxes are measured, so movement after the resize has to end first.
  await settled(page);
  await walkMenus(page, ['Main menu'], check);
  await page.getByRole('button', { name: 'Contact us' }).click();
  await page.getByRole('link', { name: 'Email Us' }).waitFor();
  await check('Contact');
  await page.getByRole('button', { name: 'Go back', exact: true }).click();
  // The second item of a pair is something from the tab's own content; waiting for it keeps the
  // check from measuring a tab that is still empty.
  for (const [name, ready] of [
    ['Checklists', page.getByRole('button', { name: 'Aluminum' })],
    ['Glossary', page.getByRole('button', { name: 'Abrading' })],
    ['Gallery', page.getByRole('button', { name: /^Open photo 1,/ })],
    ['Blog', main().getByRole('link').first()],
  ]) {
    await page.getByRole('tab', { name }).click();
    await ready.waitFor();
    await check(`${name} tab`);
  }
  assert.deepEqual(failures, []);
});

test('at 200 px wide (a 400 px window at 200 % zoom) the link bar keeps every logo in view', async () => {
  const { page } = app;
  await page.setViewportSize({ width: 200, height: 390 });
  await page.goto(app.base); // as zoomed from the start
  await page.getByRole('button', { name: 'Bridge Output', exact: true }).waitFor();
  const logos = page.getByRole('navigation', { name: 'Web sites' }).getByRole('link');
  // A DOMRect keeps its values in getters on its prototype; toJSON() turns it into a plain object
  // that reaches the test with its numbers.
  const boxes = await logos.evaluateAll((links) => links.map((link) => link.querySelector('img').getBoundingClientRect().toJSON()));
  assert.equal(boxes.length, 3);
  // Being inside the 200 px is not enough: the minimum width rules out logos squeezed to nothing.
  for (const box of boxes) assert.ok(box.left >= 0 && box.right <= 200 && box.width > 20, JSON.stringify(box));
  // Uses faultsOf() directly, because check() would add to the list that belongs to the 320 px
  // walk.
  assert.deepEqual(await faultsOf('main menu at 200 px'), []);
});

test('no page errors or console errors', () => {
  assert.deepEqual(app.errors, []);
});
