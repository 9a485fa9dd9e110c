/*
 * Tests the three entry checks and the strain correction without rendering a screen. The checks
 * are judged by both their return value and the alerts they raise, read from the platform mock.
 * The correction is tested with worked figures and then against a bridge calculated from its
 * resistances.
 */
import { callsOf } from '../../platform/__mocks__/calls';
import { RoundValue } from '../frame/numeric';
import { ValidateRg, ValidateRl, ValidateUE, correctedStrain } from './quarterBridge';

/**
 * Keeps the first argument of each recorded call, the message text. The exact comparisons below
 * need the record to start empty for each test.
 */
const alerts = () => callsOf('showAlert').map(([text]) => text);

describe('leadwire checks', () => {
  it.each([
    [ValidateRg, '1', undefined],
    [ValidateRg, '100000', undefined],
    [ValidateRg, '0.5', 'Gage Resistance must be between 1 and 100000 Ohms'],
    [ValidateRg, '100001', 'Gage Resistance must be between 1 and 100000 Ohms'],
    [ValidateRg, '', "The value entered for Gage Resistance '' is not a number"],
    [ValidateRl, '0', undefined],
    [ValidateRl, '250000', undefined],
    [ValidateRl, '-2', 'Leadwire resistance cannot be negative'],
    [ValidateRl, '', "The value entered for leadwire resistance '' is not a number"],
    [ValidateUE, '-1', undefined],
    [ValidateUE, '1', undefined],
    [ValidateUE, '-100000', undefined],
    [ValidateUE, '0', 'Enter strain in microstrain'],
    [ValidateUE, '0.5', 'Enter strain in microstrain'],
    [ValidateUE, '100000.5', 'Measured strain must be between -100000 and 100000 microstrain'],
    [ValidateUE, '1 000', "The value entered for measured strain '1 000' is not a number"],
  ])('%p(%j)', (check, text, message) => {
    // A row without a message is an accepted entry: the check must return true and stay silent.
    expect(check(text)).toBe(message === undefined);
    expect(alerts()).toEqual(message ? [message] : []);
  });
});

describe('corrected strain', () => {
  it.each([
    [1000, 120, 1.5, '1013'],
    [-500, 350, 10, '-514'],
    [1234, 350, 0, '1234'],
  ])('%d microstrain, %d ohms, %d ohms of leadwire shows %s', (measured, rg, rl, shown) => {
    expect(RoundValue(correctedStrain(measured, rg, rl), 0)).toBe(shown);
  });

  it('undoes what the leadwire does to a three-wire quarter bridge', () => {
    const F = 2;
    const [rg, rl] = [120, 7];
    // The exact bridge output is slightly curved in strain, while the correction is purely
    // proportional, so a larger strain would add an error unrelated to the leads.
    const actual = 1e-3; // microstrain; small enough that the bridge is linear
    // Active arm with one lead, adjacent completion arm with the other; the other half balanced.
    const active = rg * (1 + F * actual * 1e-6) + rl;
    const output = active / (active + rg + rl) - 1 / 2; // per volt
    // Quarter-bridge relation, strain = 4 × output / F. The 7 ohm lead makes 0.001 microstrain
    // read about 0.000945, which is 120 / 127 of it.
    const indicated = ((4 * output) / F) * 1e6;
    // Compared as a ratio, because six decimals on a value of 0.001 would be a much looser test.
    expect(correctedStrain(indicated, rg, rl) / actual).toBeCloseTo(1, 6);
  });
});
