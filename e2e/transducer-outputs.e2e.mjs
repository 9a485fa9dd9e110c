/*
 * Checks that the transducer screens load on demand and that two of their calculators give the
 * expected figures. The tests share one page and depend on their order: the first leaves the half
 * Poisson screen open and the second fills it in without navigating, while the third reloads the
 * main menu. dist/index.html is read by a relative path, so the suite has to run from the
 * repository root after a build.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { collectDialogs, outputBecomes, useApp } from './support.mjs';

const app = useApp();
const chunk = /\/TransducerOutputsScreens-[^/]*\.js$/;

test('the transducer screens come in their own chunk, fetched once their menu shows', async () => {
  const { page } = app;
  assert.doesNotMatch(readFileSync('dist/index.html', 'utf8'), /TransducerOutputsScreens/);
  const fetched = [];
  // useApp has already loaded the page, so this listener sees only later requests; the look into
  // index.html above covers a chunk named there.
  page.on('request', (request) => {
    if (chunk.test(request.url())) fetched.push(request.url());
  });
  await page.getByRole('button', { name: 'Bridge Output', exact: true }).waitFor();
  assert.deepEqual(fetched, []);
  await page.getByRole('button', { name: 'Transducer Outputs', exact: true }).click();
  await page.getByRole('button', { name: 'Half Poisson', exact: true }).click();
  await page.getByText('Bending Beam - Half Poisson Bridge').waitFor();
  assert.equal(fetched.length, 1);
});

test('a half Poisson bending beam: the worked figures, then a refused thickness', async () => {
  const { page } = app;
  for (const [name, text] of [
    ['Load (libf, etc)', '1'],
    ['Elastic Modulus (lbf/in², etc.)', '600'],
    ["Poisson's Ratio", '0.3'],
    ['Distance From Load (in, etc.)', '1'],
    ['Width (in, etc.)', '100'],
    ['Thickness (in, etc.)', '1'],
    ['Gage Factor (nondimensional)', '2'],
  ]) {
    await page.getByLabel(name, { exact: true }).fill(text);
  }
  assert.equal(await page.getByLabel('Strain (microstrain)', { exact: true }).isEditable(), false);
  await page.getByRole('button', { name: 'Submit' }).click();
  // 6 × 1 × 1 / (600 × 100 × 1²) is 100 microstrain, and 2 × 100 × 1.3 / 4 / 1000 is 0.065 mV/V.
  await outputBecomes(page, 'Strain (microstrain)', '100');
  await outputBecomes(page, 'Bridge Output (mV/V)', '0.065');
  await page.screenshot({ path: 'e2e/transducer-outputs.png', fullPage: true });

  const dialogs = collectDialogs(page);
  await page.getByLabel('Thickness (in, etc.)', { exact: true }).fill('0');
  await page.getByRole('button', { name: 'Submit' }).click();
  // Both outputs still hold the first press's figures, so waiting for empty text shows that the
  // refused press cleared them.
  await outputBecomes(page, 'Bridge Output (mV/V)', '');
  await outputBecomes(page, 'Strain (microstrain)', '');
  assert.deepEqual(dialogs, ['Thickness must greater than zero']);
  assert.equal(await page.getByLabel('Thickness (in, etc.)', { exact: true }).inputValue(), '0');
  // The page outlives this test, and so would the handler that accepts its dialogs.
  page.removeAllListeners('dialog');
});

test('the torque full bridge, under the second "Full Bridge" of the menu', async () => {
  const { page } = app;
  await page.goto(app.base);
  await page.getByRole('button', { name: 'Transducer Outputs', exact: true }).click();
  await page.getByRole('button', { name: 'Full Bridge', exact: true }).nth(1).click();
  await page.getByText('Torque - Full Torsion Bridge').waitFor();
  for (const [name, text] of [
    ['Torque (libf, etc)', '1'],
    ['Elastic Modulus (lbf/in², etc.)', '10000'],
    ["Poisson's Ratio", '0.3'],
    ['Radius (in, etc.)', '1'],
    ['Gage Factor (nondimensional)', '2'],
  ]) {
    await page.getByLabel(name, { exact: true }).fill(text);
  }
  await page.getByRole('button', { name: 'Submit' }).click();
  // 4 × 1 × 1.3 / (π × 10000 × 1³) is 165.5 microstrain, shown as 166; half of it times the gage
  // factor 2 gives 0.166 mV/V.
  await outputBecomes(page, 'Strain (microstrain)', '166');
  await outputBecomes(page, 'Bridge Output (mV/V)', '0.166');
  assert.deepEqual(app.errors, []);
});
