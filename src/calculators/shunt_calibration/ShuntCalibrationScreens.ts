// The thirteen shunt calibration calculators: calibration resistors for small and large strains,
// indicated strains corrected for the bridge's nonlinearity, and the strain a resistor simulates.
// Every screen is built from the one table of variables below.
import type { PackagedImage } from '../../ui/PackagedImage';
import {
  block,
  buttons,
  calculatorScreen,
  field,
  footnote,
  img,
  label,
  mark,
  unitOf,
  words,
  type Check,
  type Diagram,
  type FieldStyle,
  type InputField,
  type LabelText,
  type Layout,
  type OutputField,
  type Row,
} from '../frame';
import {
  CalcImages,
  ValidateActiveArms,
  ValidateCalStrain,
  ValidateGageFactor,
  ValidateGageResistance,
  ValidateIndicatedStrain,
  ValidateLeadResistance,
  ValidatePoisson,
  ValidateShuntResistance,
  ValidateSimulatedStrain,
} from './ShuntCalibrationCommon';
import * as formula from './formulas';

/**
 * One quantity a user can type. A screen picks it by its key in the table below, and shuntScreen
 * reads the hint, the unit in the label and the check from here, so a change to one entry reaches
 * every screen that lists that key.
 */
interface Variable {
  /** Its label under "Independent Variables" (screens may give their own) and the symbol below it. */
  label: LabelText;
  /**
   * The default picture only. The simulated strain is drawn with a different one on several
   * screens, which pass theirs to about().
   */
  symbol: PackagedImage;
  /** Its label in the "Calculator" block. */
  short: string;
  hint: string;
  /**
   * Takes the text as typed, not a number. A screen can put a stricter check in its place through
   * the pair form in Page.checks.
   */
  check: (text: string) => boolean;
}

/**
 * Written with satisfies rather than a type annotation, so that the keys stay literal names for
 * Key while each entry is still held to Variable and the text parameters of the inline checks get
 * their type.
 */
const variables = {
  simulatedStrain: {
    label: 'Simulated Strain (microstrain)',
    symbol: CalcImages[25],
    short: 'Simulated Strain',
    hint: '0.00',
    // Both signs are let through because screens differ in what they want: the large compressive
    // formula takes a negative strain, the small-strain ones a magnitude. The bounds are in
    // microstrain, so 100000 is a strain of 0.1. The large tensile screen replaces this check with
    // one that starts at 0.
    check: (text) => ValidateSimulatedStrain(text, -100000, 100000),
  },
  activeArms: { label: 'Number of Active Gages', symbol: CalcImages[12], short: 'Active Arms', hint: '0.00', check: ValidateActiveArms },
  poissonRatio: { label: "Poisson's Ratio (nondimensional)", symbol: CalcImages[13], short: "Poisson's Ratio", hint: '0.3', check: ValidatePoisson },
  leadwireResistance: {
    label: 'Leadwire Resistance (ohms)',
    symbol: CalcImages[14],
    short: 'Leadwire Resistance',
    hint: '0.00',
    check: ValidateLeadResistance,
  },
  gageResistance: {
    label: 'Nominal Gage Resistance (ohms)',
    symbol: CalcImages[10],
    short: 'Gage Resistance',
    hint: '0.00',
    check: ValidateGageResistance,
  },
  gageFactor: { label: 'Gage Factor (nondimensional)', symbol: CalcImages[16], short: 'Gage Factor', hint: '2.00', check: ValidateGageFactor },
  indicatedStrain: {
    label: 'Indicated Strain (microstrain)',
    symbol: CalcImages[8],
    short: 'Indicated Strain',
    hint: '0.00',
    // Negative readings are meaningful here: the correction formulas keep the sign, so an
    // indicated -5000 calibrated at 5000 with a gage factor of 2 is corrected to -4950.
    check: (text) => ValidateIndicatedStrain(text, -100000, 100000),
  },
  calibrationStrain: { label: 'Calibrated Strain', symbol: CalcImages[9], short: 'Calibration Strain', hint: '0.00', check: ValidateCalStrain },
  shuntResistance: {
    label: 'Calibration Resistor (ohms)',
    symbol: CalcImages[18],
    short: 'Shunt Resistance',
    hint: '0.00',
    check: ValidateShuntResistance,
  },
} satisfies Record<string, Variable>;

/**
 * The union of the table's own names, so a misspelt key in a screen fails to compile.
 */
type Key = keyof typeof variables;

/**
 * Kept apart from the variables because shuntResistance and simulatedStrain occur in both roles:
 * typed on one screen and computed on another, with a different label or symbol. Results have no
 * hint or check since nobody types them.
 */
const results = {
  shuntResistance: { label: 'Calibration Resistor Resistance (ohms)', symbol: CalcImages[18], short: 'Shunt Resistance' },
  correctedStrain: { label: 'Corrected Strain (microstrain)', symbol: CalcImages[17], short: 'Corrected Strain' },
  simulatedStrain: { label: 'Simulated Strain (microstrain)', symbol: CalcImages[9], short: 'Simulated Strain' },
};

type ResultKey = keyof typeof results;

/** A variable's label row with its symbol below it; a screen may name it and draw it its own way. */
const about = (key: Key, text: LabelText = variables[key].label, symbol: PackagedImage = variables[key].symbol): Row<never> =>
  label(text, [symbol]);

/**
 * The star refers to the footnote with the text below; a screen that uses one needs the other.
 */
const starred = (text: string): LabelText => [text, mark('*')];

/**
 * The sign matters on the small-strain screens, whose formulas divide by the strain as typed. For
 * 350 ohms and a gage factor of 2, typing 1000 gives 174650 ohms, while -1000 gives -175350.
 */
const compressive = 'The numerical value of a compressive strain, without the sign.';

interface Page<I extends Key, O extends ResultKey> {
  heading: string;
  header: string;
  info: string;
  diagrams: readonly Diagram[];
  /** The rows of "Independent Variables". */
  independent: readonly Row<never>[];
  /**
   * Chooses the entry of the results table and also becomes the name of the output field, so the
   * number from compute is stored under this key.
   */
  result: O;
  /** The result under "Dependent Variables", when the screen names it its own way. */
  resultLabel?: LabelText;
  /** The result's label in the "Calculator" block. */
  resultShort?: string;
  /**
   * Left out by all but the simulated strain screen; without it the output carries no style of its
   * own, and the layout names the output style.
   */
  resultStyle?: FieldStyle;
  /** The input rows of "Calculator", in display order. */
  fields: readonly I[];
  /** Run in this order; a key runs the variable's own check. */
  checks: readonly (I | readonly [I, (text: string) => boolean])[];
  /**
   * Returns the bare number in the unit of the result's label; shuntScreen wraps it under the
   * result's key and sets the decimals, so no rounding belongs here.
   */
  compute: (values: { [P in I]: number }) => number;
}

/**
 * One object shared by every screen in the file, so an edit here changes all of them at once.
 */
const layout: Layout = {
  labels: 'stacked',
  imageScale: 1 / 4,
  diagramScale: 1 / 2,
  diagramPlace: { margin: 10 },
  fieldStyle: 'calcContentInput',
  outputStyle: 'calcContentInputLg',
};

function shuntScreen<const I extends Key, const O extends ResultKey>(name: string, page: Page<I, O>) {
  const result = results[page.result];
  // the fields' names carry the units of the variables' labels
  const inputs = Object.fromEntries(page.fields.map((key) => [key, { hint: variables[key].hint, unit: unitOf(variables[key].label) }])) as { [P in I]: InputField };
  // Zero decimals, so 134345.8 ohms is shown as 134346. The unit comes from whichever label the
  // screen displays, so a screen that sets resultLabel changes the unit's source too. The style is
  // spread in conditionally so that the property is absent, not undefined, when none is given.
  const outputs = {
    [page.result]: { decimals: 0, unit: unitOf(page.resultLabel ?? result.label), ...(page.resultStyle && { style: page.resultStyle }) },
  } as { [P in O]: OutputField };
  // Brings both forms to a pair of key and function without changing their order: 'gageFactor'
  // becomes ['gageFactor', ValidateGageFactor], while a pair given by the screen passes through
  // unchanged.
  const checks = page.checks.map((check): Check<I> => (typeof check === 'string' ? [check, variables[check].check] : check));
  return calculatorScreen(name, {
    heading: page.heading,
    header: page.header,
    info: [page.info],
    diagrams: page.diagrams,
    inputs,
    outputs,
    blocks: [
      block('Independent Variables', page.independent),
      block('Dependent Variables', [label(page.resultLabel ?? result.label, [result.symbol])]),
      block<I | O>('Calculator', [
        ...page.fields.map((key) => field(key, variables[key].short)),
        buttons(),
        field(page.result, page.resultShort ?? result.short),
      ]),
    ],
    checks,
    // The number needs its name back: for the first screen below, 174650 becomes {
    // shuntResistance: 174650 }, matching the one key in outputs.
    compute: (values) => ({ [page.result]: page.compute(values) }) as { [P in O]: number },
    layout,
  });
}

/**
 * The numbers index the same image table as the symbols above, so reordering that table would
 * change circuits and symbols alike.
 */
const circuit = (key: keyof typeof CalcImages) => img(CalcImages[key]);

// Calibration resistors, small strains

export const ShuntResistorSmallLocalQuarterCalc = shuntScreen('ShuntResistorSmallLocalQuarterCalc', {
  heading: 'External Quarter Bridges (Single Active Gage)',
  header: 'Simulated Compressive Strain',
  info: 'Shunt calibration of a single active gage.',
  diagrams: [circuit(7)],
  independent: [
    about('simulatedStrain', starred('Simulated Strain (microstrain)'), CalcImages[25]),
    about('gageResistance'),
    about('gageFactor'),
    footnote(compressive),
  ],
  result: 'shuntResistance',
  fields: ['simulatedStrain', 'gageResistance', 'gageFactor'],
  checks: ['simulatedStrain', 'gageResistance', 'gageFactor'],
  // With 1000 microstrain, 350 ohms and a gage factor of 2: 350e6 / 2000 = 175000, less the gage's
  // own 350 gives 174650 ohms. Neither the strain nor the gage factor may be zero, as their
  // product is the divisor.
  compute: ({ simulatedStrain, gageResistance, gageFactor }) => formula.smallLocalQuarter(simulatedStrain, gageResistance, gageFactor),
});

/**
 * Differs from the quarter bridge by the number of active arms, which multiplies the strain the
 * one shunted gage has to imitate.
 */
export const ShuntResistorSmallLocalHalfCalc = shuntScreen('ShuntResistorSmallLocalHalfCalc', {
  heading: 'External Half & Full Bridges (Bending/Axial Loads)',
  header: 'Simulated Compressive Strain',
  info: 'Shunt calibration of a single active gage.',
  diagrams: [circuit(2)],
  independent: [
    about('simulatedStrain', starred('Simulated Strain (microstrain)'), CalcImages[11]),
    about('activeArms'),
    about('gageResistance'),
    about('gageFactor'),
    footnote(compressive),
  ],
  result: 'shuntResistance',
  fields: ['simulatedStrain', 'activeArms', 'gageResistance', 'gageFactor'],
  // not the order of the fields
  checks: ['simulatedStrain', 'activeArms', 'gageFactor', 'gageResistance'],
  // The arms divide only the first term: 1000 microstrain, 350 ohms and a factor of 2 give 87500 -
  // 350 = 87150 ohms for two arms and 43750 - 350 = 43400 for four.
  compute: ({ simulatedStrain, activeArms, gageResistance, gageFactor }) => formula.smallLocalHalf(simulatedStrain, activeArms, gageResistance, gageFactor),
});

/**
 * The explanation lists the leadwire resistance before the gage's, but the calculator asks for it
 * last; the two lists are independent and only the keys connect them to the values.
 */
export const ShuntResistorSmallRemoteHalfCalc = shuntScreen('ShuntResistorSmallRemoteHalfCalc', {
  heading: 'External Half & Full Bridges (Bending/Axial Loads)',
  header: 'Simulated Compressive Strain',
  info: 'Shunt calibration of a single active gage.',
  diagrams: [circuit(3)],
  independent: [
    about('simulatedStrain', starred('Simulated Strain (microstrain)'), CalcImages[11]),
    about('activeArms'),
    about('leadwireResistance'),
    about('gageResistance'),
    about('gageFactor'),
    footnote(compressive, { after: true }),
  ],
  result: 'shuntResistance',
  fields: ['simulatedStrain', 'activeArms', 'gageResistance', 'gageFactor', 'leadwireResistance'],
  checks: ['simulatedStrain', 'activeArms', 'gageResistance', 'gageFactor', 'leadwireResistance'],
  // The two leadwires are in series with the resistor, so they come off its value: 87150 ohms
  // becomes 87147 with 1.5 ohms in each wire.
  compute: ({ simulatedStrain, activeArms, gageResistance, gageFactor, leadwireResistance }) =>
    formula.smallRemoteHalf(simulatedStrain, activeArms, gageResistance, gageFactor, leadwireResistance),
});

// Calibration resistors, large strains

const largeHeader = 'Resistance of Shunt Calibration Resistor';
/**
 * The strain row is missing on purpose, because the compressive and tensile screens each put their
 * own label and symbol in front of these.
 */
const poissonVariables = [about('poissonRatio'), about('leadwireResistance'), about('gageResistance'), about('gageFactor')];
/**
 * Without as const this would widen to string[], which is not accepted as a list of keys.
 */
const poissonFields = ['simulatedStrain', 'poissonRatio', 'gageResistance', 'gageFactor', 'leadwireResistance'] as const;

/**
 * Unlike the small-strain screens, this one needs the strain typed with its minus sign, hence no
 * star or footnote.
 */
export const ShuntResistorLargeHalfCompressiveCalc = shuntScreen('ShuntResistorLargeHalfCompressiveCalc', {
  heading: 'Compressive Strains',
  header: largeHeader,
  info: 'Shunt calibration of a Poisson half bridge for large compressive strain with leadwire resistance.',
  diagrams: [circuit(0)],
  independent: [about('simulatedStrain', 'Simulated Compressive Strain (microstrain)', CalcImages[15]), ...poissonVariables],
  result: 'shuntResistance',
  fields: poissonFields,
  checks: ['simulatedStrain', 'poissonRatio', 'gageResistance', 'gageFactor', 'leadwireResistance'],
  // The formula negates the first term, so -1000 microstrain with a ratio of 0.3, 350 ohms, a
  // factor of 2 and 1.5 ohm leads gives 134346 ohms; a strain of +1000 would give -134885.
  compute: ({ simulatedStrain, poissonRatio, gageResistance, gageFactor, leadwireResistance }) =>
    formula.largeHalfCompressive(simulatedStrain, poissonRatio, gageResistance, gageFactor, leadwireResistance),
});

/**
 * The fields are those of the compressive screen, but the simulated strain brings its own check,
 * because here the resistor is positive only for a positive strain.
 */
export const ShuntResistorLargeHalfTensileCalc = shuntScreen('ShuntResistorLargeHalfTensileCalc', {
  heading: 'Tensile Strains',
  header: largeHeader,
  info: 'Shunt calibration of a Poisson half bridge for large tensile strain with leadwire resistance.',
  diagrams: [circuit(4)],
  independent: [about('simulatedStrain', 'Simulated Tensile Strain (microstrain)', CalcImages[25]), ...poissonVariables],
  result: 'shuntResistance',
  fields: poissonFields,
  checks: [
    // a tensile strain only
    ['simulatedStrain', (text) => ValidateSimulatedStrain(text, 0, 100000)],
    'poissonRatio',
    'gageResistance',
    'gageFactor',
    'leadwireResistance',
  ],
  // The same figures as above with +1000 give 134533 ohms. The resistor sits across the other
  // gage, so this is not the compressive result with its sign changed.
  compute: ({ simulatedStrain, poissonRatio, gageResistance, gageFactor, leadwireResistance }) =>
    formula.largeHalfTensile(simulatedStrain, poissonRatio, gageResistance, gageFactor, leadwireResistance),
});

/**
 * The formula takes the absolute value of the strain, so either sign may be typed and no footnote
 * is needed. The strain is stored as simulatedStrain, and checked as such, although its label
 * calls it a calibration strain.
 */
export const ShuntResistorLargeHalfTorsionCalc = shuntScreen('ShuntResistorLargeHalfTorsionCalc', {
  heading: 'Bending/Torsion Loads',
  header: largeHeader,
  info: 'Shunt calibration of a "bending" half bridge with leadwire resistance.',
  diagrams: [circuit(5)],
  independent: [
    about('simulatedStrain', 'Calibration Strain (microstrain)', CalcImages[9]),
    about('leadwireResistance'),
    about('gageResistance'),
    about('gageFactor'),
  ],
  result: 'shuntResistance',
  fields: ['simulatedStrain', 'gageResistance', 'gageFactor', 'leadwireResistance'],
  checks: ['simulatedStrain', 'gageResistance', 'gageFactor', 'leadwireResistance'],
  // For 1000 microstrain, 350 ohms and a factor of 2 the result is 87324 ohms with 1.5 ohm leads
  // and 87325 with none, which is also what the screen without leadwires gives.
  compute: ({ simulatedStrain, gageResistance, gageFactor, leadwireResistance }) =>
    formula.largeHalfTorsion(simulatedStrain, gageResistance, gageFactor, leadwireResistance),
});

export const ShuntResistorLargeHalfCalc = shuntScreen('ShuntResistorLargeHalfCalc', {
  heading: 'Half Bridges (Two Active Gages)',
  header: largeHeader,
  info: 'Shunt calibration of a "bending" half bridge with negligible leadwire resistance.',
  diagrams: [circuit(1)],
  independent: [
    about('simulatedStrain', starred('Calibration Strain (microstrain)'), CalcImages[9]),
    about('gageResistance'),
    about('gageFactor'),
    footnote(compressive, { after: true }),
  ],
  result: 'shuntResistance',
  resultLabel: 'Calibration Resistor Resistance',
  fields: ['simulatedStrain', 'gageResistance', 'gageFactor'],
  checks: ['simulatedStrain', 'gageResistance', 'gageFactor'],
  // Half the gage resistance is subtracted, not all of it: 87500 - 175 = 87325 ohms for 1000
  // microstrain, 350 ohms and a factor of 2.
  compute: ({ simulatedStrain, gageResistance, gageFactor }) => formula.largeHalf(simulatedStrain, gageResistance, gageFactor),
});

export const ShuntResistorLargeQuarterCalc = shuntScreen('ShuntResistorLargeQuarterCalc', {
  heading: 'External Quarter Bridges',
  header: 'Simulated Compressive Strain',
  info: 'Shunt calibration of a single active gage.',
  diagrams: [circuit(6)],
  independent: [about('simulatedStrain', 'Simulated Tensile Strain (microstrain)', CalcImages[25]), about('gageResistance'), about('gageFactor')],
  result: 'shuntResistance',
  resultShort: 'Shun Resistance',
  fields: ['simulatedStrain', 'gageResistance', 'gageFactor'],
  checks: ['simulatedStrain', 'gageResistance', 'gageFactor'],
  // Nothing is subtracted here, because the resistor goes across the arm next to the gage:
  // lowering that arm to Rg / (1 + x) gives the same arm ratio as raising the gage to Rg * (1 +
  // x). 1000 microstrain at 350 ohms and a factor of 2 gives 175000 ohms.
  compute: ({ simulatedStrain, gageResistance, gageFactor }) => formula.largeQuarter(simulatedStrain, gageResistance, gageFactor),
});

// Corrected strains

const correctionHeader = 'Correction of Indicated Strain';
const singleGage = 'From instruments shunt calibrated for a single active gage.';
const poissonBridge = 'From instruments shunt calibrated for a Poisson half bridge with leadwire resistance.';
// the gage resistance is typed but has no label of its own here
const axialVariables = [about('indicatedStrain'), about('calibrationStrain'), about('poissonRatio'), about('leadwireResistance'), about('gageFactor')];
const axialFields = ['indicatedStrain', 'calibrationStrain', 'poissonRatio', 'gageResistance', 'gageFactor', 'leadwireResistance'] as const;
/**
 * Differs from the order of the fields: the gage resistance is checked before Poisson's ratio and
 * the leadwires before the gage factor. Passing axialFields instead would change which check runs
 * first.
 */
const axialChecks = ['indicatedStrain', 'calibrationStrain', 'gageResistance', 'poissonRatio', 'leadwireResistance', 'gageFactor'] as const;

export const CorrectedStrainQuarterNoLeadwireCalc = shuntScreen('CorrectedStrainQuarterNoLeadwireCalc', {
  heading: 'External Quarter Bridges (Single Active Gage)',
  header: correctionHeader,
  info: singleGage,
  diagrams: [circuit(22)],
  independent: [about('indicatedStrain'), about('calibrationStrain'), about('gageFactor')],
  result: 'correctedStrain',
  fields: ['indicatedStrain', 'calibrationStrain', 'gageFactor'],
  checks: ['indicatedStrain', 'calibrationStrain', 'gageFactor'],
  // An indicated strain equal to the calibration strain comes back unchanged, since the correction
  // depends on their difference. Away from it, 10000 indicated with 20000 calibrated and a factor
  // of 2 becomes 0.02 / 2.02, or 9901 microstrain.
  compute: ({ indicatedStrain, calibrationStrain, gageFactor }) => formula.correctedQuarter(indicatedStrain, calibrationStrain, gageFactor),
});

/**
 * The gage resistance is an input although no row explains it: the formula needs the ratio of
 * leadwire to gage resistance.
 */
export const CorrectedStrainQuarterLeadwireCalc = shuntScreen('CorrectedStrainQuarterLeadwireCalc', {
  heading: 'External Quarter Bridges (Single Active Gage)',
  header: correctionHeader,
  info: singleGage,
  diagrams: [circuit(23)],
  independent: [about('indicatedStrain'), about('calibrationStrain'), about('leadwireResistance'), about('gageFactor')],
  result: 'correctedStrain',
  fields: ['indicatedStrain', 'calibrationStrain', 'gageResistance', 'gageFactor', 'leadwireResistance'],
  checks: ['indicatedStrain', 'calibrationStrain', 'gageResistance', 'leadwireResistance', 'gageFactor'],
  // All arguments are plain numbers, so the compiler cannot catch a swap. This formula wants the
  // leadwire resistance before the gage factor, while the two axial ones below want it last.
  compute: ({ indicatedStrain, calibrationStrain, gageResistance, leadwireResistance, gageFactor }) =>
    formula.correctedQuarterLeadwire(indicatedStrain, calibrationStrain, gageResistance, leadwireResistance, gageFactor),
});

/**
 * The two circuits are alternatives for the same calculation, so the word between them is itself
 * an entry in the list of diagrams.
 */
export const CorrectedStrainHalfAxialCalc = shuntScreen('CorrectedStrainHalfAxialCalc', {
  heading: 'Tensile Strains (Positive)',
  header: correctionHeader,
  info: poissonBridge,
  diagrams: [
    circuit(20),
    words('Or', 'calcContentHeader'),
    circuit(21),
  ],
  independent: axialVariables,
  result: 'correctedStrain',
  fields: axialFields,
  checks: axialChecks,
  // 10000 indicated, 20000 calibrated, ratio 0.3, 120 ohms, factor 2 and 12 ohm leads: 0.022 /
  // 2.214 gives 9937 microstrain.
  compute: ({ indicatedStrain, calibrationStrain, poissonRatio, gageResistance, gageFactor, leadwireResistance }) =>
    formula.correctedHalfAxial(indicatedStrain, calibrationStrain, poissonRatio, gageResistance, gageFactor, leadwireResistance),
});

/**
 * Shares its rows, fields and checks with the half bridge, so an edit to those constants affects
 * both screens; only the diagram and the formula are its own.
 */
export const CorrectedStrainFullAxialCalc = shuntScreen('CorrectedStrainFullAxialCalc', {
  heading: 'Tensile Strains (Positive)',
  header: correctionHeader,
  info: poissonBridge,
  diagrams: [circuit(19)],
  independent: axialVariables,
  result: 'correctedStrain',
  fields: axialFields,
  checks: axialChecks,
  // The leadwire ratio counts twice here, so the figures used for the half bridge give 9942
  // instead of 9937. With no leadwire resistance both screens give 9930.
  compute: ({ indicatedStrain, calibrationStrain, poissonRatio, gageResistance, gageFactor, leadwireResistance }) =>
    formula.correctedFullAxial(indicatedStrain, calibrationStrain, poissonRatio, gageResistance, gageFactor, leadwireResistance),
});

// Simulated strain

export const SimulatedStrainLocalQuarterCalc = shuntScreen('SimulatedStrainLocalQuarterCalc', {
  heading: 'External Quarter Bridges (Single Active Gage)',
  header: 'Simulated Compressive Strain',
  info: 'Shunt calibration of a single active gage.',
  diagrams: [circuit(24)],
  independent: [about('shuntResistance'), about('gageResistance'), about('gageFactor')],
  result: 'simulatedStrain',
  resultStyle: 'calcContentInput',
  fields: ['gageResistance', 'gageFactor', 'shuntResistance'],
  checks: ['gageResistance', 'gageFactor', 'shuntResistance'],
  // The inverse of the first screen, except for the sign: 174650 ohms across a 350 ohm gage with a
  // factor of 2 gives -1000 microstrain, where the first screen took 1000.
  compute: ({ gageResistance, gageFactor, shuntResistance }) => formula.simulatedQuarter(gageResistance, gageFactor, shuntResistance),
});
