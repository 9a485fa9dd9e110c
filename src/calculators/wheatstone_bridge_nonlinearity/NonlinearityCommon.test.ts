/*
 * Runs the three field checks through one table of typed texts and expected alerts, then checks
 * the keys and sizes of the image table. A check reports in two ways that must agree: its return
 * value says whether the text passed, and the recorded showAlert calls hold the message. A null
 * message in the table stands for a text that is accepted.
 */
import { callsOf } from '../../platform/__mocks__/calls';
import { CalcImages, ValidateGageFactor, ValidatePoisson, ValidateStrain } from './NonlinearityCommon';

/**
 * Keeps the first argument of each recorded call, the message, and drops the rest.
 */
const alerts = () => callsOf('showAlert').map(([message]) => message);

// The rows sit on both sides of each limit: 0.1 and 10 pass as gage factors, 0.09 and 10.0001 do
// not. Poisson's ratio excludes 0 but includes 0.5. Strains of 0 and ±0.5 lie within the range and
// are still refused, with a message of their own, while ±1 passes.
describe.each`
  check                 | text         | message
  ${ValidateGageFactor} | ${''}        | ${"The value entered for Gage Factor '' is not a number"}
  ${ValidateGageFactor} | ${'abc'}     | ${"The value entered for Gage Factor 'abc' is not a number"}
  ${ValidateGageFactor} | ${'2,1'}     | ${"The value entered for Gage Factor '2,1' is not a number"}
  ${ValidateGageFactor} | ${'-'}       | ${"The value entered for Gage Factor '-' is not a number"}
  ${ValidateGageFactor} | ${'0.09'}    | ${'Gage Factor must be between 0.1 and 10'}
  ${ValidateGageFactor} | ${'10.0001'} | ${'Gage Factor must be between 0.1 and 10'}
  ${ValidateGageFactor} | ${'0.1'}     | ${null}
  ${ValidateGageFactor} | ${'10'}      | ${null}
  ${ValidateStrain}     | ${''}        | ${"The value entered for Strain '' is not a number"}
  ${ValidateStrain}     | ${'1e3'}     | ${"The value entered for Strain '1e3' is not a number"}
  ${ValidateStrain}     | ${'.'}       | ${"The value entered for Strain '.' is not a number"}
  ${ValidateStrain}     | ${'-.'}      | ${"The value entered for Strain '-.' is not a number"}
  ${ValidateStrain}     | ${'100001'}  | ${'Actual strain must be between -100000 and 100000 microstrain'}
  ${ValidateStrain}     | ${'-100000.1'} | ${'Actual strain must be between -100000 and 100000 microstrain'}
  ${ValidateStrain}     | ${'0'}       | ${'Enter Strain in microstrain'}
  ${ValidateStrain}     | ${'-0'}      | ${'Enter Strain in microstrain'}
  ${ValidateStrain}     | ${'0.5'}     | ${'Enter Strain in microstrain'}
  ${ValidateStrain}     | ${'-0.5'}    | ${'Enter Strain in microstrain'}
  ${ValidateStrain}     | ${'1'}       | ${null}
  ${ValidateStrain}     | ${'-1'}      | ${null}
  ${ValidateStrain}     | ${'100000'}  | ${null}
  ${ValidateStrain}     | ${'-100000'} | ${null}
  ${ValidatePoisson}    | ${''}        | ${"The value entered for Poisson's Ratio '' is not a number"}
  ${ValidatePoisson}    | ${'-'}       | ${"The value entered for Poisson's Ratio '-' is not a number"}
  ${ValidatePoisson}    | ${'.'}       | ${"The value entered for Poisson's Ratio '.' is not a number"}
  ${ValidatePoisson}    | ${'-.'}      | ${"The value entered for Poisson's Ratio '-.' is not a number"}
  ${ValidatePoisson}    | ${'0'}       | ${"Poisson's Ratio must be > 0 and <= 0.5"}
  ${ValidatePoisson}    | ${'-0.3'}    | ${"Poisson's Ratio must be > 0 and <= 0.5"}
  ${ValidatePoisson}    | ${'0.5000001'} | ${"Poisson's Ratio must be > 0 and <= 0.5"}
  ${ValidatePoisson}    | ${'0.5'}     | ${null}
  ${ValidatePoisson}    | ${'.3'}      | ${null}
`('$check.name($text)', ({ check, text, message }) => {
  it(message ? `refuses with "${message}"` : 'passes without an alert', () => {
    expect(check(text)).toBe(message === null);
    // Comparing the whole list also catches a second alert for the same text, and an alert raised
    // although the text was accepted. It needs a call record that starts empty in each test.
    expect(alerts()).toEqual(message === null ? [] : [message]);
  });
});

describe('CalcImages', () => {
  it('holds four symbols and four circuit diagrams, each with its packaged size', () => {
    // Object.keys returns strings, with integer keys in ascending order, so this proves the
    // indices 0 to 7 without gaps whatever order the table is written in.
    expect(Object.keys(CalcImages).map(Number)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    for (const image of Object.values(CalcImages)) {
      expect(image.width).toBeGreaterThan(0);
      expect(image.height).toBeGreaterThan(0);
    }
  });
});
