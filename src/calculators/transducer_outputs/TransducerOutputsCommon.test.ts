/*
 * Tests the input checks shared by the transducer screens, and the picture table. The checks that
 * demand a positive value run through one common set of texts, with the field's name and range
 * message supplied by a table; the Poisson ratio and the gage factor get further tests for their
 * bounds. Each test looks at both the returned boolean and the exact list of alerts, so the
 * recorded calls must start empty.
 */
import { callsOf } from '../../platform/__mocks__/calls';
import {
  CalcImages,
  ValidateDistance,
  ValidateGageFactor,
  ValidateLoad,
  ValidateModulus,
  ValidatePoisson,
  ValidateRadius,
  ValidateThickness,
  ValidateTorque,
  ValidateWidth,
} from './TransducerOutputsCommon';

const alerts = () => callsOf('showAlert').map(([message]) => message);

// The eight checks that refuse values at or below zero, with their field's name in the
// not-a-number alert and their range message.
const positiveChecks = [
  ['ValidateLoad', ValidateLoad, 'Load', 'Load must greater than zero'],
  ['ValidatePoisson', ValidatePoisson, "Poisson's Ratio", "Poisson's Ratio must be greater than zero"],
  ['ValidateModulus', ValidateModulus, 'Modulus', 'Modulus must greater than zero'],
  ['ValidateDistance', ValidateDistance, 'Distance from Load', 'Distance from load must greater than zero'],
  ['ValidateWidth', ValidateWidth, 'Width', 'Width must greater than zero'],
  ['ValidateThickness', ValidateThickness, 'Thickness', 'Thickness must greater than zero'],
  ['ValidateTorque', ValidateTorque, 'Torque', 'Torque must greater than zero'],
  ['ValidateRadius', ValidateRadius, 'radius', 'Radius must greater than zero'],
] as const;

describe.each(positiveChecks)('%s', (_, check, name, rangeMessage) => {
  // The refused text is quoted in the alert as typed, blanks included.
  const notNumber = (text: string) => `The value entered for ${name} '${text}' is not a number`;

  // "-", "." and "-." write no number, so they are refused as such rather than let through to NaN
  it.each(['', '-', '.', '-.', '1e5', ' 1', '1 ', '1,5', '+1', '1.2.3', '--1', '1-', 'abc'])('refuses %p as not a number', (text) => {
    expect(check(text)).toBe(false);
    // Exactly one alert: a text that is not a number must not go on to the range rule and be
    // reported twice.
    expect(alerts()).toEqual([notNumber(text)]);
  });

  // "-.5" is a number and gets the range message, unlike "-." above. Zero fails because the rule
  // is strictly greater than zero, and -0 is no exception.
  it.each(['0', '-0', '0.000', '-.5', '-3'])('refuses %p with its range message', (text) => {
    expect(check(text)).toBe(false);
    expect(alerts()).toEqual([rangeMessage]);
  });

  it.each(['0.5', '.5', '5.', '007', '0.0001', '1000000000000', '1' + '0'.repeat(400)])('passes %p without an alert', (text) => {
    // The last text, a 1 with 400 zeros, exceeds the largest double and still passes, because the
    // rule has no upper limit.
    expect(check(text)).toBe(true);
    expect(alerts()).toEqual([]);
  });
});

describe('ValidatePoisson', () => {
  it.each(['0.3', '0.6', '1', '2'])('has no upper bound: %p passes', (text) => {
    expect(ValidatePoisson(text)).toBe(true);
    expect(alerts()).toEqual([]);
  });
});

describe('ValidateGageFactor', () => {
  // Both limits, 0.1 and 10, belong to the accepted range.
  it.each(['0.1', '10', '2', '2.00', '10.0'])('passes %p', (text) => {
    expect(ValidateGageFactor(text)).toBe(true);
    expect(alerts()).toEqual([]);
  });

  // 10.0001 is refused, so the value is compared unrounded. Zero and negative factors get the same
  // range message, having no rule of their own.
  it.each(['0.09', '10.5', '10.0001', '0', '-2'])('refuses %p with its range message', (text) => {
    expect(ValidateGageFactor(text)).toBe(false);
    expect(alerts()).toEqual(['Gage Factor must be between 0.1 and 10']);
  });

  it.each(['', '-', '.', '-.', '2e0'])('refuses %p as not a number', (text) => {
    expect(ValidateGageFactor(text)).toBe(false);
    expect(alerts()).toEqual([`The value entered for Gage Factor '${text}' is not a number`]);
  });
});

describe('CalcImages', () => {
  it('has a packaged picture with its size for each of the entries 0 to 25', () => {
    const keys = Object.keys(CalcImages).map(Number);
    // The screens pick pictures by number, so a gap in the keys would leave a label or diagram
    // without its picture.
    expect(keys).toEqual(Array.from({ length: 26 }, (_, i) => i));
    for (const image of Object.values(CalcImages)) {
      expect(image.width).toBeGreaterThan(0);
      expect(image.height).toBeGreaterThan(0);
    }
  });
});
