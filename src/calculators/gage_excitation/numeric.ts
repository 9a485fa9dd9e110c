// Stand-in until the shared numeric module is in; same rules.
export function isNumber(value: unknown): boolean {
  // Other types are judged by their text, so null fails as 'null' and 1e21 fails on its exponent
  // letter.
  const text = typeof value === 'string' ? value : String(value);
  if (text === '') return false;
  let point = false;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (ch === '-' && i === 0) continue;
    // A second point falls through to the digit test and is refused.
    if (ch === '.' && !point) {
      point = true;
      continue;
    }
    if (ch < '0' || ch > '9') return false;
  }
  return true;
}

export function valueOf(text: string): number {
  // Number('') is 0, so the digit test makes blank text NaN instead of zero.
  return /[0-9]/.test(text) ? Number(text) : NaN;
}

export function decimalReading(value: string | number): number {
  return typeof value === 'number' ? value : parseFloat(value);
}

export function CheckRange(value: string | number, low: number, high: number): boolean {
  // NaN fails both comparisons, so unreadable text is out of range; both limits themselves pass.
  const v = typeof value === 'number' ? value : valueOf(value);
  return low <= v && v <= high;
}

export function textForm(n: number): string {
  return String(n);
}

export function RoundValue(value?: string | number, d?: number): string {
  const v = value === undefined ? NaN : decimalReading(value);
  // Half a unit of the last kept decimal is added away from zero, then the text is cut: -514.29
  // with d 0 becomes -514.79 and shows '-514'.
  const h = d === undefined ? NaN : 5 * 10 ** -(d + 1);
  const t = String(v >= 0 ? v + h : v - h);
  let out = '';
  let after = -1;
  for (let i = 0; i < t.length; i++) {
    const ch = t[i];
    // The exponent is kept whole, since cutting it would change the magnitude.
    if ('eEDd'.includes(ch)) return out + t.slice(i);
    if (d === undefined) continue;
    if (after < 0 && ch === '.') {
      after = 0;
      if (d > 0) out += ch;
    } else if (after < 0) out += ch;
    else if (++after <= d) out += ch;
  }
  return out;
}
