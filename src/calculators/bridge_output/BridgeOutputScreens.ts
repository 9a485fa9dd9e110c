// The seven bridge output calculators: one page shape, each with its own circuit and formula.
import { block, buttons, calculatorScreen, field, group, img, label, type Layout } from '../frame';
import { CalcImages, validateGage, validatePoisson, validateStrain } from './BridgeOutputCommon';
import * as formula from './formulas';

/**
 * Limits a page's diagram to the circuit keys of CalcImages; a symbol key such as 7 does not
 * compile here.
 */
type Circuit = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/**
 * The texts and circuit that tell one page from another. The formula is passed beside it, because
 * its parameters depend on whether the page asks for Poisson's ratio.
 */
interface Page {
  heading: string;
  header: string;
  circuit: Circuit;
  info: string;
}

// The title stands inside the block and each field alone under its label row.
const layout: Layout = { blockTitle: 'inside', imageScale: 1 / 5, diagramsBeforeInfo: true };

/**
 * Label texts shared by the pages; a page with other wording passes its own set to twoInputs. The
 * tests find the fields by these words, so a change here must be made there too.
 */
const labels = {
  gage: 'Gage Factor (nondimensional) ',
  strain: 'Actual Strain (microstrain) ',
  poisson: "Poisson's Ratio (nondimensional) ",
  output: 'Bridge Output(mV/V)',
};

/**
 * The part of the definition both page builders share. The circuit is scaled to one half here, on
 * its own, while the symbols beside the labels come out at the layout's one fifth.
 */
const top = (page: Page) => ({
  heading: page.heading,
  header: page.header,
  diagrams: [img(CalcImages[page.circuit], 1 / 2)],
  info: [page.info],
  layout,
});

/** Gage factor and strain. */
function twoInputs(name: string, page: Page, output: (G: number, e: number) => number, text = labels) {
  // The names gageFactor, actualStrain and bridgeOutput tie together the inputs, the outputs, the
  // fields in the block, the checks and compute, so a rename has to reach each of those places.
  return calculatorScreen(name, {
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
    // Values arrive by name but go to the formula by position, G before e. Both are plain numbers,
    // so the compiler would not notice a swap.
    compute: ({ gageFactor, actualStrain }) => ({ bridgeOutput: output(gageFactor, actualStrain) }),
  });
}

/** Gage factor, Poisson's ratio and strain. */
function poissonInputs(name: string, page: Page, output: (G: number, nu: number, e: number) => number) {
  // Follows twoInputs with a third field between gage factor and strain. Its check comes last, so
  // a bad ratio is reported once strain and gage factor have passed.
  return calculatorScreen(name, {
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
    // The formulas take G, nu, e, which is the order of the fields and not that of the checks. All
    // three are numbers, so a mix-up would compile and give a wrong output.
    compute: ({ gageFactor, poissonRatio, actualStrain }) => ({ bridgeOutput: output(gageFactor, poissonRatio, actualStrain) }),
  });
}

/**
 * Overrides two labels and keeps the shared output label. With G = 2 and 1000 microstrain the page
 * shows 2 / 4.004 = 0.4995.
 */
export const BridgeOutputOneGageTensionCalc = twoInputs(
  'BridgeOutputOneGageTensionCalc',
  {
    heading: 'One Gage Tension',
    header: 'Tension / Compression',
    circuit: 0,
    info: 'Single active gage in uniaxial tension or compression.',
  },
  formula.oneGageTension,
  { ...labels, gage: 'Gage Factor (nondimensional)', strain: 'Actual Strain(microstrain)' },
);

/**
 * The second gage sees -nu times the strain, so the ratio enters twice: 1 + nu above the line and
 * 1 - nu below. With 2, 0.3 and 1000 that is 2.6 / 4.0028 = 0.6495.
 */
export const BridgeOutputTwoGagePoissonCalc = poissonInputs(
  'BridgeOutputTwoGagePoissonCalc',
  {
    heading: '"Poisson" Strains in Adjacent Arms',
    header: 'Two Active Gages',
    circuit: 2,
    info: 'Two active gages in uniaxial stress field - one aligned with maximum principal strain, the other with transverse "Poisson" strain.',
  },
  formula.twoGagePoisson,
);

/**
 * Circuit numbers do not follow the order of the pages: this one draws circuit 1 and the page
 * above it circuit 2. The equal and opposite strains leave the divider's sum unchanged, so the
 * output is linear: 2 / 2 = 1.0000.
 */
export const BridgeOutputTwoGageOppositeCalc = twoInputs(
  'BridgeOutputTwoGageOppositeCalc',
  {
    heading: 'Equal Strains of Opposite Sign in Adjacent Arms',
    header: 'Two Active Gages',
    circuit: 1,
    info: 'Two active gages with equal and opposite strains -- typical of bending-beam arrangement.',
  },
  formula.twoGageOpposite,
);

/**
 * Strains of the same sign do not cancel below the line, which leaves a slight nonlinearity: 2 /
 * 2.002 = 0.9990.
 */
export const BridgeOutputTwoGageSameCalc = twoInputs(
  'BridgeOutputTwoGageSameCalc',
  {
    heading: 'Equal Strains of Same Sign in Opposite Arms',
    header: 'Two Active Gages',
    circuit: 3,
    info: 'Two active gages with equal strains of the same sign -- used on opposite sides of column with low thermal gradient (bending cancellation, for instance.)',
  },
  formula.twoGageSame,
);

/**
 * Each adjacent pair has opposite strains, so nothing but the factor 1 + nu remains: 2.6 / 2 =
 * 1.3000.
 */
export const BridgeOutputFourGagePoissonAdjacentCalc = poissonInputs(
  'BridgeOutputFourGagePoissonAdjacentCalc',
  {
    heading: '"Poisson" Strains in Adjacent Arms',
    header: 'Four Active Gages',
    circuit: 5,
    info: 'Four active gages in uniaxial stress field - two aligned with maximum principal strain, the other two with transverse "Poisson" strain (beam).',
  },
  formula.fourGagePoissonAdjacent,
);

/**
 * Takes the same inputs as the adjacent page and differs in how the gages sit in the arms. The
 * strains no longer cancel below the line: 2.6 / 2.0014 = 1.2991.
 */
export const BridgeOutputFourGagePoissonOppositeCalc = poissonInputs(
  'BridgeOutputFourGagePoissonOppositeCalc',
  {
    heading: '"Poisson" Strains in Opposite Arms',
    header: 'Four Active Gages',
    circuit: 6,
    info: 'Four active gages in uniaxial stress field - two aligned with maximum principal strain, the other two with transverse "Poisson" strain (column).',
  },
  formula.fourGagePoissonOpposite,
);

/**
 * All four arms add to the signal, so the output is simply G · e · 10^-3: 2.0000 for 2 and 1000.
 */
export const BridgeOutputFourGageEqualCalc = twoInputs(
  'BridgeOutputFourGageEqualCalc',
  {
    heading: 'Equal Strains of Opposite Sign in Adjacent Arms',
    header: 'Four Active Gages',
    circuit: 4,
    info: 'Four active gages with pairs subjected to equal and opposite strains (beam in bending or shaft in torsion).',
  },
  formula.fourGageEqual,
);
