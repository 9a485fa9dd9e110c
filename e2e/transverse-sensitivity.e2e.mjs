/*
 * Opens the nine entries of the transverse sensitivity menu one by one, then works a shear strain
 * screen through a good and a refused input. Each visit goes through openEntry, which reloads the
 * app first, so none depends on where the last one ended. The entries table pairs a button title,
 * which is also the screen's heading, with the screen's header; its order matters, because
 * openEntry derives the button to press from it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { collectDialogs, outputBecomes, useApp } from './support.mjs';

const app = useApp();

// The menu's nine entries in order: four titles stand twice, so an entry is known by its place.
const entries = [
  ['Tee Rosettes', 'Two-Element Tee (90 deg) Rosettes'],
  ['Shear Strains', 'Half-Bridge Shear Patterns'],
  ['Rectangular Rosettes', 'Two-Element Tee (90 deg) Rosettes'],
  ['Delta Rosettes', 'Three-Element Rectangular (45 deg) Rosettes'],
  ['Principal Strains', 'Principal Strains'],
  ['Tee Rosettes', 'Two-Element Tee (90 deg) Rosettes'],
  ['Shear Strains', 'Two-Element Tee (90 deg) Rosettes'],
  ['Rectangular Rosettes', 'Three-Element Rectangular (45-degree) Rosettes'],
  ['Delta Rosettes', 'Three-Element Delta (60-degree) Rosettes'],
];

async function openEntry(page, place) {
  await page.goto(app.base);
  await page.getByRole('button', { name: 'Transverse Sensitivity', exact: true }).click();
  const [title] = entries[place];
  // Counts the equal titles ahead of this place, which gives the zero-based index among buttons of
  // that name: place 6 has one "Shear Strains" before it, at place 1, so nth(1) is pressed.
  const before = entries.slice(0, place).filter(([other]) => other === title).length;
  await page.getByRole('button', { name: title, exact: true }).nth(before).click();
}

test('every entry of the transverse sensitivity menu opens its own working screen', async () => {
  const { page } = app;
  for (let place = 0; place < entries.length; place += 1) {
    const [heading, header] = entries[place];
    await openEntry(page, place);
    // The headings below are read at once, without waiting, so the screen has to be up first.
    await page.getByRole('button', { name: 'Submit' }).waitFor();
    // the heading strip and the header, on the screen that stands on top
    const headings = await page.getByRole('heading').allInnerTexts();
    assert.deepEqual(headings.slice(-2), [heading, header]);
  }
  assert.deepEqual(app.errors, []);
});

test('shear strains with a coefficient per grid: the worked values, then a refused coefficient', async () => {
  const { page } = app;
  await openEntry(page, 6);
  await page.getByLabel('Indicated Strains, Grid 1 (microstrain)', { exact: true }).fill('1002');
  await page.getByLabel('Indicated Strains, Grid 2 (microstrain)', { exact: true }).fill('-300');
  await page.getByLabel('Transverse Sensitivity, Grid 1 (%)', { exact: true }).fill('2');
  await page.getByLabel('Transverse Sensitivity, Grid 2 (%)', { exact: true }).fill('3');
  await page.getByLabel("Poisson's Ration (nondimensional)", { exact: true }).fill('0.285');
  const dialogs = collectDialogs(page);
  await page.getByRole('button', { name: 'Submit' }).click();
  // With the percentages as 0.02 and 0.03, grid 1 is (0.9943 × 1002 + 0.02 × 0.99145 × 300) /
  // 0.9994 = 1002.84. Grid 2 comes to −327.52 the same way, and their difference is 1330.36.
  await outputBecomes(page, 'Actual Principal Strains, Grid 1 (microstrain)', '1003');
  await outputBecomes(page, 'Actual Principal Strains, Grid 2 (microstrain)', '-328');
  // from the unrounded strains: one less than 1003 − (−328)
  await outputBecomes(page, 'Shear', '1330');
  await page.screenshot({ path: 'e2e/transverse-sensitivity.png', fullPage: true });

  // A lone minus sign is not a number. Grid 1's coefficient is still valid, yet its result has to
  // be cleared too.
  await page.getByLabel('Transverse Sensitivity, Grid 2 (%)', { exact: true }).fill('-');
  await page.getByRole('button', { name: 'Submit' }).click();
  await outputBecomes(page, 'Shear', '');
  assert.deepEqual(dialogs, ["The value entered for Kt -' is not a number"]);
  assert.equal(await page.getByLabel('Actual Principal Strains, Grid 1 (microstrain)', { exact: true }).inputValue(), '');
  assert.deepEqual(app.errors, []);
});
