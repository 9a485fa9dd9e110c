/*
 * Drives the attenuation factor screen as a user would: it types both resistances, presses the
 * buttons and reads back the fields and the alerts. Each test starts from a freshly rendered
 * screen. Between them the tests cover the drawn texts, the computed factor, the refusals and
 * Reset.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AttenuationFactorCalc } from './AttenuationFactorCalc';
import { alerts, press, type, value, values } from './screenActions';

/**
 * The order matters: the values read back are compared by position, inputs first and the factor
 * last.
 */
const fields = ['Inactive Resistor (ohms)', 'Gage Resistance (ohms)', 'Attenuation Factor (dimensionless)'];

async function submit(inactive: string, gage: string) {
  await type('Inactive Resistor (ohms)', inactive);
  await type('Gage Resistance (ohms)', gage);
  await press('Submit');
}

beforeEach(async () => {
  await render(<AttenuationFactorCalc />);
});

describe('attenuation factor', () => {
  it('draws its texts and hints', () => {
    expect(screen.getByText('For correcting indicated strain when an inactive resistor is used to reduce bridge voltage & power-density over the grid area.')).toBeTruthy();
    expect(screen.getByLabelText('Gage Resistance (ohms)').props.placeholder).toBe('120');
    expect(screen.getByLabelText('Attenuation Factor (dimensionless)').props.editable).toBe(false);
  });

  // The expected texts agree with 1 + inactive / gage: 1 + 100 / 350 = 1.2857. The last two rows
  // use the ends of the accepted ranges.
  it.each([
    ['120', '120', '2.0000'],
    ['100', '350', '1.2857'],
    ['0', '120', '1.0000'],
    ['100000', '1', '100001.0000'],
  ])('%s ohms in series with a %s ohm gage give %s', async (ri, rg, shown) => {
    await submit(ri, rg);
    expect(alerts()).toEqual([]);
    expect(value('Attenuation Factor (dimensionless)')).toBe(shown);
  });

  // In the last row both fields are bad, yet only the inactive resistor's alert appears, because
  // the first failing check ends the run.
  it.each([
    ['', '120', "The value entered for Inactive Resistor '' is not a number"],
    ['-1', '120', 'Inactive Resistor must be between 0 and 100000 Ohms'],
    ['100', '', "The value entered for Gage Resistance '' is not a number"],
    ['100', '0.5', 'Gage Resistance must be between 1 and 100000 Ohms'],
    ['', '0.5', "The value entered for Inactive Resistor '' is not a number"],
  ])('refuses %j and %j with one alert, keeping the inputs and emptying the factor', async (ri, rg, message) => {
    // A good submission comes first so the factor field holds 2.0000; otherwise its emptying could
    // not be seen.
    await submit('120', '120');
    await submit(ri, rg);
    expect(alerts()).toEqual([message]);
    expect(values(...fields)).toEqual([ri, rg, '']);
  });

  it('empties all three fields on Reset', async () => {
    await submit('120', '120');
    await press('Reset');
    expect(values(...fields)).toEqual(['', '', '']);
  });
});
