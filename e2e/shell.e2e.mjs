/*
 * Walks the frame around the screens with the mouse: the tab bar, the link bar, the calculator bar
 * with its back button, and the contact page, which can be opened from both the calculator and the
 * checklists. The tests share one page from useApp and run in order, and those in the Calculator
 * tab finish on the main menu because the next one clicks from there. The reference tabs come
 * afterwards, so the last ones no longer start from the calculator. Errors collected on the way
 * are judged at the very end.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { useApp } from './support.mjs';

const app = useApp();
const tab = (name) => app.page.getByRole('tab', { name });

test('the main menu shows under the calculator bar, with the tab bar and the link bar', async () => {
  const { page } = app;
  await page.getByRole('button', { name: 'Bridge Output', exact: true }).waitFor();
  await page.getByText('Tarn Strain Gage Calculators').waitFor();
  for (const name of ['Calculator', 'Checklists', 'Glossary', 'Gallery', 'Blog']) {
    assert.ok(await tab(name).isVisible(), `${name} tab`);
    // the icon font loaded: the glyph has a real width, not an empty box
    const glyphWidth = await tab(name).evaluate((el) => {
      // The glyph is found by its computed font, since it carries no name to search for. When no
      // such element exists the width is 0 and the assertion below fails with the tab's name.
      const glyph = [...el.querySelectorAll('div')].find((d) => getComputedStyle(d).fontFamily.includes('FontAwesome'));
      return glyph ? glyph.getBoundingClientRect().width : 0;
    });
    assert.ok(glyphWidth > 10, `${name} glyph`);
  }
  const logos = page.getByRole('navigation', { name: 'Web sites' }).getByRole('link');
  // real links: an address to hover, copy and open in a tab of its own
  assert.deepEqual(await logos.evaluateAll((links) => links.map((link) => [link.tagName, /^https?:/.test(link.href), link.target])), [
    ['A', true, '_blank'],
    ['A', true, '_blank'],
    ['A', true, '_blank'],
  ]);
  // The picture is written for a person to look at; nothing compares it.
  await page.screenshot({ path: 'e2e/main-menu.png' });
});

test('Bridge Output then Tension/Compression, and two backs to the main menu', async () => {
  const { page } = app;
  await page.getByRole('button', { name: 'Bridge Output', exact: true }).click();
  // This text belongs to the Bridge Output menu and serves as its mark: present now, out of sight
  // once the calculator is open, and back after one step.
  await page.getByText('Four Active Gages').waitFor();
  await page.getByRole('button', { name: 'Tension/Compression' }).click();
  await page.getByRole('button', { name: 'Go back' }).waitFor();
  // isVisible() answers at once and gives false both for a hidden element and for a missing one,
  // so the menu may stay in the document beneath the calculator.
  assert.equal(await page.getByText('Four Active Gages').isVisible(), false);
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByText('Four Active Gages').waitFor();
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'Wheatstone Bridge Nonlinearity' }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Go back' }).count(), 0);
});

test('the envelope opens the contact page under the same bar', async () => {
  const { page } = app;
  await page.getByRole('button', { name: 'Contact us' }).click();
  await page.getByRole('link', { name: 'Email Us' }).waitFor();
  assert.ok(await page.getByText('Tarn Strain Gage Calculators').isVisible());
  // links with their addresses, and the address and number as text to read or copy
  const hrefs = await page.getByRole('main').getByRole('link').evaluateAll((links) => links.map((link) => link.getAttribute('href')));
  assert.equal(hrefs.length, 3);
  // Relies on the order in the page: mail, telephone, feedback.
  const [mail, call, feedback] = hrefs;
  assert.match(mail, /^mailto:[^?]+$/);
  assert.match(call, /^tel:/);
  // The feedback link is the mail link plus a subject. The pattern above allows no `?` in the mail
  // link, so the query cannot end up in the address twice.
  assert.equal(feedback, `${mail}?subject=Feedback`);
  // Cutting off the scheme leaves exactly what must be readable on the page, so the link and the
  // visible text cannot drift apart.
  assert.ok(await page.getByText(mail.slice('mailto:'.length), { exact: true }).isVisible());
  assert.ok(await page.getByText(call.slice('tel:'.length), { exact: true }).isVisible());
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'Bridge Output', exact: true }).waitFor();
});

test('each reference tab shows its header and the link bar', async () => {
  const { page } = app;
  for (const name of ['Checklists', 'Glossary', 'Gallery', 'Blog']) {
    await tab(name).click();
    // Playwright refuses to wait on a locator that matches several elements; first() allows for a
    // tab that has more than one heading of this name.
    await page.getByRole('heading', { name, exact: true }).first().waitFor();
    assert.equal(await page.getByRole('navigation', { name: 'Web sites' }).getByRole('link').count(), 3, `${name} link bar`);
  }
});

test('the checklist contact button stacks Contact in its tab, and back returns to the list', async () => {
  const { page } = app;
  await tab('Checklists').click();
  await page.getByRole('button', { name: 'Aluminum' }).waitFor();
  await page.getByRole('button', { name: 'Contact us' }).click();
  await page.getByRole('heading', { name: 'Contact' }).waitFor();
  await page.getByRole('link', { name: 'Email Us' }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Contact us' }).count(), 0); // no envelope on Contact
  // Here the back control is known by a label ending in ", back", the form that names the page it
  // returns to, and not by "Go back" as under the calculator bar.
  await page.getByLabel(/, back$/).click();
  await page.getByRole('button', { name: 'Aluminum' }).waitFor();
});

// Has to stay last to cover the tests above.
test('no page errors or console errors', () => {
  assert.deepEqual(app.errors, []);
});
