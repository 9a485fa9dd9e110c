// The seven bridge output calculators: one page shape, each with its own circuit and formula.
import { CalculatorScreen, block, buttons, defineCalculator, field, group, img, label, type Layout, type StateOf } from '../frame';
import { CalcImages, validateGage, validatePoisson, validateStrain } from './BridgeOutputCommon';
import * as formula from './formulas';

type Circuit = 0 | 1 | 2 | 3 | 4 | 5 | 6;

interface Page {
  heading: string;
  header: string;
  circuit: Circuit;
  /** Read aloud for the circuit diagram. */
  circuitName: string;
  info: string;
}

// The title stands inside the block and each field alone under its label row.
const layout: Layout = { blockTitle: 'inside', imageScale: 1 / 5, diagramsBeforeInfo: true };

const labels = {
  gage: 'Gage Factor (nondimensional) ',
  strain: 'Actual Strain (microstrain) ',
  poisson: "Poisson's Ratio (nondimensional) ",
  output: 'Bridge Output(mV/V)',
};

const top = (page: Page) => ({
  heading: page.heading,
  header: page.header,
  diagrams: [img(CalcImages[page.circuit], 1 / 2, undefined, page.circuitName)],
  info: [page.info],
  layout,
});

/** Gage factor and strain. */
function twoInputs(page: Page, output: (G: number, e: number) => number, text = labels) {
  return defineCalculator({
    ...top(page),
    inputs: { gageFactor: { hint: '2.00' }, actualStrain: { hint: '0.00' } },
    outputs: { bridgeOutput: { decimals: 4 } },
    blocks: [
      block('Independent Variables', [
        group('Inputs:'),
        label(text.gage, [CalcImages[7]]),
        field('gageFactor'),
        label(text.strain, [CalcImages[10]]),
        field('actualStrain'),
        buttons(),
        label(text.output, [CalcImages[9]]),
        field('bridgeOutput'),
      ]),
    ],
    // the strain first, although its field stands last
    checks: [
      ['actualStrain', validateStrain],
      ['gageFactor', validateGage],
    ],
    compute: ({ gageFactor, actualStrain }) => ({ bridgeOutput: output(gageFactor, actualStrain) }),
  });
}

/** Gage factor, Poisson's ratio and strain. */
function poissonInputs(page: Page, output: (G: number, nu: number, e: number) => number) {
  return defineCalculator({
    ...top(page),
    inputs: { gageFactor: { hint: '2.00' }, poissonRatio: { hint: '0.3' }, actualStrain: { hint: '0.00' } },
    outputs: { bridgeOutput: { decimals: 4 } },
    blocks: [
      block('Independent Variables', [
        group('Inputs:'),
        label(labels.gage, [CalcImages[7]]),
        field('gageFactor'),
        label(labels.poisson, [CalcImages[8]]),
        field('poissonRatio'),
        label(labels.strain, [CalcImages[10]]),
        field('actualStrain'),
        buttons(),
        label(labels.output, [CalcImages[9]]),
        field('bridgeOutput'),
      ]),
    ],
    checks: [
      ['actualStrain', validateStrain],
      ['gageFactor', validateGage],
      ['poissonRatio', validatePoisson],
    ],
    compute: ({ gageFactor, poissonRatio, actualStrain }) => ({ bridgeOutput: output(gageFactor, poissonRatio, actualStrain) }),
  });
}

const oneGageTension = twoInputs(
  {
    heading: 'One Gage Tension',
    header: 'Tension / Compression',
    circuit: 0,
    circuitName: 'Bridge with one active gage',
    info: 'Single active gage in uniaxial tension or compression.',
  },
  formula.oneGageTension,
  { ...labels, gage: 'Gage Factor (nondimensional)', strain: 'Actual Strain(microstrain)' },
);

const twoGagePoisson = poissonInputs(
  {
    heading: '"Poisson" Strains in Adjacent Arms',
    header: 'Two Active Gages',
    circuit: 2,
    circuitName: 'Bridge with two active gages in adjacent arms, one with the strain, one with the Poisson strain',
    info: 'Two active gages in uniaxial stress field - one aligned with maximum principal strain, the other with transverse "Poisson" strain.',
  },
  formula.twoGagePoisson,
);

const twoGageOpposite = twoInputs(
  {
    heading: 'Equal Strains of Opposite Sign in Adjacent Arms',
    header: 'Two Active Gages',
    circuit: 1,
    circuitName: 'Bridge with two active gages in adjacent arms, equal strains of opposite sign',
    info: 'Two active gages with equal and opposite strains -- typical of bending-beam arrangement.',
  },
  formula.twoGageOpposite,
);

const twoGageSame = twoInputs(
  {
    heading: 'Equal Strains of Same Sign in Opposite Arms',
    header: 'Two Active Gages',
    circuit: 3,
    circuitName: 'Bridge with two active gages in opposite arms, equal strains of the same sign',
    info: 'Two active gages with equal strains of the same sign -- used on opposite sides of column with low thermal gradient (bending cancellation, for instance.)',
  },
  formula.twoGageSame,
);

const fourGagePoissonAdjacent = poissonInputs(
  {
    heading: '"Poisson" Strains in Adjacent Arms',
    header: 'Four Active Gages',
    circuit: 5,
    circuitName: 'Bridge with four active gages, Poisson strains in adjacent arms',
    info: 'Four active gages in uniaxial stress field - two aligned with maximum principal strain, the other two with transverse "Poisson" strain (beam).',
  },
  formula.fourGagePoissonAdjacent,
);

const fourGagePoissonOpposite = poissonInputs(
  {
    heading: '"Poisson" Strains in Opposite Arms',
    header: 'Four Active Gages',
    circuit: 6,
    circuitName: 'Bridge with four active gages, Poisson strains in opposite arms',
    info: 'Four active gages in uniaxial stress field - two aligned with maximum principal strain, the other two with transverse "Poisson" strain (column).',
  },
  formula.fourGagePoissonOpposite,
);

const fourGageEqual = twoInputs(
  {
    heading: 'Equal Strains of Opposite Sign in Adjacent Arms',
    header: 'Four Active Gages',
    circuit: 4,
    circuitName: 'Bridge with four active gages, pairs with equal strains of opposite sign',
    info: 'Four active gages with pairs subjected to equal and opposite strains (beam in bending or shaft in torsion).',
  },
  formula.fourGageEqual,
);

export class BridgeOutputOneGageTensionCalc extends CalculatorScreen<StateOf<typeof oneGageTension>> {
  static calculator = oneGageTension;
}

export class BridgeOutputTwoGagePoissonCalc extends CalculatorScreen<StateOf<typeof twoGagePoisson>> {
  static calculator = twoGagePoisson;
}

export class BridgeOutputTwoGageOppositeCalc extends CalculatorScreen<StateOf<typeof twoGageOpposite>> {
  static calculator = twoGageOpposite;
}

export class BridgeOutputTwoGageSameCalc extends CalculatorScreen<StateOf<typeof twoGageSame>> {
  static calculator = twoGageSame;
}

export class BridgeOutputFourGagePoissonAdjacentCalc extends CalculatorScreen<StateOf<typeof fourGagePoissonAdjacent>> {
  static calculator = fourGagePoissonAdjacent;
}

export class BridgeOutputFourGagePoissonOppositeCalc extends CalculatorScreen<StateOf<typeof fourGagePoissonOpposite>> {
  static calculator = fourGagePoissonOpposite;
}

export class BridgeOutputFourGageEqualCalc extends CalculatorScreen<StateOf<typeof fourGageEqual>> {
  static calculator = fourGageEqual;
}
