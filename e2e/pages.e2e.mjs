// Pages as the browser sees them: addresses, Back and Forward, reload, titles and focus, and a
// screen whose code fails to download.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { useApp } from './support.mjs';

/**
 * The tests share this page and carry on from one another: the Back and Forward test clicks on the
 * main menu where the first test ended.
 */
const app = useApp();
// the name read out: its label, else its text without the icon font's glyphs
const focused = () =>
  app.page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent?.replace(/[\uE000-\uF8FF]/g, '').trim() ?? null);

/** Waits for the title, the address's path and the focused element's name together. */
async function at({ path, title, focus }) {
  const { page } = app;
  // With `focus` left out it is undefined here and in `want`; JSON.stringify drops such a key, so
  // the path and title alone are compared.
  const now = async () => ({ path: new URL(page.url()).pathname, title: await page.title(), focus: focus === undefined ? undefined : await focused() });
  const want = { path, title: `${title} – Gridmere`, focus };
  // Comparing JSON text works because both objects list their keys in the same order: path, title,
  // focus. Keep the two in step when adding a key. The three values must match in the same
  // reading, not one after another.
  for (let end = Date.now() + 5000; JSON.stringify(await now()) !== JSON.stringify(want); await page.waitForTimeout(50)) {
    // The page is read once more at the deadline. If it has settled by then the assertion passes
    // and the loop condition ends the wait; otherwise the failure shows the latest values.
    if (Date.now() > end) assert.deepEqual(await now(), want);
  }
}

test('each page has its address and title, focus goes to its heading, and Go back returns it to the row', async () => {
  const { page } = app;
  await page.getByRole('button', { name: 'Bridge Output', exact: true }).waitFor();
  await at({ path: '/', title: 'Tarn Strain Gage Calculators' });
  // Playwright matches a role's name by substring unless `exact` is set, so the menu's row is
  // asked for by its full name.
  await page.getByRole('button', { name: 'Bridge Output', exact: true }).click();
  // a menu has no heading of its own: the bar's stands for it
  await at({ path: '/bridge-output', title: 'Bridge Output', focus: 'Tarn Strain Gage Calculators' });
  await page.getByRole('button', { name: 'Tension/Compression' }).click();
  await at({ path: '/bridge-output/1gage/tension', title: 'One Gage Tension', focus: 'One Gage Tension' });
  await page.getByRole('button', { name: 'Go back' }).click();
  await at({ path: '/bridge-output', title: 'Bridge Output', focus: 'Tension/Compression' });
  await page.getByRole('button', { name: 'Go back' }).click();
  await at({ path: '/', title: 'Tarn Strain Gage Calculators', focus: 'Bridge Output' });
});

test("the browser's Back and Forward step through the pages, and a reload keeps the page and its stack", async () => {
  const { page } = app;
  await page.getByRole('button', { name: 'Gage Excitation', exact: true }).click();
  await page.getByRole('button', { name: 'Grid Power-Density Calculations' }).click();
  await at({ path: '/gage-excitation/grid-power-density', title: 'Grid Power Density' });
  // The browser's own Back has to do what the page's button does, including giving the focus back
  // to the row that was opened.
  await page.goBack();
  await at({ path: '/gage-excitation', title: 'Gage Excitation', focus: 'Grid Power-Density Calculations' });
  await page.goForward();
  await at({ path: '/gage-excitation/grid-power-density', title: 'Grid Power Density' });
  await page.reload();
  await at({ path: '/gage-excitation/grid-power-density', title: 'Grid Power Density' });
  // After the reload these two steps work only if the stack survived: first to the menu in
  // between, then to the main menu.
  await page.getByRole('button', { name: 'Go back' }).click();
  await at({ path: '/gage-excitation', title: 'Gage Excitation' });
  await page.getByRole('button', { name: 'Go back' }).click();
  await at({ path: '/', title: 'Tarn Strain Gage Calculators' });
  // The main menu is the bottom of the stack, so it offers no way back.
  assert.equal(await page.getByRole('button', { name: 'Go back' }).count(), 0);
});

test('an address opened directly shows its page above the main menu; a tab has its own address', async () => {
  const { page, base } = app;
  await page.goto(new URL('/bridge-output/2gage/same', base).href);
  await at({ path: '/bridge-output/2gage/same', title: 'Equal Strains of Same Sign in Opposite Arms' });
  // The title may be right before the calculator is drawn; its first field shows that the screen
  // itself has arrived.
  await page.getByRole('textbox', { name: 'Gage Factor (nondimensional)' }).waitFor();
  // One step leads straight to the main menu. The page was not reached through the Bridge Output
  // menu, so that menu is not in the stack, unlike after the clicks in the tests above.
  await page.getByRole('button', { name: 'Go back' }).click();
  await at({ path: '/', title: 'Tarn Strain Gage Calculators' });

  await page.getByRole('tab', { name: 'Glossary' }).click();
  await at({ path: '/glossary', title: 'Glossary', focus: 'Glossary' }); // a tab chosen keeps focus on the tab
  await page.reload();
  await page.getByRole('textbox', { name: 'Search the glossary' }).waitFor();
  assert.equal(await page.getByRole('tab', { name: 'Glossary' }).getAttribute('aria-selected'), 'true');
  await page.getByRole('tab', { name: 'Calculator' }).click();
  await at({ path: '/', title: 'Tarn Strain Gage Calculators' });
  // each tab's link is the address that opens it
  const links = await page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => [tab.textContent.replace(/[\uE000-\uF8FF]/g, '').trim(), tab.getAttribute('href')]));
  // Comparing the whole array checks the order of the tabs as well as their addresses.
  assert.deepEqual(links, [['Calculator', '/'], ['Checklists', '/checklists'], ['Glossary', '/glossary'], ['Gallery', '/gallery'], ['Blog', '/blog']]);
});

// Comes before the failed download on purpose of order: that test provokes errors, in a page of
// its own, and this one covers the shared page.
test('no page errors or console errors, hydration included', () => {
  assert.deepEqual(app.errors, []);
});

test('a failed download shows "Try again" in its place, the tab bar still works, and the button loads it afresh', async () => {
  const { browser, base } = app;
  // Read relative to the working directory, so the tests must run from the project's root after a
  // build that wrote this list. It maps an output file to the modules in it, which finds the
  // hashed chunk without knowing its name.
  const chunks = JSON.parse(readFileSync('.vite/chunks.json', 'utf8'));
  const chunk = Object.keys(chunks).find((file) => chunks[file].modules.some((module) => module.startsWith('src/calculators/bridge_output/')));
  // A separate page keeps the blocked route and the errors it causes away from the shared one.
  const page = await browser.newPage({ viewport: { width: 400, height: 780 } });
  try {
    let failing = true;
    let requests = 0;
    // `failing` is read afresh at each request, so changing the variable is enough to let the next
    // download through; the route stays in place and goes on counting.
    await page.route(`**/${chunk}`, (route) => {
      requests += 1;
      return failing ? route.abort('internetdisconnected') : route.continue();
    });
    await page.goto(base);
    await page.getByRole('button', { name: 'Bridge Output', exact: true }).click();
    await page.getByRole('button', { name: 'Tension/Compression' }).click();
    await page.getByRole('button', { name: 'Try again' }).waitFor();
    assert.ok(await page.getByText('This page could not be loaded.', { exact: false }).isVisible());
    failing = false;
    // Remembers the count while still blocked. A higher count at the end proves a new request, not
    // a result kept from the failed one.
    const before = requests;

    await page.getByRole('tab', { name: 'Checklists' }).click();
    await page.getByRole('button', { name: 'Aluminum' }).waitFor();
    // Coming back to the tab must find the failed page still in place with its button, not the
    // main menu.
    await page.getByRole('tab', { name: 'Calculator' }).click();

    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('textbox', { name: 'Gage Factor (nondimensional)' }).waitFor();
    // The address never gave up the calculator, so the retry fills the same page.
    assert.equal(new URL(page.url()).pathname, '/bridge-output/1gage/tension');
    assert.ok(requests > before, 'the chunk was fetched again');
  } finally {
    await page.close();
  }
});
