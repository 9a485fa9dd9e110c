/*
 * Drives the grid power density screen through its rendered controls: fields are filled and
 * choices made by label, Submit is pressed, then alerts and results are read back. The cases pin
 * the order of the checks (pattern availability, excitation, grid area) and what a refusal does to
 * results already shown: a refused excitation empties them, the other two leave them standing.
 * Expected numbers follow V²/(4R), then division by the grid area.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { GridPowerDensityCalc } from './GridPowerDensityCalc';
import { alerts, checkedRadios, choose, chooseRadio, fill, grid, press, reference, shownChoice, type, value, values } from './screenActions';

/**
 * Spoken labels, in the order in which the expected triples below are written.
 */
const outputs = ['Power (W)', 'Power Density, W/in²', 'Power Density, kW/m²'];

// A new screen for each test, so each one starts at 120 ohms with an empty grid and no results.
beforeEach(async () => {
  await render(<GridPowerDensityCalc />);
});

describe('grid power density', () => {
  it('draws its texts, the reference range at start and 120 ohms chosen', () => {
    for (const shown of ['Grid Power Density', 'Optimizing Strain Gage (Strain Gauge) Excitation Levels', 'Independent Variables', 'Dependent Variables', 'Calculator', 'Power Density', 'Gage Patterns ']) {
      // getAllByText accepts a text that occurs more than once, where getByText would throw.
      expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    }
    expect(values(...reference)).toEqual(['2.0', '5.0', '3.1', '7.8']);
    expect(checkedRadios()).toEqual(['120 Ohms']);
    expect(shownChoice('Gage Patterns')).toBe('none chosen');
    expect(screen.getByText('GM-015LA')).toBeTruthy(); // row 0 as the placeholder
    expect(screen.getByLabelText('Bridge Excitation (Vdc)').props.placeholder).toBe('0.00');
    // the units stand for words of their rows and are named by their spoken form, as the symbols are
    const [wIn, kwM] = ['watts divided by square inches', 'kilowatts divided by square meters'];
    const names: string[] = screen.getAllByRole('image').map((image) => image.props.accessibilityLabel);
    // The first two are the area units of the independent variables. The three density pairs
    // follow in screen order: dependent variables, reference rows, result line.
    expect(names.filter((name) => name.includes('square'))).toEqual(['square inches', 'square millimeters', wIn, kwM, wIn, kwM, wIn, kwM]);
  });

  // First row: 10²/(4 × 350) = 0.0714 W; over 0.0625 in² that is 1.143 W/in², and over 6.35 × 6.35
  // = 40.3225 mm² it is 1.771 kW/m².
  it.each([
    ['350 Ohms', '10', '0.25', ['6.35', '6.35'], ['0.071', '1.143', '1.771']],
    // kW/m² from the exact area; the millimetre fields, rounded to 3.17, would give 1.866
    ['120 Ohms', '3', '0.125', ['3.17', '3.17'], ['0.019', '1.200', '1.860']],
  ])('%s, %s V, a %s in square grid', async (ohms, volts, side, mm, shown) => {
    await chooseRadio(ohms);
    await fill(volts, side, side);
    expect(values('Length in millimetres', 'Width in millimetres')).toEqual(mm);
    await press('Submit');
    expect(alerts()).toEqual([]);
    expect(values(...outputs)).toEqual(shown);
  });

  // The search text matches whatever its case. Retyping the length then changes that side alone:
  // 0.062 × 25.4 = 1.5748, shown as 1.57, while the width keeps the pattern's 0.125.
  it('fills the grid size from a chosen pattern, and from inches typed over it', async () => {
    await choose('Gage Patterns', '375le', 'GM-375LE');
    expect(shownChoice('Gage Patterns')).toBe('GM-375LE');
    expect(values(...grid)).toEqual(['0.375', '0.125', '9.53', '3.17']);
    await type('Length in inches', '0.062');
    expect(values(...grid)).toEqual(['0.062', '0.125', '1.57', '3.17']);
  });

  // Typing in one inch field rewrites both millimetre fields, so the untouched empty width turns
  // into 0.00: the conversion reads empty as 0.
  it('writes 0.00 for an empty inch field and NaN for one that is not a number', async () => {
    await type('Length in inches', '0.5');
    expect(values('Length in millimetres', 'Width in millimetres')).toEqual(['12.70', '0.00']);
    await type('Width in inches', 'x');
    expect(value('Width in millimetres')).toBe('NaN');
  });

  // 6.35 / 25.4 = 0.25, written with four decimals. This direction touches only the typed side, so
  // the length stays empty in both units.
  it('brings the inch field along when a millimetre field is typed', async () => {
    await type('Width in millimetres', '6.35');
    expect(values(...grid)).toEqual(['', '0.2500', '', '6.35']);
  });

  // The same pattern passes once 350 ohms is chosen, and the alert count staying at 1 shows that
  // the last Submit raised none. Power then falls from 100/480 = 0.208 to 100/1400 = 0.071.
  it('refuses a pattern not made in the chosen resistance and changes nothing', async () => {
    await fill('10', '0.25', '0.25');
    await press('Submit');
    await choose('Gage Patterns', '375LE', 'GM-375LE'); // 350 ohms only
    await press('Submit');
    expect(alerts()).toEqual(['The selected pattern is not available in 120 Ohms']);
    expect(values(...outputs)).toEqual(['0.208', '3.333', '5.167']); // still those of the first press
    await chooseRadio('350 Ohms');
    await press('Submit');
    expect(alerts()).toHaveLength(1);
    expect(value('Power (W)')).toBe('0.071');
  });

  // The pattern fills the grid and 5 V is an ordinary excitation, so availability is the one check
  // that can refuse here.
  it.each([
    ['1000 Ohms', 'GM-062LA', 'The selected pattern is not available in 1000 Ohms'],
    ['120 Ohms', 'GM-2000LH', 'The selected pattern is not available in 120 Ohms'],
    ['350 Ohms', 'GM-015LA', 'The selected pattern is not available in 350 Ohms'],
  ])('with %s refuses %s', async (ohms, pattern, message) => {
    await chooseRadio(ohms);
    await choose('Gage Patterns', pattern, pattern);
    await type('Bridge Excitation (Vdc)', '5');
    await press('Submit');
    expect(alerts()).toEqual([message]);
  });

  // The 0 × 0 size passes availability and excitation and stops at the area check, before anything
  // is divided by the area.
  it('offers "Other" in every resistance, with a zero grid that the area check refuses', async () => {
    await chooseRadio('1000 Ohms');
    await choose('Gage Patterns', 'oth', 'Other');
    expect(values(...grid)).toEqual(['0', '0', '0.00', '0.00']);
    await type('Bridge Excitation (Vdc)', '5');
    await press('Submit');
    expect(alerts()).toEqual(['Grid Area must be greater than 0']);
    expect(values(...outputs)).toEqual(['', '', '']);
  });

  // Unlike a refused excitation, a refused area leaves the earlier 9/480 = 0.019 W on the screen.
  it('refuses an empty length after the excitation passed, changing nothing', async () => {
    await fill('3', '0.125', '0.125');
    await press('Submit');
    await type('Length in inches', '');
    await press('Submit');
    expect(alerts()).toEqual(['Grid Area must be greater than 0']);
    expect(value('Power (W)')).toBe('0.019');
  });

  // 20 V lies above the usual 15 but within the limit of 100, so the alert does not stop the
  // calculation: 400/480 = 0.833 W.
  it('warns about an unusual excitation and still shows the results', async () => {
    await fill('20', '0.25', '0.25');
    await press('Submit');
    expect(alerts()).toEqual(['Bridge Excitation is normally between 0.5 and 15 volts']);
    expect(value('Power (W)')).toBe('0.833');
  });

  // 0.2 V passes with a warning, so the checks go on to the area and a single Submit raises two
  // alerts, in that order.
  it('can warn and then refuse the area', async () => {
    await fill('0.2', '', '0.25');
    await press('Submit');
    expect(alerts()).toEqual(['Bridge Excitation is normally between 0.5 and 15 volts', 'Grid Area must be greater than 0']);
  });

  // 101 V is also above 15, yet only the range message appears, because the refusal returns before
  // the warning is reached.
  it.each([
    ['', "The value entered for Excitation '' is not a number"],
    ['101', 'Excitation must be between 0.1 and 100 volts'],
  ])('on a refused excitation %j empties the results and keeps every input', async (volts, message) => {
    await chooseRadio('350 Ohms');
    await choose('Gage Patterns', '250LA', 'GM-250LA');
    await type('Power density to, W/in²', '6');
    await type('Bridge Excitation (Vdc)', '10');
    await press('Submit');
    await type('Bridge Excitation (Vdc)', volts);
    await press('Submit');
    expect(alerts()).toEqual([message]);
    expect(values(...outputs)).toEqual(['', '', '']);
    expect(value('Bridge Excitation (Vdc)')).toBe(volts);
    expect(shownChoice('Gage Patterns')).toBe('GM-250LA');
    expect(values(...grid)).toEqual(['0.25', '0.125', '6.35', '3.17']);
    expect(values(...reference)).toEqual(['2.0', '6', '3.1', '7.8']);
    expect(checkedRadios()).toEqual(['350 Ohms']);
  });

  // The reference range is only for comparison on this screen, so even a text that is no number
  // neither blocks Submit nor alters a result.
  it('computes nothing from the reference rows', async () => {
    await fill('10', '0.25', '0.25');
    await type('Power density from, W/in²', '40');
    await type('Power density to, kW/m²', 'abc');
    await press('Submit');
    expect(values(...outputs)).toEqual(['0.208', '3.333', '5.167']);
  });

  // The last Submit shows that the kept resistance is also the one used: 10 V gives 100/4000 =
  // 0.025 W, where 120 ohms would give 0.208.
  it('resets every field but the gage resistance', async () => {
    await chooseRadio('1000 Ohms');
    await choose('Gage Patterns', '2000LH', 'GM-2000LH');
    await type('Power density from, kW/m²', '9');
    await type('Bridge Excitation (Vdc)', '10');
    await press('Submit');
    expect(value('Power (W)')).toBe('0.025');
    await press('Reset');
    expect(values('Bridge Excitation (Vdc)', ...grid, ...outputs)).toEqual(['', '', '', '', '', '', '', '']);
    expect(values(...reference)).toEqual(['2.0', '5.0', '3.1', '7.8']);
    expect(shownChoice('Gage Patterns')).toBe('none chosen');
    expect(checkedRadios()).toEqual(['1000 Ohms']);
    await fill('10', '1', '1');
    await press('Submit');
    expect(value('Power (W)')).toBe('0.025');
  });
});
