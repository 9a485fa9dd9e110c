/*
 * Renders the four rosette calculators and drives them as a user would: typing readings, picking a
 * modulus unit, pressing Submit or Reset, then reading the fields and alerts back. One suite
 * checks texts, pictures and field order on all four pages; a second covers the strain results and
 * a third the stress results, with expected texts picked by the screen's rosette. The helpers at
 * the top build field names with their units, because fields are looked up by that full name.
 * Alerts add up within a test, so later expectations slice off the earlier ones, while beforeEach
 * renders a fresh page.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { alerts, fieldNames, press, submit, type, value, values } from '../frame/testing';
import { CalcImages } from './RosettesCommon';
import * as Screens from './RosetteScreens';

// Field names: the labels with the units their variables' labels show.
const GRIDS = ['Grid 1 (microstrain)', 'Gird 2 (microstrain)', 'Grid 3 (microstrain)'];
/**
 * The principal values carry the unit of the page, stress or strain; the direction is in degrees
 * on both. The order is the page order, which the expected triples below follow.
 */
const outputsOf = (stresses: boolean) => {
  const unit = stresses ? 'psi, Pa, etc.' : 'microstrain';
  return [`Maximum (${unit})`, `Minimum (${unit})`, 'Direction (degrees)'];
};
/**
 * Unlike the other fields, this name has no unit in brackets: the unit is chosen in a list beside
 * the field.
 */
const MODULUS = 'Elastic Modulus';
const POISSON = "Poisson's Ration (nondimensional)";
/** A field's label as the page shows it: its name without the unit. */
const labelOf = (name: string) => name.replace(/ \([^()]*\)$/, '');
const UNIT = 'Modulus Unit';
// its name carries the unit chosen
const unitOpener = () => screen.getByRole('button', { name: new RegExp(`^${UNIT}: `) });
const LOW = 'The strains are too low to calculate the angle.';
const HYDROSTATIC = 'Hydrostatic state of stress.';

/**
 * Computed keys turn three texts into the field-to-text map that `submit` takes. Texts rather than
 * numbers let a test enter '-' or an empty string.
 */
const grids = (e1: string, e2: string, e3: string) => ({ [GRIDS[0]]: e1, [GRIDS[1]]: e2, [GRIDS[2]]: e3 });
const readings = ([e1, e2, e3]: number[]) => grids(String(e1), String(e2), String(e3));

/** Picks a modulus unit from the pop-up list. */
async function chooseUnit(label: string) {
  // The list has to be open before its entry can be pressed, so the order of these two steps
  // matters.
  await fireEvent.press(unitOpener());
  await press(label);
}

/**
 * Cuts "Modulus Unit" and the two characters ": " off the button's name, so "Modulus Unit: ksi"
 * gives "ksi".
 */
const shownUnit = () => (unitOpener().props.accessibilityLabel as string).slice(UNIT.length + 2);

/** The formula pictures in page order, by their key in `CalcImages`. */
function pictures(): number[] {
  const images = screen.root!.queryAll((node) => node.type === 'Image');
  return images.map((node) => {
    const uri: string = node.props.source.testUri;
    // The key is the number at the start of the file name, so a name beginning "15_latex_" gives
    // 15. A picture whose name does not fit the pattern makes this throw, which fails the test
    // instead of dropping the picture unnoticed.
    return Number(/\/(\d+)_latex_[0-9a-f]+(-1)?\.png$/.exec(uri)![1]);
  });
}

/**
 * `as const` keeps `rosette` as the literal 'rectangular' or 'delta', which lets the suites below
 * use it to index their tables of worked results.
 */
const strainScreens = [
  { name: 'RosetteStrainsRectangularCalc', Screen: Screens.RosetteStrainsRectangularCalc, rosette: 'rectangular', heading: 'Rectangular Rosettes', header: 'Principal Stresses & Strains', info: 'With strain measurements made with a delta rosette on homogeneous, linearly elastic, orthotropic materials.' },
  { name: 'RosetteStrainsDeltaCalc', Screen: Screens.RosetteStrainsDeltaCalc, rosette: 'delta', heading: 'Delta Rosettes', header: 'Principal Strains', info: 'With strain measurements made with a delta rosette on a homogeneous material.' },
] as const;

const stressScreens = [
  { name: 'RosetteStressesRectangularCalc', Screen: Screens.RosetteStressesRectangularCalc, rosette: 'rectangular', heading: 'Rectangular Rosettes', header: 'Principal Stresses & Strains', info: 'With strain measurements made with a rectangular rosette on homogeneous, linearly elastic, orthotropic materials.' },
  { name: 'RosetteStressesDeltaCalc', Screen: Screens.RosetteStressesDeltaCalc, rosette: 'delta', heading: 'Delta Rosettes', header: 'Principal Strains', info: 'With strain measurements made with a delta rosette on a homogeneous material.' },
] as const;

/**
 * Marks a screen as a stress screen by comparing component identity, so the two lists stay the one
 * place that says which kind a page is.
 */
const allScreens = [...strainScreens, ...stressScreens].map((s) => ({ ...s, stresses: stressScreens.some((t) => t.Screen === s.Screen) }));

// the direction rule's pictures; grid 1 on the reference strain is drawn per rosette
const ruleRows = (onReference: number) => [14, onReference, 4, 6, onReference, 18, 3, 2, 4, 5];

describe.each(allScreens)('$name page', ({ Screen, rosette, heading, header, info, stresses }) => {
  const OUTPUTS = outputsOf(stresses);
  beforeEach(async () => {
    await render(<Screen />);
  });

  it('shows its texts in their blocks', () => {
    // Each text needs at least one match, not exactly one, because some repeat: on the delta
    // strain page 'Principal Strains' is both the header and the title above the outputs.
    const shown = [
      heading,
      header,
      info,
      'Independent Variables',
      'Dependent Variables',
      'Calculator',
      'Modulus of Elasticity (psi, Pa, etc.)',
      "Poisson's Ratio (nondimensional)",
      'Measured Strain (microstrain)',
      stresses ? 'Principal Stresses (psi, Pa, etc.)' : 'Principal Strain (microstrain)',
      'Direction (degrees)',
      'Direction from Grid 1 to the maximum principal strain axis:',
      'is indeterminate (equal biaxial strain).',
      'Measured Strains',
      stresses ? 'Principal Stresses' : 'Principal Strains',
      ...(stresses ? ['Measured Properties', 'Elastic Modulus ', labelOf(POISSON)] : []),
      ...GRIDS.map(labelOf),
      ...OUTPUTS.map(labelOf),
    ];
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // The direction rule has three conditional lines with 'Or' between them, hence three of each
    // joining word and two of 'Or'.
    expect(screen.getAllByText('if')).toHaveLength(3);
    expect(screen.getAllByText(' and ')).toHaveLength(3);
    expect(screen.getAllByText(', then')).toHaveLength(3);
    expect(screen.getAllByText('Or')).toHaveLength(2);
    expect(screen.getAllByText('*')).toHaveLength(2);
  });

  it('draws the pictures where they belong, each at one quarter', () => {
    // Keys in page order: modulus, ratio, the three grid symbols, then the pair of principal
    // values, which are stresses 16 and 8 or strains 0 and 17. The swapped order of 10, 7, 11, 9
    // is intended, as grid 2 uses picture 11 and grid 3 picture 9.
    const variables = [15, 10, 7, 11, 9, ...(stresses ? [16, 8] : [0, 17])];
    expect(pictures()).toEqual([...variables, ...ruleRows(rosette === 'rectangular' ? 19 : 12)]);
    const images = screen.root!.queryAll((node) => node.type === 'Image');
    // Picture 15 heads the page, so its drawn size must be a quarter of the table's width and
    // height.
    const first = CalcImages[15];
    expect(images[0].props.style).toEqual(expect.arrayContaining([{ width: first.width / 4, height: first.height / 4 }]));
  });

  it('orders its fields, hints and read-only outputs', () => {
    const inputs = [...(stresses ? [MODULUS, POISSON] : []), ...GRIDS];
    // The strain screens describe modulus and ratio but have no fields for them, so their list
    // starts at grid 1.
    expect(fieldNames()).toEqual([...inputs, ...OUTPUTS]);
    for (const name of GRIDS) expect(screen.getByLabelText(name).props.placeholder).toBe('0.00');
    for (const name of OUTPUTS) {
      expect(screen.getByLabelText(name).props.editable).toBe(false);
      expect(screen.getByLabelText(name).props.placeholder).toBeUndefined();
    }
    if (stresses) {
      expect(screen.getByLabelText(MODULUS).props.placeholder).toBe('0.00');
      expect(screen.getByLabelText(POISSON).props.placeholder).toBe('0.3');
      // the unit is chosen from the list, never typed; "psi" stands grey until then
      expect(shownUnit()).toBe('none chosen');
      expect(screen.getByText('psi')).toBeTruthy();
    }
  });
});

describe.each(strainScreens)('$name', ({ Screen, rosette }) => {
  const OUTPUTS = outputsOf(false);
  beforeEach(async () => {
    await render(<Screen />);
  });

  // Rectangular example: 600, 100, -300 has mean (600 - 300) / 2 = 150 and radius √((500² + 400²)
  // / 2) ≈ 452.8, giving 603 and -303. The delta mean takes all three grids: 400 / 3 ≈ 133.3 with
  // radius ≈ 520.7 gives 654 and -387. Swapping grids 1 and 3 on the rectangular rosette keeps the
  // strains and turns -3 into -87. Rows such as 500, 100, 500 put grid 1 on the mean, where the
  // angle's quotient has a zero denominator and the sign of ±45 depends on grid 2. In the last
  // delta row 1.6 is the mean, 4.8 / 3, in decimals a double cannot hold exactly. '-0' shows that
  // rounding keeps the sign of a tiny negative value.
  const worked = {
    rectangular: [
      [[600, 100, -300], ['603', '-303', '-3']],
      [[-300, 100, 600], ['603', '-303', '-87']],
      [[-300, 400, 600], ['665', '-365', '75']],
      [[0, 100, 0], ['100', '-100', '45']],
      [[500, 100, 500], ['900', '100', '-45']],
      [[500, 900, 500], ['900', '100', '45']],
      [[100, 0, 0], ['121', '-21', '-22']],
      [[-200, 300, 800], ['800', '-200', '-90']],
      [[100, 49.5, 0], ['100', '-0', '-0']],
    ],
    delta: [
      [[600, 100, -300], ['654', '-387', '13']],
      [[-300, 100, 600], ['654', '-387', '-73']],
      [[-300, 400, 600], ['779', '-312', '-84']],
      [[0, 100, 0], ['100', '-33', '60']],
      [[500, 300, 700], ['731', '269', '-45']],
      [[1.6, -16.5, 19.7], ['23', '-19', '-45']],
    ],
  }[rosette] as [number[], string[]][];

  it.each(worked)('grids %p show %p without an alert', async (strains, shown) => {
    await submit(readings(strains));
    expect(values(...OUTPUTS)).toEqual(shown);
    expect(alerts()).toEqual([]);
  });

  it.each`
    strains              | shown                                | alert
    ${[0, 0, 0]}         | ${['0', '0', 'Low Strains']}         | ${LOW}
    ${[5, 5, 5]}         | ${['5', '5', 'Low Strains']}         | ${LOW}
    ${[100, 100, 100]}   | ${['100', '100', 'Hydrostatic']}     | ${HYDROSTATIC}
  `('grids $strains alert once after writing $shown', async ({ strains, shown, alert }) => {
    // Equal readings leave no preferred axis, so a word replaces the angle. The strains are still
    // written, and the alert differs between 5 and 100 microstrain.
    await submit(readings(strains));
    expect(values(...OUTPUTS)).toEqual(shown);
    expect(alerts()).toEqual([alert]);
  });

  it('checks grid 1, then grid 2, then grid 3, and only the first refusal alerts', async () => {
    // Four submissions give four alerts. The second has 0.5 in grids 1 and 3 yet alerts once, and
    // the third stops at grid 2 before reaching the 0.5 in grid 3.
    await press('Submit');
    await submit(grids('0.5', '100', '0.5'));
    await submit(grids('100', '-', '0.5'));
    await submit(grids('100', '100', '100000.5'));
    expect(alerts()).toEqual([
      "The value entered for indicated strain '' is not a number",
      'Enter Strain in microstrain',
      "The value entered for indicated strain '-' is not a number",
      'Indicated strain must be between -100000 and 100000 microstrain',
    ]);
  });

  it('empties the outputs on a refused grid and keeps the inputs; Reset empties all six fields', async () => {
    // A good result comes first, so the empty outputs asserted below prove that the refusal
    // cleared them rather than that they had not been filled.
    await submit(readings([600, 100, -300]));
    await type(GRIDS[1], '0.5');
    await press('Submit');
    expect(values(...OUTPUTS)).toEqual(['', '', '']);
    expect(values(...GRIDS)).toEqual(['600', '0.5', '-300']);
    // The outputs are filled again before Reset, otherwise half of the six fields would be empty
    // already.
    await submit(readings([600, 100, -300]));
    await press('Reset');
    expect(values(...GRIDS, ...OUTPUTS)).toEqual(['', '', '', '', '', '']);
  });
});

describe.each(stressScreens)('$name', ({ Screen, rosette }) => {
  const OUTPUTS = outputsOf(true);
  beforeEach(async () => {
    await render(<Screen />);
  });

  // The defaults give one valid material, so a test names just the property it varies.
  const steel = async (unit = 'psi', modulus = '30000000', ratio = '0.3') => {
    await chooseUnit(unit);
    await type(MODULUS, modulus);
    await type(POISSON, ratio);
  };

  // σ = E/(1 − ν²)·(ε + ν·ε'), in the unit the modulus converts to
  const worked = {
    rectangular: [
      ['psi', '30000000', '0.3', [600, 100, -300], ['1.688E4', '-4.020E3', '-3']],
      ['ksi', '30000', '0.3', [600, 100, -300], ['1.688E4', '-4.020E3', '-3']],
      ['Pa', '200000000000', '0.285', [-300, 400, 600], ['1.221E8', '-3.816E7', '75']],
    ],
    delta: [
      ['GPa', '200', '0.3', [600, 100, -300], ['1.182E8', '-4.201E7', '13']],
      ['MPa', '200000', '0.3', [600, 100, -300], ['1.182E8', '-4.201E7', '13']],
      ['kg/mm²', '21000', '0.285', [-300, 400, 600], ['1.577E1', '-2.065E0', '-84']],
      ['GPa', '70', '0.33', [1.6, -16.5, 19.7], ['1.267E6', '-9.328E5', '-45']],
    ],
  }[rosette] as [string, string, string, number[], string[]][];

  // First rectangular row: 30000000 / (1 - 0.09) ≈ 3.297E7, times (602.8 - 0.3 · 302.8) ≈ 511.9
  // microstrain, is 1.688E4 psi. The ksi row must match it because 30000 ksi is 30000000 psi. GPa
  // and MPa results come out in Pa, while kg/mm² stays in kg/mm².
  it.each(worked)('%s %s, ν %s, grids %p show %p', async (unit, modulus, ratio, strains, shown) => {
    await steel(unit, modulus, ratio);
    expect(shownUnit()).toBe(unit);
    await submit(readings(strains));
    expect(values(...OUTPUTS)).toEqual(shown);
    expect(alerts()).toEqual([]);
  });

  it('alerts "Undefined Units" without a unit, writes the outputs with the modulus as typed, then the direction alert', async () => {
    // A missing unit is reported without stopping the calculation, so the outputs equal those of a
    // modulus of 30000000 taken unscaled.
    await submit({ [MODULUS]: '30000000', [POISSON]: '0.3', ...readings([600, 100, -300]) });
    expect(alerts()).toEqual(['Undefined Units']);
    expect(values(...OUTPUTS)).toEqual(rosette === 'rectangular' ? ['1.688E4', '-4.020E3', '-3'] : ['1.773E4', '-6.301E3', '13']);
    await submit(readings([5, 5, 5]));
    // Skips the one alert of the first submission. Equal strains simplify the stress to E · ε / (1
    // - ν): 30000000 · 5e-6 / 0.7 ≈ 214.3, shown as 2.143E2.
    expect(alerts().slice(1)).toEqual(['Undefined Units', LOW]);
    expect(values(...OUTPUTS)).toEqual(['2.143E2', '2.143E2', 'Low Strains']);
    await submit(readings([100, 100, 100]));
    // Three alerts came before: one from the first submission and two from the second. The unit
    // alert precedes the direction alert both times.
    expect(alerts().slice(3)).toEqual(['Undefined Units', HYDROSTATIC]);
    expect(values(...OUTPUTS)).toEqual(['4.286E3', '4.286E3', 'Hydrostatic']);
  });

  it('takes the direction from the strains alone', async () => {
    // Modulus, unit and ratio all differ from the defaults, yet the angle must equal the one the
    // strain screens show for the same readings.
    await steel('MPa', '70000', '0.33');
    await submit(readings([600, 100, -300]));
    expect(value('Direction (degrees)')).toBe(rosette === 'rectangular' ? '-3' : '13');
  });

  it('checks modulus, Poisson ratio, the ratio below 1, then grids 1 to 3', async () => {
    // Each submission corrects the field that was refused last, so the next alert shows which
    // check follows. A ratio of 1 passes the greater-than-zero check and fails the below-1 check;
    // 0.6 passes both. No unit is chosen, yet 'Undefined Units' does not appear, because the
    // calculation does not run after a refusal.
    await press('Submit');
    await submit({ [MODULUS]: '0' });
    await submit({ [MODULUS]: '-' });
    await submit({ [MODULUS]: '30000000' });
    await submit({ [POISSON]: '0' });
    await submit({ [POISSON]: '1' });
    await submit({ [POISSON]: '0.6', [GRIDS[0]]: '0.5', [GRIDS[2]]: 'x' });
    await submit({ [GRIDS[0]]: '100' });
    await submit({ [GRIDS[1]]: '100' });
    expect(alerts()).toEqual([
      "The value entered for Modulus '' is not a number",
      'Modulus must greater than zero',
      "The value entered for Modulus '-' is not a number",
      "The value entered for Poisson's Ratio '' is not a number",
      "Poisson's Ratio must be greater than zero",
      "Poisson's Ratio must be less than 1",
      'Enter Strain in microstrain',
      "The value entered for indicated strain '' is not a number",
      "The value entered for indicated strain 'x' is not a number",
    ]);
  });

  it.each(['1', '1.5', '2'])('refuses a Poisson ratio of %s, empties the outputs and keeps the inputs', async (ratio) => {
    await steel();
    // The first submission succeeds with 0.3, so there are results for the refused ratio to clear.
    await submit(readings([600, 100, -300]));
    await submit({ [POISSON]: ratio });
    expect(alerts()).toEqual(["Poisson's Ratio must be less than 1"]);
    expect(values(...OUTPUTS)).toEqual(['', '', '']);
    expect(values(MODULUS, POISSON, ...GRIDS)).toEqual(['30000000', ratio, '600', '100', '-300']);
    expect(shownUnit()).toBe('psi');
  });

  it('writes a modulus too large for a double as Infinity', async () => {
    // A 3 followed by 400 zeros parses to Infinity, which still counts as greater than zero. The
    // signs come from the strain factors, about +512 and -122 microstrain on the rectangular
    // rosette; the angle does not use the modulus.
    await steel('psi', '3' + '0'.repeat(400));
    await submit(readings([600, 100, -300]));
    expect(values(...OUTPUTS)).toEqual(['Infinity', '-Infinity', rosette === 'rectangular' ? '-3' : '13']);
  });

  it('Reset empties the grids and outputs and keeps the modulus, its unit and the ratio', async () => {
    await steel('ksi', '30000', '0.285');
    await submit(readings([600, 100, -300]));
    await press('Reset');
    expect(values(...GRIDS, ...OUTPUTS)).toEqual(['', '', '', '', '', '']);
    expect(values(MODULUS, POISSON)).toEqual(['30000', '0.285']);
    expect(shownUnit()).toBe('ksi');
    // Submitting grids alone after Reset raises no alert, which proves that the unit is still
    // stored and not merely displayed.
    await submit(readings([600, 100, -300]));
    expect(alerts()).toEqual([]);
  });
});
