/*
 * Tries two bridge nonlinearity calculators in the built app, first one active gage and then four.
 * The tests share a page and their order matters: the second presses "Go back" on the screen the
 * first leaves open. The expected figures are the rounded ones on display.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { collectDialogs, openCalculator, outputBecomes, useApp } from './support.mjs';

/**
 * app.page stays null until the suite's before hook has run, so the helper below reads it on every
 * call instead of keeping a page taken here.
 */
const app = useApp();

/** Field labels on these screens contain one another ("% Actual Strain …"). */
const field = (label) => app.page.getByLabel(label, { exact: true });

test('one active gage: menu, screen, inputs, the three corrections', async () => {
  const { page } = app;
  await openCalculator(page, 'Wheatstone Bridge Nonlinearity', 'Tension/Compression');
  await page.getByText('Single active gage in uniaxial tension or compression.').waitFor();
  assert.equal(await field('Actual Strain (microstrain)').isEditable(), false);
  await field('Gage Factor (nondimensional)').fill('2.1');
  await field('Indicated Strain').fill('5000');
  await page.getByRole('button', { name: 'Submit' }).click();
  // 2 × 0.005 / (2 − 2.1 × 0.005) is 5026.4 microstrain; the error is 5000 − 5026.4, and −26.4 /
  // 5026.4 is −0.5 %.
  await outputBecomes(page, 'Actual Strain (microstrain)', '5026.4');
  assert.equal(await field('Incremental Error (microstrain)').inputValue(), '-26.4');
  assert.equal(await field('% Actual Strain (microstrain)').inputValue(), '-0.5');
  await page.screenshot({ path: 'e2e/wheatstone-bridge-nonlinearity.png', fullPage: true });
  assert.deepEqual(app.errors, []);
});

test('four active gages: an empty Poisson ratio becomes 0.3 and is used by the same press', async () => {
  const { page } = app;
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: '"Poisson" strains in opposite arms', exact: true }).click();
  await page.getByText(/^Four active gages in uniaxial stress field/).waitFor();
  const dialogs = collectDialogs(page);
  await field('Gage Factor (nondimensional)').fill('2');
  await field('Indicated Strain').fill('10000');
  await page.getByRole('button', { name: 'Submit' }).click();
  await outputBecomes(page, 'Actual Strain (microstrain)', '3856.5');
  assert.equal(await field("Poisson's Ratio").inputValue(), '0.3');
  // The error is taken against the indicated strain divided by 2 × (1 + 0.3): 10000 / 2.6 =
  // 3846.15, and 3846.15 − 3856.54 rounds to −10.4.
  assert.equal(await field('Incremental Error (microstrain)').inputValue(), '-10.4');
  assert.deepEqual(dialogs, []);

  await field('Indicated Strain').fill('0.5');
  await page.getByRole('button', { name: 'Submit' }).click();
  await outputBecomes(page, 'Actual Strain (microstrain)', '');
  assert.deepEqual(dialogs, ['Enter Strain in microstrain']);
  assert.deepEqual(app.errors, []);
});
