// The numeric rules every calculator family uses: which field texts count as numbers, the range
// test, reading a text as a number, and the rounding of results into output texts.

/**
 * Numeric test: an optional leading minus sign, at most one decimal point, digits otherwise, and at
 * least one digit ("-", "." and "-." write no number and fail). A value that is not a text is tested
 * in its text form.
 */
export function isNumber(value: unknown): boolean {
  const text = typeof value === 'string' ? value : numberText(value);
  let point = false;
  let digit = false;
  for (let place = 0; place < text.length; place += 1) {
    const ch = text[place];
    if (ch === '-' && place === 0) continue;
    if (ch === '.' && !point) {
      point = true;
    } else if (ch >= '0' && ch <= '9') {
      digit = true;
    } else {
      return false;
    }
  }
  return digit;
}

/**
 * The number a field text writes (5. is five, .5 one half, 007 seven); NaN for any text that is not
 * a plain decimal number in the sense of `isNumber`. A number is taken unchanged.
 */
export function valueOfText(value: unknown): number {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && isNumber(value) ? Number(value) : NaN;
}

/**
 * Decimal reading: leading blanks skipped, then the longest leading decimal number (sign, digits with
 * one point, exponent, or Infinity); whatever follows is ignored, so "3abc" reads 3. Nothing readable
 * gives NaN.
 */
export function readDecimal(value: unknown): number {
  if (typeof value === 'number') return value;
  return parseFloat(String(value));
}

/** The shortest text that reads back to the same double: 0.1, 1.5e+21, 5e-7, NaN, -Infinity. */
export function numberText(value: unknown): string {
  return String(value);
}

/** Inclusive range test; a text is compared by the number it writes, so NaN fails. */
export function CheckRange(value: unknown, low: number, high: number): boolean {
  const v = valueOfText(value);
  return low <= v && v <= high;
}

/**
 * Rounds half away from zero to `decimals` places by adding half a unit and cutting the text form of
 * the sum. Adds no zeros of its own ("2" at 1 decimal stays "2"), keeps an exponent part whole and
 * the sign of a negative value that rounds to zero; NaN and the infinities pass through as text.
 * Without a count of decimals it gives the empty text, which is how outputs are emptied.
 */
export function RoundValue(value?: unknown, decimals?: number): string {
  const v = value === undefined ? NaN : readDecimal(value);
  // From the decimal literal, so the half unit is the double nearest 5·10^-(d+1); 5 * 10 ** -(d+1)
  // is not (for d = 4 it lies below 0.00005).
  const half = decimals === undefined ? NaN : Number(`5e${-(decimals + 1)}`);
  const sum = v >= 0 ? v + half : v - half;
  const text = numberText(sum);
  let result = '';
  let afterPoint = -1;
  let exponent = false;
  for (const ch of text) {
    if (exponent || ch === 'e' || ch === 'E' || ch === 'd' || ch === 'D') {
      exponent = true;
      result += ch;
    } else if (decimals === undefined) {
      // only an exponent part could be kept
    } else if (ch === '.' && afterPoint < 0) {
      afterPoint = 0;
      if (decimals !== 0) result += ch;
    } else if (afterPoint >= 0) {
      afterPoint += 1;
      if (afterPoint <= decimals) result += ch;
    } else {
      result += ch;
    }
  }
  return result;
}
