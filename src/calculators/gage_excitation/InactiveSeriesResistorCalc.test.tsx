/*
 * Checks the series resistor screen: the resistor range for given inputs, the refusals, and what
 * Reset keeps. Two behaviours differ from the grid power screen: the area is checked before the
 * excitation, and a refused excitation leaves the old results in place.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { InactiveSeriesResistorCalc } from './InactiveSeriesResistorCalc';
import { alerts, checkedRadios, chooseRadio, fill, grid, press, reference, shownChoice, type, value, values } from './screenActions';

const outputs = ['Inactive Series Resistor from, ohms', 'Inactive Series Resistor to, ohms'];

beforeEach(async () => {
  await render(<InactiveSeriesResistorCalc />);
});

describe('inactive series resistor', () => {
  // The variable blocks and most input rows are shared with the optimum excitation screen, so this
  // makes sure that the result line does not carry that screen's unit.
  it('labels the result as a resistance in ohms and shows both information lines', () => {
    expect(screen.getByText('Inactive Series Resistor: ')).toBeTruthy();
    expect(screen.getByText('Ohms')).toBeTruthy();
    expect(screen.queryByText('Volts DC')).toBeNull();
    expect(screen.getByText('Note: Corrections must be made to the indicated strains when an inactive resistor is utilized to reduce bridge voltage.')).toBeTruthy();
    expect(screen.getByLabelText('Bridge Excitation (Vdc)').props.placeholder).toBe('0.00');
  });

  // First row: 5 × √(350 / (0.03125 × 2)) = 374.2, less 350 leaves 24.2 ohms. At 5 W/in² the root
  // term is only 236.6, and the negative difference is cut to 0.
  it.each([
    ['10', '350 Ohms', '0.25', '0.125', ['24.2', '0.0']], // none needed for 5 W/in²
    ['10', '120 Ohms', '0.125', '0.125', ['189.8', '76.0']],
    ['3', '120 Ohms', '0.125', '0.125', ['0.0', '0.0']],
    ['0.5', '120 Ohms', '0.125', '0.125', ['0.0', '0.0']],
  ])('%s V, %s, %s × %s in', async (volts, ohms, length, width, shown) => {
    await chooseRadio(ohms);
    await fill(volts, length, width);
    await press('Submit');
    expect(alerts()).toEqual([]);
    expect(values(...outputs)).toEqual(shown);
  });

  // Exponent notation such as 1e3 is refused as text, although its value would be above the
  // minimum.
  it.each([
    ['0.4', 'Excitation must be at least 0.5 volts'],
    ['', "The value entered for Excitation '' is not a number"],
    ['12abc', "The value entered for Excitation '12abc' is not a number"],
    ['1e3', "The value entered for Excitation '1e3' is not a number"],
  ])('refuses the excitation %j and changes nothing', async (volts, message) => {
    await fill('10', '0.125', '0.125');
    await press('Submit');
    await type('Bridge Excitation (Vdc)', volts);
    await press('Submit');
    expect(alerts()).toEqual([message]);
    expect(values(...outputs)).toEqual(['189.8', '76.0']);
  });

  // Both inputs are wrong, but checking stops at the first refusal, so one alert appears.
  it('checks the area before the excitation', async () => {
    await fill('', '', '0.125');
    await press('Submit');
    expect(alerts()).toEqual(['Grid Area must be greater than 0']);
  });

  // Dynamic and Moderate survive Reset, so the range shown is the Excellent one for that pair, not
  // the start range. The 0.0 results are correct: 6 × √(1000 / 0.625) = 240, well below the 1000
  // ohms of the gage.
  it('keeps the excitation and the choices on Reset, with the matching range', async () => {
    await chooseRadio('Dynamic');
    await chooseRadio('Moderate');
    await chooseRadio('1000 Ohms');
    await fill('12', '0.25', '0.25');
    await press('Submit');
    expect(values(...outputs)).toEqual(['0.0', '0.0']);
    await press('Reset');
    expect(value('Bridge Excitation (Vdc)')).toBe('12');
    expect(values(...outputs, ...grid)).toEqual(['', '', '', '', '', '']);
    expect(checkedRadios()).toEqual(['Dynamic', 'Moderate', '1000 Ohms']);
    expect(shownChoice('Heat Sink Conditions')).toBe('Excellent');
    expect(values(...reference)).toEqual(['10', '20', '16', '31']);
  });
});
