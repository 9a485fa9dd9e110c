/*
 * Runs the strain, gage factor and Poisson's ratio validators over a table of raw input strings
 * and pins both halves of their contract: the boolean they return and the alert they raise. Each
 * row becomes its own describe block with a single test, and the recorded showAlert calls are the
 * only view of the message.
 */
import { callsOf } from '../../platform/__mocks__/calls';
import { validateGage, validatePoisson, validateStrain } from './BridgeOutputCommon';

/**
 * Keeps just the first argument of every recorded call. Passing rows expect an empty list, so
 * calls left over from an earlier row would fail them.
 */
const alerts = () => callsOf('showAlert').map(([message]) => message);

// A null message marks accepted text. Range ends are inclusive, so 100000 passes and 100001 is
// refused, while 0.5 lies within that range yet is refused for a magnitude below 1.
describe.each`
  check              | text         | message
  ${validateStrain}  | ${''}        | ${"The value entered for Strain '' is not a number"}
  ${validateStrain}  | ${'1e3'}     | ${"The value entered for Strain '1e3' is not a number"}
  ${validateStrain}  | ${'-'}       | ${"The value entered for Strain '-' is not a number"}
  ${validateStrain}  | ${'100001'}  | ${'Actual strain must be between -100000 and 100000 microstrain'}
  ${validateStrain}  | ${'-100001'} | ${'Actual strain must be between -100000 and 100000 microstrain'}
  ${validateStrain}  | ${'0'}       | ${'Enter Strain in microstrain'}
  ${validateStrain}  | ${'0.5'}     | ${'Enter Strain in microstrain'}
  ${validateStrain}  | ${'-0.99'}   | ${'Enter Strain in microstrain'}
  ${validateStrain}  | ${'1'}       | ${null}
  ${validateStrain}  | ${'-1'}      | ${null}
  ${validateStrain}  | ${'100000'}  | ${null}
  ${validateStrain}  | ${'-100000'} | ${null}
  ${validateGage}    | ${' 2'}      | ${"The value entered for Gage Factor ' 2' is not a number"}
  ${validateGage}    | ${'-'}       | ${"The value entered for Gage Factor '-' is not a number"}
  ${validateGage}    | ${'0.09'}    | ${'Gage Factor must be between 0.1 and 10'}
  ${validateGage}    | ${'10.0001'} | ${'Gage Factor must be between 0.1 and 10'}
  ${validateGage}    | ${'0.1'}     | ${null}
  ${validateGage}    | ${'10'}      | ${null}
  ${validateGage}    | ${'2.'}      | ${null}
  ${validatePoisson} | ${'.'}       | ${"The value entered for Poisson's Ratio '.' is not a number"}
  ${validatePoisson} | ${'-.'}      | ${"The value entered for Poisson's Ratio '-.' is not a number"}
  ${validatePoisson} | ${'0'}       | ${"Poisson's Ratio must be > 0 and <= 0.5"}
  ${validatePoisson} | ${'-0.3'}    | ${"Poisson's Ratio must be > 0 and <= 0.5"}
  ${validatePoisson} | ${'0.51'}    | ${"Poisson's Ratio must be > 0 and <= 0.5"}
  ${validatePoisson} | ${'0.5'}     | ${null}
  ${validatePoisson} | ${'.3'}      | ${null}
`('$check.name($text)', ({ check, text, message }) => {
  it(message ? `refuses with "${message}"` : 'passes without an alert', () => {
    expect(check(text)).toBe(message === null);
    // Comparing the whole list also catches a second alert: '' must report only that it is not a
    // number.
    expect(alerts()).toEqual(message === null ? [] : [message]);
  });
});
