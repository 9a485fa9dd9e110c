// An accessibility audit (axe-core) of every page the menus reach, the contact page and the four
// reference tabs. The menus are walked as a user walks them, so pages added later are audited too.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { settled, useApp, walkMenus } from './support.mjs';

const axeFile = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const app = useApp();

/**
 * The one finding let stand: the tab bar tints the labels of the tabs that are not shown
 * rgb(140,140,140) on its rgb(60,60,60), about 3.3 to 1, as the app's theme sets them. Only the
 * colour-contrast rule, only on the label (not the glyph) of an unselected tab, in exactly those colours.
 * Runs in the page.
 */
function isInactiveTabLabel(ruleId, element) {
  if (ruleId !== 'color-contrast') return false;
  const tab = element.closest('nav [role="tablist"] [role="tab"]');
  if (!tab || tab.getAttribute('aria-selected') !== 'false') return false;
  let behind = tab;
  while (behind && getComputedStyle(behind).backgroundColor === 'rgba(0, 0, 0, 0)') behind = behind.parentElement;
  const label = getComputedStyle(element);
  return !label.fontFamily.includes('FontAwesome') && label.color === 'rgb(140, 140, 140)' && behind && getComputedStyle(behind).backgroundColor === 'rgb(60, 60, 60)';
}

/** Records the critical and serious violations on the page as it stands, but for the exception above. */
async function audit(where) {
  const { page } = app;
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: axeFile });
    await page.evaluate(`window.isExcepted = ${isInactiveTabLabel}`);
  }
  const violations = await page.evaluate(async () => {
    const { violations: found } = await window.axe.run(document, { elementRef: true, resultTypes: ['violations'] });
    return found
      // and content outside every landmark (the bars' titles once were), though axe counts it moderate
      .filter((rule) => rule.impact === 'critical' || rule.impact === 'serious' || rule.id === 'region')
      .map((rule) => ({ rule: rule.id, impact: rule.impact, nodes: rule.nodes.filter((node) => !window.isExcepted(rule.id, node.element)) }))
      .filter((rule) => rule.nodes.length > 0)
      .map((rule) => ({ ...rule, nodes: rule.nodes.map((node) => `${node.html.slice(0, 160)}\n      ${node.failureSummary?.replace(/\n/g, ' ')}`) }));
  });
  for (const v of violations) failures.push(`${where}: ${v.impact} ${v.rule}\n    ${v.nodes.join('\n    ')}`);
  // axe counts missing landmarks as moderate only; the page area and the two bars must be there
  const landmarks = [page.getByRole('main'), page.getByRole('navigation', { name: 'Tabs' }), page.getByRole('navigation', { name: 'Web sites' })];
  const counts = await Promise.all(landmarks.map((landmark) => landmark.count()));
  if (counts.join() !== '1,1,1') failures.push(`${where}: main, tab bar and link bar landmarks counted ${counts.join(', ')}`);
  audited.push(where);
}
const audited = [];
const failures = [];

const main = () => app.page.getByRole('main');

/** A calculator page: the audit, its fields named once each, and what is typed into them left as typed. */
async function auditCalculator(where) {
  await audit(where);
  const fields = await main().getByRole('textbox').evaluateAll((inputs) =>
    inputs.map((input) => ({
      name: input.getAttribute('aria-label'),
      as: input.readOnly ? 'read-only' : ['autocorrect', 'spellcheck', 'autocapitalize'].map((a) => input.getAttribute(a)).join(),
    })),
  );
  const names = fields.map((field) => field.name);
  const repeated = names.filter((name, place) => names.indexOf(name) !== place);
  if (repeated.length > 0 || names.includes(null)) failures.push(`${where}: field names ${JSON.stringify(names)}`);
  const corrected = fields.filter((field) => field.as !== 'off,false,none' && field.as !== 'read-only');
  if (corrected.length > 0) failures.push(`${where}: fields that correct what is typed: ${JSON.stringify(corrected)}`);
  // Every picture shown is an <img>, not a background, with one name: its own alt, or that of the
  // control around it. A name in a named element is read twice.
  const pictures = await main().evaluate((root) =>
    [...root.querySelectorAll('*')]
      .filter((element) => element.checkVisibility() && (element.tagName === 'IMG' || getComputedStyle(element).backgroundImage.includes('url(')))
      .map((element) => ({
        picture: element.getAttribute('src')?.split('/').pop() ?? element.outerHTML.slice(0, 80),
        named: element.tagName === 'IMG' && (element.getAttribute('alt') ?? '').trim() !== '' && !element.hasAttribute('role'),
        inNamed: root.contains(element.parentElement?.closest('img, [role="img"][aria-label], a, button, [role="button"], [role="link"]') ?? null),
        isImg: element.tagName === 'IMG',
      })),
  );
  const faulty = pictures.filter((picture) => !picture.isImg || picture.named === picture.inNamed);
  if (faulty.length > 0) failures.push(`${where}: pictures without a name of their own: ${JSON.stringify(faulty)}`);
}

test('every page reached through the menus, the contact page and the four reference tabs pass the audit', async (t) => {
  const { page } = app;
  const started = Date.now();
  await page.getByRole('tab', { name: 'Calculator' }).waitFor();
  await settled(page);
  await walkMenus(page, ['Main menu'], (where, isMenu) => (isMenu ? audit(where) : auditCalculator(where)));

  await page.getByRole('button', { name: 'Contact us' }).click();
  await page.getByRole('link', { name: 'Email Us' }).waitFor();
  await audit('Contact');
  await page.getByRole('button', { name: 'Go back', exact: true }).click();

  for (const name of ['Checklists', 'Glossary', 'Gallery', 'Blog']) {
    await page.getByRole('tab', { name }).click();
    await page.getByRole('heading', { name, exact: true }).first().waitFor();
    if (name === 'Blog') await main().getByRole('heading', { level: 6 }).first().waitFor(); // its rows, not its spinner
    await audit(`${name} tab`);
  }
  t.diagnostic(`${audited.length} pages audited in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  assert.deepEqual(failures, []);
});

test('no page errors or console errors', () => {
  assert.deepEqual(app.errors, []);
});
