// The browser's font-size setting at 32 px (twice the default): text on the main menu, a calculator
// and the contact page grows with it, and nothing is cut off or scrolls sideways at 400 px wide.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { useApp } from './support.mjs';

const app = useApp();

/** Runs in the page: every text cut off, every box that scrolls sideways. */
function cutOff() {
  const faults = [];
  const root = document.documentElement;
  if (root.scrollWidth > root.clientWidth) faults.push(`the page scrolls sideways by ${root.scrollWidth - root.clientWidth} px`);
  const scrolls = (value) => value === 'auto' || value === 'scroll';
  for (const el of document.querySelectorAll('#root *')) {
    if (el.closest('[inert]') || el.getClientRects().length === 0) continue;
    const style = getComputedStyle(el);
    if (style.visibility !== 'visible') continue;
    if (scrolls(style.overflowX) && el.scrollWidth > el.clientWidth + 1) faults.push(`${el.tagName} "${el.textContent.trim().slice(0, 40)}" scrolls sideways`);
    const text = [...el.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '');
    // inline pieces of a text are measured with the text that holds them
    if (!text || style.display === 'inline') continue;
    const name = el.textContent.trim().slice(0, 40);
    if (!scrolls(style.overflowX) && el.scrollWidth > el.clientWidth + 1) faults.push(`"${name}" is cut at the side (${el.scrollWidth} in ${el.clientWidth})`);
    if (!scrolls(style.overflowY) && el.scrollHeight > el.clientHeight + 1) faults.push(`"${name}" is cut at the bottom (${el.scrollHeight} in ${el.clientHeight})`);
    // a box around it that hides what runs past its edges, unless it scrolls there
    const box = el.getBoundingClientRect();
    let scrolled = false;
    for (let up = el.parentElement; up; up = up.parentElement) {
      const around = getComputedStyle(up);
      const clipsX = around.overflowX !== 'visible';
      const clipsY = around.overflowY !== 'visible';
      if (!clipsX && !clipsY) continue;
      scrolled = scrolls(around.overflowX) || scrolls(around.overflowY);
      const clip = up.getBoundingClientRect();
      if (clipsX && !scrolls(around.overflowX) && (box.left < clip.left - 1 || box.right > clip.right + 1)) faults.push(`"${name}" is cut at the side by its ${up.tagName}`);
      if (clipsY && !scrolls(around.overflowY) && (box.top < clip.top - 1 || box.bottom > clip.bottom + 1)) faults.push(`"${name}" is cut at the top or bottom by its ${up.tagName}`);
      break;
    }
    // a fixed bar that grows past the window's edge
    if (!scrolled && (box.bottom > innerHeight + 1 || box.right > innerWidth + 1)) faults.push(`"${name}" runs past the window`);
  }
  return [...new Set(faults)];
}

const pages = [
  { name: 'main menu', path: '/', label: () => app.page.getByText('Bridge Output', { exact: true }) },
  { name: 'calculator', path: '/bridge-output/1gage/tension', label: () => app.page.getByText('Gage Factor', { exact: false }).first() },
  { name: 'contact page', path: '/contact', label: () => app.page.getByText('Email Us', { exact: true }) },
];

async function labelSizes() {
  const sizes = [];
  for (const { path, label } of pages) {
    await app.page.goto(new URL(path, app.base).href);
    await label().waitFor();
    sizes.push(await label().evaluate((el) => parseFloat(getComputedStyle(el).fontSize)));
  }
  return sizes;
}

test('at a 32 px browser font size labels are twice as large and no text is cut', async () => {
  const { page } = app;
  const atDefault = await labelSizes();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
  const atDouble = await labelSizes();
  for (const [place, { name }] of pages.entries()) {
    const ratio = atDouble[place] / atDefault[place];
    assert.ok(ratio > 1.9 && ratio < 2.1, `${name}: label ${atDefault[place]} px grew to ${atDouble[place]} px`);
  }

  const faults = [];
  for (const { name, path, label } of pages) {
    await page.goto(new URL(path, app.base).href);
    await label().waitFor();
    // labels too long for their box are drawn smaller once the app is live
    let found = await page.evaluate(`(${cutOff})()`);
    for (let end = Date.now() + 5000; found.length > 0 && Date.now() < end; found = await page.evaluate(`(${cutOff})()`)) await page.waitForTimeout(50);
    faults.push(...found.map((fault) => `${name}: ${fault}`));
  }
  assert.deepEqual(faults, []);
});

test('no page errors or console errors', () => {
  assert.deepEqual(app.errors, []);
});
