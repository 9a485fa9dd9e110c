// The four bridge nonlinearity calculators: one page shape, each with its own arrangement of gages.
import { ContentStyles } from '../../shell/theme';
import { CalculatorScreen, block, buttons, defineCalculator, field, group, img, line, text, type Layout, type StateOf } from '../frame';
import { CalcImages, ValidateGageFactor, ValidatePoisson, ValidateStrain } from './NonlinearityCommon';
import * as formula from './formulas';

// Every field large; letters can be typed, so a mistyped value reaches its check as typed.
const layout: Layout = { imageScale: 1 / 4, fieldStyle: 'calcContentInputLg', keyboard: 'default' };

const gageFactorRow = field('gageFactor', 'Gage Factor (nondimensional)');
const poissonRow = line([{ text: "Poisson's Ratio" }, { field: 'poissonRatio' }, { image: img(CalcImages[2]) }], ContentStyles.calcLabelSpan);
const strainRow = line([{ text: 'Indicated Strain' }, { field: 'indicatedStrain' }, { image: img(CalcImages[0]) }], ContentStyles.calcLabelSpan);
const outputRows = [
  group('Calculations'),
  text('If the gage factor of the instrument is set at the gage factor of the gage:'),
  line([{ text: 'Actual Strain (microstrain)' }, { field: 'actualStrain' }, { image: img(CalcImages[3]) }], ContentStyles.calcLabelSpan),
  line([{ text: 'Incremental Error (microstrain)' }, { field: 'incrementalError' }, { image: img(CalcImages[1]) }], ContentStyles.calcLabelSpan),
  field('percentActualStrain', '% Actual Strain (microstrain)'),
] as const;

const outputs = {
  actualStrain: { decimals: 1, hint: '0.00' },
  incrementalError: { decimals: 1, hint: '0.00' },
  percentActualStrain: { decimals: 1, hint: '0.00' },
};

interface Page {
  heading: string;
  header: string;
  info: string;
  circuit: 4 | 5 | 6 | 7;
  /** Read aloud for the circuit diagram. */
  circuitName: string;
}

const top = (page: Page) => ({
  heading: page.heading,
  header: page.header,
  info: [page.info],
  diagrams: [img(CalcImages[page.circuit], 1 / 2, undefined, page.circuitName)],
  layout,
});

/** Actual strain and incremental error, from which the percentage follows. */
type Result = { actual: number; error: number };

const results = ({ actual, error }: Result) => ({
  actualStrain: actual,
  incrementalError: error,
  percentActualStrain: formula.percentOfActual(error, actual),
});

const oneGageTension = defineCalculator({
  ...top({
    heading: 'Tension/Compression',
    header: 'One Active Gage',
    info: 'Single active gage in uniaxial tension or compression.',
    circuit: 5,
    circuitName: 'Bridge with one active gage',
  }),
  inputs: { gageFactor: { hint: '2.00' }, indicatedStrain: { hint: '0.00' } },
  outputs,
  blocks: [block('Calculator', [group('Inputs'), gageFactorRow, strainRow, buttons(), ...outputRows])],
  checks: [
    ['gageFactor', ValidateGageFactor],
    ['indicatedStrain', ValidateStrain],
  ],
  compute: ({ gageFactor: F, indicatedStrain: e }) => {
    const actual = formula.oneGageActual(F, e);
    return results({ actual, error: formula.oneGageError(e, actual) });
  },
});

/** The three screens with a Poisson's ratio; `result` is the arrangement's formula. */
function withPoisson(page: Page, poissonHint: string, result: (F: number, nu: number, e: number) => Result) {
  return defineCalculator({
    ...top(page),
    inputs: { gageFactor: { hint: '2.00' }, poissonRatio: { hint: poissonHint }, indicatedStrain: { hint: '0.00' } },
    outputs,
    blocks: [block('Calculator', [group('Inputs'), gageFactorRow, poissonRow, strainRow, buttons(), ...outputRows])],
    checks: [
      ['gageFactor', ValidateGageFactor],
      ['poissonRatio', ValidatePoisson],
      ['indicatedStrain', ValidateStrain],
    ],
    compute: ({ gageFactor: F, poissonRatio: nu, indicatedStrain: e }) => results(result(F, nu, e)),
  });
}

const twoGagePoissonAdjacent = withPoisson(
  {
    heading: '"Poisson" strains in adjacent arms',
    header: 'Two Active Gages',
    info: 'Two active gages in uniaxial stress field - one aligned with maximum principal strain, the other with transverse "Poisson" strain.',
    circuit: 7,
    circuitName: 'Bridge with two active gages in adjacent arms, one with the strain, one with the Poisson strain',
  },
  '0.00',
  (F, nu, e) => {
    const actual = formula.twoGagePoissonAdjacentActual(F, nu, e);
    return { actual, error: formula.twoGagePoissonAdjacentError(nu, e, actual) };
  },
);

// Poisson's ratio is checked here too, though neither formula uses it.
const twoGageEqualStrains = withPoisson(
  {
    heading: 'Equal strains of same sign in opposite arms',
    header: 'Two Active Gages',
    info: 'Two active gages with equal strains of the same sign -- used on opposite sides of column with low thermal gradient (bending cancellation, for instance.)',
    circuit: 6,
    circuitName: 'Bridge with two active gages in opposite arms, equal strains of the same sign',
  },
  '0.00',
  (F, _nu, e) => {
    const actual = formula.twoGageEqualStrainsActual(F, e);
    return { actual, error: formula.twoGageEqualStrainsError(e, actual) };
  },
);

const fourGagePoissonOpposite = withPoisson(
  {
    heading: '"Poisson" strains in opposite arms',
    header: 'Four Active Gages',
    info: 'Four active gages in uniaxial stress field - two aligned with maximum principal strain, the other two with transverse "Poisson" strain (column).',
    circuit: 4,
    circuitName: 'Bridge with four active gages, Poisson strains in opposite arms',
  },
  '0.30',
  (F, nu, e) => {
    const actual = formula.fourGagePoissonOppositeActual(F, nu, e);
    return { actual, error: formula.fourGagePoissonOppositeError(nu, e, actual) };
  },
);

export class NonlinearityOneGageTensionCalc extends CalculatorScreen<StateOf<typeof oneGageTension>> {
  static calculator = oneGageTension;
}

export class NonlinearityTwoGagePoissonAdjacentCalc extends CalculatorScreen<StateOf<typeof twoGagePoissonAdjacent>> {
  static calculator = twoGagePoissonAdjacent;
}

export class NonlinearityTwoGageEqualStrainsCalc extends CalculatorScreen<StateOf<typeof twoGageEqualStrains>> {
  static calculator = twoGageEqualStrains;
}

export class NonlinearityFourGagePoissonOppositeCalc extends CalculatorScreen<StateOf<typeof fourGagePoissonOpposite>> {
  static calculator = fourGagePoissonOpposite;
}
