// The nine transverse sensitivity calculators: one page layout, built from the table of the
// family's variables, with each screen's texts, fields, check order and correction.
import {
  block,
  buttons,
  calculatorScreen,
  field,
  footnote,
  group,
  label,
  mark,
  type InputField,
  type LabelText,
  type OutputField,
  type Row,
} from '../frame';
import { delta, principal, rectangular, shear, twoGrid } from './corrections';
import { CalcImages, ValidateKt1, ValidatePoisson, ValidateStrain1, ValidateStrain2, ValidateStrain3 } from './TransverseSensitivityCommon';

/**
 * Taken from the table itself, so a picture number without an entry there fails to compile.
 */
type Picture = keyof typeof CalcImages;

/** Every input of the family: its row label, hint and check. Strain checks name the grid by place. */
const variables = {
  indicatedMaximum: { label: 'Maximum', check: ValidateStrain1 },
  indicatedMinimum: { label: 'Minimum', check: ValidateStrain2 },
  indicatedShear: { label: 'Shear', check: ValidateStrain1 },
  indicatedGrid1: { label: 'Grid 1', check: ValidateStrain1 },
  indicatedGrid2: { label: 'Grid 2', check: ValidateStrain2 },
  indicatedGrid3: { label: 'Grid 3', check: ValidateStrain3 },
  allGrids: { label: 'All Grids', check: ValidateKt1 },
  transverseSensitivity: { label: 'Transverse Sensitivity', check: ValidateKt1 },
  transverseGrid1: { label: 'Grid 1', check: ValidateKt1 },
  transverseGrid2: { label: 'Grid 2', check: ValidateKt1 },
  transverseGrid3: { label: 'Grid 3', check: ValidateKt1 },
  poissonRatio: { label: "Poisson's Ratio", hint: '0.285', check: ValidatePoisson },
} as const satisfies Record<string, { label: string; hint?: string; check: (text: string) => boolean }>;

/** Every output of the family and its row label; all show whole microstrain. */
const results = {
  actualMaximum: 'Maximum',
  actualMinimum: 'Minimum',
  actualShear: 'Shear',
  actualGrid1: 'Grid 1',
  actualGrid2: 'Grid 2',
  actualGrid3: 'Grid 3',
  shear: 'Shear',
} as const;

/**
 * `as const satisfies` keeps the literal keys of the table, so this is a union of its names and a
 * misspelt key in a screen definition is a type error.
 */
type Variable = keyof typeof variables;
type Result = keyof typeof results;
/** A field, or a field with a row label of its own on this screen. */
type Entry<K extends string> = K | readonly [K, string];

const SAME_FOR_EACH_GRID = 'With the same transverse sensitivity for each grid in the rosette.';
const SEPARATE_FOR_EACH_GRID = 'With a separate transverse sensitivity for each grid.';
const GRIDS_NOTE = 'Grids 1 and 3 of planar rosettes commonly have the same transverse sensitivity.';
const POISSON_NOTE = "The Poisson's ratio of the material on which the manufacturer's gage factor was measured (usually 0.285).";

interface TransverseScreen<I extends Variable, O extends Result> {
  heading: string;
  header: string;
  info: string;
  /** Pictures beside "Indicated Strains (microstrain)" and beside the coefficient label. */
  strainsPicture: Picture;
  /**
   * The Poisson label has no such setting; it is drawn with picture 1 on each screen.
   */
  coefficientPicture: Picture;
  /** The labels of the dependent variables with their pictures, before the notes. */
  dependent: readonly (readonly [string, Picture])[];
  /** The Calculator block: each group's label (none: rows without a label above) and its rows. */
  indicated: readonly [string, readonly Entry<I>[]];
  /**
   * With undefined no heading is drawn, and the row's own label has to say what the coefficient
   * is.
   */
  coefficients: readonly [string | undefined, readonly Entry<I>[]];
  /** The row label of Poisson's ratio on this screen. */
  poisson: string;
  /**
   * The order of the entries is also the order of the output fields on the page.
   */
  actual: readonly [string, readonly Entry<O>[]];
  /** The order "Submit" checks the inputs in. */
  checks: readonly (I | 'poissonRatio')[];
  /** On the decimal readings; coefficients still in percent. */
  compute: (values: { [P in I | 'poissonRatio']: number }) => { [P in O]: number };
}

/**
 * Drops a row label given by the screen: both 'transverseGrid1' and ['transverseGrid1', 'Gri 1']
 * give 'transverseGrid1'.
 */
const keyOf = <K extends string>(entry: Entry<K>): K => (typeof entry === 'string' ? entry : entry[0]);

/**
 * Turns entries into rows in their given order. A plain key takes its label from `labelOf`; a pair
 * brings its own, which wins over the table of variables or results.
 */
function rowsOf<K extends string>(entries: readonly Entry<K>[], labelOf: (key: K) => string): Row<K>[] {
  return entries.map((entry) => (typeof entry === 'string' ? field(entry, labelOf(entry)) : field(entry[0], entry[1])));
}

/**
 * A transverse sensitivity screen. Screens with three grids mark the coefficient "*" and Poisson's
 * ratio "**" with a note on rosette grids; the others mark Poisson's ratio "*".
 */
function transverseScreen<const I extends Variable, const O extends Result>(name: string, screen: TransverseScreen<I, O>) {
  type In = I | 'poissonRatio';
  // Decided by the number of strain rows, so adding or removing a row in `indicated` also changes
  // the marks and the notes.
  const threeGrids = screen.indicated[1].length === 3;
  const poissonMark = threeGrids ? '**' : '*';
  // The mark has to be a piece of its own to be set apart from the words, so the marked label is a
  // list where the unmarked one is a plain string.
  const coefficientLabel: LabelText = threeGrids ? ['Transverse Sensitivity', mark('*'), ' (%)'] : 'Transverse Sensitivity (%)';
  // Strains, then coefficients, then Poisson's ratio, the order of the rows in the Calculator
  // block. The order of checking is not taken from here but from `screen.checks`, so the two lists
  // must be kept in step by hand.
  const inputKeys: In[] = [...screen.indicated[1].map(keyOf), ...screen.coefficients[1].map(keyOf), 'poissonRatio'];
  // Only the Poisson entry has a hint, and the `in` test is what lets the compiler read it; the
  // other inputs get '0.00'. The cast restores the key type that Object.fromEntries loses.
  const inputs = Object.fromEntries(inputKeys.map((key) => [key, { hint: 'hint' in variables[key] ? variables[key].hint : '0.00' }])) as Record<In, InputField>;
  // Rounding to whole numbers is a matter of display, set here by `decimals`; compute returns
  // unrounded values.
  const outputs = Object.fromEntries(screen.actual[1].map((entry) => [keyOf(entry), { decimals: 0, hint: '0.00' }])) as Record<O, OutputField>;
  const [coefficientGroup, coefficientRows] = screen.coefficients;
  // Gives the component itself. The first dependent label lends its unit to the output fields.
  // Where a second label follows, the key `shear` is taken out of that list and its field has no
  // unit; `actualShear` is another key and keeps microstrain. Each check is paired with its input
  // in the order given by the screen.
  return calculatorScreen<In, O>(name, {
    heading: screen.heading,
    header: screen.header,
    info: [screen.info],
    inputs,
    outputs,
    blocks: [
      // the fields' names take the units of these labels
      block<In>('Independent Variables', [
        label('Indicated Strains (microstrain)', [CalcImages[screen.strainsPicture]], { of: screen.indicated[1].map(keyOf) }),
        label(coefficientLabel, [CalcImages[screen.coefficientPicture]], { of: coefficientRows.map(keyOf) }),
        label(["Poisson's Ratio", mark(poissonMark), ' (nondimensional)'], [CalcImages[1]], { of: ['poissonRatio'] }),
      ]),
      block<O>('Dependent Variables', [
        ...screen.dependent.map(([text, picture], place) =>
          label(text, [CalcImages[picture]], {
            // "Actual Shear Strain", where it stands, names the shear, with no unit
            of: place === 0 ? screen.actual[1].map(keyOf).filter((key) => key !== 'shear' || screen.dependent.length === 1) : [],
          }),
        ),
        ...(threeGrids ? [footnote(GRIDS_NOTE, { mark: '*', inset: 15 })] : []),
        footnote(POISSON_NOTE, { mark: poissonMark, inset: 15 }),
      ]),
      block<In | O>('Calculator', [
        group(screen.indicated[0]),
        ...rowsOf(screen.indicated[1], (key) => variables[key].label),
        ...(coefficientGroup === undefined ? [] : [group(coefficientGroup)]),
        ...rowsOf(coefficientRows, (key) => variables[key].label),
        field('poissonRatio', screen.poisson),
        buttons(),
        group(screen.actual[0]),
        ...rowsOf(screen.actual[1], (key) => results[key]),
      ]),
    ],
    checks: screen.checks.map((key) => [key, variables[key].check] as const),
    compute: screen.compute,
    layout: { labels: 'stacked', imageScale: 1 / 4, fieldStyle: 'calcContentInputLg' },
  });
}

/**
 * The rows read Maximum and Minimum, but the values are used as grids 1 and 2 and are not sorted.
 * Typing 20 and 1010 with 2 percent and 0.285 shows -0 and 1004, in the order they were typed.
 */
export const TransverseCommonTeeCalc = transverseScreen('TransverseCommonTeeCalc', {
  heading: 'Tee Rosettes',
  header: 'Two-Element Tee (90 deg) Rosettes',
  info: SAME_FOR_EACH_GRID,
  strainsPicture: 0,
  coefficientPicture: 3,
  dependent: [['Actual Normal Strains (microstrain)', 0]],
  indicated: ['Indicated Principal Strains', ['indicatedMaximum', 'indicatedMinimum']],
  coefficients: ['Transverse Sensitivity', ['allGrids']],
  poisson: "Poisson's Ration",
  actual: ['Actual Principal Strains', ['actualMaximum', 'actualMinimum']],
  checks: ['indicatedMaximum', 'indicatedMinimum', 'allGrids', 'poissonRatio'],
  compute: ({ indicatedMaximum, indicatedMinimum, allGrids, poissonRatio }) => {
    // Typed in percent, used as a fraction: 2 becomes 0.02. The one coefficient then stands for
    // both grids.
    const K = allGrids / 100;
    const { eps1, eps2 } = twoGrid(indicatedMaximum, indicatedMinimum, K, K, poissonRatio);
    return { actualMaximum: eps1, actualMinimum: eps2 };
  },
});

/**
 * The only screen with a single strain field. Its check is ValidateStrain1, so its messages speak
 * of grid 1.
 */
export const TransverseCommonShearCalc = transverseScreen('TransverseCommonShearCalc', {
  heading: 'Shear Strains',
  header: 'Half-Bridge Shear Patterns',
  info: SAME_FOR_EACH_GRID,
  strainsPicture: 8,
  coefficientPicture: 10,
  dependent: [['Axial Strain (microstrain)', 7]],
  indicated: ['Indicated Strains', ['indicatedShear']],
  coefficients: ['Transverse Sensitivity', ['allGrids']],
  poisson: "Poisson's Ration",
  actual: ['Actual Strains', ['actualShear']],
  checks: ['indicatedShear', 'allGrids', 'poissonRatio'],
  // With 1000, 2 percent and 0.285 the field shows 1015. A coefficient of 0 returns the reading
  // unchanged, and 100 percent, which the check admits, gives an infinite result.
  compute: ({ indicatedShear, allGrids, poissonRatio }) => ({ actualShear: shear(indicatedShear, allGrids / 100, poissonRatio) }),
});

/** The Calculator rows of the three-grid screens with one coefficient. */
const threeGridsOneCoefficient = {
  indicated: ['Indicated Strains', ['indicatedGrid1', 'indicatedGrid2', 'indicatedGrid3']],
  coefficients: [undefined, ['transverseSensitivity']],
  poisson: "Poisson's Ratio",
  actual: ['Actual Principal Strains', ['actualGrid1', 'actualGrid2', 'actualGrid3']],
  checks: ['indicatedGrid1', 'indicatedGrid2', 'indicatedGrid3', 'transverseSensitivity', 'poissonRatio'],
} as const;

export const TransverseCommonRectangularCalc = transverseScreen('TransverseCommonRectangularCalc', {
  heading: 'Rectangular Rosettes',
  header: 'Two-Element Tee (90 deg) Rosettes',
  info: SEPARATE_FOR_EACH_GRID,
  strainsPicture: 6,
  coefficientPicture: 10,
  dependent: [['Axial Strain (microstrain)', 6]],
  ...threeGridsOneCoefficient,
  compute: ({ indicatedGrid1, indicatedGrid2, indicatedGrid3, transverseSensitivity, poissonRatio }) => {
    const K = transverseSensitivity / 100;
    // The general three-grid correction with the same K for each grid. It therefore agrees with
    // the screen that has three coefficients when these are equal: 1000, 200 and -300 at 3 percent
    // show 1001, 184 and -327 on both.
    const { eps1, eps2, eps3 } = rectangular(indicatedGrid1, indicatedGrid2, indicatedGrid3, K, K, K, poissonRatio);
    return { actualGrid1: eps1, actualGrid2: eps2, actualGrid3: eps3 };
  },
});

/**
 * Shared by both delta screens, so a change here reaches both. The parameter's keys come from the
 * `checks` list of threeGridsOneCoefficient, which names all five inputs; an input left out of
 * that list would be missing from this type too.
 */
const oneCoefficientDelta = ({ indicatedGrid1, indicatedGrid2, indicatedGrid3, transverseSensitivity, poissonRatio }: Record<(typeof threeGridsOneCoefficient.checks)[number], number>) => {
  const K = transverseSensitivity / 100;
  const { eps1, eps2, eps3 } = delta(indicatedGrid1, indicatedGrid2, indicatedGrid3, K, K, K, poissonRatio);
  return { actualGrid1: eps1, actualGrid2: eps2, actualGrid3: eps3 };
};

/**
 * Differs from TransverseDifferentDeltaCalc in texts and pictures only; the fields, checks and
 * calculation are the same objects.
 */
export const TransverseCommonDeltaCalc = transverseScreen('TransverseCommonDeltaCalc', {
  heading: 'Delta Rosettes',
  header: 'Three-Element Rectangular (45 deg) Rosettes',
  info: SEPARATE_FOR_EACH_GRID,
  strainsPicture: 6,
  coefficientPicture: 10,
  dependent: [['Axial Strain (microstrain)', 6]],
  ...threeGridsOneCoefficient,
  compute: oneCoefficientDelta,
});

export const TransverseCommonPrincipalCalc = transverseScreen('TransverseCommonPrincipalCalc', {
  heading: 'Principal Strains',
  header: 'Principal Strains',
  info: SAME_FOR_EACH_GRID,
  strainsPicture: 2,
  coefficientPicture: 3,
  dependent: [['Actual Normal Strains (microstrain)', 2]],
  indicated: ['Indicated Principal Strains', ['indicatedMaximum', 'indicatedMinimum']],
  coefficients: ['Transverse Sensitivity', ['allGrids']],
  poisson: "Poisson's Ration",
  actual: ['Actual Principal Strains', ['actualMaximum', 'actualMinimum']],
  checks: ['indicatedMaximum', 'indicatedMinimum', 'allGrids', 'poissonRatio'],
  compute: ({ indicatedMaximum, indicatedMinimum, allGrids, poissonRatio }) => {
    // The names follow the fields, not the size of the values: a smaller strain typed as the
    // maximum comes back as `max`. For the same inputs the results equal those of the common tee
    // screen, so the two have to change together.
    const { max, min } = principal(indicatedMaximum, indicatedMinimum, allGrids / 100, poissonRatio);
    return { actualMaximum: max, actualMinimum: min };
  },
});

/**
 * The first coefficient row brings its own label. No other row on the page has it, so its field is
 * named without the group, while 'Grid 2' occurs three times and needs the group in front.
 */
export const TransverseDifferentTeeCalc = transverseScreen('TransverseDifferentTeeCalc', {
  heading: 'Tee Rosettes',
  header: 'Two-Element Tee (90 deg) Rosettes',
  info: SEPARATE_FOR_EACH_GRID,
  strainsPicture: 0,
  coefficientPicture: 3,
  dependent: [['Axial Strain (microstrain)', 0]],
  indicated: ['Indicated Strains', ['indicatedGrid1', 'indicatedGrid2']],
  coefficients: ['Transverse Sensitivity', [['transverseGrid1', 'Gri 1'], 'transverseGrid2']],
  poisson: "Poisson's Ration",
  actual: ['Actual Principal Strains', ['actualGrid1', 'actualGrid2']],
  checks: ['indicatedGrid1', 'indicatedGrid2', 'transverseGrid1', 'transverseGrid2', 'poissonRatio'],
  compute: ({ indicatedGrid1, indicatedGrid2, transverseGrid1, transverseGrid2, poissonRatio }) => {
    // Each coefficient is converted on its own: 2 and 3 percent become 0.02 and 0.03, and 1000 and
    // -300 then show 1001 and -327. With 100 percent in both grids the results are not finite, yet
    // 100 and -100 give 550 and 165.
    const { eps1, eps2 } = twoGrid(indicatedGrid1, indicatedGrid2, transverseGrid1 / 100, transverseGrid2 / 100, poissonRatio);
    return { actualGrid1: eps1, actualGrid2: eps2 };
  },
});

/**
 * `shear` is a third output in the group of the actual strains. The second dependent label names
 * it, which is why its field carries no unit.
 */
export const TransverseDifferentShearCalc = transverseScreen('TransverseDifferentShearCalc', {
  heading: 'Shear Strains',
  header: 'Two-Element Tee (90 deg) Rosettes',
  info: SEPARATE_FOR_EACH_GRID,
  strainsPicture: 0,
  coefficientPicture: 3,
  dependent: [
    ['Actual Normal Strains (microstrain)', 0],
    ['Actual Shear Strain', 5],
  ],
  indicated: ['Indicated Strains', ['indicatedGrid1', 'indicatedGrid2']],
  coefficients: ['Transverse Sensitivity', ['transverseGrid1', 'transverseGrid2']],
  poisson: "Poisson's Ration",
  actual: ['Actual Principal Strains', ['actualGrid1', 'actualGrid2', 'shear']],
  checks: ['indicatedGrid1', 'indicatedGrid2', 'transverseGrid1', 'transverseGrid2', 'poissonRatio'],
  compute: ({ indicatedGrid1, indicatedGrid2, transverseGrid1, transverseGrid2, poissonRatio }) => {
    // With 1002 and -300 at 2 and 3 percent these are about 1002.84 and -327.52, shown as 1003 and
    // -328, while their difference of 1330.36 is shown as 1330. If both are infinite with the same
    // sign, the difference is NaN.
    const { eps1, eps2 } = twoGrid(indicatedGrid1, indicatedGrid2, transverseGrid1 / 100, transverseGrid2 / 100, poissonRatio);
    // from the unrounded strains, so it may differ by one from the difference of the two shown
    return { actualGrid1: eps1, actualGrid2: eps2, shear: eps1 - eps2 };
  },
});

/** The Independent and Dependent Variables of the three-grid screens with a coefficient per grid. */
const threeGridsPerGrid = {
  info: SEPARATE_FOR_EACH_GRID,
  strainsPicture: 6,
  coefficientPicture: 9,
  dependent: [
    ['Axial Strain (microstrain)', 6],
    ['Actual Shear Strain', 5],
  ],
} as const;

/**
 * Seven inputs, and the checks name each coefficient separately, so three blank coefficients are
 * reported one after the other over three presses.
 */
export const TransverseDifferentRectangularCalc = transverseScreen('TransverseDifferentRectangularCalc', {
  heading: 'Rectangular Rosettes',
  header: 'Three-Element Rectangular (45-degree) Rosettes',
  ...threeGridsPerGrid,
  indicated: ['Indicated Strains', ['indicatedGrid1', 'indicatedGrid2', 'indicatedGrid3']],
  coefficients: ['Transverse Sensitivity', ['transverseGrid1', 'transverseGrid2', 'transverseGrid3']],
  poisson: "Poisson's Ration",
  actual: ['Actual Principal Strains', ['actualGrid1', 'actualGrid2', 'actualGrid3']],
  checks: ['indicatedGrid1', 'indicatedGrid2', 'indicatedGrid3', 'transverseGrid1', 'transverseGrid2', 'transverseGrid3', 'poissonRatio'],
  compute: ({ indicatedGrid1, indicatedGrid2, indicatedGrid3, transverseGrid1, transverseGrid2, transverseGrid3, poissonRatio }) => {
    // Converted one by one and passed on in grid order; a swap would pair a reading with the
    // coefficient of another grid.
    const [K1, K2, K3] = [transverseGrid1 / 100, transverseGrid2 / 100, transverseGrid3 / 100];
    // With 0, 100 and 0 percent grids 1 and 3 come back as typed and only grid 2 stops being
    // finite. With 100, 0 and -100 percent, readings of 1000, 200 and -300 give 550, 200 and 165.
    const { eps1, eps2, eps3 } = rectangular(indicatedGrid1, indicatedGrid2, indicatedGrid3, K1, K2, K3, poissonRatio);
    return { actualGrid1: eps1, actualGrid2: eps2, actualGrid3: eps3 };
  },
});

/**
 * The first spread supplies the info line, pictures and dependent labels, the second the rows,
 * Poisson label and checks. They share no key, so their order does not matter; a key added to both
 * would be taken from the second. The single coefficient applies to all three grids.
 */
export const TransverseDifferentDeltaCalc = transverseScreen('TransverseDifferentDeltaCalc', {
  heading: 'Delta Rosettes',
  header: 'Three-Element Delta (60-degree) Rosettes',
  ...threeGridsPerGrid,
  ...threeGridsOneCoefficient,
  compute: oneCoefficientDelta,
});
