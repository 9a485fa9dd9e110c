// The calculators from the keyboard and a screen reader's view: Enter submits, results are announced,
// a refusal hands the focus to its field, choices move with the arrow keys, keyboards fit the fields.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openCalculator, outputBecomes, useApp } from './support.mjs';

const app = useApp();
const main = () => app.page.getByRole('main');
const focusedName = () => app.page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent);
const announced = () => main().locator('[aria-live="polite"]').textContent();

async function toMainMenu() {
  const { page } = app;
  while (await page.getByRole('button', { name: 'Go back', exact: true }).isVisible()) {
    await page.getByRole('button', { name: 'Go back', exact: true }).click();
  }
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
  await outputBecomes(page, 'Bridge Output(mV/V)', '-0.5005');
  assert.equal(await announced(), 'Bridge Output(mV/V): -0.5005');
  assert.equal(await focusedName(), 'Actual Strain(microstrain)');

  // the same result again is a new announcement, not a silent one
  await main().locator('[aria-live="polite"]').evaluate((region) => {
    const seen = [];
    new MutationObserver(() => seen.push(region.textContent)).observe(region, { childList: true, subtree: true, characterData: true });
    window.seenAnnouncements = seen;
  });
  await factor.press('Enter');
  await page.waitForFunction(() => window.seenAnnouncements.length > 0);
  assert.deepEqual(await page.evaluate(() => window.seenAnnouncements), ['Bridge Output(mV/V): -0.5005']);

  const dialogs = [];
  page.once('dialog', (dialog) => {
    dialogs.push(dialog.message());
    dialog.accept();
  });
  await strain.fill('0.5');
  await factor.focus();
  await factor.press('Enter');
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
  const [text, figure] = await base.evaluate((node) => {
    const figureNode = node.nextElementSibling;
    const glyphs = (element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const { top, bottom } = range.getBoundingClientRect();
      return { top, bottom };
    };
    return [glyphs(node), glyphs(figureNode), figureNode.textContent];
  });
  assert.ok(figure.top < text.top, `the 2 starts at ${figure.top}, its text at ${text.top}`);
  // its foot is well above the text's foot: half way up at least
  assert.ok(figure.bottom <= (text.top + text.bottom) / 2 + 1, `the 2 ends at ${figure.bottom}, the text spans ${text.top}–${text.bottom}`);
});

test('no page errors or console errors', () => {
  assert.deepEqual(app.errors, []);
});
