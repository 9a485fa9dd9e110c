/*
 * Mounts the nine transverse sensitivity screens and checks them through what the page shows:
 * texts, pictures, field names, alerts and results. One record per screen in `cases` holds the
 * expectations, and a shared suite takes every screen through the same steps. Typed texts,
 * messages and results are matched to fields by position, so the lists in a record must keep the
 * same order. A closing group works the other way round: a gage model turns known actual strains
 * into indicated ones, and the screen has to give the known strains back.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { alerts, fieldNames, press, submit, type, values } from '../frame/testing';
import { CalcImages } from './TransverseSensitivityCommon';
import * as Screens from './TransverseSensitivityScreens';
import { fromDelta, fromGrids, fromRectangular, indicated, type StrainState } from './gageModel.testing';

const SAME = 'With the same transverse sensitivity for each grid in the rosette.';
const SEPARATE = 'With a separate transverse sensitivity for each grid.';
const POISSON_NOTE = "The Poisson's ratio of the material on which the manufacturer's gage factor was measured (usually 0.285).";
const GRIDS_NOTE = 'Grids 1 and 3 of planar rosettes commonly have the same transverse sensitivity.';
const POISSON_STAR = ["Poisson's Ratio", '*', ' (nondimensional)'];
const POISSON_STARS = ["Poisson's Ratio", '**', ' (nondimensional)'];
const KT_STAR = ['Transverse Sensitivity', '*', ' (%)'];
const ONE_NOTE = ['*', POISSON_NOTE];
/**
 * Each note takes two entries, its mark and its sentence. Here the single star belongs to the
 * coefficient label, so Poisson's ratio moves to two stars, in step with KT_STAR and
 * POISSON_STARS.
 */
const TWO_NOTES = ['*', GRIDS_NOTE, '**', POISSON_NOTE];

const strainEmpty = (grid: number) => `The value entered for Strain in grid ${grid} '' is not a number`;
const KT_EMPTY = "The value entered for Kt ' is not a number";
const POISSON_EMPTY = "The value entered for Poisson's Ratio '' is not a number";

/**
 * Gives the names of fields whose row label occurs more than once on a page: the group heading
 * goes in front, so 'Indicated Strains' and 'Grid 1' become 'Indicated Strains, Grid 1'. A row
 * with a label of its own, such as 'All Grids', is named without its group.
 */
const prefixed = (group: string, ...rows: string[]) => rows.map((row) => `${group}, ${row}`);
const GRIDS_2 = ['Grid 1', 'Grid 2'];
const GRIDS_3 = ['Grid 1', 'Grid 2', 'Grid 3'];

/**
 * Expectations for one screen, tied together by place: the nth typed text and the nth empty
 * message belong to the nth input, and the nth shown text to the nth output.
 */
interface ScreenCase {
  Screen: React.ComponentType;
  /** Every text of the page in order, marks as texts of their own. */
  page: string[];
  /** The pictures in page order, by key. */
  pictures: (keyof typeof CalcImages)[];
  /**
   * Names without their unit; withUnit adds it before a field is looked up.
   */
  inputs: string[];
  outputs: string[];
  /** The alert of each check when its field is empty, in check order (= input order). */
  emptyMessages: string[];
  /** Inputs in page order, then the outputs they show. */
  worked: [string[], string[]][];
}

/**
 * Page texts of the two screens that take a maximum and a minimum strain. Only the heading and the
 * header differ between them, so a changed label here affects both.
 */
const principalTexts = (heading: string, header: string) => [
  heading,
  header,
  SAME,
  'Independent Variables',
  'Indicated Strains (microstrain)',
  'Transverse Sensitivity (%)',
  ...POISSON_STAR,
  'Dependent Variables',
  'Actual Normal Strains (microstrain)',
  ...ONE_NOTE,
  'Calculator',
  'Indicated Principal Strains',
  'Maximum',
  'Minimum',
  'Transverse Sensitivity',
  'All Grids',
  "Poisson's Ration",
  'Submit',
  'Reset',
  'Actual Principal Strains',
  'Maximum',
  'Minimum',
];
/**
 * The messages speak of grids 1 and 2 although the rows read Maximum and Minimum, because the
 * strain checks name a grid by its place on the screen.
 */
const principalFields = {
  inputs: [...prefixed('Indicated Principal Strains', 'Maximum', 'Minimum'), 'All Grids', "Poisson's Ration"],
  outputs: prefixed('Actual Principal Strains', 'Maximum', 'Minimum'),
  emptyMessages: [strainEmpty(1), strainEmpty(2), KT_EMPTY, POISSON_EMPTY],
};
// The principal-strain form gives the values of the two-grid correction with one coefficient.
const principalWorked: [string[], string[]][] = [
  [['1000', '-300', '0', '0.285'], ['1000', '-300']],
  [['1000', '-300', '2', '0.285'], ['1001', '-318']],
  [['20', '1010', '2', '0.285'], ['-0', '1004']],
  [['1000', '-300', '100', '0.285'], ['Infinity', '-Infinity']],
  [['-300', '1000', '100', '0.285'], ['-Infinity', 'Infinity']],
  [['500', '500', '100', '0.285'], ['NaN', 'NaN']],
  [['1000', '-300', '-100', '0.285'], ['Infinity', 'Infinity']],
  [['-1000', '300', '-100', '0.285'], ['-Infinity', '-Infinity']],
  [['300', '-300', '-100', '0.285'], ['NaN', 'NaN']],
];

/**
 * Here 'Transverse Sensitivity' is the label of the one coefficient row, not a heading above rows,
 * so it stands directly before the Poisson row.
 */
const oneCoefficientThreeGrids = (heading: string, header: string) => [
  heading,
  header,
  SEPARATE,
  'Independent Variables',
  'Indicated Strains (microstrain)',
  ...KT_STAR,
  ...POISSON_STARS,
  'Dependent Variables',
  'Axial Strain (microstrain)',
  ...TWO_NOTES,
  'Calculator',
  'Indicated Strains',
  ...GRIDS_3,
  'Transverse Sensitivity',
  "Poisson's Ratio",
  'Submit',
  'Reset',
  'Actual Principal Strains',
  ...GRIDS_3,
];
const oneCoefficientThreeGridsFields = {
  inputs: [...prefixed('Indicated Strains', ...GRIDS_3), 'Transverse Sensitivity', "Poisson's Ratio"],
  outputs: prefixed('Actual Principal Strains', ...GRIDS_3),
  emptyMessages: [strainEmpty(1), strainEmpty(2), strainEmpty(3), KT_EMPTY, POISSON_EMPTY],
};
/**
 * Coefficients of 100 and -100 percent pass the checks, so the outputs must show whatever the
 * division yields. In the two rows with -100 the readings add up to 900 and -1100, and the
 * infinite results carry the same signs.
 */
const deltaWorked: [string[], string[]][] = [
  [['1000', '200', '-300', '3', '0.285'], ['1004', '187', '-324']],
  [['1000', '200', '-300', '0', '0.285'], ['1000', '200', '-300']],
  [['1000', '200', '-300', '100', '0.285'], ['NaN', 'NaN', 'NaN']],
  [['1000', '200', '-300', '-100', '0.285'], ['Infinity', 'Infinity', 'Infinity']],
  [['-1000', '200', '-300', '-100', '0.285'], ['-Infinity', '-Infinity', '-Infinity']],
];

/**
 * Shared by the two screens with two grids and a coefficient for each, hence KT_EMPTY twice. Both
 * spread this first and then replace `inputs` with the strain rows plus their coefficient and
 * Poisson rows, so the replacement has to stay below the spread.
 */
const perGridTwoGrids = {
  inputs: [...prefixed('Indicated Strains', ...GRIDS_2)],
  emptyMessages: [strainEmpty(1), strainEmpty(2), KT_EMPTY, KT_EMPTY, POISSON_EMPTY],
};

/**
 * Each key is the name of the exported screen. It becomes the title of the suite, and the last
 * group of tests looks its screens up by it. The first worked row of a record also serves as the
 * valid baseline of the later tests, so it must pass every check and give results.
 */
const cases: Record<string, ScreenCase> = {
  TransverseCommonTeeCalc: {
    Screen: Screens.TransverseCommonTeeCalc,
    page: principalTexts('Tee Rosettes', 'Two-Element Tee (90 deg) Rosettes'),
    pictures: [0, 3, 1, 0],
    ...principalFields,
    worked: principalWorked,
  },
  TransverseCommonShearCalc: {
    Screen: Screens.TransverseCommonShearCalc,
    page: [
      'Shear Strains',
      'Half-Bridge Shear Patterns',
      SAME,
      'Independent Variables',
      'Indicated Strains (microstrain)',
      'Transverse Sensitivity (%)',
      ...POISSON_STAR,
      'Dependent Variables',
      'Axial Strain (microstrain)',
      ...ONE_NOTE,
      'Calculator',
      'Indicated Strains',
      'Shear',
      'Transverse Sensitivity',
      'All Grids',
      "Poisson's Ration",
      'Submit',
      'Reset',
      'Actual Strains',
      'Shear',
    ],
    pictures: [8, 10, 1, 7],
    inputs: ['Indicated Strains, Shear', 'All Grids', "Poisson's Ration"],
    outputs: ['Actual Strains, Shear'],
    emptyMessages: [strainEmpty(1), KT_EMPTY, POISSON_EMPTY],
    worked: [
      [['1000', '2', '0.285'], ['1015']],
      [['1000', '0', '0.285'], ['1000']],
      [['1000', '-100', '0.285'], ['643']],
      [['1000', '100', '0.285'], ['Infinity']],
      [['-1000', '100', '0.285'], ['-Infinity']],
    ],
  },
  TransverseCommonRectangularCalc: {
    Screen: Screens.TransverseCommonRectangularCalc,
    page: oneCoefficientThreeGrids('Rectangular Rosettes', 'Two-Element Tee (90 deg) Rosettes'),
    pictures: [6, 10, 1, 6],
    ...oneCoefficientThreeGridsFields,
    worked: [
      [['1000', '200', '-300', '3', '0.285'], ['1001', '184', '-327']],
      [['1000', '200', '-300', '0', '0.285'], ['1000', '200', '-300']],
      [['1000', '200', '-300', '100', '0.285'], ['Infinity', 'NaN', '-Infinity']],
      [['-300', '200', '1000', '100', '0.285'], ['-Infinity', 'NaN', 'Infinity']],
      [['400', '200', '400', '100', '0.285'], ['NaN', 'NaN', 'NaN']],
      [['1000', '200', '-300', '-100', '0.285'], ['Infinity', 'Infinity', 'Infinity']],
      [['-1000', '200', '300', '-100', '0.285'], ['-Infinity', '-Infinity', '-Infinity']],
      [['300', '200', '-300', '-100', '0.285'], ['NaN', 'NaN', 'NaN']],
    ],
  },
  TransverseCommonDeltaCalc: {
    Screen: Screens.TransverseCommonDeltaCalc,
    page: oneCoefficientThreeGrids('Delta Rosettes', 'Three-Element Rectangular (45 deg) Rosettes'),
    pictures: [6, 10, 1, 6],
    ...oneCoefficientThreeGridsFields,
    worked: deltaWorked,
  },
  TransverseCommonPrincipalCalc: {
    Screen: Screens.TransverseCommonPrincipalCalc,
    page: principalTexts('Principal Strains', 'Principal Strains'),
    pictures: [2, 3, 1, 2],
    ...principalFields,
    worked: principalWorked,
  },
  TransverseDifferentTeeCalc: {
    Screen: Screens.TransverseDifferentTeeCalc,
    page: [
      'Tee Rosettes',
      'Two-Element Tee (90 deg) Rosettes',
      SEPARATE,
      'Independent Variables',
      'Indicated Strains (microstrain)',
      'Transverse Sensitivity (%)',
      ...POISSON_STAR,
      'Dependent Variables',
      'Axial Strain (microstrain)',
      ...ONE_NOTE,
      'Calculator',
      'Indicated Strains',
      ...GRIDS_2,
      'Transverse Sensitivity',
      'Gri 1',
      'Grid 2',
      "Poisson's Ration",
      'Submit',
      'Reset',
      'Actual Principal Strains',
      ...GRIDS_2,
    ],
    pictures: [0, 3, 1, 0],
    ...perGridTwoGrids,
    inputs: [...perGridTwoGrids.inputs, 'Gri 1', 'Transverse Sensitivity, Grid 2', "Poisson's Ration"],
    outputs: prefixed('Actual Principal Strains', ...GRIDS_2),
    worked: [
      [['1000', '-300', '2', '3', '0.285'], ['1001', '-327']],
      [['1000', '-300', '2', '2', '0.285'], ['1001', '-318']],
      [['1000', '-300', '100', '100', '0.285'], ['Infinity', '-Infinity']],
      [['-300', '1000', '100', '100', '0.285'], ['-Infinity', 'Infinity']],
      [['500', '500', '100', '100', '0.285'], ['NaN', 'NaN']],
      [['1000', '-300', '-100', '-100', '0.285'], ['Infinity', 'Infinity']],
      [['300', '-300', '-100', '-100', '0.285'], ['NaN', 'NaN']],
      // a divisor of 2: (1000·0.715 − (−300)·1.285) / 2 and (−300·1.285 + 1000·0.715) / 2
      [['1000', '-300', '100', '-100', '0.285'], ['550', '165']],
    ],
  },
  TransverseDifferentShearCalc: {
    Screen: Screens.TransverseDifferentShearCalc,
    page: [
      'Shear Strains',
      'Two-Element Tee (90 deg) Rosettes',
      SEPARATE,
      'Independent Variables',
      'Indicated Strains (microstrain)',
      'Transverse Sensitivity (%)',
      ...POISSON_STAR,
      'Dependent Variables',
      'Actual Normal Strains (microstrain)',
      'Actual Shear Strain',
      ...ONE_NOTE,
      'Calculator',
      'Indicated Strains',
      ...GRIDS_2,
      'Transverse Sensitivity',
      ...GRIDS_2,
      "Poisson's Ration",
      'Submit',
      'Reset',
      'Actual Principal Strains',
      ...GRIDS_2,
      'Shear',
    ],
    pictures: [0, 3, 1, 0, 5],
    ...perGridTwoGrids,
    inputs: [...perGridTwoGrids.inputs, ...prefixed('Transverse Sensitivity', ...GRIDS_2), "Poisson's Ration"],
    outputs: [...prefixed('Actual Principal Strains', ...GRIDS_2), 'Shear'],
    worked: [
      [['1000', '-300', '2', '3', '0.285'], ['1001', '-327', '1328']],
      // the shear from the unrounded strains: 1330, not 1003 − (−328) = 1331
      [['1002', '-300', '2', '3', '0.285'], ['1003', '-328', '1330']],
      [['1000', '-300', '100', '100', '0.285'], ['Infinity', '-Infinity', 'Infinity']],
      [['-300', '1000', '100', '100', '0.285'], ['-Infinity', 'Infinity', '-Infinity']],
      [['500', '500', '100', '100', '0.285'], ['NaN', 'NaN', 'NaN']],
      [['1000', '-300', '-100', '-100', '0.285'], ['Infinity', 'Infinity', 'NaN']],
    ],
  },
  TransverseDifferentRectangularCalc: {
    Screen: Screens.TransverseDifferentRectangularCalc,
    page: [
      'Rectangular Rosettes',
      'Three-Element Rectangular (45-degree) Rosettes',
      SEPARATE,
      'Independent Variables',
      'Indicated Strains (microstrain)',
      ...KT_STAR,
      ...POISSON_STARS,
      'Dependent Variables',
      'Axial Strain (microstrain)',
      'Actual Shear Strain',
      ...TWO_NOTES,
      'Calculator',
      'Indicated Strains',
      ...GRIDS_3,
      'Transverse Sensitivity',
      ...GRIDS_3,
      "Poisson's Ration",
      'Submit',
      'Reset',
      'Actual Principal Strains',
      ...GRIDS_3,
    ],
    pictures: [6, 9, 1, 6, 5],
    inputs: [...prefixed('Indicated Strains', ...GRIDS_3), ...prefixed('Transverse Sensitivity', ...GRIDS_3), "Poisson's Ration"],
    outputs: prefixed('Actual Principal Strains', ...GRIDS_3),
    emptyMessages: [strainEmpty(1), strainEmpty(2), strainEmpty(3), KT_EMPTY, KT_EMPTY, KT_EMPTY, POISSON_EMPTY],
    worked: [
      [['1000', '200', '-300', '2', '3', '2', '0.285'], ['1001', '183', '-318']],
      [['1000', '200', '-300', '3', '3', '3', '0.285'], ['1001', '184', '-327']],
      [['1000', '200', '-300', '100', '0', '100', '0.285'], ['Infinity', 'NaN', '-Infinity']],
      [['1000', '200', '-300', '-100', '0', '-100', '0.285'], ['Infinity', 'NaN', 'Infinity']],
      [['1000', '200', '-300', '0', '100', '0', '0.285'], ['1000', 'NaN', '-300']],
      [['1000', '-200', '300', '0', '100', '0', '0.285'], ['1000', '-Infinity', '300']],
      [['1000', '200', '-300', '100', '0', '-100', '0.285'], ['550', '200', '165']],
    ],
  },
  TransverseDifferentDeltaCalc: {
    Screen: Screens.TransverseDifferentDeltaCalc,
    page: [
      'Delta Rosettes',
      'Three-Element Delta (60-degree) Rosettes',
      SEPARATE,
      'Independent Variables',
      'Indicated Strains (microstrain)',
      ...KT_STAR,
      ...POISSON_STARS,
      'Dependent Variables',
      'Axial Strain (microstrain)',
      'Actual Shear Strain',
      ...TWO_NOTES,
      'Calculator',
      'Indicated Strains',
      ...GRIDS_3,
      'Transverse Sensitivity',
      "Poisson's Ratio",
      'Submit',
      'Reset',
      'Actual Principal Strains',
      ...GRIDS_3,
    ],
    pictures: [6, 9, 1, 6, 5],
    ...oneCoefficientThreeGridsFields,
    worked: deltaWorked,
  },
};

/**
 * Copies the key into the record as `name`, which the '$name' title of describe.each reads.
 */
const table = Object.entries(cases).map(([name, c]) => ({ name, ...c }));

/** Every text of the page in order. */
const pageTexts = () =>
  screen.root!.queryAll((node) => node.type === 'Text').map((node) => ([] as unknown[]).concat(node.props.children).join(''));

/**
 * The search returns the images in tree order, which lets the picture test compare them with the
 * keys by place.
 */
const pictures = () => screen.root!.queryAll((node) => node.type === 'Image');

/**
 * Pairs names and texts by place: ['A', 'B'] with ['1', '2'] gives [['A', '1'], ['B', '2']]. A
 * shorter text list would leave undefined as the text of the last fields.
 */
const fill = (names: string[], texts: string[]) => names.map((name, place) => [name, texts[place]] as const);

/** A field's name: its row label with the unit its variable's label shows ("Actual Shear Strain" shows none). */
const withUnit = (row: string) =>
  row === 'Shear' ? row : `${row} (${/^(Indicated|Actual)/.test(row) ? 'microstrain' : /^Poisson/.test(row) ? 'nondimensional' : '%'})`;

// `pictures` is renamed to `keys` because the helper pictures() is called inside the suite.
describe.each(table)('$name', ({ Screen, page, pictures: keys, inputs: inputRows, outputs: outputRows, emptyMessages, worked }) => {
  // For example 'Indicated Strains, Grid 1' gains ' (microstrain)' and 'Transverse Sensitivity,
  // Grid 1' gains ' (%)'. Only the bare name 'Shear' stays without a unit; 'Actual Strains, Shear'
  // gets microstrain.
  const [inputs, outputs] = [inputRows.map(withUnit), outputRows.map(withUnit)];
  // Each test gets a newly mounted screen, so no typed text or result carries over from the one
  // before.
  beforeEach(async () => {
    await render(<Screen />);
  });

  it('shows its texts, marks and notes in page order', () => {
    // Compares the whole list, so an extra, missing or moved text fails as well as a changed one.
    expect(pageTexts()).toEqual(page);
  });

  it('draws its pictures at one quarter of their packaged size', () => {
    const shown = pictures();
    // A key may stand twice, as 0 does in [0, 3, 1, 0]; the picture must then be drawn twice, at
    // those places.
    expect(shown.map((node) => node.props.source)).toEqual(keys.map((key) => CalcImages[key].source));
    shown.forEach((node, place) => {
      const { width, height } = CalcImages[keys[place]];
      // The style is flattened first because React Native accepts nested arrays of styles;
      // toMatchObject leaves room for properties other than the size.
      expect(StyleSheet.flatten(node.props.style)).toMatchObject({ width: width / 4, height: height / 4 });
    });
  });

  it('has its fields in order, with hints, and read-only outputs', () => {
    expect(fieldNames()).toEqual([...inputs, ...outputs]);
    // Only the start of the name is tested, so the pattern fits each label the Poisson row has on
    // these screens.
    for (const name of inputs) expect(screen.getByLabelText(name).props.placeholder).toBe(/^Poisson/.test(name) ? '0.285' : '0.00');
    for (const name of outputs) {
      expect(screen.getByLabelText(name).props.placeholder).toBe('0.00');
      expect(screen.getByLabelText(name).props.editable).toBe(false);
    }
    // Every field starts out empty, which lets the later tests read an empty output as "no result
    // shown".
    expect(values(...inputs, ...outputs).every((text) => text === '')).toBe(true);
  });

  it.each(worked)('computes %j as %j', async (typed, shown) => {
    await submit(fill(inputs, typed));
    // Rows that end in Infinity or NaN must not alert either: the checks judge the typed texts,
    // not the outcome of the calculation.
    expect(alerts()).toEqual([]);
    expect(values(...outputs)).toEqual(shown);
  });

  it('checks the fields in order, one alert per press, and empties the outputs each time', async () => {
    const [typed] = worked[0];
    // A valid submit fills the outputs first. Without it the emptiness test in the loop would also
    // pass on a screen that never clears them.
    await submit(fill(inputs, typed));
    for (let place = 0; place < inputs.length; place += 1) {
      // Fields before `place` hold valid texts and the rest are blank, so the field at `place` is
      // the first to fail. With place 2, the first two fields are filled and the third must raise
      // the alert.
      await submit(fill(inputs, typed.map((text, at) => (at < place ? text : ''))));
      // Alerts pile up over the presses: after the pass for `place` there are place + 1 of them. A
      // screen that reported all its blank fields at once would fail on the first pass.
      expect(alerts()).toEqual(emptyMessages.slice(0, place + 1));
      expect(values(...outputs).every((text) => text === '')).toBe(true);
    }
  });

  // fields by their place: the strains come first, Poisson's ratio last, the coefficients just before it
  const strains = emptyMessages.filter((message) => message.startsWith('The value entered for Strain')).length;
  // With two strains and five inputs the places are 0, 1, 3 and 4. On the half-bridge shear
  // screen, with one strain and three inputs, the first and the last strain are both place 0, the
  // coefficient is 1 and Poisson's ratio 2.
  const placeOf = { 'the first strain': 0, 'the last strain': strains - 1, 'the last coefficient': inputs.length - 2, "Poisson's ratio": inputs.length - 1 };
  // `strains` also serves as the grid number in the messages for the last strain, since the strain
  // checks count the grids from 1 in field order.
  it.each([
    ['the first strain', '-.', "The value entered for Strain in grid 1 '-.' is not a number"],
    ['the first strain', '0.5', 'Enter Strain in microstrain'],
    ['the last strain', '100001', `Strain in grid ${strains} must be between -100000 and 100000 microstrain`],
    ['the last strain', '-', `The value entered for Strain in grid ${strains} '-' is not a number`],
    ['the last coefficient', '-', "The value entered for Kt -' is not a number"],
    ['the last coefficient', '100.5', 'Kt must be between -100 and 100 percent'],
    ["Poisson's ratio", '.', "The value entered for Poisson's Ratio '.' is not a number"],
    ["Poisson's ratio", '0.51', "Poisson's Ratio must be > 0 and <= 0.5"],
  ] as const)('refuses %s of %j, keeps the inputs and empties the outputs', async (which, text, message) => {
    const [typed] = worked[0];
    await submit(fill(inputs, typed));
    // Spoils a single field and leaves the others valid, so the alert can come from that field
    // alone.
    const bad = typed.map((t, place) => (place === placeOf[which] ? text : t));
    await submit(fill(inputs, bad));
    // One message in total also shows that the valid submit before it raised none.
    expect(alerts()).toEqual([message]);
    // The refused text stays in its field along with the others, so the user can correct it
    // instead of typing everything again.
    expect(values(...inputs)).toEqual(bad);
    expect(values(...outputs).every((t) => t === '')).toBe(true);
  });

  it('keeps a result while an input changes, and Reset empties every field without an alert', async () => {
    const [typed, shown] = worked[0];
    await submit(fill(inputs, typed));
    // Each baseline starts with 1000, so 7000 is a real change. Without a new submit the outputs
    // still belong to the old inputs.
    await type(inputs[0], '7000');
    expect(values(...outputs)).toEqual(shown);
    await press('Reset');
    expect(values(...inputs, ...outputs).every((text) => text === '')).toBe(true);
    expect(alerts()).toEqual([]);
  });
});

// The actual strains are chosen first and the model works out what each grid would indicate, so
// the expected values do not come from the correction code under test.
describe('the screens take what the gages indicate back to the actual strains', () => {
  // Actual strains in whole microstrain, so the screen's rounding shows them exactly; the indicated
  // strains are typed with every digit the model gives.
  const grids = (state: StrainState, angles: number[], K: number[], nu: number) => angles.map((angle, i) => indicated(state, angle, K[i], nu));
  // String writes a number with enough digits to read back as the same number, so typing it loses
  // no precision.
  const texts = (...numbers: number[]) => numbers.map(String);
  // The model takes coefficients as fractions and the screens take percent: 0.025 is typed as
  // '2.5'.
  const percent = (K: number[]) => K.map((k) => String(k * 100));
  // The two values are the mean 300 plus and minus half the shear of 1000. Their difference, 1000,
  // is what both shear screens have to return.
  const shearPattern = fromGrids(400, 200, 1000); // ε(+45°) = 800, ε(−45°) = −200
  const rectangular = fromRectangular(1000, 450, -350);
  const deltaState = fromDelta(700, -120, 380);

  // Angles are listed in grid order, so the first reading goes into the Grid 1 or Maximum field.
  // Screens with one coefficient get it as a hand-written text that must agree with the fractions
  // in the same row: '4' goes with [0.04, 0.04]. The half-bridge shear screen has a single strain
  // field and is given the difference of the readings at +45 and -45 degrees.
  it.each([
    ['TransverseCommonTeeCalc', [...texts(...grids(fromGrids(1200, -450), [0, 90], [0.04, 0.04], 0.3)), '4', '0.3'], ['1200', '-450']],
    ['TransverseCommonPrincipalCalc', [...texts(...grids(fromGrids(830, -210), [0, 90], [-0.035, -0.035], 0.285)), '-3.5', '0.285'], ['830', '-210']],
    [
      'TransverseCommonShearCalc',
      [String(indicated(shearPattern, 45, 0.025, 0.3) - indicated(shearPattern, -45, 0.025, 0.3)), '2.5', '0.3'],
      ['1000'],
    ],
    ['TransverseCommonRectangularCalc', [...texts(...grids(rectangular, [0, 45, 90], [0.03, 0.03, 0.03], 0.285)), '3', '0.285'], ['1000', '450', '-350']],
    ['TransverseCommonDeltaCalc', [...texts(...grids(deltaState, [0, 60, 120], [0.03, 0.03, 0.03], 0.3)), '3', '0.3'], ['700', '-120', '380']],
    ['TransverseDifferentTeeCalc', [...texts(...grids(fromGrids(1200, -450), [0, 90], [0.025, -0.015], 0.3)), ...percent([0.025, -0.015]), '0.3'], ['1200', '-450']],
    [
      'TransverseDifferentShearCalc',
      [...texts(...grids(shearPattern, [45, -45], [0.02, 0.05], 0.285)), ...percent([0.02, 0.05]), '0.285'],
      ['800', '-200', '1000'],
    ],
    [
      'TransverseDifferentRectangularCalc',
      [...texts(...grids(rectangular, [0, 45, 90], [0.015, 0.04, -0.02], 0.3)), ...percent([0.015, 0.04, -0.02]), '0.3'],
      ['1000', '450', '-350'],
    ],
    ['TransverseDifferentDeltaCalc', [...texts(...grids(deltaState, [0, 60, 120], [-0.02, -0.02, -0.02], 0.285)), '-2', '0.285'], ['700', '-120', '380']],
  ])('%s', async (name, typed, shown) => {
    const { Screen, inputs, outputs } = cases[name];
    await render(<Screen />);
    // `cases` holds the names without units, and the mapping done in the shared suite is local to
    // it, so it is repeated here.
    await submit(fill(inputs.map(withUnit), typed));
    expect(alerts()).toEqual([]);
    expect(values(...outputs.map(withUnit))).toEqual(shown);
  });
});
