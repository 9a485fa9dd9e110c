/*
 * Drives the shunt calibration calculators through their forms, one from each of three menus: it
 * fills the fields by label, submits, and compares the output with a known figure, then enters a
 * bad value and expects a cleared output and one message in a dialog. The tests share a page, so
 * the first two take their dialog listener off and step back to the main menu before the next one
 * opens its calculator. The first test also watches the network, and must come first because it
 * expects the family's chunk not to have been fetched yet.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { collectDialogs, outputBecomes, useApp } from './support.mjs';

const app = useApp();

/** From the main menu through the shunt calibration menu and one of its menus to a calculator. */
async function open(page, menu, entry) {
  await page.getByRole('button', { name: 'Shunt Calibration', exact: true }).click();
  await page.getByRole('button', { name: menu, exact: true }).click();
  // The same entry can stand more than once in a menu, and first() settles on the topmost.
  await page.getByRole('button', { name: entry, exact: true }).first().click();
}

async function backToMainMenu(page) {
  // Three steps back undo the three clicks of open(); a change to the depth of the menus has to
  // change both.
  for (let steps = 0; steps < 3; steps++) await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'Shunt Calibration', exact: true }).waitFor();
}

/**
 * Replaces the content of the named fields and leaves the others alone, which lets a test change
 * one value and submit the rest as before.
 */
async function fill(page, fields) {
  for (const [label, text] of Object.entries(fields)) await page.getByLabel(label, { exact: true }).fill(text);
}

test('calibration resistor: the family arrives in its own chunk, computes the resistor and refuses a strain out of range', async () => {
  const { page } = app;
  const fetched = [];
  // Sees only requests made after this point, so it must be attached before the menus are opened.
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await page.getByRole('button', { name: 'Shunt Calibration', exact: true }).waitFor();
  // A function, not a value: it filters the growing list anew at each call, once before and once
  // after opening the menus.
  const family = () => fetched.filter((path) => /ShuntCalibrationScreens-[^/]*\.js$/.test(path));
  assert.deepEqual(family(), []);

  await open(page, 'Resistance of Calibrations Resistor', 'External Quarter Bridges (Single Active Gage)');
  await page.getByText('Simulated Compressive Strain').waitFor();
  assert.equal(family().length, 1, 'the screens come with the family menus, once');
  assert.ok(await page.getByRole('img', { name: /^Bridge circuit,.* Calibration resistor R sub c across R sub 1\.$/ }).first().isVisible());
  // The output is a text field like the inputs, but the user must not be able to type in it.
  assert.equal(await page.getByLabel('Shunt Resistance (ohms)', { exact: true }).isEditable(), false);

  await fill(page, { 'Simulated Strain (microstrain)': '1000', 'Gage Resistance (ohms)': '350', 'Gage Factor (nondimensional)': '2' });
  await page.getByRole('button', { name: 'Submit' }).click();
  // The figure follows from the inputs: 350 / (2 × 0.001) = 175000, less the gage's own 350 ohms,
  // is 174650.
  await outputBecomes(page, 'Shunt Resistance (ohms)', '174650');
  await page.screenshot({ path: 'e2e/shunt-calibration.png', fullPage: true });

  // Attached before Submit so that no dialog is missed; the array fills as dialogs appear and is
  // compared once the output has been cleared.
  const dialogs = collectDialogs(page);
  // One above the upper limit of 100000, so the check is tried right at its edge.
  await fill(page, { 'Simulated Strain (microstrain)': '100001' });
  await page.getByRole('button', { name: 'Submit' }).click();
  await outputBecomes(page, 'Shunt Resistance (ohms)', '');
  assert.deepEqual(dialogs, ['Simulated strain must be between -100000 and 100000 microstrain']);
  // A refused value clears the result but must not cost the user the other entries.
  assert.equal(await page.getByLabel('Gage Resistance (ohms)', { exact: true }).inputValue(), '350');
  // Without this the listener would stay on the shared page and react to the next test's dialogs
  // beside the new collector.
  page.removeAllListeners('dialog');
  await backToMainMenu(page);
});

test('corrected strain: the Poisson half bridge with its two circuits, a result and a refused Poisson ratio', async () => {
  const { page } = app;
  await open(page, 'Measured Strain Corrected for Wheatstone Bridge Nonlinearity', 'Tensile Strains (Positive)');
  await page.getByText('Correction of Indicated Strain').waitFor();
  assert.equal(await page.getByText('Or', { exact: true }).count(), 1);
  await fill(page, {
    'Indicated Strain (microstrain)': '10000',
    'Calibration Strain': '20000',
    "Poisson's Ratio (nondimensional)": '0.3',
    'Gage Resistance (ohms)': '120',
    'Gage Factor (nondimensional)': '2',
    'Leadwire Resistance (ohms)': '12',
  });
  await page.getByRole('button', { name: 'Submit' }).click();
  await outputBecomes(page, 'Corrected Strain (microstrain)', '9937');

  const dialogs = collectDialogs(page);
  // A lone minus sign is what remains of a negative number not fully typed. It must be refused as
  // text, and the message quotes it as entered.
  await fill(page, { "Poisson's Ratio (nondimensional)": '-' });
  await page.getByRole('button', { name: 'Submit' }).click();
  await outputBecomes(page, 'Corrected Strain (microstrain)', '');
  assert.deepEqual(dialogs, ["The value entered for Poisson's Ratio - is not a number"]);
  page.removeAllListeners('dialog');
  await backToMainMenu(page);
});

test('simulated strain: the compressive strain of a shunt resistor, and a refused resistance', async () => {
  const { page } = app;
  await open(page, 'Strain (Simulated) by Shunt Resistor', 'External Quarter Bridges (Single Active Gage)');
  await page.getByText('Calibration Resistor (ohms)').waitFor();
  await fill(page, { 'Gage Resistance (ohms)': '350', 'Gage Factor (nondimensional)': '2.1', 'Shunt Resistance (ohms)': '100000' });
  await page.getByRole('button', { name: 'Submit' }).click();
  // 350 / (2.1 × (350 + 100000)) is about 0.001661, or 1661 microstrain; the sign is negative
  // because a shunt across the gage simulates compression.
  await outputBecomes(page, 'Simulated Strain (microstrain)', '-1661');

  const dialogs = collectDialogs(page);
  // Zero is the edge of "positive" and has to be refused with the negative values.
  await fill(page, { 'Shunt Resistance (ohms)': '0' });
  await page.getByRole('button', { name: 'Submit' }).click();
  await outputBecomes(page, 'Simulated Strain (microstrain)', '');
  assert.deepEqual(dialogs, ['Shunt Resistance must be positive']);
  // Submitting a bad value clears the output alone; Reset must empty the inputs too.
  await page.getByRole('button', { name: 'Reset' }).click();
  await outputBecomes(page, 'Gage Resistance (ohms)', '');
  // Checked here at the end of the last test, so it covers the whole file.
  assert.deepEqual(app.errors, []);
});
