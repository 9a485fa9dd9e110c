/*
 * Drives two calculators of the built app in a browser: the stresses of a rectangular rosette,
 * then a thermal expansion coefficient. Both tests share the page that useApp opens and run in
 * order; the first starts on the main menu already loaded there, and the second loads it again.
 * Page errors gather in one list for the whole suite, so the last check covers both tests.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { collectDialogs, openCalculator, outputBecomes, useApp } from './support.mjs';

const app = useApp();

test('rectangular rosette stresses: a unit from the list, the results, and Reset keeping the material', async () => {
  const { page } = app;
  await page.getByRole('button', { name: 'Strain Gage Rosettes', exact: true }).click();
  // the second "Rectangular Rosettes", under "Principal Stresses & Their Direction"
  await page.getByRole('button', { name: 'Rectangular Rosettes', exact: true }).nth(1).click();
  await page.getByText('Principal Stresses (psi, Pa, etc.)').waitFor();

  await page.getByRole('button', { name: 'Modulus Unit' }).click();
  await page.getByLabel('Search Gage Patterns').fill('ks');
  await page.getByRole('button', { name: 'ksi', exact: true }).click();
  // count() looks once and does not wait, so the list must be gone by the time the click on ksi
  // returns.
  assert.equal(await page.getByLabel('Search Gage Patterns').count(), 0, 'the list closes on a choice');
  await page.getByLabel('Elastic Modulus', { exact: true }).fill('30000');
  await page.getByLabel("Poisson's Ration").fill('0.3');
  await page.getByLabel('Grid 1').fill('600');
  await page.getByLabel('Gird 2').fill('100');
  await page.getByLabel('Grid 3').fill('-300');

  const dialogs = collectDialogs(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  // 30000 ksi is 30 psi per microstrain. The grids give principal strains of 150 ± 452.8, so the
  // maximum is 30 / 0.91 × (602.8 − 0.3 × 302.8), about 16880: in psi, though the modulus went in
  // as ksi.
  await outputBecomes(page, 'Maximum (psi, Pa, etc.)', '1.688E4');
  assert.equal(await page.getByLabel('Minimum').inputValue(), '-4.020E3');
  assert.equal(await page.getByLabel('Direction').inputValue(), '-3');
  assert.deepEqual(dialogs, []);
  await page.screenshot({ path: 'e2e/rosette-stresses.png', fullPage: true });

  await page.getByRole('button', { name: 'Reset' }).click();
  await outputBecomes(page, 'Maximum (psi, Pa, etc.)', '');
  assert.equal(await page.getByLabel('Grid 1').inputValue(), '');
  assert.equal(await page.getByLabel('Elastic Modulus', { exact: true }).inputValue(), '30000');
  assert.equal(await page.getByLabel("Poisson's Ration").inputValue(), '0.3');
  assert.equal(await page.getByRole('button', { name: 'Modulus Unit' }).innerText(), 'ksi');

  // equal strains: both principal values, then the alert and the word
  for (const name of ['Grid 1', 'Gird 2', 'Grid 3']) await page.getByLabel(name).fill('100');
  await page.getByRole('button', { name: 'Submit' }).click();
  // The word comes last, so once it shows the checks below need no wait of their own. The maximum
  // is 30 × 100 / 0.7.
  await outputBecomes(page, 'Direction (degrees)', 'Hydrostatic');
  assert.equal(await page.getByLabel('Maximum').inputValue(), '4.286E3');
  assert.deepEqual(dialogs, ['Hydrostatic state of stress.']);
  assert.deepEqual(app.errors, []);
});

test('thermal expansion: the specimen coefficient from two gages', async () => {
  const { page } = app;
  await page.goto(app.base);
  await openCalculator(page, 'Thermal Expansion', 'Calculate Coefficient');
  await page.getByLabel('Indicated Strain (Specimen)').fill('100');
  await page.getByLabel('Indicated Strain (Reference)').fill('400');
  await page.getByLabel('Temperature Change').fill('-50');
  await page.getByLabel('Alpha (Reference)').fill('12.5');
  await page.getByRole('button', { name: 'Submit' }).click();
  // 12.5 + (100 − 400) / −50 = 18.5: both differences are negative, so the result lies above the
  // reference.
  await outputBecomes(page, 'Alpha (Specimen) (ppm/degree)', '18.5');
  assert.deepEqual(app.errors, []);
});
