/*
 * Checks the search, order and rows of the glossary list, first alone with a fake navigation that
 * records the entries opened, then inside the whole tab with real navigation. Results are mostly
 * read from the data handed to the list, since rows further down are not drawn. A copy of the
 * table in its first order serves to tell entries of equal terms apart.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { callsOf } from '../../platform/__mocks__/calls';
import { GlossaryTab } from '../../shell/referenceTabs';
import { GlossaryList } from './GlossaryList';
import { glossaryTerms, type GlossaryEntry } from './glossaryTerms';

// Taken before any list is made: making one sorts the table in place.
const stored = [...glossaryTerms];

/**
 * Filled by the fake navigation and emptied by drawList, so it holds the entries opened since the
 * list was last drawn.
 */
const pushed: GlossaryEntry[] = [];
const navigation = {
  push: (route: string, params: { term: GlossaryEntry }) => {
    expect(route).toBe('Details');
    pushed.push(params.term);
  },
} as unknown as React.ComponentProps<typeof GlossaryList>['navigation'];

async function drawList() {
  // Emptied in place, because the fake navigation keeps adding to this same array.
  pushed.length = 0;
  await render(<GlossaryList navigation={navigation} route={{ key: 'home', name: 'Home' }} />);
}

/** The entries the list holds now, in order (the list draws only the first screenfuls of rows). */
const shown = (): GlossaryEntry[] => screen.queryByLabelText('Glossary terms')?.props.data ?? [];
const shownTerms = () => shown().map((e) => e.term);
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search the glossary'), text);

describe('the glossary list', () => {
  it('shows all 291 entries, alphabetically, with equal terms in the order of the table', async () => {
    await drawList();
    const terms = shownTerms();
    expect(terms).toHaveLength(291);
    for (let i = 1; i < terms.length; i += 1) expect(terms[i - 1].localeCompare(terms[i])).toBeLessThanOrEqual(0);
    // indexOf compares by identity, so even entries with the same term and definition each give
    // their own place in the table.
    const places = shown().map((e) => stored.indexOf(e));
    const compensation = places.filter((_, i) => terms[i] === 'Compensation');
    expect(compensation).toHaveLength(6);
    // Rising places mean that sorting left the equal terms in table order. The copy keeps sort
    // from reordering the list under test.
    expect(compensation).toEqual([...compensation].sort((a, b) => a - b));
    expect(screen.getByRole('button', { name: terms[0] })).toBeTruthy();
  });

  it.each(['wheat', 'WHEAT', 'wHeAt'])('finds the same terms whatever the case typed: %s', async (text) => {
    await drawList();
    await type(text);
    expect(shownTerms().map((t) => t.toLowerCase())).toEqual(['wheatstone bridge', 'wheatstone bridge']);
  });

  // The trailing spaces count: "foil" with two spaces finds the one term written that way. Terms
  // that differ only in case, or not at all, are listed once for each entry.
  it.each([
    ['bridge', ['Bridge Arm', 'Bridge Completion', 'Bridge Completion Module', 'Bridge Factor', 'Bridge Nonlinearity', 'Bridge Output']],
    ['MV/', ['mV/V']],
    ['P-TYPE', ['p-type semiconductor gage']],
    ['strain ', ['Strain  Sensitivity', 'Strain Cycling', 'Strain Gage', 'Strain gage', 'Strain Gage Alloys', 'Strain Gradient', 'Strain Indicator', 'Strain Relief', 'Strain Wave']],
    ['foil  ', ['Foil  Gage']],
    ["poisson's", ["Poisson's Ratio", "Poisson's Ratio"]],
  ])('matches %j at the start of the term only, untrimmed', async (text, terms) => {
    await drawList();
    await type(text);
    // Both sides are sorted alike, so this compares which entries match, repeats included, and not
    // their order.
    expect([...shownTerms()].sort()).toEqual([...terms].sort());
  });

  // "age" stands inside "Gage" but starts no term, and the punctuation must be taken literally: as
  // a pattern, ".*" would match every term and "(" would throw.
  it.each([' strain', 'age', 'bridge completion  ', '(', '*', '.*', '[a-z]', '\\', 'zzz'])('shows "No results." for %j', async (text) => {
    await drawList();
    await type(text);
    expect(screen.getByText('No results.')).toBeTruthy();
    expect(screen.queryByLabelText('Glossary terms')).toBeNull();
  });

  it('brings the list back when a deleted character lets terms match again', async () => {
    await drawList();
    await type('psx');
    expect(screen.getByText('No results.')).toBeTruthy();
    await type('ps');
    expect(screen.queryByText('No results.')).toBeNull();
    // The longer text had emptied the results, so the shorter one has to be matched against the
    // whole table again.
    expect(shownTerms()).toEqual(['psi']);
  });

  // Each row pairs the words for the title with a way to empty the search, run after "zzz" has
  // left no results.
  it.each([
    ['deleting the characters', () => type('')],
    ['the delete button', () => fireEvent.press(screen.getByRole('button', { name: 'Clear the search' }))],
    ['the cancel button', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel the search' }))],
  ])('shows all 291 entries again after %s', async (_how, empty) => {
    await drawList();
    await type('zzz');
    await empty();
    expect(shownTerms()).toHaveLength(291);
    expect(screen.getByLabelText('Search the glossary').props.value).toBe('');
  });

  it('leaves the list as it is when the keyboard submits', async () => {
    await drawList();
    await type('creep');
    await fireEvent(screen.getByLabelText('Search the glossary'), 'submitEditing');
    expect(shownTerms()).toEqual(['Creep', 'Creep']);
  });

  it('gives each entry of a repeated term its own row, which opens that entry', async () => {
    await drawList();
    await type('compensation');
    const rows = screen.getAllByRole('button', { name: 'Compensation' });
    expect(rows).toHaveLength(6);
    for (const row of rows) await fireEvent.press(row);
    const expected = stored.filter((e) => e.term === 'Compensation');
    expect(pushed).toHaveLength(6);
    // As sets, the order of the rows does not matter, while a row that opened another row's entry
    // would leave one missing.
    expect(new Set(pushed)).toEqual(new Set(expected));
    // Two of the six entries share a definition, so the definition alone cannot tell them apart.
    expect(new Set(pushed.map((e) => e.definition)).size).toBe(5);
  });
});

describe('the Glossary tab', () => {
  it('opens an entry over the list, which keeps its search', async () => {
    await render(
      <NavigationContainer>
        <GlossaryTab />
      </NavigationContainer>,
    );
    expect(callsOf('trackScreen')).toEqual([['/glossary', 'Glossary']]);
    await type('leadwire c');
    await fireEvent.press(screen.getByRole('button', { name: 'Leadwire Configurations' }));
    // The text is only part of a paragraph, hence the inexact match; findByText waits until the
    // pushed page is drawn.
    expect(await screen.findByText('Use two wires only for short leads at steady temperature.', { exact: false })).toBeTruthy();
    expect(screen.getByText('Leadwire Configurations')).toBeTruthy();
    // The list lies hidden under the entry, alive with its text and its rows.
    expect(screen.getByLabelText('Search the glossary', { includeHiddenElements: true }).props.value).toBe('leadwire c');
    // Still the one call from the start: opening an entry records no screen of its own.
    expect(callsOf('trackScreen')).toHaveLength(1);
  });
});
