/*
 * Runs the strain, Kt and Poisson checks on raw text, then covers the picture table and the
 * rounding to whole microstrain. In the tables the message decides the whole expectation: null
 * means the check returns true and raises nothing, a string means it returns false and raises
 * exactly that one alert. Alerts are read back from the recorded showAlert calls, so each case
 * relies on starting with an empty record.
 */
import { callsOf } from '../../platform/__mocks__/calls';
import { CalcImages, RoundValue, ValidateKt1, ValidatePoisson, ValidateStrain1, ValidateStrain2, ValidateStrain3 } from './TransverseSensitivityCommon';

/**
 * Keeps the first argument of each recorded call, the message, and ignores the others.
 */
const alerts = () => callsOf('showAlert').map(([message]) => message);

const notNumber = (grid: number, text: string) => `The value entered for Strain in grid ${grid} '${text}' is not a number`;
const outOfRange = (grid: number) => `Strain in grid ${grid} must be between -100000 and 100000 microstrain`;

describe.each([
  [1, ValidateStrain1],
  [2, ValidateStrain2],
  [3, ValidateStrain3],
] as const)('ValidateStrain%i', (grid, check) => {
  // Three refusals apply in turn: text that is no plain decimal ('1e3' and '+5' included, though
  // Number would accept them), values beyond ±100000, and values of magnitude below 1, zero
  // included. The limits themselves and '5.' pass.
  it.each`
    text         | message
    ${''}        | ${notNumber(grid, '')}
    ${'-'}       | ${notNumber(grid, '-')}
    ${'.'}       | ${notNumber(grid, '.')}
    ${'-.'}      | ${notNumber(grid, '-.')}
    ${'1e3'}     | ${notNumber(grid, '1e3')}
    ${'+5'}      | ${notNumber(grid, '+5')}
    ${' 5'}      | ${notNumber(grid, ' 5')}
    ${'1,5'}     | ${notNumber(grid, '1,5')}
    ${'100001'}  | ${outOfRange(grid)}
    ${'-100001'} | ${outOfRange(grid)}
    ${'0'}       | ${'Enter Strain in microstrain'}
    ${'0.5'}     | ${'Enter Strain in microstrain'}
    ${'-0.5'}    | ${'Enter Strain in microstrain'}
    ${'-0.99'}   | ${'Enter Strain in microstrain'}
    ${'1'}       | ${null}
    ${'-1'}      | ${null}
    ${'100000'}  | ${null}
    ${'-100000'} | ${null}
    ${'5.'}      | ${null}
  `('"$text": $message', ({ text, message }) => {
    expect(check(text)).toBe(message === null);
    expect(alerts()).toEqual(message === null ? [] : [message]);
  });
});

// Unlike a strain, a Kt of 0 or -.5 passes, as do both limits. For Poisson's ratio 0 is refused
// and 0.5 accepted.
describe.each`
  name                 | text       | message
  ${'ValidateKt1'}     | ${'abc'}   | ${"The value entered for Kt abc' is not a number"}
  ${'ValidateKt1'}     | ${''}      | ${"The value entered for Kt ' is not a number"}
  ${'ValidateKt1'}     | ${'-'}     | ${"The value entered for Kt -' is not a number"}
  ${'ValidateKt1'}     | ${'100.5'} | ${'Kt must be between -100 and 100 percent'}
  ${'ValidateKt1'}     | ${'-101'}  | ${'Kt must be between -100 and 100 percent'}
  ${'ValidateKt1'}     | ${'100'}   | ${null}
  ${'ValidateKt1'}     | ${'-100'}  | ${null}
  ${'ValidateKt1'}     | ${'0'}     | ${null}
  ${'ValidateKt1'}     | ${'-.5'}   | ${null}
  ${'ValidatePoisson'} | ${''}      | ${"The value entered for Poisson's Ratio '' is not a number"}
  ${'ValidatePoisson'} | ${'-'}     | ${"The value entered for Poisson's Ratio '-' is not a number"}
  ${'ValidatePoisson'} | ${'.'}     | ${"The value entered for Poisson's Ratio '.' is not a number"}
  ${'ValidatePoisson'} | ${'-.'}    | ${"The value entered for Poisson's Ratio '-.' is not a number"}
  ${'ValidatePoisson'} | ${'0'}     | ${"Poisson's Ratio must be > 0 and <= 0.5"}
  ${'ValidatePoisson'} | ${'-0.2'}  | ${"Poisson's Ratio must be > 0 and <= 0.5"}
  ${'ValidatePoisson'} | ${'0.51'}  | ${"Poisson's Ratio must be > 0 and <= 0.5"}
  ${'ValidatePoisson'} | ${'0.5'}   | ${null}
  ${'ValidatePoisson'} | ${'.285'}  | ${null}
`('$name("$text")', ({ name, text, message }) => {
  // Any name other than 'ValidateKt1' falls to ValidatePoisson, so a third check in the table
  // needs its own branch here.
  const check = name === 'ValidateKt1' ? ValidateKt1 : ValidatePoisson;
  it(message ? `refuses with "${message}"` : 'passes without an alert', () => {
    expect(check(text)).toBe(message === null);
    expect(alerts()).toEqual(message === null ? [] : [message]);
  });
});

describe('family pictures and rounding', () => {
  it('has the eleven pictures 0 to 10, each under its key', () => {
    expect(Object.keys(CalcImages).map(Number)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    for (const image of Object.values(CalcImages)) expect(image.width).toBeGreaterThan(0);
  });

  it.each([
    [1000.4999, '1000'],
    [-0.4, '-0'],
    [-317.5, '-318'],
    [Infinity, 'Infinity'],
    [NaN, 'NaN'],
  ])('shows %p in whole microstrain as %p', (value, text) => {
    // Halves go away from zero (-317.5 gives -318, where Math.round gives -317), and a small
    // negative keeps its sign as '-0'.
    expect(RoundValue(value, 0)).toBe(text);
  });
});
