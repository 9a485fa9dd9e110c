// The four bridge nonlinearity calculators: one page shape, each with its own arrangement of gages.
import { block, buttons, calculatorScreen, field, group, img, line, text, type ImageRef, type Layout, type Row } from '../frame';
import { CalcImages, ValidateGageFactor, ValidatePoisson, ValidateStrain } from './NonlinearityCommon';
import * as formula from './formulas';

/**
 * One labelled quantity on a page, input or output. `hint` is the text handed to the frame with
 * the field; whether `symbol` is present decides the shape of the row in rowOf.
 */
interface Variable {
  label: string;
  /** Symbol beside the field; a variable without one has its label at the left of the field. */
  symbol?: ImageRef;
  hint: string;
}

/**
 * `satisfies` demands a check for each entry yet keeps the literal keys, so Input below is a union
 * of three names; annotating the table as a Record would widen it to string.
 */
const inputVariables = {
  gageFactor: { label: 'Gage Factor (nondimensional)', hint: '2.00', check: ValidateGageFactor },
  poissonRatio: { label: "Poisson's Ratio", symbol: img(CalcImages[2]), hint: '0.00', check: ValidatePoisson },
  indicatedStrain: { label: 'Indicated Strain', symbol: img(CalcImages[0]), hint: '0.00', check: ValidateStrain },
} satisfies Record<string, Variable & { check: (text: string) => boolean }>;

const outputVariables = {
  actualStrain: { label: 'Actual Strain (microstrain)', symbol: img(CalcImages[3]), hint: '0.00' },
  incrementalError: { label: 'Incremental Error (microstrain)', symbol: img(CalcImages[1]), hint: '0.00' },
  percentActualStrain: { label: '% Actual Strain (microstrain)', hint: '0.00' },
} satisfies Record<string, Variable>;

type Input = keyof typeof inputVariables;
type Output = keyof typeof outputVariables;
/**
 * Merged so that rowOf can look up either kind of key. The annotation lets `symbol` be read on
 * entries that have none. A key present in both tables would take the output's entry here.
 */
const variables: Record<Input | Output, Variable> = { ...inputVariables, ...outputVariables };

/**
 * The symbol picks the shape: poissonRatio has one, so it becomes label, field and image on one
 * line; gageFactor has none and becomes a plain labelled field. K ties the row's type to its one
 * key.
 */
function rowOf<K extends Input | Output>(key: K): Row<K> {
  const { label, symbol } = variables[key];
  return symbol ? line([{ text: label }, { field: key }, { image: symbol }]) : field(key, label);
}

/**
 * Passes on the hint alone. The check travels separately through checksOf, so a new input has to
 * be named in both `inputs` and `checks` of a screen.
 */
const input = (key: Input) => ({ hint: inputVariables[key].hint });

/** The checks of these fields, in the order given. */
const checksOf = <K extends Input>(...keys: K[]) => keys.map((key) => [key, inputVariables[key].check] as const);

/**
 * The keys must stay those that `results` returns, since the computed values are matched to fields
 * by name.
 */
const outputs = {
  actualStrain: { decimals: 1, hint: outputVariables.actualStrain.hint },
  incrementalError: { decimals: 1, hint: outputVariables.incrementalError.hint },
  percentActualStrain: { decimals: 1, hint: outputVariables.percentActualStrain.hint },
};

/**
 * Spread in after the buttons on all four screens, so a change here shows on each of them.
 */
const calculations = [
  group('Calculations'),
  text('If the gage factor of the instrument is set at the gage factor of the gage:'),
  rowOf('actualStrain'),
  rowOf('incrementalError'),
  rowOf('percentActualStrain'),
];

// Every field large; the ordinary keyboard, so a mistyped value reaches its check as typed.
const layout: Layout = { imageScale: 1 / 4, fieldStyle: 'calcContentInputLg', keyboard: 'default' };

/**
 * `circuit` is an index into CalcImages; the union keeps it to the four diagrams, one per screen.
 */
interface Page {
  heading: string;
  header: string;
  info: string;
  circuit: 4 | 5 | 6 | 7;
}

const top = (page: Page) => ({
  heading: page.heading,
  header: page.header,
  info: [page.info],
  diagrams: [img(CalcImages[page.circuit], 1 / 2)],
  layout,
});

/** Actual strain and incremental error in microstrain, and the error as a percentage of the actual strain. */
function results(actual: number, error: number) {
  // The percentage keeps the sign of error over actual: an error of -1.0 is -0.1 % of 1001.0, but
  // +0.1 % of a compressive -999.0.
  return { actualStrain: actual, incrementalError: error, percentActualStrain: formula.percentOfActual(error, actual) };
}

export const NonlinearityOneGageTensionCalc = calculatorScreen('NonlinearityOneGageTensionCalc', {
  ...top({
    heading: 'Tension/Compression',
    header: 'One Active Gage',
    info: 'Single active gage in uniaxial tension or compression.',
    circuit: 5,
  }),
  inputs: { gageFactor: input('gageFactor'), indicatedStrain: input('indicatedStrain') },
  outputs,
  blocks: [block('Calculator', [group('Inputs'), rowOf('gageFactor'), rowOf('indicatedStrain'), buttons(), ...calculations])],
  checks: checksOf('gageFactor', 'indicatedStrain'),
  compute: ({ gageFactor: F, indicatedStrain: e }) => {
    // The error formula needs the actual strain, so this comes first. With F = 2 and e = 1000,
    // F·e·10^-6 is 0.002, the factor is 1 + 0.002/1.998, and actual is 1001.0 with an error of
    // -1.0.
    const actual = formula.oneGageActual(F, e);
    return results(actual, formula.oneGageError(e, actual));
  },
});

/**
 * A screen with a Poisson's ratio. `arrangement` gives the actual strain and the incremental error
 * from F, nu and the indicated strain.
 */
function withPoisson(name: string, page: Page, poisson: { hint: string; fill?: string }, arrangement: (F: number, nu: number, e: number) => [number, number]) {
  return calculatorScreen(name, {
    ...top(page),
    inputs: { gageFactor: input('gageFactor'), poissonRatio: poisson, indicatedStrain: input('indicatedStrain') },
    outputs,
    blocks: [block('Calculator', [group('Inputs'), rowOf('gageFactor'), rowOf('poissonRatio'), rowOf('indicatedStrain'), buttons(), ...calculations])],
    checks: checksOf('gageFactor', 'poissonRatio', 'indicatedStrain'),
    // The pair is spread into `results` by position, actual strain first. Both are plain numbers,
    // so a swapped pair would compile and show the values in each other's fields.
    compute: ({ gageFactor: F, poissonRatio: nu, indicatedStrain: e }) => results(...arrangement(F, nu, e)),
  });
}

export const NonlinearityTwoGagePoissonAdjacentCalc = withPoisson(
  'NonlinearityTwoGagePoissonAdjacentCalc',
  {
    heading: '"Poisson" strains in adjacent arms',
    header: 'Two Active Gages',
    info: 'Two active gages in uniaxial stress field - one aligned with maximum principal strain, the other with transverse "Poisson" strain.',
    circuit: 7,
  },
  input('poissonRatio'),
  (F, nu, e) => {
    // For F = 2, nu = 0.3 and e = 1000: 0.004 / (5.2 - 0.0028) gives 769.6 microstrain. The linear
    // reading is 1000/1.3 = 769.2, which leaves an error of -0.4.
    const actual = formula.twoGagePoissonAdjacentActual(F, nu, e);
    return [actual, formula.twoGagePoissonAdjacentError(nu, e, actual)];
  },
);

// Poisson's ratio is checked here too, though neither formula uses it.
export const NonlinearityTwoGageEqualStrainsCalc = withPoisson(
  'NonlinearityTwoGageEqualStrainsCalc',
  {
    heading: 'Equal strains of same sign in opposite arms',
    header: 'Two Active Gages',
    info: 'Two active gages with equal strains of the same sign -- used on opposite sides of column with low thermal gradient (bending cancellation, for instance.)',
    circuit: 6,
  },
  input('poissonRatio'),
  (F, _nu, e) => {
    // For F = 2 and e = 10000: 0.02 / (4 - 0.02) gives 5025.1 microstrain, against a linear
    // reading of 10000/2 = 5000.
    const actual = formula.twoGageEqualStrainsActual(F, e);
    return [actual, formula.twoGageEqualStrainsError(e, actual)];
  },
);

export const NonlinearityFourGagePoissonOppositeCalc = withPoisson(
  'NonlinearityFourGagePoissonOppositeCalc',
  {
    heading: '"Poisson" strains in opposite arms',
    header: 'Four Active Gages',
    info: 'Four active gages in uniaxial stress field - two aligned with maximum principal strain, the other two with transverse "Poisson" strain (column).',
    circuit: 4,
  },
  // an empty ratio is taken for that of most metals, and shown
  { hint: '0.30', fill: '0.3' },
  (F, nu, e) => {
    // For F = 2, nu = 0.3 and e = 10000: 0.02 / (5.2 - 0.014) gives 3856.5 microstrain. The linear
    // reading is 10000/2.6 = 3846.2, so the error is -10.4.
    const actual = formula.fourGagePoissonOppositeActual(F, nu, e);
    return [actual, formula.fourGagePoissonOppositeError(nu, e, actual)];
  },
);
