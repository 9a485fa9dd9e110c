/*
 * Runs one shared set of tests over the seven transducer screens, each described by a row of
 * expected texts, pictures, field order and worked figures. A test renders a screen, types into
 * its rows by their accessible names, submits, and compares the two outputs and the alerts. The
 * order list of a case serves several purposes at once: the order of the labels, of the input rows
 * and of the checks. Separate tests at the end cover range refusals, rounding to zero, an infinite
 * output and results that stay until the next Submit.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { alerts, fieldNames, press, submit, type, value } from '../frame/testing';
import { CalcImages } from './TransducerOutputsCommon';
import * as Screens from './TransducerOutputsScreens';

const STRAIN = 'Strain (microstrain)';
const OUTPUT = 'Bridge Output (mV/V)';
const SURFACE_NOTE = 'This value is based on surface strain of the beam. Superposition based on adhesive and backing thickness have have not corrected.';
const GAGE_NOTE = 'If the gage factor of the gage and instrument are the same:';
const ELASTIC = 'If within the elastic range';

// Input rows: name (the row's label with the unit of the variable's label), hint, the not-a-number
// opening of its check.
const inputs = {
  load: ['Load (libf, etc)', '0.00', 'Load'],
  torque: ['Torque (libf, etc)', '0.00', 'Torque'],
  elasticModulus: ['Elastic Modulus (lbf/in², etc.)', '0.00', 'Modulus'],
  poissonRatio: ["Poisson's Ratio", '0.3', "Poisson's Ratio"],
  loadDistance: ['Distance From Load (in, etc.)', '0.00', 'Distance from Load'],
  width: ['Width (in, etc.)', '0.00', 'Width'],
  thickness: ['Thickness (in, etc.)', '0.00', 'Thickness'],
  radius: ['Radius (in, etc.)', '0.00', 'radius'],
  gageFactor: ['Gage Factor (nondimensional)', '2.00', 'Gage Factor'],
} as const;
/**
 * Keys the records below, so a new input will not compile until its labels and symbol are given
 * too.
 */
type Input = keyof typeof inputs;

// The texts of the labels over the symbols, blanks included; the modulus has a raised "2".
const variableLabels: Record<Input, string[]> = {
  load: ['Load (libf, etc) '],
  torque: ['Torque (libf, etc)'],
  elasticModulus: ['Elastic Modulus (lbf/in', '2', ', etc.)'],
  poissonRatio: ["Poisson's Ratio"],
  loadDistance: ['Distance from Load (in, etc.)'],
  width: ['Width (in, etc.)'],
  thickness: ['Thickness (in, etc.)'],
  radius: ['Radius (in, etc.)'],
  gageFactor: ['Gage Factor (nondimensional),'],
};
/**
 * Text queries trim and collapse blanks by default; this identity normalizer keeps them, so the
 * blank at the end of the load label can be tested.
 */
const asWritten = { normalizer: (text: string) => text };
/**
 * Keys of the picture table, typed as such so that a number outside the table does not compile.
 */
const symbolOf: Record<Input, keyof typeof CalcImages> = {
  load: 19,
  torque: 25,
  elasticModulus: 20,
  poissonRatio: 16,
  loadDistance: 15,
  width: 12,
  thickness: 17,
  radius: 23,
  gageFactor: 13,
};

/**
 * A rectangular cantilever's surface strain is 6 · load · distance / (modulus · width ·
 * thickness²), here 6/(600 · 100) = 0.0001, or 100 microstrain.
 */
const bendingWorked = { load: '1', elasticModulus: '600', loadDistance: '1', width: '100', thickness: '1', gageFactor: '2' };
/**
 * Load over modulus and section: 1/(2000 · 1 · 1) = 0.0005, or 500 microstrain.
 */
const axialWorked = { load: '1', elasticModulus: '2000', width: '1', thickness: '1', gageFactor: '2' };

interface Case {
  Screen: React.ComponentType;
  heading: string;
  header: string;
  info: string;
  /**
   * File names of the member's diagram and then the bridge's. The number in front of each name is
   * its key in CalcImages.
   */
  diagrams: [string, string];
  /**
   * Must match the screen's own order of labels, rows and checks.
   */
  order: Input[];
  /**
   * Input texts that pass each check; they need an entry for each key in order, though the type
   * does not demand it.
   */
  worked: Partial<Record<Input, string>>;
  /**
   * The outputs as displayed, strain in whole microstrain and bridge output with three decimals.
   */
  shown: [strain: string, output: string];
  strainLabel: string;
  strainSymbol: keyof typeof CalcImages;
  /** The raised mark after "Strain" in the strain row. */
  marked: boolean;
  /**
   * Whether the screen carries the note about the elastic range.
   */
  elastic: boolean;
  notes: readonly string[];
}

const bendingOrder: Input[] = ['load', 'elasticModulus', 'loadDistance', 'width', 'thickness', 'gageFactor'];
const axialOrder: Input[] = ['load', 'elasticModulus', 'width', 'thickness', 'gageFactor'];
/**
 * Leaves elastic out because the bending screens differ in it, so each case states its own. The
 * constant assertion keeps 18 a literal that fits the picture keys.
 */
const bending = { strainLabel: 'Axial Strain (microstrain)', strainSymbol: 18, marked: true, notes: [SURFACE_NOTE, GAGE_NOTE] } as const;
const axial = { strainLabel: 'Axial Strain (microstrain)', strainSymbol: 18, marked: false, elastic: true, notes: [GAGE_NOTE] } as const;

/**
 * Later tests take the half Poisson case as cases[1] and the torque case as cases[6], so a case
 * inserted before them shifts those indices. With a gage factor of 2 and 100 microstrain, one
 * active gage gives 2 · 0.0001/4 = 0.050 mV/V, two opposite ones 0.100 and four 0.200; the Poisson
 * pair gives 0.050 · 1.3 = 0.065.
 */
const cases: Case[] = [
  {
    ...bending,
    Screen: Screens.BendingQuarterBridgeCalc,
    heading: 'Quarter Bridge',
    header: 'Bending Beam - Quarter Bridge',
    info: 'Single active gage in uniaxial tension or compression.',
    diagrams: ['10_BendingQuarterBridge_1.png', '11_BendingQuarterBridge_2.png'],
    order: bendingOrder,
    worked: bendingWorked,
    shown: ['100', '0.050'],
    elastic: false,
  },
  {
    ...bending,
    Screen: Screens.BendingHalfPoissonCalc,
    heading: 'Half Poisson',
    header: 'Bending Beam - Half Poisson Bridge',
    info: 'Two active gages in uniaxial stress field - one aligned with maximum principal strain, the other with transverse "Poisson" strain.',
    diagrams: ['8_BendingHalfPoisson_1.png', '9_BendingHalfPoisson_2.png'],
    order: ['load', 'elasticModulus', 'poissonRatio', 'loadDistance', 'width', 'thickness', 'gageFactor'],
    worked: { ...bendingWorked, poissonRatio: '0.3' },
    shown: ['100', '0.065'],
    elastic: false,
  },
  {
    ...bending,
    Screen: Screens.BendingHalfBridgeCalc,
    heading: 'Half Bridge',
    header: 'Bending Beam - Half Bridge',
    info: 'Two active gages with equal and opposite strains - typical of bending-beam arrangement.',
    diagrams: ['6_BendingHalfBridge_1.png', '7_BendingHalfBridge_2.png'],
    order: bendingOrder,
    worked: bendingWorked,
    shown: ['100', '0.100'],
    elastic: true,
  },
  {
    ...bending,
    Screen: Screens.BendingFullBridgeCalc,
    heading: 'Full Bridge',
    header: 'Bending Beam - Full Bridge',
    info: 'Four active gages with pairs subjected to equal and opposite strains (beam in bending or shaft in torsion).',
    diagrams: ['4_BendingFullBridge_1.png', '5_BendingFullBridge_2.png'],
    order: bendingOrder,
    worked: bendingWorked,
    shown: ['100', '0.200'],
    elastic: true,
  },
  {
    ...axial,
    Screen: Screens.AxialTwoGagesCalc,
    heading: '2 Gages',
    header: 'Axial Column - 2 Gages In Opposite Arms',
    info: 'Two active gages with equal strains of the same sign - used on opposite sides of column with low thermal gradient (bending cancellation, for instance.)',
    diagrams: ['2_AxialTwoGages_1.png', '3_AxialTwoGages_2.png'],
    order: axialOrder,
    worked: axialWorked,
    shown: ['500', '0.500'],
  },
  {
    ...axial,
    Screen: Screens.AxialFullPoissonCalc,
    heading: 'Full Poisson',
    header: 'Axial Column - Full Poisson Bridge',
    info: 'Four active gages in uniaxial stress field - two aligned with maximum principal strain, the other two with transverse "Poisson" strain (column).',
    diagrams: ['0_AxialFullPoisson_1.png', '1_AxialFullPoisson_2.png'],
    order: ['load', 'elasticModulus', 'poissonRatio', 'width', 'thickness', 'gageFactor'],
    worked: { ...axialWorked, poissonRatio: '0.3' },
    shown: ['500', '0.650'],
  },
  {
    Screen: Screens.TorqueFullBridgeCalc,
    heading: 'Full Bridge',
    header: 'Torque - Full Torsion Bridge',
    info: 'Four active gages with equal and opposite strains in adjacent arms.',
    diagrams: ['21_TorqueFullBridge_1.png', '22_TorqueFullBridge_2.png'],
    order: ['torque', 'elasticModulus', 'poissonRatio', 'radius', 'gageFactor'],
    worked: { torque: '1', elasticModulus: '10000', poissonRatio: '0.3', radius: '1', gageFactor: '2' },
    shown: ['166', '0.166'],
    strainLabel: 'Shear Strain, Maximum (microstrain)',
    strainSymbol: 24,
    marked: true,
    elastic: true,
    notes: [SURFACE_NOTE, GAGE_NOTE],
  },
];

const rowName = (key: Input) => inputs[key][0];
/**
 * Gives pairs, not an object, so that a caller can append a second entry for the same row and have
 * it typed last.
 */
const typed = (entries: Partial<Record<Input, string>>) => Object.entries(entries).map(([key, text]) => [rowName(key as Input), text] as const);
const outputs = () => [value(STRAIN), value(OUTPUT)];
/**
 * Flattens the style first, since a style may be a nested array.
 */
const widthOf = (node: { props: Record<string, any> }) => StyleSheet.flatten(node.props.style).width as number;

// The component's own name is copied into the row because the title template reads it from there.
describe.each(cases.map((c) => ({ ...c, name: c.Screen.name })))('$name', (c) => {
  it('shows its texts, its two diagrams at 0.3 and 0.5, and each variable label over its symbol', async () => {
    await render(<c.Screen />);
    for (const shown of [c.heading, c.header, c.info, 'Independent Variables', 'Dependent Variables', 'Calculator', ...c.notes]) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    expect(screen.getByText('Units for load and dimensions must coincide with those for elastic modulus.')).toHaveStyle({ fontWeight: 'bold', fontSize: 12 });
    // The query form returns null when the text is absent, so one line covers the screens with the
    // note and those without it.
    expect(screen.queryByText(ELASTIC) !== null).toBe(c.elastic);
    if (!c.notes.includes(SURFACE_NOTE)) expect(screen.queryByText(SURFACE_NOTE)).toBeNull();

    // every picture is named: the two diagrams, then the symbols under their labels
    const drawn = screen.getAllByRole('image');
    // Relies on the diagrams being drawn before any symbol.
    const diagrams = drawn.slice(0, 2);
    expect(diagrams.map((node) => node.props.source.testUri.split('/').pop())).toEqual(c.diagrams);
    const [first, second] = diagrams.map(widthOf);
    // "10_BendingQuarterBridge_1.png" yields key 10, whose table width is then scaled by 0.3.
    const [firstKey, secondKey] = c.diagrams.map((file) => Number(file.split('_')[0]) as keyof typeof CalcImages);
    expect([first, second]).toEqual([CalcImages[firstKey].width * 0.3, CalcImages[secondKey].width * 0.5]);
    for (const diagram of diagrams) expect(diagram).toHaveStyle({ margin: 10 });

    // The modulus label is split into pieces around its raised 2, so each piece is looked up by
    // itself. Several matches are allowed.
    for (const key of c.order) for (const piece of variableLabels[key]) expect(screen.getAllByText(piece, asWritten).length).toBeGreaterThan(0);
    // Without its trailing blank the load label must not be found, which also proves that the
    // blanks really are compared.
    expect(screen.queryByText('Load (libf, etc)', asWritten)).toBeNull();
    expect(screen.getByText(c.strainLabel)).toBeTruthy();
    expect(screen.getByText('Bridge Output (mV/V)')).toBeTruthy();
    // the symbols in label order; the bridge output's at 0.15
    const symbols = drawn.slice(2);
    // Repeats the label order: one symbol for each input, then the strain, then the bridge output,
    // picture 14, with its smaller scale.
    const expected = [...c.order.map((key) => CalcImages[symbolOf[key]].width / 4), CalcImages[c.strainSymbol].width / 4, CalcImages[14].width * 0.15];
    expect(symbols.map(widthOf)).toEqual(expected);
  });

  it('has its input rows in check order with their hints, then the two read-only outputs', async () => {
    await render(<c.Screen />);
    // Compares the whole list, so an extra, missing or moved row fails.
    expect(fieldNames()).toEqual([...c.order.map(rowName), STRAIN, OUTPUT]);
    for (const key of c.order) expect(screen.getByLabelText(rowName(key)).props.placeholder).toBe(inputs[key][1]);
    for (const name of [STRAIN, OUTPUT]) {
      expect(screen.getByLabelText(name).props.editable).toBe(false);
      expect(screen.getByLabelText(name).props.placeholder).toBeUndefined();
    }
    // the raised mark stands beside "Strain" in the strain row only where the screen has it
    expect(screen.queryByText('*') !== null).toBe(c.marked);
  });

  it(`shows the worked figures: ${c.shown[0]} microstrain and ${c.shown[1]} mV/V`, async () => {
    await render(<c.Screen />);
    await submit(typed(c.worked));
    expect(alerts()).toEqual([]);
    expect(outputs()).toEqual(c.shown);
  });

  // Starts from an empty form and fills one row after each Submit. The next alert must therefore
  // name the next row in order, and no later empty row may be reported with it.
  it('runs its checks in the order of its rows, each alert alone', async () => {
    await render(<c.Screen />);
    const expected: string[] = [];
    for (const key of c.order) {
      await press('Submit');
      expected.push(`The value entered for ${inputs[key][2]} '' is not a number`);
      expect(alerts()).toEqual(expected);
      // The text typed is the worked one, so when the loop ends the form holds the complete worked
      // example.
      await type(rowName(key), c.worked[key]!);
    }
    // With the last row filled, this Submit adds no alert and gives the worked result.
    await press('Submit');
    expect(alerts()).toEqual(expected);
    expect(outputs()).toEqual(c.shown);
  });

  it('empties both outputs on a refused input and keeps the inputs; Reset empties every field', async () => {
    await render(<c.Screen />);
    await submit(typed(c.worked));
    // Retypes the gage factor alone; 12 is a number but lies above the limit of 10.
    await submit([[rowName('gageFactor'), '12']]);
    expect(alerts()).toEqual(['Gage Factor must be between 0.1 and 10']);
    expect(outputs()).toEqual(['', '']);
    // The refused text itself also stays in its row, so the user can correct it.
    expect(c.order.map((key) => value(rowName(key)))).toEqual(c.order.map((key) => (key === 'gageFactor' ? '12' : c.worked[key])));
    // Correcting that one row is enough to bring the result back, as the others were kept.
    await submit([[rowName('gageFactor'), '2']]);
    expect(outputs()).toEqual(c.shown);
    await press('Reset');
    // The field names include the two outputs, so Reset is checked on those as well.
    expect(fieldNames().map(value)).toEqual(fieldNames().map(() => ''));
  });

  // "-", "." and "-." write no number: each field refuses them with its not-a-number alert
  it.each(['-', '.', '-.'])('refuses "%s" in any field as not a number', async (text) => {
    await render(<c.Screen />);
    for (const key of c.order) {
      // The worked texts are typed again in each round, which repairs the row spoiled in the round
      // before; the bad text comes last and replaces the good one in its row.
      await submit([...typed(c.worked), [rowName(key), text]]);
      // The screen is not rendered anew inside the loop and alerts add up, so the latest one is
      // compared.
      expect(alerts().pop()).toBe(`The value entered for ${inputs[key][2]} '${text}' is not a number`);
      expect(outputs()).toEqual(['', '']);
    }
  });
});

// These tests go beyond the shared ones. The half Poisson bending screen serves for the range
// messages because it has each of the fields named in the first table.
describe('transducer screens', () => {
  it.each`
    field          | text   | message
    ${'load'}      | ${'0'} | ${'Load must greater than zero'}
    ${'load'}      | ${'-0'} | ${'Load must greater than zero'}
    ${'thickness'} | ${'0'} | ${'Thickness must greater than zero'}
    ${'width'}     | ${'-1'} | ${'Width must greater than zero'}
    ${'loadDistance'} | ${'0'} | ${'Distance from load must greater than zero'}
    ${'elasticModulus'} | ${'0'} | ${'Modulus must greater than zero'}
    ${'poissonRatio'} | ${'0'} | ${"Poisson's Ratio must be greater than zero"}
    ${'gageFactor'} | ${'0.09'} | ${'Gage Factor must be between 0.1 and 10'}
  `('the half Poisson bridge refuses a $field of $text with "$message", inputs kept', async ({ field, text, message }) => {
    await render(<Screens.BendingHalfPoissonCalc />);
    await submit([...typed(cases[1].worked), [rowName(field), text]]);
    expect(alerts()).toEqual([message]);
    expect(outputs()).toEqual(['', '']);
    expect(value(rowName(field))).toBe(text);
  });

  // The load comes first in the order of the checks, and the first refusal ends them, so a gage
  // factor of 12 goes unmentioned.
  it('alert only the load when both the load and the gage factor are refused', async () => {
    await render(<Screens.BendingQuarterBridgeCalc />);
    await submit(typed({ ...bendingWorked, load: '', gageFactor: '12' }));
    expect(alerts()).toEqual(["The value entered for Load '' is not a number"]);
  });

  // Both rows give a strain of 1, for example 6 · 1 · 1/(6 · 1 · 1). The usual bridge equation
  // with its nonlinearity then has the denominator 4 + 2 · 2 · (1 - 2) = 0 for the half bridge and
  // 2 + 2 · (1 - 2) = 0 for the full one. The ratio has no upper bound, so the input is accepted
  // and the output reads Infinity.
  it.each`
    Screen                              | worked
    ${Screens.BendingHalfPoissonCalc}   | ${{ load: '1', elasticModulus: '6', poissonRatio: '2', loadDistance: '1', width: '1', thickness: '1', gageFactor: '2' }}
    ${Screens.AxialFullPoissonCalc}     | ${{ load: '1', elasticModulus: '1', poissonRatio: '2', width: '1', thickness: '1', gageFactor: '2' }}
  `('take a Poisson ratio of 2 on $Screen.name: a strain of 1 and the output Infinity', async ({ Screen, worked }) => {
    await render(<Screen />);
    await submit(typed(worked));
    expect(alerts()).toEqual([]);
    expect(outputs()).toEqual(['1000000', 'Infinity']);
  });

  // The strain is 6/(150000 · 100) = 0.4 microstrain, which rounds to 0, and the output of about
  // 0.0002 mV/V rounds to 0.000. Neither is treated as an error.
  it('show 0 and 0.000 for a strain below half a microstrain', async () => {
    await render(<Screens.BendingQuarterBridgeCalc />);
    await submit(typed({ ...bendingWorked, elasticModulus: '150000' }));
    expect(outputs()).toEqual(['0', '0.000']);
  });

  // In the last row both the ratio and the radius are zero; the ratio is checked first, so its
  // message is the one shown.
  it.each`
    entries                                    | message
    ${{ radius: '' }}                          | ${"The value entered for radius '' is not a number"}
    ${{ radius: '0' }}                         | ${'Radius must greater than zero'}
    ${{ torque: '0' }}                         | ${'Torque must greater than zero'}
    ${{ poissonRatio: '0', radius: '0' }}      | ${"Poisson's Ratio must be greater than zero"}
  `('the torque screen refuses $entries with "$message"', async ({ entries, message }) => {
    await render(<Screens.TorqueFullBridgeCalc />);
    // The row's entries replace worked values of the torque case, leaving the other fields valid.
    await submit(typed({ ...cases[6].worked, ...entries }));
    expect(alerts()).toEqual([message]);
    expect(outputs()).toEqual(['', '']);
  });

  // Typing alone neither recomputes nor clears the outputs. After the load is doubled the strain
  // is 2/2000, or 1000 microstrain, and the output is 0.999 rather than 1.000 because the bridge
  // is not quite linear: 0.002/(2 + 0.002) is 0.000999 V/V.
  it('keep a result while the inputs change, until the next Submit', async () => {
    await render(<Screens.AxialTwoGagesCalc />);
    await submit(typed(axialWorked));
    await type(inputs.load[0], '2');
    expect(outputs()).toEqual(['500', '0.500']);
    await press('Submit');
    expect(outputs()).toEqual(['1000', '0.999']);
  });
});
