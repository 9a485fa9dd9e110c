import { test } from 'node:test';
import assert from 'node:assert/strict';
import { useApp } from './support.mjs';

const app = useApp({ port: 4311 });

test('the main menu shows under the calculator bar', async () => {
  const { page } = app;
  await page.getByText('Bridge Output', { exact: true }).waitFor();
  await page.getByText('Tarn Strain Gage Calculators').waitFor();
  await page.screenshot({ path: 'e2e/main-menu.png' });
});
