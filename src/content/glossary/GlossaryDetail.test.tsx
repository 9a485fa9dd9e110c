/*
 * Draws the glossary entry page with a real or made-up entry and checks what it shows and how it
 * drives its audio players. No sound is loaded: a press makes the page ask for a fake player, and
 * the test then reports the load, the pause or the end by hand, so each order of events can be
 * staged. The playback cases compare the recorded audio calls as one ordered list, which also
 * catches a second release or an unwanted play. They count on the fake players and the call log
 * being empty when a case starts.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { callsOf, facilityCalls } from '../../platform/__mocks__/calls';
import { fakePlayers } from '../../platform/__mocks__/fakeAudio';
import { GlossaryDetail, LOAD_LIMIT_MS } from './GlossaryDetail';
import { glossaryTerms, type GlossaryEntry } from './glossaryTerms';

/**
 * Gives the first entry of that term; a term missing from the table gives undefined, and the case
 * fails once the page reads it.
 */
const entry = (term: string) => glossaryTerms.find((e) => e.term === term)!;
const recorded = entry('Excitation');

/**
 * The page reads nothing but route.params.term, so the cast stands in for the rest of the
 * navigation props. Callers that leave the page need the returned render result for its unmount.
 */
async function open(term: GlossaryEntry) {
  const props = { route: { key: 'details', name: 'Details', params: { term } }, navigation: {} } as unknown as React.ComponentProps<
    typeof GlossaryDetail
  >;
  return render(<GlossaryDetail {...props} />);
}

/**
 * The labels for playing, pausing and stopping a load all end in these words, so the button is
 * found in each of its states.
 */
const speaker = () => screen.getByRole('button', { name: /the recording$/ });
const press = () => fireEvent.press(speaker());
/** The audio calls after the page was made, as short words: load, play 1, pause 1, release 1… */
const audioCalls = () =>
  facilityCalls
    .filter(([name]) => name === 'loadPlayer' || name.startsWith('player.'))
    .map(([name, arg]) => (name === 'loadPlayer' ? 'load' : `${name.slice('player.'.length)} ${arg}`));
/**
 * Reports reach the page from outside any press; act lets the state they set be drawn before the
 * next check.
 */
const report = (deliver: () => void) => act(async () => deliver());

describe('the entry page', () => {
  it('shows the term, the definition and a speaker button for an entry with a recording', async () => {
    await open(recorded);
    expect(screen.getByRole('header', { name: 'Excitation' })).toBeTruthy();
    expect(screen.getByText(recorded.definition)).toBeTruthy();
    expect(speaker()).toBeTruthy();
    // The category is set in the page's constructor, so it is there before any press.
    expect(callsOf('setAudioCategory')).toEqual([['Playback']]);
  });

  it('shows no speaker button for an entry without a recording', async () => {
    await open(entry('Matrix'));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('numbers ordered lists and draws bold text', async () => {
    await open(entry('Installation Checks'));
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText(/^Measure the gage resistance/)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Caution:').props.style)).toMatchObject({ fontWeight: 'bold' });
  });

  it('breaks lines where the definition has line breaks', async () => {
    await open(entry('Leadwire Configurations'));
    // Counts the children that are exactly a line break: two of them make three lines.
    const lines = screen.getByText(/^Use two wires/).props.children.filter((c: unknown) => c === '\n');
    expect(lines).toHaveLength(2);
  });

  it('shows the strip and an empty body for an empty definition', async () => {
    await open({ term: 'Blank', definition: '', audioUrl: '' });
    expect(screen.getByRole('header', { name: 'Blank' })).toBeTruthy();
    // The pattern matches any text of at least one character; the header is the one match, so the
    // body drew none.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it('keeps a long term on one line, shrinking it down to a tenth of its size', async () => {
    // The strict comparison keeps the earlier entry where two terms are equally long.
    const longest = glossaryTerms.reduce((a, b) => (b.term.length > a.term.length ? b : a));
    await open(longest);
    const title = screen.getByRole('header', { name: longest.term });
    expect(title.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: 0.1 });
  });
});

describe('playback', () => {
  it('starts, pauses, then starts anew from the beginning with a new player', async () => {
    await open(recorded);
    await press();
    expect(fakePlayers[0].address).toBe(recorded.audioUrl);
    await report(() => fakePlayers[0].finishLoad());
    expect(speaker().props.accessibilityLabel).toBe('Pause the recording');
    await press();
    // The button turns back to "Play" only when the pause is reported; a press before that would
    // ask for another pause.
    await report(() => fakePlayers[0].finishPause());
    expect(speaker().props.accessibilityLabel).toBe('Play the recording');
    await press();
    await report(() => fakePlayers[1].finishLoad());
    // The calls number players from 1, the array from 0. The paused player 1 is released only once
    // player 2 has loaded, hence "load" before "release 1".
    expect(audioCalls()).toEqual(['load', 'play 1', 'pause 1', 'load', 'release 1', 'play 2']);
    expect(speaker().props.accessibilityLabel).toBe('Pause the recording');
  });

  it('releases the player at the end, and one press starts the recording again', async () => {
    await open(recorded);
    await press();
    await report(() => fakePlayers[0].finishLoad());
    await report(() => fakePlayers[0].finishPlay(true));
    expect(speaker().props.accessibilityLabel).toBe('Play the recording');
    await press();
    await report(() => fakePlayers[1].finishLoad());
    // Here the release comes before the second load, as the end of a playback releases at once.
    // Player 1 is still the page's last player when player 2 replaces it, but is not released
    // twice.
    expect(audioCalls()).toEqual(['load', 'play 1', 'release 1', 'load', 'play 2']);
  });

  it('says so in place of the speaker when a recording cannot be loaded, logs it and releases the player', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open(recorded);
    await press();
    await report(() => fakePlayers[0].finishLoad(new Error('404')));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain(recorded.audioUrl);
    expect(screen.getByText('Recording unavailable')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(audioCalls()).toEqual(['load', 'release 1']);
    warn.mockRestore();
  });

  it('stays ready after a playback fails: resets and releases the player', async () => {
    await open(recorded);
    await press();
    await report(() => fakePlayers[0].finishLoad());
    await report(() => fakePlayers[0].finishPlay(false));
    expect(speaker().props.accessibilityLabel).toBe('Play the recording');
    await press();
    // The closing "load" proves that the failure ended the playing state: otherwise this press
    // would have asked for a pause.
    expect(audioCalls()).toEqual(['load', 'play 1', 'reset 1', 'release 1', 'load']);
  });

  it('stops a load at a press while loading; the late load plays nothing and the next press loads anew', async () => {
    await open(recorded);
    await press();
    expect(speaker().props.accessibilityLabel).toBe('Stop loading the recording');
    await press();
    expect(speaker().props.accessibilityLabel).toBe('Play the recording');
    // Player 1 was released by the second press and is no longer the pending one, so its late
    // report adds neither a play nor another release.
    await report(() => fakePlayers[0].finishLoad());
    await press();
    await report(() => fakePlayers[1].finishLoad());
    expect(audioCalls()).toEqual(['load', 'release 1', 'load', 'play 2']);
    expect(speaker().props.accessibilityLabel).toBe('Pause the recording');
  });

  it('gives up on a load that stalls: says so, and plays nothing when it arrives at last', async () => {
    // The page starts its time limit during the press, so the fake clock has to be in place before
    // that.
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await open(recorded);
      await press();
      // At 5999 ms the page still waits; the one millisecond more below reaches the limit of 6000
      // and counts as a failed load.
      await act(async () => jest.advanceTimersByTime(LOAD_LIMIT_MS - 1));
      expect(speaker().props.accessibilityLabel).toBe('Stop loading the recording');
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByText('Recording unavailable')).toBeTruthy();
      await report(() => fakePlayers[0].finishLoad());
      expect(audioCalls()).toEqual(['load', 'release 1']);
      // The late success is stale: it neither plays nor logs a second warning.
      expect(warn).toHaveBeenCalledTimes(1);
    } finally {
      warn.mockRestore();
      jest.useRealTimers();
    }
  });

  it('lets a recording play on after the page is left and releases it at its end', async () => {
    const error = jest.spyOn(console, 'error');
    const page = await open(recorded);
    await press();
    await report(() => fakePlayers[0].finishLoad());
    await page.unmount();
    // Leaving the page spares a player that is still playing; the report of its end releases it.
    expect(fakePlayers[0].released).toBe(false);
    await report(() => fakePlayers[0].finishPlay(true));
    expect(audioCalls()).toEqual(['load', 'play 1', 'release 1']);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  // Each row holds the words for the title, the steps taken before the page is left, the audio
  // calls expected in all, and whether the load is reported after leaving.
  it.each([
    ['a paused player when the page is left', async () => {
      await press();
      await report(() => fakePlayers[0].finishLoad());
      await press();
      await report(() => fakePlayers[0].finishPause());
    }, ['load', 'play 1', 'pause 1', 'release 1'], false],
    ['a recording still loading when the page is left, at once', async () => {
      await press();
    }, ['load', 'release 1'], true],
  ])('releases %s, and plays nothing', async (_case, before, calls, loadArrivesLate) => {
    const page = await open(recorded);
    await before();
    await page.unmount();
    expect(fakePlayers[0].released).toBe(true);
    // The page has already dropped this player, so the late report must add no call to the list.
    if (loadArrivesLate) await report(() => fakePlayers[0].finishLoad());
    expect(audioCalls()).toEqual(calls);
  });
});
