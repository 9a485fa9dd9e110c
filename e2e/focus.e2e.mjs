// Seeing focus and moving with keys: every stop of the Tab order shows a ring that nothing clips or
// covers and that stands out from its background; the tab bar is one stop with arrow keys.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { useApp } from './support.mjs';

/**
 * One page serves all the tests in order; the first expects it to show the main menu.
 */
const app = useApp();

/** Runs in the page: what is wrong with the ring of the focused element, or null. */
function ringFault() {
  // tabThrough pastes this function's source into the page, so it can use nothing declared outside
  // it. The first fault found is returned and the later checks are skipped.
  const el = document.activeElement;
  if (!el || el === document.body) return 'focus is on the page body';
  if (!el.isConnected || el.getClientRects().length === 0) return 'focus is on a hidden element';
  // Drops private-use characters, where icon fonts keep their glyphs, so that a message shows only
  // readable text.
  const name = el.getAttribute('aria-label') ?? el.textContent.replace(/[\uE000-\uF8FF]/g, '').trim().slice(0, 40);
  const field = el.matches('input, textarea, select');
  // Form fields render no ::after, so their ring is their own outline; other controls draw it as
  // the border of ::after.
  const ring = field ? getComputedStyle(el) : getComputedStyle(el, '::after');
  const width = parseFloat(field ? ring.outlineWidth : ring.borderTopWidth);
  // Written as a negated comparison so that a width that is not a number counts as no ring too.
  if (!(width >= 2) || (field ? ring.outlineStyle : ring.borderTopStyle) === 'none') return `${name}: no ring`;
  // Takes the first three numbers and ignores alpha. A computed box-shadow starts with its colour,
  // so this reads shadows as well, but one of "none" has no numbers and would throw: each ring
  // needs a shadow.
  const rgb = (text) => text.match(/[\d.]+/g).slice(0, 3).map(Number);
  const luminance = ([r, g, b]) => {
    const lin = (v) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  // The WCAG contrast ratio, in either order of arguments: black and white give 1.05 / 0.05 = 21.
  const contrast = (a, b) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
  // A field's outline lies outside its box, on the parent's background; the other rings lie on the
  // element itself. Transparent layers are climbed through, and white is assumed if none is
  // painted.
  let behind = field ? el.parentElement : el;
  while (behind && getComputedStyle(behind).backgroundColor.replace(/\s/g, '') === 'rgba(0,0,0,0)') behind = behind.parentElement;
  const background = rgb(behind ? getComputedStyle(behind).backgroundColor : 'rgb(255,255,255)');
  const bands = [rgb(field ? ring.outlineColor : ring.borderTopColor), rgb(field ? ring.boxShadow : ring.boxShadow)];
  // Border or outline and shadow form two bands, and one of them reaching 3 to 1 is enough, so a
  // light and dark pair can serve on different backgrounds.
  if (Math.max(...bands.map((band) => contrast(band, background))) < 3) return `${name}: the ring stands out less than 3 to 1`;
  const box = el.getBoundingClientRect();
  // A 2 px outline makes a field's box 2 px larger on each side; a ring drawn inside needs no
  // extra room. The half pixel allowed below absorbs fractional layout.
  const grow = field ? width : 0;
  const [left, top, right, bottom] = [box.left - grow, box.top - grow, box.right + grow, box.bottom + grow];
  if (left < -0.5 || top < -0.5 || right > innerWidth + 0.5 || bottom > innerHeight + 0.5) return `${name}: the ring leaves the window`;
  for (let up = el.parentElement; up; up = up.parentElement) {
    const style = getComputedStyle(up);
    // An ancestor that hides or scrolls its overflow on either axis is checked on all four sides,
    // so a control scrolled partly out of view counts as clipped.
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    const clip = up.getBoundingClientRect();
    if (left < clip.left - 0.5 || top < clip.top - 0.5 || right > clip.right + 0.5 || bottom > clip.bottom + 0.5) return `${name}: the ring is clipped`;
  }
  // the ring's four sides (a field's just inside its edge) must show the element itself
  const inset = field ? 1 : width / 2;
  const mid = [(box.left + box.right) / 2, (box.top + box.bottom) / 2];
  // Samples the middle of each side only. A hit on a descendant is fine, as is no hit at all.
  const points = [[box.left + inset, mid[1]], [box.right - inset, mid[1]], [mid[0], box.top + inset], [mid[0], box.bottom - inset]];
  for (const [x, y] of points) {
    const hit = document.elementFromPoint(x, y);
    if (hit && hit !== el && !el.contains(hit)) return `${name}: the ring is covered by ${hit.outerHTML.slice(0, 120)}`;
  }
  return null;
}

/** Tabs through the page shown (up to `stops`), checking every stop's ring; returns the names passed. */
async function tabThrough(where, stops = 40) {
  const { page } = app;
  const faults = [];
  const names = [];
  for (let i = 0; i < stops; i++) {
    await page.keyboard.press('Tab');
    // past the last control the browser's own bar has the focus
    if (await page.evaluate(() => document.activeElement === document.body)) {
      if (names.length > 0) break;
      continue; // from the tab bar, the last control, Tab goes round to the top
    }
    // Fault and name are read in one call, so both describe the same focused element.
    const { fault, name } = await page.evaluate(`(() => { const fault = (${ringFault})(); const el = document.activeElement; return { fault, name: el.getAttribute('aria-label') ?? el.textContent.trim().slice(0, 40) }; })()`);
    if (fault) faults.push(`${where}: ${fault}`);
    // Only a return to the first name ends the walk; other names may repeat. Two neighbouring
    // controls that share the first name would end it early.
    if (names.includes(name) && i > 0 && name === names[0]) break;
    names.push(name);
  }
  return { faults, names };
}

test('every Tab stop shows a ring that nothing clips or covers: menus, a calculator, contact and the reference tabs', async () => {
  const { page } = app;
  await page.getByRole('button', { name: 'Bridge Output', exact: true }).waitFor();
  const faults = [];
  faults.push(...(await tabThrough('main menu')).faults);
  await page.getByRole('button', { name: 'Bridge Output', exact: true }).click();
  await page.getByRole('button', { name: 'Tension/Compression' }).click();
  await page.getByRole('textbox', { name: 'Gage Factor (nondimensional)' }).waitFor();
  faults.push(...(await tabThrough('a calculator', 12)).faults);
  await page.getByRole('button', { name: 'Contact us' }).click();
  await page.getByRole('link', { name: 'Email Us' }).waitFor();
  faults.push(...(await tabThrough('contact', 12)).faults);
  // Locators are resolved when waited on, so they can be built before their tab is open. Each
  // stands for content that shows the tab has loaded.
  for (const [tab, ready] of [
    ['Checklists', page.getByRole('button', { name: 'Aluminum' })],
    ['Glossary', page.getByRole('textbox', { name: 'Search the glossary' })],
    ['Blog', page.getByRole('link').nth(3)],
  ]) {
    await page.getByRole('tab', { name: tab }).click();
    await ready.waitFor();
    faults.push(...(await tabThrough(tab, 12)).faults);
  }
  // Faults are gathered over all the screens, so one run reports every one of them.
  assert.deepEqual(faults, []);
});

test('Tab from the empty glossary search box goes on to the next control, not to the page body', async () => {
  const { page } = app;
  await page.getByRole('tab', { name: 'Glossary' }).click();
  await page.getByRole('textbox', { name: 'Search the glossary' }).focus();
  await page.keyboard.press('Tab');
  // On the page body the label would be null, so losing focus fails here.
  assert.equal(await page.evaluate(() => document.activeElement.getAttribute('aria-label')), 'Cancel the search');
  await page.keyboard.press('Tab');
  assert.equal(await page.evaluate(() => document.activeElement.getAttribute('aria-label')), 'Abrading');
});

test('the tab bar is one Tab stop whose arrow keys choose the tab', async () => {
  const { page } = app;
  await page.getByRole('tab', { name: 'Calculator' }).click();
  const stops = await page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.tabIndex));
  // Only the selected tab is in the Tab order; the others are reached by arrow keys.
  assert.deepEqual(stops, [0, -1, -1, -1, -1]);
  // Prefers the tab's aria-label and falls back to its visible text.
  const selected = () => page.getByRole('tab', { selected: true }).getAttribute('aria-label').catch(() => null).then(async (label) => label ?? (await page.getByRole('tab', { selected: true }).innerText()));
  // The steps build on each other from Calculator, which the click above focused. They cover both
  // ends: ArrowRight on Blog wraps round to Calculator, and ArrowLeft on Calculator wraps back to
  // Blog.
  for (const [key, tab] of [['ArrowRight', 'Checklists'], ['ArrowRight', 'Glossary'], ['End', 'Blog'], ['ArrowRight', 'Calculator'], ['ArrowLeft', 'Blog'], ['Home', 'Calculator']]) {
    await page.keyboard.press(key);
    await page.getByRole('tab', { name: tab, selected: true }).waitFor();
    assert.equal(await page.evaluate(() => document.activeElement.getAttribute('role')), 'tab', `${key} keeps focus on the tabs`);
    assert.match(await selected(), new RegExp(tab));
  }
  await page.keyboard.press('Tab'); // out of the bar, in one press
  assert.notEqual(await page.evaluate(() => document.activeElement.getAttribute('role')), 'tab');
});

// Stays last, so that the list holds whatever the tests before it caused.
test('no page errors or console errors', () => {
  assert.deepEqual(app.errors, []);
});
