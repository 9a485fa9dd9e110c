/*
 * Pins down the input checks, the exponent format and the two tables that the rosette screens are
 * built on. The checks are called directly with field texts, and a test looks both at the returned
 * boolean and at the alert raised on the way, so a refusal has to do both. The format tests feed
 * in numbers chosen for rounding carries, signed zero and the ends of the double range. The table
 * tests guard keys and order, which the screens rely on when they pick pictures and units by
 * number.
 */
import { callsOf } from '../../platform/__mocks__/calls';
import {
  CalcImages,
  FormatExponent,
  ValidateModulus,
  ValidatePoisson,
  ValidateStrain1,
  ValidateStrain2,
  ValidateStrain3,
  modulusUnit,
} from './RosettesCommon';

/**
 * Keeps the first argument of each recorded call, the message. The expectations list a test's own
 * message alone, so recorded calls must not carry over from one test to the next.
 */
const alerts = () => callsOf('showAlert').map(([message]) => message);

const RANGE = 'Indicated strain must be between -100000 and 100000 microstrain';
const MICRO = 'Enter Strain in microstrain';

// The three grid checks must behave alike, so one table runs against each of them.
describe.each([ValidateStrain1, ValidateStrain2, ValidateStrain3])('%p', (check) => {
  // The text is judged first: '30e6', ' 5' and '+5' are refused although JavaScript's `Number`
  // would convert them. The range comes next, with both limits allowed. Last, a nonzero value
  // between -1 and 1 gets the microstrain message, while 0 and -0 pass as real readings and so do
  // 1 and -1.
  it.each`
    text          | message
    ${''}         | ${"The value entered for indicated strain '' is not a number"}
    ${'-'}        | ${"The value entered for indicated strain '-' is not a number"}
    ${'.'}        | ${"The value entered for indicated strain '.' is not a number"}
    ${'-.'}       | ${"The value entered for indicated strain '-.' is not a number"}
    ${'30e6'}     | ${"The value entered for indicated strain '30e6' is not a number"}
    ${'1,5'}      | ${"The value entered for indicated strain '1,5' is not a number"}
    ${' 5'}       | ${"The value entered for indicated strain ' 5' is not a number"}
    ${'+5'}       | ${"The value entered for indicated strain '+5' is not a number"}
    ${'100000.5'} | ${RANGE}
    ${'-100001'}  | ${RANGE}
    ${'0.5'}      | ${MICRO}
    ${'-0.5'}     | ${MICRO}
    ${'.5'}       | ${MICRO}
    ${'0'}        | ${null}
    ${'-0'}       | ${null}
    ${'1'}        | ${null}
    ${'-1'}       | ${null}
    ${'100000'}   | ${null}
    ${'-100000'}  | ${null}
  `('"$text" → $message', ({ text, message }) => {
    expect(check(text)).toBe(message === null);
    // An accepted text must leave no alert at all, hence the empty list rather than a search for
    // one message.
    expect(alerts()).toEqual(message === null ? [] : [message]);
  });
});

describe('ValidateModulus and ValidatePoisson', () => {
  // Zero fails for both, and so does '-0', since -0 > 0 is false. The modulus has no upper limit:
  // the text with 400 zeros becomes Infinity and passes. The ratio check accepts 1 and 1.5 as
  // well, because the limit below 1 belongs to the stress screens.
  it.each`
    check              | text                   | message
    ${ValidateModulus} | ${''}                  | ${"The value entered for Modulus '' is not a number"}
    ${ValidateModulus} | ${'-'}                 | ${"The value entered for Modulus '-' is not a number"}
    ${ValidateModulus} | ${'30e6'}              | ${"The value entered for Modulus '30e6' is not a number"}
    ${ValidateModulus} | ${'0'}                 | ${'Modulus must greater than zero'}
    ${ValidateModulus} | ${'-0'}                | ${'Modulus must greater than zero'}
    ${ValidateModulus} | ${'-200'}              | ${'Modulus must greater than zero'}
    ${ValidateModulus} | ${'0.001'}             | ${null}
    ${ValidateModulus} | ${'3' + '0'.repeat(400)} | ${null}
    ${ValidatePoisson} | ${'.'}                 | ${"The value entered for Poisson's Ratio '.' is not a number"}
    ${ValidatePoisson} | ${'-.'}                | ${"The value entered for Poisson's Ratio '-.' is not a number"}
    ${ValidatePoisson} | ${'0.3a'}              | ${"The value entered for Poisson's Ratio '0.3a' is not a number"}
    ${ValidatePoisson} | ${'0'}                 | ${"Poisson's Ratio must be greater than zero"}
    ${ValidatePoisson} | ${'-0.3'}              | ${"Poisson's Ratio must be greater than zero"}
    ${ValidatePoisson} | ${'1'}                 | ${null}
    ${ValidatePoisson} | ${'1.5'}               | ${null}
    ${ValidatePoisson} | ${'0.5'}               | ${null}
    ${ValidatePoisson} | ${'0.7'}               | ${null}
    ${ValidatePoisson} | ${'0.9999'}            | ${null}
  `('$check.name("$text") → $message', ({ check, text, message }) => {
    expect(check(text)).toBe(message === null);
    expect(alerts()).toEqual(message === null ? [] : [message]);
  });
});

describe('FormatExponent', () => {
  // Rounding can carry into a new power of ten: 9.6 at 0 decimals rounds to 10, which is divided
  // back to 1 with the exponent raised, giving 1E1. For 1000 the quotient of logarithms falls just
  // short of 3, so the mantissa starts at 10 and is corrected the same way. 0.15 gives 1E-1, not
  // 2E-1, because 0.15 / 0.1 is 1.4999999999999998 in doubles. -0 loses its sign, as zero is
  // handled before the sign is added.
  it.each`
    value       | decimals | text
    ${123.4}    | ${0}     | ${'1E2'}
    ${150}      | ${0}     | ${'2E2'}
    ${9.6}      | ${0}     | ${'1E1'}
    ${0.96}     | ${0}     | ${'1E0'}
    ${-96}      | ${0}     | ${'-1E2'}
    ${-0.5}     | ${0}     | ${'-5E-1'}
    ${0.04}     | ${0}     | ${'4E-2'}
    ${0.15}     | ${0}     | ${'1E-1'}
    ${0}        | ${0}     | ${'0E0'}
    ${-0}       | ${0}     | ${'0E0'}
    ${0}        | ${2}     | ${'0.00E0'}
    ${123.4}    | ${2}     | ${'1.23E2'}
    ${9.96}     | ${1}     | ${'1.0E1'}
    ${-0.25}    | ${1}     | ${'-2.5E-1'}
    ${16877.09} | ${3}     | ${'1.688E4'}
    ${-4019.95} | ${3}     | ${'-4.020E3'}
    ${9999.7}   | ${3}     | ${'1.000E4'}
    ${1000}     | ${3}     | ${'1.000E3'}
    ${2e-7}     | ${3}     | ${'2.000E-7'}
    ${1.5e21}   | ${3}     | ${'1.500E21'}
  `('$value at $decimals decimals is $text', ({ value, decimals, text }) => {
    expect(FormatExponent(value, decimals)).toBe(text);
  });

  // These return before a logarithm is taken, so no mantissa or exponent is attached. The stress
  // screens show such texts when the modulus overflows.
  it.each([
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('writes %p as %p', (value, text) => {
    expect(FormatExponent(value, 3)).toBe(text);
  });

  // Below an exponent of -307 the value is multiplied by 1e300 first. For 5e-324 the exponent is
  // -324, so the stored 4.94e-324 becomes 4.94e-24 and is divided by 1e-24, giving 4.941. Dividing
  // by 10^-324 directly would divide by zero.
  it.each([
    [Number.MAX_VALUE, '1.798E308'],
    [2.5e-308, '2.500E-308'],
    [5e-324, '4.941E-324'],
    [-1.23e-320, '-1.230E-320'],
  ])('keeps the mantissa of %p at the ends of the double range', (value, text) => {
    expect(FormatExponent(value, 3)).toBe(text);
  });
});

describe('tables', () => {
  it('has pictures 0 to 19, with 1 and 5, 12 and 13 the same picture', () => {
    // Whole-number keys are listed in ascending order however the table is written, so this proves
    // that 0 to 19 are present without gaps or extras.
    expect(Object.keys(CalcImages).map(Number)).toEqual([...Array(20).keys()]);
    for (const image of Object.values(CalcImages)) expect(image.width * image.height).toBeGreaterThan(0);
    // The pairs are compared by width and height, the two values that decide how large a picture
    // is drawn.
    expect([CalcImages[1].width, CalcImages[1].height]).toEqual([CalcImages[5].width, CalcImages[5].height]);
    expect([CalcImages[12].width, CalcImages[12].height]).toEqual([CalcImages[13].width, CalcImages[13].height]);
  });

  it('offers the six modulus units keyed by place', () => {
    // The order matters as well as the labels: the first entry supplies the grey placeholder of
    // the unit list, and each key must equal its index.
    expect(modulusUnit).toEqual(['psi', 'ksi', 'GPa', 'MPa', 'Pa', 'kg/mm²'].map((label, key) => ({ key, label })));
  });
});
