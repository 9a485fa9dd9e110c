/*
 * Checks how a glossary entry treats a recording that does not arrive: first a download that
 * stalls and is stopped, then one answered with a 404. Both tests intercept the same address and
 * read the list of started audio kept in the page. They share one page and must run in order,
 * since the second relies on the audio wrapper and the glossary list that the first leaves behind.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { useApp } from './support.mjs';

const app = useApp();
const RECORDING = '**/glossary-audio/excitation.mp3';

// Records every media element the page starts, so the suite can see whether anything plays.
function watchAudio() {
  window.startedAudio = [];
  const play = HTMLMediaElement.prototype.play;
  // An ordinary function, not an arrow, so that `this` is the media element; the real play still
  // runs and its promise goes back to the caller.
  HTMLMediaElement.prototype.play = function (...args) {
    window.startedAudio.push(this.src);
    return play.apply(this, args);
  };
}

async function openExcitation(page) {
  await page.getByRole('tab', { name: /Glossary/ }).click();
  await page.getByLabel('Search the glossary').fill('excitation');
  await page.getByRole('button', { name: 'Excitation', exact: true }).click();
  await page.getByRole('heading', { name: 'Excitation' }).waitFor();
}

test('a press on a recording that stalls stops its download, and it never starts by itself', async () => {
  const { page } = app;
  page.setDefaultTimeout(10000);
  // An init script takes effect from the next document on, hence the reload.
  await page.addInitScript(watchAudio);
  await page.reload();
  let held;
  await page.route(RECORDING, (route) => {
    held = route; // the download stalls: no answer until the test gives one
  });
  await openExcitation(page);
  const requested = page.waitForRequest(RECORDING);
  await page.getByRole('button', { name: 'Play the recording' }).click();
  const request = await requested;
  // Compared by identity, so that a failure of some other request does not count.
  const dropped = page.waitForEvent('requestfailed', (failed) => failed === request);
  await page.getByRole('button', { name: 'Stop loading the recording' }).click();
  await page.getByRole('button', { name: 'Play the recording' }).waitFor();
  await dropped;
  // The late answer comes after the request was dropped, so fulfilling it may reject; that is
  // ignored, as what matters is that nothing starts.
  await held.fulfill({ path: 'public/glossary-audio/excitation.mp3', contentType: 'audio/mpeg' }).catch(() => undefined);
  assert.deepEqual(await page.evaluate(() => window.startedAudio), []);
  await page.unroute(RECORDING);

  // the next press loads it anew and plays it
  await page.getByRole('button', { name: 'Play the recording' }).click();
  await page.waitForFunction(() => window.startedAudio.length === 1);
  await page.getByRole('button', { name: 'Play the recording' }).waitFor();
  await page.getByRole('link', { name: /back/ }).click();
});

test('a recording that fails to load says so in place of the speaker', async () => {
  const { page } = app;
  // The first test left one entry here; without emptying the list the check for no playback would
  // fail.
  await page.evaluate(() => window.startedAudio.splice(0));
  await page.route(RECORDING, (route) => route.fulfill({ status: 404, contentType: 'text/html', body: '<p>Not found</p>' }));
  await page.getByRole('button', { name: 'Excitation', exact: true }).click();
  await page.getByRole('button', { name: 'Play the recording' }).click();
  await page.getByText('Recording unavailable').waitFor();
  // The pattern covers the play, pause and stop-loading names alike, so no form of the button may
  // remain.
  assert.equal(await page.getByRole('main').getByRole('button', { name: /the recording$/ }).count(), 0);
  assert.deepEqual(await page.evaluate(() => window.startedAudio), []);
  await page.unroute(RECORDING);
  // the browser reports the refused download itself; nothing else went wrong
  assert.deepEqual(app.errors.filter((error) => !error.includes('404')), []);
});
