/*
 * Walks through the grid power-density calculator in a browser, from choosing a gage pattern to
 * reading the results. The chosen pattern fills in the length and width that the later figures are
 * worked out from, so the steps depend on their order. The 20 volt excitation draws a warning, yet
 * the results must still appear.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { collectDialogs, openCalculator, outputBecomes, useApp } from './support.mjs';

const app = useApp();

test('grid power density: a pattern picked by search, a warned excitation, then the results', async () => {
  const { page } = app;
  await openCalculator(page, 'Gage Excitation', 'Grid Power-Density Calculations');

  await page.getByRole('button', { name: 'Gage Patterns' }).click();
  await page.getByLabel('Search Gage Patterns').fill('375l');
  assert.equal(await page.getByRole('button', { name: /^GM-/ }).count(), 3); // 375LA, 375LE, 375LH
  await page.getByRole('button', { name: 'GM-375LE', exact: true }).click();
  assert.equal(await page.getByLabel('Search Gage Patterns').count(), 0, 'the list closes on a choice');
  assert.equal(await page.getByLabel('Length in inches').inputValue(), '0.375');
  assert.equal(await page.getByLabel('Width in millimetres').inputValue(), '3.17');

  await page.getByRole('radio', { name: '350 Ohms' }).click();
  assert.equal(await page.getByRole('radio', { name: '350 Ohms' }).getAttribute('aria-checked'), 'true');
  await page.getByLabel('Bridge Excitation').fill('20');

  // Collecting starts before Submit, because the warning comes up during that click.
  const dialogs = collectDialogs(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  await outputBecomes(page, 'Power (W)', '0.286');
  assert.deepEqual(dialogs, ['Bridge Excitation is normally between 0.5 and 15 volts']);
  // Half of 20 V across 350 ohms gives 100 / 350 = 0.2857 W; over 0.375 × 0.125 in that is 6.095
  // W/in².
  assert.equal(await page.getByLabel('Power Density, W/in²').inputValue(), '6.095');
  assert.equal(await page.getByLabel('Power Density, kW/m²').inputValue(), '9.448');
  await page.screenshot({ path: 'e2e/grid-power-density.png', fullPage: true });
  assert.deepEqual(app.errors, []);
});
