/*
 * Checks the shunt calibration screens through what a user sees: texts, pictures, fields, alerts
 * and the displayed result. A table of expectations drives one shared set of tests per screen,
 * which type inputs in field order, press Submit and read back the alerts and the result field. A
 * second group compares the screens with bridge circuits solved by the helpers of the bridge
 * model, so the expected numbers there don't come from the calculators. The last group covers
 * orders of checks and unfinished numbers that the table leaves out. Fields are found by their
 * full names, so the name constants tie the table, the inputs and the messages together.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ContentStyles } from '../../ui/theme';
import { alerts, fieldNames, press, type, value } from '../frame/testing';
import { arm1For, arm2For, bridge, fullBehindLeads, gage, indicatedBy, parallel, shuntFor } from './bridgeModel';
import { CalcImages, RoundValue } from './ShuntCalibrationCommon';
import * as Screens from './ShuntCalibrationScreens';

/**
 * Compared with the page word for word. Its place relative to the second star differs between
 * screens, so the lists below put it in by hand.
 */
const note = 'The numerical value of a compressive strain, without the sign.';
/**
 * Written out in full rather than built with the validators, so a changed wording or bound shows
 * up as a failure here. Only the two simulated strain messages differ by screen: the validator
 * takes its bounds as arguments and names them in the message.
 */
const msg = {
  wide: 'Simulated strain must be between -100000 and 100000 microstrain',
  tensile: 'Simulated strain must be between 0 and 100000 microstrain',
  indicated: 'Indicated strain must be between -100000 and 100000 microstrain',
  calibration: 'Calibration strain must be between -100000 and 100000 microstrain',
  micro: 'Enter Strain in microstrain',
  gageResistance: 'Gage Resistance must be greater than zero',
  gageFactor: 'Gage Factor must be between 0.1 and 10',
  arms: 'Active Arms must be between 1 and 4',
  lead: 'Leadwire Resistance cannot be negative',
  poisson: "Poisson's Ratio must be > 0 and <= 0.5",
  shunt: 'Shunt Resistance must be positive',
};

// The fields' names: their labels with the units of the variables' labels.
const [SS, AA, GR, GF, LR, PR, IS, CS, SR] = [
  'Simulated Strain (microstrain)',
  'Active Arms',
  'Gage Resistance (ohms)',
  'Gage Factor (nondimensional)',
  'Leadwire Resistance (ohms)',
  "Poisson's Ratio (nondimensional)",
  'Indicated Strain (microstrain)',
  'Calibration Strain',
  'Shunt Resistance (ohms)',
];

/** One refusal per check, in the order the checks run. */
type Refusal = readonly [field: string, text: string, message: string];

/**
 * What one screen has to show and do. The tests read fields, worked and refusals together, so the
 * inputs of a worked row must stand in the same order as the fields.
 */
interface Case {
  Screen: React.ComponentType;
  /** Every text of the page, top to bottom. */
  texts: readonly string[];
  /**
   * File names of the circuit pictures, top to bottom. The number before the first underscore is
   * the picture's key in CalcImages, from which the test takes its size.
   */
  diagrams: readonly string[];
  /** Keys of the symbols under the labels, top to bottom. */
  symbols: readonly number[];
  /** Input fields in display order, with their hints. */
  fields: readonly (readonly [string, string])[];
  /**
   * Name of the read-only result field, which comes after the inputs on the page.
   */
  output: string;
  /**
   * Style of the result field alone; the first input is compared with calcContentInput whatever
   * stands here.
   */
  outputStyle: 'calcContentInput' | 'calcContentInputLg';
  /** Inputs in field order, and the result shown. */
  worked: readonly (readonly [readonly string[], string])[];
  /**
   * The bad texts are all typed before the first Submit, so a field can appear only once. The
   * order is that of the checks, which may differ from the order of the fields.
   */
  refusals: readonly Refusal[];
}

/** A field's label as the page shows it: its name without the unit. */
const shown = (name: string) => name.replace(/ \([^()]*\)$/, '');

/**
 * Texts of the calculator part of a page. Only the names are used, so callers that have no hint at
 * hand may pass an empty one. Units are dropped: 'Gage Resistance (ohms)' is expected as 'Gage
 * Resistance', while 'Calibration Strain' has no unit and stays as it is.
 */
const calculator = (fields: readonly (readonly [string, string])[], output: string) => ['Calculator', ...fields.map(([name]) => shown(name)), 'Submit', 'Reset', shown(output)];

/**
 * One above the upper bound. Shared by the screens that check the simulated strain first and
 * accept it from -100000 to 100000; the tensile screen starts at 0 and has its own entry.
 */
const simulatedFirst: Refusal = [SS, '100001', msg.wide];
/**
 * The const assertion keeps the pairs as tuples; without it they would widen to string arrays and
 * no longer fit the type of the fields.
 */
const quarterFields = [[SS, '0.00'], [GR, '0.00'], [GF, '2.00']] as const;
/**
 * Display order of the inputs on both Poisson half bridge screens for large strains. The worked
 * rows follow it: in '-1000', '0.3', '350', '2', '1.5' the leadwire resistance comes last.
 */
const poissonFields = [[SS, '0.00'], [PR, '0.3'], [GR, '0.00'], [GF, '2.00'], [LR, '0.00']] as const;
/**
 * Labels of the variables, in an order of their own: the leadwire resistance is second here but
 * last among the input fields.
 */
const poissonVariables = ["Poisson's Ratio (nondimensional)", 'Leadwire Resistance (ohms)', 'Nominal Gage Resistance (ohms)', 'Gage Factor (nondimensional)'];
/**
 * Heading and label of the result for the resistor screens. ShuntResistorLargeHalfCalc spells out
 * its own pair because its label carries no unit.
 */
const resistor = ['Dependent Variables', 'Calibration Resistor Resistance (ohms)'];
/**
 * Six inputs shared by the half and the full axial screens; only the results differ once leadwire
 * resistance is above zero, 9937 against 9942 at 12 ohms and 9930 for both at 0.
 */
const axialFields = [[IS, '0.00'], [CS, '0.00'], [PR, '0.3'], [GR, '0.00'], [GF, '2.00'], [LR, '0.00']] as const;
/**
 * Labels above the calculator. They name five variables, while the calculator below also asks for
 * the gage resistance.
 */
const axialVariables = ['Indicated Strain (microstrain)', 'Calibrated Strain', "Poisson's Ratio (nondimensional)", 'Leadwire Resistance (ohms)', 'Gage Factor (nondimensional)'];
const corrected = ['Dependent Variables', 'Corrected Strain (microstrain)'];
/**
 * The gage resistance is checked before Poisson's ratio although its field stands after it, so
 * this list must not be sorted into field order. The calibration strain is tried one below its
 * lower bound, the indicated strain one above its upper bound.
 */
const axialRefusals: Refusal[] = [
  [IS, '100001', msg.indicated],
  [CS, '-100001', msg.calibration],
  [GR, '0', msg.gageResistance],
  [PR, '0.6', msg.poisson],
  [LR, '-1', msg.lead],
  [GF, '20', msg.gageFactor],
];

/**
 * The keys title the test groups and are also how the circuit tests look up a screen. The worked
 * numbers can be followed by hand. For the small quarter bridge, 350 / (2 * 0.001) - 350 = 174650;
 * two active arms halve the first term, 87500 - 350 = 87150, and leads of 1.5 ohms take off twice
 * that, 87147. The simulated strain screen runs the first case backwards: 350 ohms beside 174650
 * make 349.3, a relative change of -0.002, which a gage factor of 2 turns into -1000 microstrain.
 */
const cases: Record<string, Case> = {
  ShuntResistorSmallLocalQuarterCalc: {
    Screen: Screens.ShuntResistorSmallLocalQuarterCalc,
    texts: [
      'External Quarter Bridges (Single Active Gage)',
      'Simulated Compressive Strain',
      'Shunt calibration of a single active gage.',
      'Independent Variables',
      'Simulated Strain (microstrain)',
      '*',
      'Nominal Gage Resistance (ohms)',
      'Gage Factor (nondimensional)',
      '*',
      note,
      ...resistor,
      ...calculator(quarterFields, SR),
    ],
    diagrams: ['7_Cal_QtrLocalSm.png'],
    symbols: [25, 10, 16, 18],
    fields: quarterFields,
    output: SR,
    outputStyle: 'calcContentInputLg',
    worked: [
      [['1000', '350', '2'], '174650'],
      [['-1000', '350', '2'], '-175350'],
      [['500', '120', '2.1'], '114166'],
      [['100000', '120', '10'], '0'],
    ],
    refusals: [simulatedFirst, [GR, '0', msg.gageResistance], [GF, '20', msg.gageFactor]],
  },
  ShuntResistorSmallLocalHalfCalc: {
    Screen: Screens.ShuntResistorSmallLocalHalfCalc,
    texts: [
      'External Half & Full Bridges (Bending/Axial Loads)',
      'Simulated Compressive Strain',
      'Shunt calibration of a single active gage.',
      'Independent Variables',
      'Simulated Strain (microstrain)',
      '*',
      'Number of Active Gages',
      'Nominal Gage Resistance (ohms)',
      'Gage Factor (nondimensional)',
      '*',
      note,
      ...resistor,
      ...calculator([[SS, ''], [AA, ''], [GR, ''], [GF, '']], SR),
    ],
    diagrams: ['2_Cal_HalfLocalSm.png'],
    symbols: [11, 12, 10, 16, 18],
    fields: [[SS, '0.00'], [AA, '0.00'], [GR, '0.00'], [GF, '2.00']],
    output: SR,
    outputStyle: 'calcContentInputLg',
    worked: [
      [['1000', '2', '350', '2'], '87150'],
      [['1000', '4', '350', '2'], '43400'],
      // a fraction of an arm is used as typed
      [['1000', '2.5', '350', '2'], '69650'],
    ],
    refusals: [simulatedFirst, [AA, '5', msg.arms], [GF, '20', msg.gageFactor], [GR, '0', msg.gageResistance]],
  },
  ShuntResistorSmallRemoteHalfCalc: {
    Screen: Screens.ShuntResistorSmallRemoteHalfCalc,
    texts: [
      'External Half & Full Bridges (Bending/Axial Loads)',
      'Simulated Compressive Strain',
      'Shunt calibration of a single active gage.',
      'Independent Variables',
      'Simulated Strain (microstrain)',
      '*',
      'Number of Active Gages',
      'Leadwire Resistance (ohms)',
      'Nominal Gage Resistance (ohms)',
      'Gage Factor (nondimensional)',
      note,
      '*',
      ...resistor,
      ...calculator([[SS, ''], [AA, ''], [GR, ''], [GF, ''], [LR, '']], SR),
    ],
    diagrams: ['3_Cal_HalfRemoteSm.png'],
    symbols: [11, 12, 14, 10, 16, 18],
    fields: [[SS, '0.00'], [AA, '0.00'], [GR, '0.00'], [GF, '2.00'], [LR, '0.00']],
    output: SR,
    outputStyle: 'calcContentInputLg',
    worked: [
      [['1000', '2', '350', '2', '1.5'], '87147'],
      [['1000', '4', '350', '2', '0'], '43400'],
    ],
    refusals: [simulatedFirst, [AA, '0', msg.arms], [GR, '0', msg.gageResistance], [GF, '20', msg.gageFactor], [LR, '-1', msg.lead]],
  },
  ShuntResistorLargeQuarterCalc: {
    Screen: Screens.ShuntResistorLargeQuarterCalc,
    texts: [
      'External Quarter Bridges',
      'Simulated Compressive Strain',
      'Shunt calibration of a single active gage.',
      'Independent Variables',
      'Simulated Tensile Strain (microstrain)',
      'Nominal Gage Resistance (ohms)',
      'Gage Factor (nondimensional)',
      ...resistor,
      ...calculator(quarterFields, 'Shun Resistance (ohms)'),
    ],
    diagrams: ['6_Cal_QtrLg.png'],
    symbols: [25, 10, 16, 18],
    fields: quarterFields,
    output: 'Shun Resistance (ohms)',
    outputStyle: 'calcContentInputLg',
    worked: [
      [['1000', '350', '2'], '175000'],
      [['-1000', '350', '2'], '-175000'],
      // -500.5 exactly: halves round away from zero
      [['-100000', '500.5', '10'], '-501'],
      [['100000', '500.5', '10'], '501'],
      // -0.4: a negative result that rounds to zero keeps its sign
      [['-100000', '0.4', '10'], '-0'],
    ],
    refusals: [simulatedFirst, [GR, '0', msg.gageResistance], [GF, '20', msg.gageFactor]],
  },
  ShuntResistorLargeHalfCalc: {
    Screen: Screens.ShuntResistorLargeHalfCalc,
    texts: [
      'Half Bridges (Two Active Gages)',
      'Resistance of Shunt Calibration Resistor',
      'Shunt calibration of a "bending" half bridge with negligible leadwire resistance.',
      'Independent Variables',
      'Calibration Strain (microstrain)',
      '*',
      'Nominal Gage Resistance (ohms)',
      'Gage Factor (nondimensional)',
      note,
      '*',
      'Dependent Variables',
      'Calibration Resistor Resistance',
      ...calculator(quarterFields, 'Shunt Resistance'),
    ],
    diagrams: ['1_Cal_HalfLg.png'],
    symbols: [9, 10, 16, 18],
    fields: quarterFields,
    output: 'Shunt Resistance', // its label shows no unit
    outputStyle: 'calcContentInputLg',
    worked: [
      [['1000', '350', '2'], '87325'],
      [['-1000', '350', '2'], '87325'],
    ],
    refusals: [simulatedFirst, [GR, '0', msg.gageResistance], [GF, '20', msg.gageFactor]],
  },
  ShuntResistorLargeHalfCompressiveCalc: {
    Screen: Screens.ShuntResistorLargeHalfCompressiveCalc,
    texts: [
      'Compressive Strains',
      'Resistance of Shunt Calibration Resistor',
      'Shunt calibration of a Poisson half bridge for large compressive strain with leadwire resistance.',
      'Independent Variables',
      'Simulated Compressive Strain (microstrain)',
      ...poissonVariables,
      ...resistor,
      ...calculator(poissonFields, SR),
    ],
    diagrams: ['0_Cal_HalfCompressiveLg.png'],
    symbols: [15, 13, 14, 10, 16, 18],
    fields: poissonFields,
    output: SR,
    outputStyle: 'calcContentInputLg',
    worked: [
      [['-1000', '0.3', '350', '2', '1.5'], '134346'],
      [['1000', '0.3', '350', '2', '1.5'], '-134885'],
      [['-1000', '0.5', '350', '2', '1.5'], '116433'],
    ],
    refusals: [simulatedFirst, [PR, '0.6', msg.poisson], [GR, '0', msg.gageResistance], [GF, '20', msg.gageFactor], [LR, '-1', msg.lead]],
  },
  ShuntResistorLargeHalfTensileCalc: {
    Screen: Screens.ShuntResistorLargeHalfTensileCalc,
    texts: [
      'Tensile Strains',
      'Resistance of Shunt Calibration Resistor',
      'Shunt calibration of a Poisson half bridge for large tensile strain with leadwire resistance.',
      'Independent Variables',
      'Simulated Tensile Strain (microstrain)',
      ...poissonVariables,
      ...resistor,
      ...calculator(poissonFields, SR),
    ],
    diagrams: ['4_Cal_HalfTensileLg.png'],
    symbols: [25, 13, 14, 10, 16, 18],
    fields: poissonFields,
    output: SR,
    outputStyle: 'calcContentInputLg',
    worked: [
      [['1000', '0.3', '350', '2', '1.5'], '134533'],
      [['1000', '0.3', '350', '2', '0'], '134535'],
    ],
    refusals: [[SS, '-1000', msg.tensile], [PR, '0', msg.poisson], [GR, '0', msg.gageResistance], [GF, '0.09', msg.gageFactor], [LR, '-0.01', msg.lead]],
  },
  ShuntResistorLargeHalfTorsionCalc: {
    Screen: Screens.ShuntResistorLargeHalfTorsionCalc,
    texts: [
      'Bending/Torsion Loads',
      'Resistance of Shunt Calibration Resistor',
      'Shunt calibration of a "bending" half bridge with leadwire resistance.',
      'Independent Variables',
      'Calibration Strain (microstrain)',
      'Leadwire Resistance (ohms)',
      'Nominal Gage Resistance (ohms)',
      'Gage Factor (nondimensional)',
      ...resistor,
      ...calculator([[SS, ''], [GR, ''], [GF, ''], [LR, '']], SR),
    ],
    diagrams: ['5_Cal_HalfTorsionLg.png'],
    symbols: [9, 14, 10, 16, 18],
    fields: [[SS, '0.00'], [GR, '0.00'], [GF, '2.00'], [LR, '0.00']],
    output: SR,
    outputStyle: 'calcContentInputLg',
    worked: [
      [['1000', '350', '2', '1.5'], '87324'],
      [['-1000', '350', '2', '1.5'], '87324'],
      [['1000', '350', '2', '0'], '87325'],
    ],
    refusals: [simulatedFirst, [GR, '0', msg.gageResistance], [GF, '20', msg.gageFactor], [LR, '-1', msg.lead]],
  },
  CorrectedStrainQuarterNoLeadwireCalc: {
    Screen: Screens.CorrectedStrainQuarterNoLeadwireCalc,
    texts: [
      'External Quarter Bridges (Single Active Gage)',
      'Correction of Indicated Strain',
      'From instruments shunt calibrated for a single active gage.',
      'Independent Variables',
      'Indicated Strain (microstrain)',
      'Calibrated Strain',
      'Gage Factor (nondimensional)',
      ...corrected,
      ...calculator([[IS, ''], [CS, ''], [GF, '']], 'Corrected Strain (microstrain)'),
    ],
    diagrams: ['22_Measured_Qtr.png'],
    symbols: [8, 9, 16, 17],
    fields: [[IS, '0.00'], [CS, '0.00'], [GF, '2.00']],
    output: 'Corrected Strain (microstrain)',
    outputStyle: 'calcContentInputLg',
    worked: [
      [['1000', '1000', '2'], '1000'],
      [['10000', '20000', '2'], '9901'],
      [['-5000', '5000', '2'], '-4950'],
    ],
    refusals: [[IS, '0.5', msg.micro], [CS, '100001', msg.calibration], [GF, '20', msg.gageFactor]],
  },
  CorrectedStrainQuarterLeadwireCalc: {
    Screen: Screens.CorrectedStrainQuarterLeadwireCalc,
    texts: [
      'External Quarter Bridges (Single Active Gage)',
      'Correction of Indicated Strain',
      'From instruments shunt calibrated for a single active gage.',
      'Independent Variables',
      'Indicated Strain (microstrain)',
      'Calibrated Strain',
      'Leadwire Resistance (ohms)',
      'Gage Factor (nondimensional)',
      ...corrected,
      ...calculator([[IS, ''], [CS, ''], [GR, ''], [GF, ''], [LR, '']], 'Corrected Strain (microstrain)'),
    ],
    diagrams: ['23_Measured_QtrLeadwire.png'],
    symbols: [8, 9, 14, 16, 17],
    fields: [[IS, '0.00'], [CS, '0.00'], [GR, '0.00'], [GF, '2.00'], [LR, '0.00']],
    output: 'Corrected Strain (microstrain)',
    outputStyle: 'calcContentInputLg',
    worked: [
      [['10000', '20000', '120', '2', '12'], '9910'],
      [['10000', '20000', '120', '2', '0'], '9901'],
    ],
    refusals: [[IS, '100001', msg.indicated], [CS, '0', msg.micro], [GR, '0', msg.gageResistance], [LR, '-1', msg.lead], [GF, '20', msg.gageFactor]],
  },
  CorrectedStrainHalfAxialCalc: {
    Screen: Screens.CorrectedStrainHalfAxialCalc,
    texts: [
      'Tensile Strains (Positive)',
      'Correction of Indicated Strain',
      'From instruments shunt calibrated for a Poisson half bridge with leadwire resistance.',
      'Or',
      'Independent Variables',
      ...axialVariables,
      ...corrected,
      ...calculator(axialFields, 'Corrected Strain (microstrain)'),
    ],
    diagrams: ['20_Measured_Half_1.png', '21_Measured_Half_2.png'],
    symbols: [8, 9, 13, 14, 16, 17],
    fields: axialFields,
    output: 'Corrected Strain (microstrain)',
    outputStyle: 'calcContentInputLg',
    worked: [
      [['10000', '20000', '0.3', '120', '2', '12'], '9937'],
      [['10000', '20000', '0.3', '120', '2', '0'], '9930'],
    ],
    refusals: axialRefusals,
  },
  CorrectedStrainFullAxialCalc: {
    Screen: Screens.CorrectedStrainFullAxialCalc,
    texts: [
      'Tensile Strains (Positive)',
      'Correction of Indicated Strain',
      'From instruments shunt calibrated for a Poisson half bridge with leadwire resistance.',
      'Independent Variables',
      ...axialVariables,
      ...corrected,
      ...calculator(axialFields, 'Corrected Strain (microstrain)'),
    ],
    diagrams: ['19_Measured_Full.png'],
    symbols: [8, 9, 13, 14, 16, 17],
    fields: axialFields,
    output: 'Corrected Strain (microstrain)',
    outputStyle: 'calcContentInputLg',
    worked: [
      [['10000', '20000', '0.3', '120', '2', '12'], '9942'],
      [['10000', '20000', '0.3', '120', '2', '0'], '9930'],
    ],
    refusals: axialRefusals,
  },
  SimulatedStrainLocalQuarterCalc: {
    Screen: Screens.SimulatedStrainLocalQuarterCalc,
    texts: [
      'External Quarter Bridges (Single Active Gage)',
      'Simulated Compressive Strain',
      'Shunt calibration of a single active gage.',
      'Independent Variables',
      'Calibration Resistor (ohms)',
      'Nominal Gage Resistance (ohms)',
      'Gage Factor (nondimensional)',
      'Dependent Variables',
      'Simulated Strain (microstrain)',
      ...calculator([[GR, ''], [GF, ''], [SR, '']], SS),
    ],
    diagrams: ['24_Shunt_Qtr.png'],
    symbols: [18, 10, 16, 9],
    fields: [[GR, '0.00'], [GF, '2.00'], [SR, '0.00']],
    output: SS,
    outputStyle: 'calcContentInput',
    worked: [
      [['350', '2', '174650'], '-1000'],
      [['120', '2', '59880'], '-1000'],
      [['350', '2.1', '100000'], '-1661'],
    ],
    refusals: [[GR, '0', msg.gageResistance], [GF, '0.09', msg.gageFactor], [SR, '0', msg.shunt]],
  },
};

/** Every text on the page, top to bottom. */
const pageTexts = () =>
  screen.root!.queryAll((node) => node.type === 'Text').map((node) => node.children.filter((child) => typeof child === 'string').join(''));

/**
 * Last part of the path that React Native's Jest setup puts in testUri in place of a real image.
 * The file name begins with the picture's key, which the tests parse back into a number.
 */
const imageKey = (node: { props: Record<string, any> }): string => node.props.source.testUri.split('/').pop();

/**
 * Pairs names and texts by position, so both lists must have the same order and length. The fields
 * are typed one after another, each awaited before the next, as a user would fill them.
 */
async function fill(names: readonly string[], texts: readonly string[]) {
  for (const [place, name] of names.entries()) await type(name, texts[place]);
}

// Each entry becomes a group of its own: the key fills the title and the case is taken apart for
// the tests inside.
describe.each(Object.entries(cases))('%s', (_, { Screen, texts, diagrams, symbols, fields, output, outputStyle, worked, refusals }) => {
  // Display order, the order in which the inputs of a worked row are given.
  const names = fields.map(([name]) => name);

  it('shows its texts, pictures and fields in order', async () => {
    await render(<Screen />);
    // Compares the whole list, so an extra, absent or moved text fails as well as a changed one.
    expect(pageTexts()).toEqual(texts);
    // every picture is named: the circuits first, then the symbols below the labels
    const drawn = screen.getAllByRole('image');
    // Symbol files carry '_latex_' in their names and circuit files don't, which is what tells the
    // two kinds apart.
    const circuits = drawn.filter((node) => !imageKey(node).includes('_latex_'));
    expect(circuits.map(imageKey)).toEqual(diagrams);
    for (const node of circuits) {
      // '7_Cal_QtrLocalSm.png' gives 7. Circuits are expected at half the size recorded in the
      // image table, so a replaced picture needs its new size there.
      const key = Number(imageKey(node).split('_')[0]) as keyof typeof CalcImages;
      expect(node).toHaveStyle({ width: CalcImages[key].width / 2, height: CalcImages[key].height / 2, margin: 10 });
    }
    // Cutting at the number of circuits also tests the order: with a symbol drawn before a
    // circuit, a circuit's file name would land in this part, turn into NaN below and fail the
    // comparison.
    const pictures = drawn.slice(circuits.length);
    expect(pictures.map((node) => Number(imageKey(node).split('_latex_')[0]))).toEqual(symbols);
    // Symbols are drawn at a quarter of their recorded width. The style is flattened first because
    // a component may hold it as an array.
    expect(pictures.map((node) => StyleSheet.flatten(node.props.style).width)).toEqual(symbols.map((key) => CalcImages[key as keyof typeof CalcImages].width / 4));
    // The result field is expected last; the tests further down rely on this when they drop the
    // last name to get the inputs.
    expect(fieldNames()).toEqual([...names, output]);
    // The hints are placeholders only. A hint of 2.00 for the gage factor doesn't fill the field,
    // so the tests have to type a value.
    expect(fields.map(([name]) => screen.getByLabelText(name).props.placeholder)).toEqual(fields.map(([, hint]) => hint));
    const result = screen.getByLabelText(output);
    // The result can't be typed into and shows no hint, so before the first Submit it is simply
    // blank.
    expect(result.props.editable).toBe(false);
    expect(result.props.placeholder).toBeUndefined();
    expect(result).toHaveStyle(StyleSheet.flatten(ContentStyles[outputStyle]));
    expect(screen.getByLabelText(names[0])).toHaveStyle(StyleSheet.flatten(ContentStyles.calcContentInput));
    expect(value(output)).toBe('');
  });

  // A worked row is spread into the two arguments, and here shown is the expected result, not the
  // helper that strips units.
  it.each(worked)('computes %j as %s', async (inputs, shown) => {
    await render(<Screen />);
    await fill(names, inputs);
    await press('Submit');
    // Looked at before the result, so an input refused by mistake is reported with its message
    // instead of as a blank result.
    expect(alerts()).toEqual([]);
    expect(value(output)).toBe(shown);
  });

  it('runs its checks in order; a refusal empties the result and keeps every input', async () => {
    await render(<Screen />);
    // Starts from a valid calculation so that there is a result on display for the first refusal
    // to clear.
    const [valid, shown] = worked[0];
    await fill(names, valid);
    await press('Submit');
    expect(value(output)).toBe(shown);
    // Spoils all the listed fields at once. Since several checks could refuse, the message that
    // appears tells which one ran first.
    for (const [name, text] of refusals) await type(name, text);
    // Snapshot of the fields with the bad texts in them, to be compared after each refusal.
    const typed = names.map(value);
    for (const [place, [name, , message]] of refusals.entries()) {
      await press('Submit');
      // Alerts add up over the test, so the ones from earlier rounds are skipped. In the third
      // round two are left out and exactly one must remain, which also proves that a Submit stops
      // at the first failing check.
      expect(alerts().slice(place)).toEqual([message]);
      expect(value(output)).toBe('');
      expect(names.map(value)).toEqual(typed);
      // mend this field, so the next check is the first to refuse
      await type(name, valid[names.indexOf(name)]);
      // Keeps the snapshot in step with the field just mended; otherwise the next round would
      // report a changed input.
      typed[names.indexOf(name)] = valid[names.indexOf(name)];
    }
    // With the last field mended the inputs are those of the first Submit again, so the same
    // result must return without a further alert.
    await press('Submit');
    expect(alerts()).toHaveLength(refusals.length);
    expect(value(output)).toBe(shown);
  });

  it('refuses an empty first field with the message for a text that is not a number', async () => {
    await render(<Screen />);
    await press('Submit');
    // The first refusal names the field whose check runs first. Its bad text isn't used here, as
    // nothing has been typed.
    const [first] = refusals;
    // The name as the message spells it, which is not the field's label. The table's screens begin
    // their checks with one of these three fields; a screen that begins with another needs an
    // entry here.
    const name = { [SS]: 'simulated strain', [IS]: 'indicated strain', [GR]: 'Gage Resistance' }[first[0]];
    // The two spaces in a row are intended: the message puts the typed text between them, and here
    // there is none.
    expect(alerts()).toEqual([`The value entered for ${name}  is not a number`]);
    expect(value(output)).toBe('');
  });

  it('keeps a result while inputs change, until Reset empties every field', async () => {
    await render(<Screen />);
    const [valid, shown] = worked[0];
    await fill(names, valid);
    await press('Submit');
    // The result belongs to the last Submit. Typing neither recalculates nor clears it.
    await type(names[0], '7');
    expect(value(output)).toBe(shown);
    await press('Reset');
    // Reset empties the inputs as well as the result, and doesn't put the hints in as values.
    expect([...names, output].map(value)).toEqual([...names, output].map(() => ''));
  });
});

// The rows for small strains type 2345 where the model strains the gage by -2345, because those
// screens take a compressive strain without its sign. Three active arms are modelled as one gage
// with three times the gage factor.
describe('the screens against the solved circuits', () => {
  // The tables below repeat these four values as typed text, '120', '2.13', '3.7' and '0.29'.
  // Change both together, or screen and model calculate different bridges.
  const [Rg, F, RL, nu] = [120, 2.13, 3.7, 0.29];
  // Rounds the model with the calculators' own rounding function to no decimals. The outcome is
  // compared directly with the text in the result field.
  const whole = (x: number) => RoundValue(x, 0);
  // One gage under strain s and three fixed arms of the nominal resistance, without leads.
  const quarter = (s: number) => bridge(gage(Rg, F, s), Rg, Rg, Rg);

  // The models for large strains with leads treat a lead as part of its arm: they solve for the
  // arm starting from Rg + RL, then subtract RL to get the resistance the shunted gage itself must
  // have. The compressive row solves for the first arm, the tensile and torsion rows for the
  // second. The model column is calculated while the table is read, before any screen is rendered.
  it.each`
    name                                       | inputs                                                 | model
    ${'ShuntResistorSmallLocalQuarterCalc'}    | ${{ [SS]: '2345', [GR]: '120', [GF]: '2.13' }}         | ${shuntFor(Rg, gage(Rg, F, -2345))}
    ${'ShuntResistorSmallLocalHalfCalc'}       | ${{ [SS]: '2345', [AA]: '3', [GR]: '120', [GF]: '2.13' }} | ${shuntFor(Rg, gage(Rg, 3 * F, -2345))}
    ${'ShuntResistorSmallRemoteHalfCalc'}      | ${{ [SS]: '2345', [AA]: '3', [GR]: '120', [GF]: '2.13', [LR]: '3.7' }} | ${shuntFor(Rg, gage(Rg, 3 * F, -2345)) - 2 * RL}
    ${'ShuntResistorLargeQuarterCalc'}         | ${{ [SS]: '23456', [GR]: '120', [GF]: '2.13' }}        | ${shuntFor(Rg, arm2For(Rg, quarter(23456)))}
    ${'ShuntResistorLargeHalfCalc'}            | ${{ [SS]: '-23456', [GR]: '120', [GF]: '2.13' }}       | ${shuntFor(Rg, arm2For(Rg, bridge(gage(Rg, F, 23456), gage(Rg, F, -23456), Rg, Rg)))}
    ${'ShuntResistorLargeHalfTorsionCalc'}     | ${{ [SS]: '23456', [GR]: '120', [GF]: '2.13', [LR]: '3.7' }} | ${shuntFor(Rg, arm2For(Rg + RL, bridge(gage(Rg, F, 23456) + RL, gage(Rg, F, -23456) + RL, Rg, Rg)) - RL)}
    ${'ShuntResistorLargeHalfCompressiveCalc'} | ${{ [SS]: '-23456', [PR]: '0.29', [GR]: '120', [GF]: '2.13', [LR]: '3.7' }} | ${shuntFor(Rg, arm1For(Rg + RL, bridge(gage(Rg, F, -23456) + RL, gage(Rg, F, nu * 23456) + RL, Rg, Rg)) - RL)}
    ${'ShuntResistorLargeHalfTensileCalc'}     | ${{ [SS]: '23456', [PR]: '0.29', [GR]: '120', [GF]: '2.13', [LR]: '3.7' }} | ${shuntFor(Rg, arm2For(Rg + RL, bridge(gage(Rg, F, 23456) + RL, gage(Rg, F, -nu * 23456) + RL, Rg, Rg)) - RL)}
    ${'SimulatedStrainLocalQuarterCalc'}       | ${{ [GR]: '120', [GF]: '2.13', [SR]: '23456' }}        | ${((parallel(Rg, 23456) / Rg - 1) / F) * 1e6}
  `('$name', async ({ name, inputs, model }) => {
    const { Screen, output } = cases[name];
    await render(<Screen />);
    // The keys are field names, and an object keeps such keys in the order they are written, so
    // names and texts stay paired.
    await fill(Object.keys(inputs), Object.values(inputs));
    await press('Submit');
    expect(alerts()).toEqual([]);
    expect(value(output)).toBe(whole(model));
  });

  // the instrument read the strain the bridge turned into this text; the screen must give back the actual one
  const actual = 31234.2;
  // One gage takes the strain and its neighbour the opposite strain times Poisson's ratio. Both
  // have a lead in series; the other two arms have none.
  const half = (s: number) => bridge(gage(Rg, F, s) + RL, gage(Rg, F, -nu * s) + RL, Rg, Rg);
  // Two gages of each kind, in turn around the bridge. The lead resistance is handed over
  // separately instead of being added to the arms as in the half bridge.
  const full = (s: number) => fullBehindLeads(gage(Rg, F, s), gage(Rg, F, -nu * s), gage(Rg, F, s), gage(Rg, F, -nu * s), RL);
  // The same lead resistance sits in the active arm and in the fixed arm next to it.
  const threeWireQuarter = (s: number) => bridge(gage(Rg, F, s) + RL, Rg + RL, Rg, Rg);
  // Text to type as the indicated strain, with all its digits so that no rounding is added to the
  // reading. The 5000 is the calibration strain and has to match the one typed in the table below.
  const indicated = (output: (s: number) => number) => String(indicatedBy(output, actual, 5000));

  // Works backwards from a known strain, so the correction has to undo what the bridge did. The
  // worked rows show the size of the effect: without leads and with a gage factor of 2, a reading
  // of 10000 on an instrument calibrated at 20000 becomes 10000 / 1.01, shown as 9901, while a
  // reading equal to the calibration strain stays as it is.
  it.each`
    name                                      | inputs
    ${'CorrectedStrainQuarterNoLeadwireCalc'} | ${{ [IS]: indicated(quarter), [CS]: '5000', [GF]: '2.13' }}
    ${'CorrectedStrainQuarterLeadwireCalc'}   | ${{ [IS]: indicated(threeWireQuarter), [CS]: '5000', [GR]: '120', [GF]: '2.13', [LR]: '3.7' }}
    ${'CorrectedStrainHalfAxialCalc'}         | ${{ [IS]: indicated(half), [CS]: '5000', [PR]: '0.29', [GR]: '120', [GF]: '2.13', [LR]: '3.7' }}
    ${'CorrectedStrainFullAxialCalc'}         | ${{ [IS]: indicated(full), [CS]: '5000', [PR]: '0.29', [GR]: '120', [GF]: '2.13', [LR]: '3.7' }}
  `('$name', async ({ name, inputs }) => {
    const { Screen, output } = cases[name];
    await render(<Screen />);
    await fill(Object.keys(inputs), Object.values(inputs));
    await press('Submit');
    expect(alerts()).toEqual([]);
    // 31234.2 rounded to a whole number; the screen may be off by at most a few tenths of a
    // microstrain before this fails.
    expect(value(output)).toBe('31234');
  });
});

// Cases that the shared tests can't express, since those mend one field after another and try a
// single bad text per field.
describe('shunt calibration screens', () => {
  // a gage factor of 20 and a gage resistance of 0
  it.each`
    Screen                                      | message
    ${Screens.ShuntResistorSmallLocalHalfCalc}  | ${msg.gageFactor}
    ${Screens.ShuntResistorSmallRemoteHalfCalc} | ${msg.gageResistance}
  `('check the gage factor and the gage resistance in their own order on $Screen.name', async ({ Screen, message }) => {
    await render(<Screen />);
    // Holds a text for any field of the two screens; the local one has no leadwire field and
    // leaves that entry unused. Gage factor and gage resistance are both bad, so the single alert
    // shows which check comes first.
    const typed: Record<string, string> = { [SS]: '1000', [AA]: '2', [GR]: '0', [GF]: '20', [LR]: '0' };
    // Leaves out the result field, which can't be typed into.
    const names = fieldNames().slice(0, -1);
    await fill(names, names.map((name) => typed[name]));
    await press('Submit');
    expect(alerts()).toEqual([message]);
  });

  it('keep the typed inputs on the remote half bridge when a check refuses one', async () => {
    await render(<Screens.ShuntResistorSmallRemoteHalfCalc />);
    // Only the gage factor is out of range. The leadwire resistance, checked after it, must be
    // kept too.
    const typed = ['1000', '2', '350', '20', '1.5'];
    await fill([SS, AA, GR, GF, LR], typed);
    await press('Submit');
    expect(alerts()).toEqual([msg.gageFactor]);
    expect([SS, AA, GR, GF, LR].map(value)).toEqual(typed);
    expect(value(SR)).toBe('');
  });

  it('refuse a tensile strain of zero as not in microstrain, and a compressive one by its range', async () => {
    await render(<Screens.ShuntResistorLargeHalfTensileCalc />);
    await fill([SS, PR, GR, GF, LR], ['0', '0.3', '350', '2', '1.5']);
    await press('Submit');
    // The range check runs before the microstrain check. Zero lies within 0 to 100000 and is
    // refused only by the second, while -0.5 would fail both and so gets the range message. The
    // alerts are listed in the order of the two Submits.
    await type(SS, '-0.5');
    await press('Submit');
    expect(alerts()).toEqual([msg.micro, msg.tensile]);
  });

  // A lone sign or point is what a number looks like when it is only begun. The check has to stop
  // it before the calculation, and the message repeats it without quotes.
  it.each`
    Screen                                          | field | text   | message
    ${Screens.ShuntResistorSmallLocalHalfCalc}      | ${GR} | ${'-'} | ${'The value entered for Gage Resistance - is not a number'}
    ${Screens.ShuntResistorSmallLocalHalfCalc}      | ${AA} | ${'.'} | ${'The value entered for Active Arms . is not a number'}
    ${Screens.ShuntResistorSmallRemoteHalfCalc}     | ${LR} | ${'-.'} | ${'The value entered for Leadwire Resistance -. is not a number'}
    ${Screens.ShuntResistorLargeHalfCompressiveCalc} | ${PR} | ${'.'} | ${"The value entered for Poisson's Ratio . is not a number"}
    ${Screens.ShuntResistorLargeHalfTorsionCalc}    | ${LR} | ${'.'} | ${'The value entered for Leadwire Resistance . is not a number'}
    ${Screens.CorrectedStrainHalfAxialCalc}         | ${PR} | ${'-'} | ${"The value entered for Poisson's Ratio - is not a number"}
    ${Screens.SimulatedStrainLocalQuarterCalc}      | ${SR} | ${'.'} | ${'The value entered for Shunt Resistance . is not a number'}
  `('refuse "$text" as $field rather than show NaN', async ({ Screen, field, text, message }) => {
    await render(<Screen />);
    const names = fieldNames().slice(0, -1);
    // One acceptable text per field for the screens listed above. The strain of -1000 would be
    // refused by the tensile screen, so a row for that one would need a positive value.
    const valid: Record<string, string> = { [SS]: '-1000', [AA]: '2', [GR]: '350', [GF]: '2', [LR]: '1.5', [PR]: '0.3', [IS]: '10000', [CS]: '20000', [SR]: '100000' };
    // Replaces just the field under test, so the alert can come from no other field.
    await fill(names, names.map((name) => (name === field ? text : valid[name])));
    await press('Submit');
    expect(alerts()).toEqual([message]);
    // Result fields are named differently from screen to screen, so the last field is taken
    // instead of a fixed name.
    expect(value(fieldNames().at(-1)!)).toBe('');
  });
});
