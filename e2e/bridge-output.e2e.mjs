/*
 * Fills in a bridge calculator through its menu and checks the output for an accepted and a
 * refused strain. The second test needs the first: it changes only the strain on the form left
 * open, where the output still shows a value to be emptied.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openCalculator, outputBecomes, useApp } from './support.mjs';

const app = useApp();

test('a bridge output request: menu, tension screen, inputs, rounded output', async () => {
  const { page } = app;
  await openCalculator(page, 'Bridge Output', 'Tension/Compression');
  await page.getByText('One Gage Tension').waitFor();
  assert.equal(await page.getByLabel('Bridge Output(mV/V)').isEditable(), false);
  await page.getByLabel('Gage Factor (nondimensional)').fill('2');
  await page.getByLabel('Actual Strain(microstrain)').fill('1000');
  await page.getByRole('button', { name: 'Submit' }).click();
  // A purely linear quarter bridge would give 2 × 1000 / 4000 = 0.5; 0.4995 is 2 / 4.004, with the
  // bridge's nonlinearity included.
  await outputBecomes(page, 'Bridge Output(mV/V)', '0.4995');
  await page.screenshot({ path: 'e2e/bridge-output.png', fullPage: true });
});

test('a refused strain shows its alert as a browser dialog and empties the output', async () => {
  const { page } = app;
  await page.getByLabel('Actual Strain(microstrain)').fill('0.5');
  // Listens before the click, since Playwright dismisses a dialog that has no listener.
  const dialog = new Promise((resolve) => {
    page.once('dialog', async (d) => {
      const message = d.message();
      await d.accept();
      resolve(message);
    });
  });
  await page.getByRole('button', { name: 'Submit' }).click();
  assert.equal(await dialog, 'Enter Strain in microstrain');
  await outputBecomes(page, 'Bridge Output(mV/V)', '');
  assert.deepEqual(app.errors, []);
});
