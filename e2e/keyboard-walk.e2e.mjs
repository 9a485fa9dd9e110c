// The app walked by keyboard alone, read as a screen reader reads it (the accessibility tree):
// every step checks where the focus is, what was announced and the page's title.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { useApp } from './support.mjs';

/**
 * One page serves the tests below in order, and a later test starts where the one before left the
 * focus: the gallery test tabs back from the glossary list that the glossary test ended on. Moving
 * a test or running it alone changes its starting point.
 */
const app = useApp();

/** Runs in the page: the focused element, if a user can reach and see it there. */
function focusFault() {
  // No focus at all is not a fault here. The body case returns null and focused() reports it as
  // 'body', so that a caller can still compare it.
  const el = document.activeElement;
  if (!el || el === document.body) return null;
  if (el.closest('[inert], [aria-hidden="true"]')) return 'the focus is in a layer out of the accessibility tree';
  const box = el.getBoundingClientRect();
  // Computed opacity is not inherited, so a faded layer shows only on the ancestor that carries
  // it. Multiplying up the tree gives what the user sees: an element at 0.5 in a layer at 0.2
  // comes to 0.1, under the 0.15 limit, and counts as out of view.
  let opacity = 1;
  for (let node = el; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
  if (box.width === 0 || box.height === 0 || opacity < 0.15) return `the focus is on something out of view: ${el.outerHTML.slice(0, 100)}`;
  return null;
}

/**
 * The focused element as the accessibility tree has it, e.g. `button "Bridge Output"` or
 * `radio "350 Ohms" [checked]`. A page or layer that is still coming in gets a moment to settle.
 */
async function focused() {
  const { page } = app;
  let fault;
  // The loop condition does the work: it stores the newest fault first and looks at the clock
  // second, so `fault` is set even when the time has run out. It ends at the first null or after
  // about 2 seconds, and the assertion then shows the last fault found.
  for (let end = Date.now() + 2000; (fault = await page.evaluate(focusFault)) !== null && Date.now() < end; ) await page.waitForTimeout(50);
  assert.equal(fault, null);
  // With nothing focused, activeElement is the body, which `:focus` does not match. Without this
  // early return the locator below would wait for an element that never comes.
  if (await page.evaluate(() => document.activeElement === document.body)) return 'body';
  // Children of the focused element follow on lines of their own; the first line is the element
  // itself.
  const line = (await page.locator(':focus').ariaSnapshot()).split('\n')[0];
  // a line with a colon in it is quoted: - 'button "Gage Patterns: none chosen"': GM-015LA
  const parts = line.match(/^- '?(\w+)(?: "((?:[^"\\]|\\.)*)")?((?: \[[^\]]+\])*)/);
  // A snapshot line of another shape comes back raw, so a failed comparison still shows what had
  // the focus.
  if (!parts) return line;
  // An element without a name leaves its group undefined, hence the defaults. `- radio "350 Ohms"
  // [checked]` gives the role `radio`, the name `350 Ohms` and the states ` [checked]` with their
  // leading space, which the returned string relies on.
  const [, role, name = '', states = ''] = parts;
  return `${role} "${name.replace(/\\"/g, '"')}"${states}`;
}

/**
 * Returns the focus after the key has taken effect and passed the visibility check, so a key press
 * that loses the focus behind a layer fails right here.
 */
async function press(key) {
  await app.page.keyboard.press(key);
  return focused();
}

/** Tab (or Shift+Tab) until the focus is on what `want` matches; every stop on the way must be seen. */
async function tabTo(want, { back = false, most = 40 } = {}) {
  const stops = [];
  for (let i = 0; i < most; i++) {
    // The key goes first and the comparison second, so an element that already has the focus
    // counts only when Tab comes round to it again.
    const now = await press(back ? 'Shift+Tab' : 'Tab');
    stops.push(now);
    // A string must equal the whole line, states included; a pattern suits a name whose states or
    // count may vary, such as a tab that may be `[selected]`.
    if (typeof want === 'string' ? now === want : want.test(now)) return;
  }
  assert.fail(`Tab never reached ${want}: ${stops.join(' | ')}`);
}

/** Waits for the page's title and the focus to settle on what is expected. */
async function at(title, focus) {
  const { page } = app;
  const now = async () => [await page.title(), await focused()];
  // No end condition: the loop leaves by the return below or by an exception, either from the
  // assertion after 5 seconds or from focused() when a visibility fault lasts.
  for (let end = Date.now() + 5000; ; await page.waitForTimeout(50)) {
    const [t, f] = await now();
    // Without a `focus` argument the title alone decides, though focused() has still checked that
    // the focus is somewhere visible.
    if (t === `${title} – Gridmere` && (focus === undefined || f === focus)) return;
    if (Date.now() > end) assert.deepEqual({ title: t, focus: f }, { title: `${title} – Gridmere`, focus });
  }
}

const announced = () => app.page.getByRole('main').locator('[aria-live="polite"]').textContent();

test('a calculator by keyboard: opened from the menus, filled, Enter, the result heard, and Go back to its row', async () => {
  const { page } = app;
  await page.getByRole('button', { name: 'Bridge Output', exact: true }).waitFor();
  await at('Tarn Strain Gage Calculators');
  await tabTo('button "Bridge Output"');
  await press('Enter');
  await at('Bridge Output', 'heading "Tarn Strain Gage Calculators" [level=1]');
  await tabTo('button "Tension/Compression"');
  await press('Enter');
  await at('One Gage Tension', 'heading "One Gage Tension" [level=1]');
  await tabTo('textbox "Gage Factor (nondimensional)"');
  await page.keyboard.type('2');
  await tabTo('textbox "Actual Strain(microstrain)"');
  await page.keyboard.type('1000');
  await press('Enter');
  // The result is announced some time after Enter, so the live region must have text before it is
  // read.
  await page.waitForFunction(() => document.querySelector('main [aria-live="polite"]')?.textContent !== '');
  // The figure fits the usual quarter-bridge formula: 2 × 1000 / 1000 = 2, divided by 4 + 2 × 2 ×
  // 0.001 = 4.004, is 0.4995 mV/V.
  assert.equal(await announced(), 'Bridge Output(mV/V): 0.4995');
  // Submitting with Enter must leave the user in the field, ready to change the value.
  assert.equal(await focused(), 'textbox "Actual Strain(microstrain)"');
  await tabTo('button "Go back"', { back: true });
  await press('Enter');
  await at('Bridge Output', 'button "Tension/Compression"');
  await tabTo('button "Go back"', { back: true });
  await press('Enter');
  await at('Tarn Strain Gage Calculators', 'button "Bridge Output"');
});

test('a radio group changed with arrows and a selection list chosen with arrows, Enter and Escape', async () => {
  const { page } = app;
  await tabTo('button "Gage Excitation"');
  await press('Enter');
  await at('Gage Excitation', 'heading "Tarn Strain Gage Calculators" [level=1]');
  await tabTo('button "Grid Power-Density Calculations"');
  await press('Enter');
  await at('Grid Power Density', 'heading "Grid Power Density" [level=1]');
  await tabTo(/^radio "120 Ohms"/);
  // One arrow key both moves the focus and checks the radio it lands on.
  assert.match(await press('ArrowDown'), /^radio "350 Ohms" \[checked\]/);
  await tabTo('button "Gage Patterns: none chosen"');
  await press('Enter');
  await page.getByRole('dialog', { name: 'Gage Patterns' }).waitFor();
  assert.equal(await focused(), 'textbox "Search Gage Patterns"');
  // The arrow leads from the search box straight into the list; the second press moves on to the
  // next entry, which Enter then chooses.
  assert.match(await press('ArrowDown'), /"GM-015LA"/);
  assert.match(await press('ArrowDown'), /"GM-015RA"/);
  await press('Enter');
  // The dialog has to be gone before the focus is read, since closing it is what hands the focus
  // back to the button.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  assert.equal(await focused(), 'button "Gage Patterns: GM-015RA"');
  await press('Enter');
  await page.getByRole('dialog', { name: 'Gage Patterns' }).waitFor();
  // Escape closes the list without touching the choice, so the button keeps the name that Enter
  // gave it.
  await press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  assert.equal(await focused(), 'button "Gage Patterns: GM-015RA"');
});

test('the glossary by keyboard: the tab chosen with arrows, an entry found, played and left', async () => {
  const { page } = app;
  await tabTo(/^tab "Calculator"/);
  assert.match(await press('ArrowRight'), /^tab "Checklists" \[selected\]/);
  await at('Checklists');
  assert.match(await press('ArrowRight'), /^tab "Glossary" \[selected\]/);
  await at('Glossary');
  await tabTo('textbox "Search the glossary"');
  await page.keyboard.type('excit');
  await tabTo('button "Excitation"');
  await press('Enter');
  await at('Excitation', 'heading "Excitation" [level=1]');
  await tabTo('button "Play the recording"');
  await press('Enter');
  // Either name will do: which one shows depends on whether the recording has finished loading,
  // and the test must not hang on that.
  await page.getByRole('button', { name: /^(Pause|Stop loading) the recording$/ }).waitFor();
  await tabTo(/^(button|link) "Glossary, back"/, { back: true });
  await press('Enter');
  await at('Glossary', 'button "Excitation"');
});

test('the gallery by keyboard: a photo opened, turned and closed, the focus never in a hidden layer; then the blog', async () => {
  const { page } = app;
  await tabTo(/^tab "Glossary"/, { back: true });
  assert.match(await press('ArrowRight'), /^tab "Gallery" \[selected\]/);
  await at('Gallery');
  await tabTo(/^button "Open photo 1,/);
  await press('Enter');
  // The photo view takes the focus by itself after opening. Waiting for its label keeps the next
  // Tab from starting in the grid beneath.
  await page.waitForFunction(() => /^Photo 1 of \d/.test(document.activeElement?.getAttribute('aria-label') ?? ''));
  await tabTo('button "Next photo"');
  await press('Enter');
  // The pager is turned to photo 2, yet closing must return to photo 1, the one that was opened;
  // the wait further down checks that.
  await tabTo(/^button "Photo 2 of \d+"/, { back: true });
  await tabTo('button "Show the grid"');
  await press('Enter');
  // back on the photo that opened the pages
  await page.waitForFunction(() => /^Open photo 1,/.test(document.activeElement?.getAttribute('aria-label') ?? ''));
  assert.match(await focused(), /^button "Open photo 1,/);

  await tabTo(/^tab "Gallery"/);
  assert.match(await press('ArrowRight'), /^tab "Blog" \[selected\]/);
  await at('Blog');
  // The posts have to be there before tabbing starts, or the limit of 40 stops could be used up on
  // an empty page.
  await page.getByRole('main').getByRole('link').first().waitFor();
  await tabTo(/^link /);
});

// Kept last, because it judges the errors gathered while the tests above ran.
test('no page errors or console errors', () => {
  assert.deepEqual(app.errors, []);
});
