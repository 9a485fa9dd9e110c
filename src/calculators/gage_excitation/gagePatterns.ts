/** A pattern of the gage catalogue: grid size in inches and the resistances it is made in. */
export interface GagePattern {
  /**
   * Counts from 0 without gaps, because it is taken from the position in the list; inserting a
   * pattern shifts the keys of those after it.
   */
  key: number;
  label: string;
  /**
   * Inches, as is Width. Both are 0 for "Other", so the area check refuses that row until a size
   * is typed.
   */
  Length: number;
  Width: number;
  /**
   * Holds the resistance itself when the pattern is made in it and 0 when not, so it can be read
   * as a yes or no or compared with a number of ohms. The next two work the same way.
   */
  Is120: 120 | 0;
  Is350: 350 | 0;
  Is1000: 1000 | 0;
  /**
   * Present only on the row with key 0 and absent, not false, on the others.
   */
  selection?: true;
}

/**
 * Resistances joined by a slash, which row() splits again, so a new combination must keep that
 * separator. "all" is a word of its own and is tested separately.
 */
type Ohms = '120' | '350' | '120/350' | '350/1000' | 'all';

// Code: family prefix, grid length in thousandths of an inch, grid shape (L linear, T tee,
// R rosette, S shear) and a variant letter.
const stock: ReadonlyArray<[label: string, length: number, width: number, ohms: Ohms]> = [
  ['GM-015LA', 0.015, 0.02, '120'],
  ['GM-015RA', 0.015, 0.03, '120'],
  ['GM-020LA', 0.02, 0.01, '120'],
  ['GM-031LA', 0.031, 0.032, '120'],
  ['GM-031TB', 0.031, 0.05, '120'],
  ['GM-032SA', 0.032, 0.06, '120'],
  ['GM-040LA', 0.04, 0.04, '120'],
  ['GM-050RB', 0.05, 0.07, '120'],
  ['GM-062LA', 0.062, 0.062, '120/350'],
  ['GM-062LB', 0.062, 0.031, '120/350'],
  ['GM-062LC', 0.062, 0.015, '120'],
  ['GM-062RA', 0.062, 0.12, '120/350'],
  ['GM-062TA', 0.062, 0.1, '120'],
  ['GM-078LA', 0.078, 0.05, '120/350'],
  ['GM-093LA', 0.093, 0.02, '120'],
  ['GM-093LB', 0.093, 0.07, '120/350'],
  ['GM-093TA', 0.093, 0.09, '120/350'],
  ['GM-125LA', 0.125, 0.125, '120/350'],
  ['GM-125LB', 0.125, 0.062, '120/350'],
  ['GM-125LC', 0.125, 0.03, '120/350'],
  ['GM-125LH', 0.125, 0.09, '350/1000'],
  ['GM-125RA', 0.125, 0.2, '120/350'],
  ['GM-125SA', 0.125, 0.14, '120/350'],
  ['GM-125TA', 0.125, 0.11, '120/350'],
  ['GM-156LA', 0.156, 0.08, '120/350'],
  ['GM-187LA', 0.187, 0.1, '120/350'],
  ['GM-187RA', 0.187, 0.25, '120/350'],
  ['GM-187TA', 0.187, 0.12, '120/350'],
  ['GM-250LA', 0.25, 0.125, '120/350'],
  ['GM-250LB', 0.25, 0.062, '120/350'],
  ['GM-250LC', 0.25, 0.25, '120/350'],
  ['GM-250LH', 0.25, 0.1, '350/1000'],
  ['GM-250LU', 0.25, 0.125, 'all'],
  ['GM-250RA', 0.25, 0.3, '120/350'],
  ['GM-250SA', 0.25, 0.22, '120/350'],
  ['GM-250TA', 0.25, 0.18, '120/350'],
  ['GM-250TH', 0.25, 0.2, '350/1000'],
  ['GM-312LA', 0.312, 0.1, '120/350'],
  ['GM-375LA', 0.375, 0.06, '120/350'],
  ['GM-375LE', 0.375, 0.125, '350'],
  ['GM-375LH', 0.375, 0.15, '350/1000'],
  ['GM-375RA', 0.375, 0.4, '120/350'],
  ['GM-375TA', 0.375, 0.2, '120/350'],
  ['GM-500LA', 0.5, 0.18, '120/350'],
  ['GM-500LB', 0.5, 0.062, '120/350'],
  ['GM-500LH', 0.5, 0.2, '350/1000'],
  ['GM-500RA', 0.5, 0.5, '120/350'],
  ['GM-500SH', 0.5, 0.35, '350/1000'],
  ['GM-500TA', 0.5, 0.25, '120/350'],
  ['GM-625LA', 0.625, 0.125, '120/350'],
  ['GM-750LA', 0.75, 0.15, '120/350'],
  ['GM-750LH', 0.75, 0.25, '350/1000'],
  ['GM-750TE', 0.75, 0.3, '350'],
  ['GM-1000LA', 1, 0.2, '120/350'],
  ['GM-1000LH', 1, 0.25, '350/1000'],
  ['GM-1000TA', 1, 0.3, '120/350'],
  ['GM-1500LH', 1.5, 0.3, '350/1000'],
  ['GM-2000LH', 2, 0.4, '350/1000'],
  ['GM-2000TH', 2, 0.45, '350/1000'],
];

/**
 * Expands one compact stock entry into the full record. For example, "350/1000" gives Is120 = 0,
 * Is350 = 350 and Is1000 = 1000.
 */
function row(key: number, label: string, Length: number, Width: number, ohms: Ohms): GagePattern {
  // Splitting first compares whole resistances, not pieces of the text.
  const has = (r: '120' | '350' | '1000') => ohms === 'all' || ohms.split('/').includes(r);
  // The spread of an empty object adds no property, which keeps selection off the rows after the
  // first.
  return {
    key,
    label,
    Length,
    Width,
    Is120: has('120') ? 120 : 0,
    Is350: has('350') ? 350 : 0,
    Is1000: has('1000') ? 1000 : 0,
    ...(key === 0 ? { selection: true as const } : {}),
  };
}

/** The catalogue in list order; a row's key is its place. "Other" (last) is made in every resistance. */
export const gagePatterns: readonly GagePattern[] = [
  ...stock.map(([label, length, width, ohms], key) => row(key, label, length, width, ohms)),
  row(stock.length, 'Other', 0, 0, 'all'),
];
