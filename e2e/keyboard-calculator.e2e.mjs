// The calculators from the keyboard and a screen reader's view: Enter submits, results are announced,
// a refusal hands the focus to its field, choices move with the arrow keys, keyboards fit the fields.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openCalculator, outputBecomes, useApp } from './support.mjs';

/**
 * One page serves all the tests below, so their order matters where one does not load the page
 * again.
 */
const app = useApp();
const main = () => app.page.getByRole('main');
/**
 * Takes the label before the text, so fields, which have no text of their own, can be named too.
 */
const focusedName = () => app.page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent);
const announced = () => main().locator('[aria-live="polite"]').textContent();

async function toMainMenu() {
  // A full load of the start address, whichever calculator the test before left open.
  await app.page.goto(app.base);
}

test('Enter in a field submits, the result is announced once, and a refusal sends the focus to its field', async () => {
  const { page } = app;
  await openCalculator(page, 'Bridge Output', 'Tension/Compression');
  const factor = page.getByRole('textbox', { name: 'Gage Factor (nondimensional)' });
  const strain = page.getByRole('textbox', { name: 'Actual Strain(microstrain)' });
  // a gage factor is positive; a strain may be negative, and the decimal pad has no minus sign
  assert.deepEqual([await factor.getAttribute('inputmode'), await strain.getAttribute('inputmode')], ['decimal', 'text']);
  assert.equal(await announced(), '');

  await factor.fill('2');
  await strain.fill('-1000');
  await strain.press('Enter');
  // The figure agrees with -2 / (4 - 0.004) = -0.5005; a purely linear -2 / 4 would give -0.5.
  await outputBecomes(page, 'Bridge Output(mV/V)', '-0.5005');
  assert.equal(await announced(), 'Bridge Output(mV/V): -0.5005');
  // An accepted submit leaves the focus in the field where Enter was pressed.
  assert.equal(await focusedName(), 'Actual Strain(microstrain)');

  // the same result again is a new announcement, not a silent one
  await main().locator('[aria-live="polite"]').evaluate((region) => {
    // The observer fills this same array after evaluate has returned, so the page keeps it on
    // window for the later checks.
    const seen = [];
    new MutationObserver(() => seen.push(region.textContent)).observe(region, { childList: true, subtree: true, characterData: true });
    window.seenAnnouncements = seen;
  });
  await factor.press('Enter');
  await page.waitForFunction(() => window.seenAnnouncements.length > 0);
  // Exactly one entry: a passing empty text seen by the observer, or a second announcement, would
  // fail here.
  assert.deepEqual(await page.evaluate(() => window.seenAnnouncements), ['Bridge Output(mV/V): -0.5005']);

  const dialogs = [];
  // Listening starts before Enter, and the dialog has to be accepted, since an open one blocks the
  // page.
  page.once('dialog', (dialog) => {
    dialogs.push(dialog.message());
    dialog.accept();
  });
  await strain.fill('0.5');
  // Submitting from the other field makes the focus check below meaningful: the focus has to move
  // to the strain field.
  await factor.focus();
  await factor.press('Enter');
  // A refusal also clears the earlier result, so no old figure stands beside the rejected input.
  await outputBecomes(page, 'Bridge Output(mV/V)', '');
  assert.deepEqual(dialogs, ['Enter Strain in microstrain']);
  assert.equal(await focusedName(), 'Actual Strain(microstrain)');
});

test('a raised figure in a unit stands above the base line of its text', async () => {
  const { page } = app;
  await toMainMenu();
  await openCalculator(page, 'Transducer Outputs', 'Quarter Bridge');
  const base = main().getByText('Elastic Modulus (lbf/in', { exact: true });
  await base.waitFor();
  const measure = () =>
    base.evaluate((node) => {
      // A range over the contents measures the laid-out text, not the element's box, which padding
      // or a set height could make larger.
      const glyphs = (element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const { top, bottom } = range.getBoundingClientRect();
        return { top, bottom };
      };
      return [glyphs(node), glyphs(node.nextElementSibling)];
    });
  // the fonts may still be settling just after the page shows
  let text, figure;
  // Measures every 50 ms for up to 3 seconds and keeps the last pair for the assertions, so a
  // failure reports real positions. With text from 100 to 120, the figure must start above 100 and
  // end at 111 or higher up.
  for (let end = Date.now() + 3000; ; await page.waitForTimeout(50)) {
    [text, figure] = await measure();
    if ((figure.top < text.top && figure.bottom <= (text.top + text.bottom) / 2 + 1) || Date.now() > end) break;
  }
  assert.ok(figure.top < text.top, `the 2 starts at ${figure.top}, its text at ${text.top}`);
  // its foot is well above the text's foot: half way up at least
  assert.ok(figure.bottom <= (text.top + text.bottom) / 2 + 1, `the 2 ends at ${figure.bottom}, the text spans ${text.top}–${text.bottom}`);
});

test('a radio group is one tab stop whose choice the arrow keys move', async () => {
  const { page } = app;
  await toMainMenu();
  await openCalculator(page, 'Gage Excitation', 'Grid Power-Density Calculations');
  const group = main().getByRole('radiogroup', { name: 'Gage Resistance' });
  const checked = () => group.getByRole('radio', { checked: true }).getAttribute('aria-label');
  // Starts in the field just before the group, so a single Tab has to land in it.
  await main().getByRole('textbox', { name: 'Power density to, kW/m²' }).focus();
  await page.keyboard.press('Tab');
  assert.equal(await focusedName(), '120 Ohms');
  await page.keyboard.press('ArrowDown');
  assert.deepEqual([await focusedName(), await checked()], ['350 Ohms', '350 Ohms']);
  // Right and Down both step forward: 350 to 1000, then round the end to 120. Up from there wraps
  // back to 1000.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowDown');
  assert.deepEqual([await focusedName(), await checked()], ['120 Ohms', '120 Ohms']);
  await page.keyboard.press('ArrowUp');
  assert.deepEqual([await focusedName(), await checked()], ['1000 Ohms', '1000 Ohms']);
  // one stop: Tab leaves the group, and Shift+Tab comes back to the chosen option
  await page.keyboard.press('Tab');
  assert.match(await focusedName(), /^Gage Patterns: /);
  await page.keyboard.press('Shift+Tab');
  assert.equal(await focusedName(), '1000 Ohms');
  await page.keyboard.press('ArrowDown');
  assert.equal(await checked(), '120 Ohms');
});

test('the selection list is modal: arrows move through its rows, Enter chooses, Escape closes, and the focus returns to its opener', async () => {
  // Carries on in the calculator that the radio group test left open, where no pattern has been
  // chosen yet.
  const { page } = app;
  const opener = main().getByRole('button', { name: /^Gage Patterns: / });
  assert.equal(await opener.getAttribute('aria-label'), 'Gage Patterns: none chosen');
  await opener.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Gage Patterns' });
  await dialog.waitFor();
  assert.equal(await dialog.getAttribute('aria-modal'), 'true');
  // the page behind is out of the accessibility tree and the Tab order
  const behindInert = () => page.evaluate(() => [...document.querySelectorAll('main, nav')].map((landmark) => landmark.closest('[inert]') !== null));
  // The list also fixes the number of landmarks at three; each counts as inert through itself or
  // an ancestor.
  assert.deepEqual(await behindInert(), [true, true, true]);
  assert.equal(await focusedName(), 'Search Gage Patterns');
  await page.keyboard.press('ArrowDown');
  assert.equal(await focusedName(), 'GM-015LA');
  // Two rows down and one up from the first ends on the second.
  for (const key of ['ArrowDown', 'ArrowDown', 'ArrowUp']) await page.keyboard.press(key);
  assert.equal(await focusedName(), 'GM-015RA');
  const stops = [];
  for (let step = 0; step < 4; step++) {
    await page.keyboard.press('Tab');
    stops.push(await focusedName());
  }
  // the rows are one stop, and Tab goes round inside the list
  assert.deepEqual(stops, ['Cancel', 'Search Gage Patterns', 'GM-015RA', 'Cancel']);
  // The last Tab stopped on Cancel, so one step back is needed for Enter to choose the row instead
  // of cancelling.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  // The focus is checked after the dialog has left the document, as it returns to the opener on
  // closing.
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await focusedName(), 'Gage Patterns: GM-015RA');
  assert.equal(await opener.innerText(), 'GM-015RA');
  await outputBecomes(page, 'Length in inches', '0.015');

  // No click is needed to open the list again: the focus is already back on the opener.
  await page.keyboard.press('Enter');
  await dialog.waitFor();
  await page.keyboard.press('Tab');
  assert.equal(await focusedName(), 'GM-015RA', 'the chosen row takes the focus');
  await page.keyboard.press('End');
  assert.equal(await focusedName(), 'Other');
  // Escape is pressed while Other has the focus, and the opener must still name GM-015RA: moving
  // through the rows chooses nothing.
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await focusedName(), 'Gage Patterns: GM-015RA');
  assert.deepEqual(await behindInert(), [false, false, false]);
});

test('no page errors or console errors', () => {
  // Stands last so that it covers errors gathered during all the tests above.
  assert.deepEqual(app.errors, []);
});
