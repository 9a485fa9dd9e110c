// The seven transducer calculators: a beam in bending, a column under axial load or a shaft under
// torque, with the gages of one bridge arrangement. One page shape, built from one table of variables.
import { StyleSheet } from 'react-native';
import { ContentStyles } from '../../ui/theme';
import {
  block,
  buttons,
  calculatorScreen,
  field,
  img,
  label,
  line,
  mark,
  raised,
  text,
  type InputField,
  type LabelText,
  type Row,
} from '../frame';
import * as formula from './formulas';
import {
  CalcImages,
  ValidateDistance,
  ValidateGageFactor,
  ValidateLoad,
  ValidateModulus,
  ValidatePoisson,
  ValidateRadius,
  ValidateThickness,
  ValidateTorque,
  ValidateWidth,
} from './TransducerOutputsCommon';

/**
 * Symbols and diagrams are given as keys of CalcImages and turned into images only inside
 * transducerScreen.
 */
type ImageKey = keyof typeof CalcImages;

/**
 * What a page needs to show and check one input; every page that lists the variable's key shares
 * the same entry.
 */
interface Variable {
  /** Label of the variable, above its symbol. */
  long: LabelText;
  symbol: ImageKey;
  /** Label of its input row. */
  short: string;
  hint: string;
  /**
   * Receives the text of the input, not a parsed number, and is handed to calculatorScreen paired
   * with the variable's key.
   */
  check: (text: string) => boolean;
}

/**
 * The keys double as input names, so page orders and the compute functions must use the same
 * spelling. `as const satisfies` checks each entry against Variable yet keeps the literal keys
 * from which VariableKey is derived. Editing an entry changes every page that lists it;
 * gageFactor, for one, is on all seven.
 */
const variables = {
  load: { long: 'Load (libf, etc) ', symbol: 19, short: 'Load', hint: '0.00', check: ValidateLoad },
  torque: { long: 'Torque (libf, etc)', symbol: 25, short: 'Torque', hint: '0.00', check: ValidateTorque },
  elasticModulus: {
    long: ['Elastic Modulus (lbf/in', raised('2'), ', etc.)'],
    symbol: 20,
    short: 'Elastic Modulus',
    hint: '0.00',
    check: ValidateModulus,
  },
  poissonRatio: { long: "Poisson's Ratio", symbol: 16, short: "Poisson's Ratio", hint: '0.3', check: ValidatePoisson },
  loadDistance: { long: 'Distance from Load (in, etc.)', symbol: 15, short: 'Distance From Load', hint: '0.00', check: ValidateDistance },
  width: { long: 'Width (in, etc.)', symbol: 12, short: 'Width', hint: '0.00', check: ValidateWidth },
  thickness: { long: 'Thickness (in, etc.)', symbol: 17, short: 'Thickness', hint: '0.00', check: ValidateThickness },
  radius: { long: 'Radius (in, etc.)', symbol: 23, short: 'Radius', hint: '0.00', check: ValidateRadius },
  gageFactor: { long: 'Gage Factor (nondimensional),', symbol: 13, short: 'Gage Factor', hint: '2.00', check: ValidateGageFactor },
} as const satisfies Record<string, Variable>;

type VariableKey = keyof typeof variables;
/**
 * Keys of the two result rows. They must match the `outputs` object, the `of` lists of the labels
 * and the properties returned by formula.shown.
 */
type Output = 'strain' | 'bridgeOutput';

const surfaceNote = 'This value is based on surface strain of the beam. Superposition based on adhesive and backing thickness have have not corrected.';
const sameGageFactorNote = 'If the gage factor of the gage and instrument are the same:';

const styles = StyleSheet.create({
  noteSpan: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    alignSelf: 'center',
  },
});

/**
 * K is inferred from `order`, so `compute` sees exactly the inputs the page lists: reading
 * v.poissonRatio on a page whose order lacks it is a type error.
 */
interface Page<K extends VariableKey> {
  heading: string;
  header: string;
  info: string;
  /** The member with its gages (drawn at 0.3), then the bridge they form (at 0.5). */
  diagrams: readonly [ImageKey, ImageKey];
  /**
   * The inputs in the order of the checks, which is also the order of their labels and input rows.
   */
  order: readonly K[];
  /**
   * `label` and `symbol` appear among the dependent variables, while `row` names the result row in
   * the calculator block.
   */
  strain: { label: LabelText; symbol: ImageKey; row: LabelText };
  /** The line "If within the elastic range" above the strain row. */
  elasticRange: boolean;
  /** The note on surface strain before the gage factor note. */
  surfaceNote: boolean;
  /** Strain and bridge output ratio from the inputs read as numbers. */
  compute: (v: { [P in K]: number }) => { strain: number; ratio: number };
}

const axialStrainLabel = { label: 'Axial Strain (microstrain)', symbol: 18, row: 'Strain' } as const;
/**
 * The mark on the row goes with the surface strain note: pages using a marked row also set
 * surfaceNote to true. No type ties the two together, so change them as a pair.
 */
const markedStrain = { ...axialStrainLabel, row: ['Strain', mark('*')] } as const;

/**
 * Builds a screen by walking page.order four times: for the inputs, the calculator rows, the
 * variable labels and the checks. `inputs` starts as an empty object cast to its full type, and it
 * becomes complete only because the loop visits every key of the order. A key listed twice would
 * give two rows for one input.
 */
function transducerScreen<K extends VariableKey>(name: string, page: Page<K>) {
  const inputs = {} as { [P in K]: InputField };
  for (const key of page.order) inputs[key] = { hint: variables[key].hint };
  const calculationRows: Row<K | Output>[] = [
    ...page.order.map((key) => field(key, variables[key].short)),
    buttons(),
    ...(page.elasticRange ? [text('If within the elastic range')] : []),
    field('strain', page.strain.row),
    line(
      [...(page.surfaceNote ? [surfaceNote] : []), sameGageFactorNote].map((note) => ({ text: note, style: 'calcNoteText' as const })),
      [ContentStyles.calcLabelSpan, styles.noteSpan],
    ),
    field('bridgeOutput', 'Bridge Output'),
  ];
  // Member first, bridge second. Both have the same type, so swapping them would compile but draw
  // each at the other's scale.
  const [memberKey, bridgeKey] = page.diagrams;
  return calculatorScreen(name, {
    heading: page.heading,
    header: page.header,
    info: [page.info],
    diagrams: [img(CalcImages[memberKey], 0.3), img(CalcImages[bridgeKey], 0.5)],
    inputs,
    outputs: { strain: { decimals: 0 }, bridgeOutput: { decimals: 3 } },
    blocks: [
      block('Independent Variables', [
        text('Units for load and dimensions must coincide with those for elastic modulus.', 'calcNoteBold'),
        ...page.order.map((key) => label(variables[key].long, [CalcImages[variables[key].symbol]], { of: [key] })),
      ]),
      block('Dependent Variables', [
        label(page.strain.label, [CalcImages[page.strain.symbol]], { of: ['strain'] }),
        label('Bridge Output (mV/V)', [img(CalcImages[14], 0.15)], { of: ['bridgeOutput'] }),
      ]),
      block('Calculator', calculationRows),
    ],
    checks: page.order.map((key) => [key, variables[key].check] as const),
    // Pages return plain ratios, and the scaling to display units happens once, here. A strain of
    // 0.0001 with a ratio of 0.00005 becomes 100 microstrain and 0.05 mV/V, so a page that scaled
    // its own result would be scaled twice.
    compute: (values) => {
      const { strain, ratio } = page.compute(values);
      return formula.shown(strain, ratio);
    },
    layout: {
      labels: 'stacked',
      imageScale: 1 / 4,
      diagramPlace: { alignSelf: 'center', margin: 10 },
      fieldStyle: 'calcContentInputLg',
    },
  });
}

/**
 * Defaults for the four bending pages. Each page spreads this first and then writes its own
 * properties, since later ones win; a spread placed last would undo the overrides.
 */
const bendingPage = {
  order: ['load', 'elasticModulus', 'loadDistance', 'width', 'thickness', 'gageFactor'],
  strain: markedStrain,
  elasticRange: false,
  surfaceNote: true,
} as const;

/**
 * Keeps the argument order in one place, as five plain numbers could be swapped without a type
 * error. Load 1, modulus 600, distance 1, width 100 and thickness 1 give 6 / 60000 = 0.0001.
 */
const bending = (v: { load: number; elasticModulus: number; loadDistance: number; width: number; thickness: number }) =>
  formula.surfaceStrain(v.load, v.elasticModulus, v.loadDistance, v.width, v.thickness);

export const BendingQuarterBridgeCalc = transducerScreen('BendingQuarterBridgeCalc', {
  ...bendingPage,
  heading: 'Quarter Bridge',
  header: 'Bending Beam - Quarter Bridge',
  info: 'Single active gage in uniaxial tension or compression.',
  diagrams: [10, 11],
  // With gage factor 2 and strain 0.0001 the ratio is 0.0002 / 4.0004, shown as 0.050 mV/V.
  compute: (v) => {
    const e = bending(v);
    return { strain: e, ratio: formula.quarterBridge(v.gageFactor, e) };
  },
});

/**
 * The order is written out in full because an override replaces the default array instead of
 * merging with it.
 */
export const BendingHalfPoissonCalc = transducerScreen('BendingHalfPoissonCalc', {
  ...bendingPage,
  heading: 'Half Poisson',
  header: 'Bending Beam - Half Poisson Bridge',
  info: 'Two active gages in uniaxial stress field - one aligned with maximum principal strain, the other with transverse "Poisson" strain.',
  diagrams: [8, 9],
  order: ['load', 'elasticModulus', 'poissonRatio', 'loadDistance', 'width', 'thickness', 'gageFactor'],
  // Poisson's ratio affects only the bridge output here, not the strain. At 0.3 it raises the
  // quarter bridge's 0.050 mV/V to 0.065 for the same load.
  compute: (v) => {
    const e = bending(v);
    return { strain: e, ratio: formula.halfPoissonBridge(v.gageFactor, e, v.poissonRatio) };
  },
});

export const BendingHalfBridgeCalc = transducerScreen('BendingHalfBridgeCalc', {
  ...bendingPage,
  heading: 'Half Bridge',
  header: 'Bending Beam - Half Bridge',
  info: 'Two active gages with equal and opposite strains - typical of bending-beam arrangement.',
  diagrams: [6, 7],
  elasticRange: true,
  // Opposite strains in adjacent arms keep their sum constant, so the output is linear in strain:
  // 0.0001 at gage factor 2 gives 0.100 mV/V.
  compute: (v) => {
    const e = bending(v);
    return { strain: e, ratio: formula.halfBridge(v.gageFactor, e) };
  },
});

export const BendingFullBridgeCalc = transducerScreen('BendingFullBridgeCalc', {
  ...bendingPage,
  heading: 'Full Bridge',
  header: 'Bending Beam - Full Bridge',
  info: 'Four active gages with pairs subjected to equal and opposite strains (beam in bending or shaft in torsion).',
  diagrams: [4, 5],
  elasticRange: true,
  // Twice the half bridge output for the same strain, because both dividers now move, in opposite
  // directions.
  compute: (v) => {
    const e = bending(v);
    return { strain: e, ratio: formula.fullBridge(v.gageFactor, e) };
  },
});

/**
 * Defaults for the two column pages: no load distance, an unmarked strain row and no surface note.
 */
const axialPage = {
  order: ['load', 'elasticModulus', 'width', 'thickness', 'gageFactor'],
  strain: axialStrainLabel,
  elasticRange: true,
  surfaceNote: false,
} as const;

/**
 * Load 1 on modulus 2000 with width and thickness 1 gives 1 / 2000 = 0.0005, or 500 microstrain.
 */
const axial = (v: { load: number; elasticModulus: number; width: number; thickness: number }) =>
  formula.axialStrain(v.load, v.elasticModulus, v.width, v.thickness);

export const AxialTwoGagesCalc = transducerScreen('AxialTwoGagesCalc', {
  ...axialPage,
  heading: '2 Gages',
  header: 'Axial Column - 2 Gages In Opposite Arms',
  info: 'Two active gages with equal strains of the same sign - used on opposite sides of column with low thermal gradient (bending cancellation, for instance.)',
  diagrams: [2, 3],
  // Equal strains do not cancel in the dividers, so the denominator keeps a strain term: 0.001 /
  // 2.001 at gage factor 2 and strain 0.0005, shown as 0.500 mV/V.
  compute: (v) => {
    const e = axial(v);
    return { strain: e, ratio: formula.twoGagesOppositeArms(v.gageFactor, e) };
  },
});

export const AxialFullPoissonCalc = transducerScreen('AxialFullPoissonCalc', {
  ...axialPage,
  heading: 'Full Poisson',
  header: 'Axial Column - Full Poisson Bridge',
  info: 'Four active gages in uniaxial stress field - two aligned with maximum principal strain, the other two with transverse "Poisson" strain (column).',
  diagrams: [0, 1],
  order: ['load', 'elasticModulus', 'poissonRatio', 'width', 'thickness', 'gageFactor'],
  // The transverse pair adds the factor 1 + ν to the numerator: 0.0013 / 2.0007 at ν 0.3 is shown
  // as 0.650 mV/V.
  compute: (v) => {
    const e = axial(v);
    return { strain: e, ratio: formula.fullPoissonBridge(v.gageFactor, e, v.poissonRatio) };
  },
});

/**
 * Shares no defaults with other pages, so every property is spelled out, including the marked row
 * and its matching surface note.
 */
export const TorqueFullBridgeCalc = transducerScreen('TorqueFullBridgeCalc', {
  heading: 'Full Bridge',
  header: 'Torque - Full Torsion Bridge',
  info: 'Four active gages with equal and opposite strains in adjacent arms.',
  diagrams: [21, 22],
  order: ['torque', 'elasticModulus', 'poissonRatio', 'radius', 'gageFactor'],
  strain: { label: 'Shear Strain, Maximum (microstrain)', symbol: 24, row: ['Strain', mark('*')] },
  elasticRange: true,
  surfaceNote: true,
  // Unlike on the Poisson bridge pages, Poisson's ratio enters through the strain, by way of the
  // shear modulus, and the bridge ratio does not take it.
  compute: (v) => {
    const gamma = formula.maxShearStrain(v.torque, v.elasticModulus, v.poissonRatio, v.radius);
    return { strain: gamma, ratio: formula.torsionBridge(v.gageFactor, gamma) };
  },
});
