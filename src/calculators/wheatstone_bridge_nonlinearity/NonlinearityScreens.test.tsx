/*
 * Renders the four bridge nonlinearity screens and works them as a user would: fill in the fields,
 * press Submit or Reset, then read the fields and alerts. One table describes the screens, and the
 * shared block runs the same tests on each of them. Numerical results are checked twice, by a
 * round trip through the bridge model and against fixed worked values. The last two blocks cover
 * Poisson's ratio, which one screen lacks and another fills in by itself when it is left empty.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { alerts, fieldNames, press, submit, type, value, values } from '../frame/testing';
import { RoundValue } from './NonlinearityCommon';
import { arrangements, bridgeOutput, indicatedStrain, type Arrangement } from './bridgeModel';
import * as Screens from './NonlinearityScreens';

/**
 * These labels are how the tests find the fields, so they must match the accessibility labels on
 * the screens exactly.
 */
const GAGE = 'Gage Factor (nondimensional)';
const POISSON = "Poisson's Ratio";
const STRAIN = 'Indicated Strain';
const ACTUAL = 'Actual Strain (microstrain)';
const ERROR = 'Incremental Error (microstrain)';
const PERCENT = '% Actual Strain (microstrain)';
/**
 * In page order; the tests that destructure or compare output values rely on it.
 */
const OUTPUTS = [ACTUAL, ERROR, PERCENT];

interface ScreenCase {
  name: string;
  Screen: React.ComponentType;
  heading: string;
  header: string;
  info: string;
  diagram: RegExp;
  /** Hint of Poisson's ratio; null on the screen without one. */
  poissonHint: string | null;
  /**
   * Supplies the strains in the arms and the bridge factor from which the round-trip test works
   * out its expectations.
   */
  model: Arrangement;
}

const screens: ScreenCase[] = [
  {
    name: 'NonlinearityOneGageTensionCalc',
    Screen: Screens.NonlinearityOneGageTensionCalc,
    heading: 'Tension/Compression',
    header: 'One Active Gage',
    info: 'Single active gage in uniaxial tension or compression.',
    diagram: /\/5_WheatstoneOneGageTension\.png$/,
    poissonHint: null,
    model: arrangements.oneGage,
  },
  {
    name: 'NonlinearityTwoGagePoissonAdjacentCalc',
    Screen: Screens.NonlinearityTwoGagePoissonAdjacentCalc,
    heading: '"Poisson" strains in adjacent arms',
    header: 'Two Active Gages',
    info: 'Two active gages in uniaxial stress field - one aligned with maximum principal strain, the other with transverse "Poisson" strain.',
    diagram: /\/7_WheatstoneTwoGagePoissonAdjacent\.png$/,
    poissonHint: '0.00',
    model: arrangements.twoGagePoissonAdjacent,
  },
  {
    name: 'NonlinearityTwoGageEqualStrainsCalc',
    Screen: Screens.NonlinearityTwoGageEqualStrainsCalc,
    heading: 'Equal strains of same sign in opposite arms',
    header: 'Two Active Gages',
    info: 'Two active gages with equal strains of the same sign -- used on opposite sides of column with low thermal gradient (bending cancellation, for instance.)',
    diagram: /\/6_WheatstoneTwoGageEqualStrains\.png$/,
    poissonHint: '0.00',
    model: arrangements.twoGageEqualStrains,
  },
  {
    name: 'NonlinearityFourGagePoissonOppositeCalc',
    Screen: Screens.NonlinearityFourGagePoissonOppositeCalc,
    heading: '"Poisson" strains in opposite arms',
    header: 'Four Active Gages',
    info: 'Four active gages in uniaxial stress field - two aligned with maximum principal strain, the other two with transverse "Poisson" strain (column).',
    diagram: /\/4_WheatstoneFourGagePoissonOpposite\.png$/,
    poissonHint: '0.30',
    model: arrangements.fourGagePoissonOpposite,
  },
];

/**
 * The hint doubles as the marker of the screen that fills an empty ratio: only the four-gage entry
 * has '0.30'. Changing that hint in the table would also change which behaviour the tests expect.
 */
const fillsPoisson = (s: ScreenCase) => s.poissonHint === '0.30';
const withPoisson = screens.filter((s) => s.poissonHint !== null);

/** The inputs of a screen, Poisson's ratio left out where there is none. */
const inputsOf = ({ poissonHint }: ScreenCase, gage: string, poisson: string, strain: string): [string, string][] =>
  poissonHint === null ? [[GAGE, gage], [STRAIN, strain]] : [[GAGE, gage], [POISSON, poisson], [STRAIN, strain]];

describe.each(screens)('$name', (screenCase) => {
  const { Screen, heading, header, info, diagram, poissonHint } = screenCase;
  // Page order matters here, since the field names are compared as a list.
  const inputs = poissonHint === null ? [GAGE, STRAIN] : [GAGE, POISSON, STRAIN];

  beforeEach(async () => {
    await render(<Screen />);
  });

  it('shows its page: texts, circuit, the fields in order with their hints, read-only outputs', () => {
    // getByText throws unless exactly one element matches, so each text must also be unique on the
    // page.
    for (const shown of [heading, header, info, 'Calculator', 'Inputs', 'Calculations', 'If the gage factor of the instrument is set at the gage factor of the gage:']) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    // the circuit, then the symbols beside the fields
    expect(screen.getAllByRole('image')[0].props.source.testUri).toEqual(expect.stringMatching(diagram));
    expect(fieldNames()).toEqual([...inputs, ...OUTPUTS]);
    const hints = [GAGE, ...(poissonHint === null ? [] : [POISSON]), STRAIN, ...OUTPUTS].map((name) => screen.getByLabelText(name).props.placeholder);
    expect(hints).toEqual(['2.00', ...(poissonHint === null ? [] : [poissonHint]), '0.00', '0.00', '0.00', '0.00']);
    for (const name of inputs) expect(screen.getByLabelText(name).props.keyboardType).toBe('default');
    for (const name of OUTPUTS) expect(screen.getByLabelText(name).props.editable).toBe(false);
    // The hints are placeholders, not values: even the screen that shows 0.30 starts with an empty
    // ratio.
    expect(values(...inputs, ...OUTPUTS).every((text) => text === '')).toBe(true);
  });

  // Several rows hold more than one bad input and so fix the order of the checks: 'two', 'x', 'y'
  // reports only the gage factor. From the sixth row on, gage factor and ratio are valid, so the
  // strain check is reached on every screen.
  it.each`
    gage      | poisson  | strain       | message
    ${''}     | ${''}    | ${''}        | ${"The value entered for Gage Factor '' is not a number"}
    ${'two'}  | ${'x'}   | ${'y'}       | ${"The value entered for Gage Factor 'two' is not a number"}
    ${'-'}    | ${'0.3'} | ${'1000'}    | ${"The value entered for Gage Factor '-' is not a number"}
    ${'0.09'} | ${'0'}   | ${'0'}       | ${'Gage Factor must be between 0.1 and 10'}
    ${'10.1'} | ${'0.3'} | ${'1000'}    | ${'Gage Factor must be between 0.1 and 10'}
    ${'2'}    | ${'0.3'} | ${''}        | ${"The value entered for Strain '' is not a number"}
    ${'2'}    | ${'0.3'} | ${'-.'}      | ${"The value entered for Strain '-.' is not a number"}
    ${'2'}    | ${'0.3'} | ${'0'}       | ${'Enter Strain in microstrain'}
    ${'2'}    | ${'0.3'} | ${'0.5'}     | ${'Enter Strain in microstrain'}
    ${'2'}    | ${'0.3'} | ${'-0.5'}    | ${'Enter Strain in microstrain'}
    ${'2'}    | ${'0.3'} | ${'100001'}  | ${'Actual strain must be between -100000 and 100000 microstrain'}
    ${'2'}    | ${'0.3'} | ${'-100001'} | ${'Actual strain must be between -100000 and 100000 microstrain'}
  `('refuses $gage, $strain with "$message" alone and empties the outputs', async ({ gage, poisson, strain, message }) => {
    const typed = inputsOf(screenCase, gage, poisson, strain);
    // A successful calculation comes first, because outputs that were empty from the start could
    // not show that a refusal clears them.
    await submit(inputsOf(screenCase, '2', '0.3', '1000'));
    expect(value(ACTUAL)).not.toBe('');
    await submit(typed);
    // The list covers both presses, so this also proves that the first one raised no alert.
    expect(alerts()).toEqual([message]);
    expect(values(...OUTPUTS)).toEqual(['', '', '']);
    // the four-gage screen fills an empty ratio, every other input stays as typed
    const filled = (name: string, text: string) => name === POISSON && text === '' && fillsPoisson(screenCase);
    // Only the first row leaves the ratio empty. There the four-gage screen must show 0.3 even
    // though the gage factor was refused, while the other inputs keep the refused text for the
    // user to correct.
    expect(values(...typed.map(([name]) => name))).toEqual(typed.map(([name, text]) => (filled(name, text) ? '0.3' : text)));
  });

  // Both ends of the gage factor and strain ranges, and the smallest strains accepted, with the
  // ratio at its own upper limit of 0.5.
  it.each([
    ['10', '100000'],
    ['0.1', '-100000'],
    ['2', '1'],
    ['2', '-1'],
  ])('accepts a gage factor of %s and an indicated strain of %s', async (gage, strain) => {
    await submit(inputsOf(screenCase, gage, '0.5', strain));
    expect(alerts()).toEqual([]);
    // One decimal and an optional minus sign: the pattern rejects NaN, Infinity, exponents and
    // empty outputs.
    expect(values(...OUTPUTS).every((text) => /^-?\d+\.\d$/.test(text))).toBe(true);
  });

  it('Reset empties every field', async () => {
    await submit(inputsOf(screenCase, '2', '0.3', '1000'));
    await press('Reset');
    expect(values(...inputs, ...OUTPUTS).every((text) => text === '')).toBe(true);
  });

  it('keeps the results while an input is edited, until the next press', async () => {
    await submit(inputsOf(screenCase, '2', '0.3', '1000'));
    const shown = values(...OUTPUTS);
    await type(STRAIN, '5000');
    // Results belong to the last press, so after this edit they no longer match the strain in the
    // field.
    expect(values(...OUTPUTS)).toEqual(shown);
  });

  // Starts from the actual strain and lets the model work out what the instrument would indicate;
  // the screen must undo the nonlinearity. The strains have at most one decimal, so the rounded
  // output can be compared with them directly.
  it.each([
    [2, 0.3, 1234.5],
    [2.1, 0.285, -4321.2],
    [3.2, 0.5, 25000.3],
    [10, 0.25, -8000.4],
  ])('gives back the actual strain of the bridge it reads (F %s, nu %s, %s microstrain)', async (F, nu, strain) => {
    const { arms, bridgeFactor } = screenCase.model;
    const shown = indicatedStrain(F, bridgeOutput(F, arms(strain, nu)));
    // The reading is typed unrounded, since rounding it first could shift the last digit of the
    // result.
    await submit(inputsOf(screenCase, String(F), String(nu), String(shown)));
    expect(alerts()).toEqual([]);
    expect(value(ACTUAL)).toBe(RoundValue(strain, 1));
    // The error is the strain from the linear bridge equation, the reading divided by the bridge
    // factor, less the actual strain.
    const error = shown / bridgeFactor(nu) - strain;
    const [, errorText, percentText] = values(...OUTPUTS);
    // An output rounded to one decimal may be off by half a digit, 0.05; the 1e-9 absorbs
    // floating-point noise at that limit.
    expect(Math.abs(Number(errorText) - error)).toBeLessThanOrEqual(0.05 + 1e-9);
    // The percentage is relative to the actual strain, not to the indicated one.
    expect(Math.abs(Number(percentText) - (error / strain) * 100)).toBeLessThanOrEqual(0.05 + 1e-9);
  });
});

describe('worked values', () => {
  // For one gage at F 2 and 1000 microstrain, the actual strain is 1000 / (1 − 0.001), about
  // 1001.0, so the error is −1.0 and the percentage −0.1. At −1000 the error is still negative,
  // but dividing by a negative strain makes the percentage positive. The equal-strain rows with
  // ratios 0.3 and 0.5 show the same outputs, so the ratio is checked there but does not affect
  // the result. A small negative percentage keeps its sign as '-0.0'.
  it.each`
    name                                             | gage     | poisson  | strain      | shown
    ${'NonlinearityOneGageTensionCalc'}              | ${'2'}   | ${''}    | ${'1000'}   | ${['1001.0', '-1.0', '-0.1']}
    ${'NonlinearityOneGageTensionCalc'}              | ${'2'}   | ${''}    | ${'-1000'}  | ${['-999.0', '-1.0', '0.1']}
    ${'NonlinearityOneGageTensionCalc'}              | ${'2.1'} | ${''}    | ${'5000'}   | ${['5026.4', '-26.4', '-0.5']}
    ${'NonlinearityOneGageTensionCalc'}              | ${'10'}  | ${''}    | ${'100000'} | ${['200000.0', '-100000.0', '-50.0']}
    ${'NonlinearityTwoGagePoissonAdjacentCalc'}      | ${'2'}   | ${'0.3'} | ${'1000'}   | ${['769.6', '-0.4', '-0.1']}
    ${'NonlinearityTwoGagePoissonAdjacentCalc'}      | ${'2'}   | ${'0.3'} | ${'10000'}  | ${['7734.0', '-41.6', '-0.5']}
    ${'NonlinearityTwoGageEqualStrainsCalc'}         | ${'2'}   | ${'0.3'} | ${'1000'}   | ${['500.3', '-0.3', '-0.0']}
    ${'NonlinearityTwoGageEqualStrainsCalc'}         | ${'2'}   | ${'0.5'} | ${'1000'}   | ${['500.3', '-0.3', '-0.0']}
    ${'NonlinearityTwoGageEqualStrainsCalc'}         | ${'2'}   | ${'.01'} | ${'10000'}  | ${['5025.1', '-25.1', '-0.5']}
    ${'NonlinearityFourGagePoissonOppositeCalc'}     | ${'2'}   | ${'0.3'} | ${'10000'}  | ${['3856.5', '-10.4', '-0.3']}
    ${'NonlinearityFourGagePoissonOppositeCalc'}     | ${'2'}   | ${'0.3'} | ${'-10000'} | ${['-3835.8', '-10.3', '0.3']}
  `('$name: F $gage, nu $poisson, $strain shows $shown', async ({ name, gage, poisson, strain, shown }) => {
    // The cast only satisfies the type checker; a name that is not exported would give undefined
    // and fail on rendering.
    const Screen = Screens[name as keyof typeof Screens];
    await render(<Screen />);
    // An empty ratio marks the screen without that field, so the entry is left out instead of
    // being typed into a field that is not there.
    await submit([[GAGE, gage], ...(poisson ? [[POISSON, poisson] as [string, string]] : []), [STRAIN, strain]]);
    expect(alerts()).toEqual([]);
    expect(values(...OUTPUTS)).toEqual(shown);
  });
});

describe.each(withPoisson)("$name: Poisson's ratio", (screenCase) => {
  const { Screen } = screenCase;

  beforeEach(async () => {
    await render(<Screen />);
  });

  // The strain of 0 would be refused as well, so a single alert about the ratio proves that the
  // ratio is checked first and that checking stops there.
  it.each`
    poisson   | strain  | message
    ${'-'}    | ${'0'}  | ${"The value entered for Poisson's Ratio '-' is not a number"}
    ${'.'}    | ${'0'}  | ${"The value entered for Poisson's Ratio '.' is not a number"}
    ${'0,3'}  | ${'0'}  | ${"The value entered for Poisson's Ratio '0,3' is not a number"}
    ${'0'}    | ${'0'}  | ${"Poisson's Ratio must be > 0 and <= 0.5"}
    ${'-0.3'} | ${'0'}  | ${"Poisson's Ratio must be > 0 and <= 0.5"}
    ${'0.51'} | ${'0'}  | ${"Poisson's Ratio must be > 0 and <= 0.5"}
  `('is checked after the gage factor and before the strain: $poisson gives "$message"', async ({ poisson, strain, message }) => {
    await submit([[GAGE, '2'], [POISSON, poisson], [STRAIN, strain]]);
    expect(alerts()).toEqual([message]);
  });

  // Evaluated while the tests are being defined, so the four-gage screen does not get this test at
  // all; its handling of an empty ratio has its own block below.
  if (!fillsPoisson(screenCase)) {
    it('refuses an empty ratio', async () => {
      await submit([[GAGE, '2'], [STRAIN, '1000']]);
      expect(alerts()).toEqual(["The value entered for Poisson's Ratio '' is not a number"]);
      // The refusal must not leave a default behind in the field.
      expect(value(POISSON)).toBe('');
    });
  }
});

describe('four gages: an empty Poisson ratio', () => {
  beforeEach(async () => {
    await render(<Screens.NonlinearityFourGagePoissonOppositeCalc />);
  });

  it('is filled with 0.3 and used by the same press', async () => {
    await submit([[GAGE, '2'], [STRAIN, '10000']]);
    expect(alerts()).toEqual([]);
    expect(value(POISSON)).toBe('0.3');
    // The same outputs as in the worked row where 0.3 is typed, so the filled value goes into the
    // calculation and not just into the field.
    expect(values(...OUTPUTS)).toEqual(['3856.5', '-10.4', '-0.3']);
  });

  // With nothing typed, the gage factor is refused, yet the ratio is already there: filling comes
  // before the checks and is not undone when they fail.
  it('is filled by a press whose checks fail, and keeps it; Reset empties it again', async () => {
    await press('Submit');
    expect(alerts()).toEqual(["The value entered for Gage Factor '' is not a number"]);
    expect(value(POISSON)).toBe('0.3');
    // The ratio is not typed here; the 0.3 left by the failed press serves this calculation.
    await submit([[GAGE, '2'], [STRAIN, '-10000']]);
    expect(values(...OUTPUTS)).toEqual(['-3835.8', '-10.3', '0.3']);
    await press('Reset');
    expect(value(POISSON)).toBe('');
  });

  it('is not filled when a ratio is typed', async () => {
    await submit([[GAGE, '2'], [POISSON, '0.5'], [STRAIN, '10000']]);
    expect(value(POISSON)).toBe('0.5');
  });
});
