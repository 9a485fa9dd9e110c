/*
 * Pins the numeric rules as tables of inputs and exact results: how numbers are cut to output
 * texts, which texts count as numbers, the inclusive range test and the two ways of reading a
 * text. The expected values are compared with toBe, so results are checked to the last character
 * and NaN matches NaN. Many rows sit on an edge, such as a binary half that falls just short, a
 * sum with no decimal point or an exponent form.
 */
import { CheckRange, RoundValue, isNumber, numberText, readDecimal, valueOfText } from './numeric';

describe('RoundValue', () => {
  // The half unit is added in binary and the sum's text is then cut. 1.005 + 0.005 comes out just
  // below 1.01, so it shows 1.00, while 1.995 + 0.005 is exactly 2, whose text has no point to
  // fill, so it shows 2. With no count of decimals the sum is NaN and all its letters are dropped,
  // leaving the empty text.
  it.each`
    value              | d            | result
    ${2}               | ${4}         | ${'2.0000'}
    ${1.23456}         | ${4}         | ${'1.2346'}
    ${-1.23456}        | ${4}         | ${'-1.2346'}
    ${0.125}           | ${2}         | ${'0.13'}
    ${-0.125}          | ${2}         | ${'-0.13'}
    ${2.5}             | ${0}         | ${'3'}
    ${-2.5}            | ${0}         | ${'-3'}
    ${0.4}             | ${0}         | ${'0'}
    ${-0.4}            | ${0}         | ${'-0'}
    ${-0.00001}        | ${4}         | ${'-0.0000'}
    ${0}               | ${4}         | ${'0.0000'}
    ${1.005}           | ${2}         | ${'1.00'}
    ${1.995}           | ${2}         | ${'2'}
    ${0.99995}         | ${4}         | ${'1'}
    ${123456789.123}   | ${4}         | ${'123456789.1230'}
    ${1e17}            | ${4}         | ${'100000000000000000'}
    ${1.5e21}          | ${2}         | ${'1.5e+21'}
    ${1.5e21}          | ${0}         | ${'1e+21'}
    ${NaN}             | ${2}         | ${'NaN'}
    ${'abc'}           | ${2}         | ${'NaN'}
    ${'12.5'}          | ${1}         | ${'12.5'}
    ${Infinity}        | ${3}         | ${'Infinity'}
    ${-Infinity}       | ${0}         | ${'-Infinity'}
    ${undefined}       | ${undefined} | ${''}
    ${5}               | ${undefined} | ${''}
  `('rounds $value to $d decimals as "$result"', ({ value, d, result }) => {
    expect(RoundValue(value, d)).toBe(result);
  });

  // Each value equals its own half unit, so the sum is exactly twice the value: 0.00005 + 0.00005
  // reads 0.0001.
  it.each`
    value        | d    | result
    ${0.00005}   | ${4} | ${'0.0001'}
    ${-0.00005}  | ${4} | ${'-0.0001'}
    ${0.000005}  | ${5} | ${'0.00001'}
  `('adds the double nearest to the half unit: $value to $d decimals is "$result"', ({ value, d, result }) => {
    // 5 * 10 ** -(d + 1) lies just below the half unit for these d, and would cut these to zero
    expect(RoundValue(value, d)).toBe(result);
  });

  // '3abc' reads 3, and 3 + 0.05 is cut to 3.0. In 1.23456e+25 only the digits before the e are
  // cut; the exponent is copied whole.
  it('reads a text value by its decimal reading and cuts the mantissa of an exponent form', () => {
    expect(RoundValue('3abc', 1)).toBe('3.0');
    expect(RoundValue(-5e-7, 2)).toBe('-0.00');
    expect(RoundValue(1.5e-7, 7)).toBe('2e-7');
    expect(RoundValue(1.23456e25, 2)).toBe('1.23e+25');
  });
});

describe('isNumber', () => {
  it.each(['12', '-3.5', '.5', '5.', '007', '1.', '-0', '-.5', '0'])('passes %j', (text) => {
    expect(isNumber(text)).toBe(true);
  });

  it.each(['', ' 1', '1 ', '+1', '1e5', '1,5', '1.2.3', '--1', '1-', 'abc', 'Infinity'])('refuses %j', (text) => {
    expect(isNumber(text)).toBe(false);
  });

  it.each(['-', '.', '-.'])('refuses %j, which holds no digit', (text) => {
    expect(isNumber(text)).toBe(false);
  });

  // 1e21 is refused because its text is 1e+21, and neither e nor a plus sign is allowed.
  it('tests a number by its text form', () => {
    expect(isNumber(2.5)).toBe(true);
    expect(isNumber(-7)).toBe(true);
    expect(isNumber(1e21)).toBe(false);
    expect(isNumber(NaN)).toBe(false);
  });
});

describe('CheckRange', () => {
  it.each`
    value        | passes
    ${'0.1'}     | ${true}
    ${'10'}      | ${true}
    ${'10.'}     | ${true}
    ${'10.0001'} | ${false}
    ${'0.09'}    | ${false}
    ${'-'}       | ${false}
    ${''}        | ${false}
    ${5}         | ${true}
    ${NaN}       | ${false}
  `('with the bounds 0.1 and 10, $value passes: $passes', ({ value, passes }) => {
    expect(CheckRange(value, 0.1, 10)).toBe(passes);
  });
});

// valueOfText refuses a text with anything extra in it, while readDecimal takes the leading number
// and ignores the rest.
describe('reading texts', () => {
  it.each`
    text           | value        | decimal
    ${'5.'}        | ${5}         | ${5}
    ${'.5'}        | ${0.5}       | ${0.5}
    ${'007'}       | ${7}         | ${7}
    ${'-.5'}       | ${-0.5}      | ${-0.5}
    ${'3abc'}      | ${NaN}       | ${3}
    ${'  2.5e3x'}  | ${NaN}       | ${2500}
    ${'-Infinity'} | ${NaN}       | ${-Infinity}
    ${'-'}         | ${NaN}       | ${NaN}
    ${'.'}         | ${NaN}       | ${NaN}
    ${''}          | ${NaN}       | ${NaN}
  `('$text has the value $value and reads $decimal', ({ text, value, decimal }) => {
    expect(valueOfText(text)).toBe(value);
    expect(readDecimal(text)).toBe(decimal);
  });

  // toBe tells -0 from 0, so the comparison is made with === first.
  it('reads -0 as zero', () => {
    expect(valueOfText('-0') === 0).toBe(true);
  });

  it.each`
    value      | text
    ${0.062}   | ${'0.062'}
    ${2}       | ${'2'}
    ${-0}      | ${'0'}
    ${1.5e21}  | ${'1.5e+21'}
    ${5e-7}    | ${'5e-7'}
    ${1e21}    | ${'1e+21'}
    ${123e-8}  | ${'0.00000123'}
  `('writes $value as $text', ({ value, text }) => {
    expect(numberText(value)).toBe(text);
  });
});
