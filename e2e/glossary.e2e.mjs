/*
 * Checks glossary entries in a browser: a search that leads to a formatted definition, a recording
 * played through, and a long heading shrunk to fit. All tests share one page and run in order. The
 * first installs the audio wrapper that the second reads, and each of these two goes back to the
 * list, where the next one starts its search.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { useApp } from './support.mjs';

const app = useApp();

// Records every media element the page starts, so the suite can see which file plays.
function watchAudio() {
  window.startedAudio = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) {
    // Keeps the element itself, not just its address, so that a test can later read whether it is
    // paused and how far it has played.
    window.startedAudio.push(this);
    return play.apply(this, args);
  };
}

async function openEntry(page, typed, term) {
  const search = page.getByLabel('Search the glossary');
  // Filling replaces whatever an earlier test left in the field.
  await search.fill(typed);
  await page.getByRole('button', { name: term, exact: true }).click();
  await page.getByRole('heading', { name: term }).waitFor();
}

async function backToList(page) {
  await page.getByRole('link', { name: /back/ }).click();
  await page.getByLabel('Search the glossary').waitFor();
}

test('a search finds an entry whose definition shows a numbered list', async () => {
  const { page } = app;
  page.setDefaultTimeout(10000);
  await page.addInitScript(watchAudio);
  await page.reload();
  await page.getByRole('tab', { name: /Glossary/ }).click();
  // Typed in capitals and cut short, to show that the search ignores case and accepts part of a
  // term.
  await openEntry(page, 'LEADWIRE C', 'Leadwire Configurations');
  await page.getByText('Two-wire: both leads lie in the gage arm', { exact: false }).waitFor();
  for (const number of ['1.', '2.']) await page.getByText(number, { exact: true }).waitFor();
  await page.screenshot({ path: 'e2e/glossary-entry.png' });
  await backToList(page);
  assert.equal(await page.getByLabel('Search the glossary').inputValue(), 'LEADWIRE C');
});

test('the speaker plays the served recording to its end', async () => {
  const { page } = app;
  await openEntry(page, 'excitation', 'Excitation');
  // The wait is set up before the click, or a quick response could be missed.
  const served = page.waitForResponse((r) => r.url().endsWith('/glossary-audio/excitation.mp3'));
  await page.getByRole('button', { name: 'Play the recording' }).click();
  // Below 400 rather than exactly 200, since a media request may be answered with 206 for a
  // partial range.
  assert.ok((await served).status() < 400);
  // A position past 0 shows that sound is really running, which a mere call to play would not.
  await page.waitForFunction(() =>
    window.startedAudio.some((a) => new URL(a.src).pathname === '/glossary-audio/excitation.mp3' && !a.paused && a.currentTime > 0),
  );
  await page.getByRole('button', { name: 'Pause the recording' }).waitFor();
  // The recording lasts about a second; its end leaves the button ready to play again.
  await page.getByRole('button', { name: 'Play the recording' }).waitFor({ timeout: 10000 });
  await backToList(page);
});

test('the longest term stays on one line in a smaller font', async () => {
  const { page } = app;
  const term = 'Thermal Output Correction Using the Gage Lot Polynomial Curve';
  await openEntry(page, 'thermal output correction', term);
  const title = page.getByRole('heading', { name: term });
  const fit = await title.evaluate((node) => ({
    fontSize: parseFloat(getComputedStyle(node).fontSize),
    overflow: node.scrollWidth - node.clientWidth,
    wraps: getComputedStyle(node).whiteSpace !== 'nowrap',
  }));
  assert.equal(fit.wraps, false);
  assert.ok(fit.fontSize < 18 && fit.fontSize >= 1.8, `font size ${fit.fontSize}`);
  // Both widths are rounded to whole pixels, so a difference of 1 need not be a real overflow.
  assert.ok(fit.overflow <= 1, `overflows by ${fit.overflow}px`);
  await page.screenshot({ path: 'e2e/glossary-long-term.png' });
  assert.deepEqual(app.errors, []);
});
