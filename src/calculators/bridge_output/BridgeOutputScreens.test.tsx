/*
 * Renders the seven bridge output pages and works them as a user would: text typed into labelled
 * fields, then Submit or Reset. A table holds what differs from page to page, and one shared set
 * of tests runs over it for content, a worked result, the order of the checks and the handling of
 * refused input. Tests on single pages follow for image sizes, stale results and odd input. Alerts
 * pile up within a test, so later expectations either skip the earlier ones or list them too.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { alerts, press, type, value } from '../frame/testing';
import { StyleSheet } from 'react-native';
import * as Screens from './BridgeOutputScreens';
import { CalcImages } from './BridgeOutputCommon';

/**
 * Fields are looked up by these exact names. Most of the pages' label texts end in a space, but
 * the accessibility labels expected here do not.
 */
const GAGE = 'Gage Factor (nondimensional)';
const STRAIN = 'Actual Strain (microstrain)';
/**
 * The one-gage page writes its strain label without the space before the parenthesis, so it needs
 * a name of its own.
 */
const FIRST_STRAIN = 'Actual Strain(microstrain)';
const POISSON = "Poisson's Ratio (nondimensional)";
const OUTPUT = 'Bridge Output(mV/V)';


/**
 * Types just the fields given, in the order of their keys. The others keep what they held, so a
 * test can correct one field and submit again.
 */
async function submit(fields: Record<string, string>) {
  for (const [name, text] of Object.entries(fields)) await type(name, text);
  await press('Submit');
}

/**
 * One row per page. The common strain label is spread in first, so a row's own strain replaces it,
 * as the one-gage row does. The name comes from the component's function name and fills $name in
 * the test titles.
 */
const screens = [
  { Screen: Screens.BridgeOutputOneGageTensionCalc, diagram: '0_01GageTension.png', heading: 'One Gage Tension', header: 'Tension / Compression', poisson: false, result: '0.4995', strain: FIRST_STRAIN },
  { Screen: Screens.BridgeOutputTwoGagePoissonCalc, diagram: '2_02GagePoisson.png', heading: '"Poisson" Strains in Adjacent Arms', header: 'Two Active Gages', poisson: true, result: '0.6495' },
  { Screen: Screens.BridgeOutputTwoGageOppositeCalc, diagram: '1_02GageOpposite.png', heading: 'Equal Strains of Opposite Sign in Adjacent Arms', header: 'Two Active Gages', poisson: false, result: '1.0000' },
  { Screen: Screens.BridgeOutputTwoGageSameCalc, diagram: '3_02GageSame.png', heading: 'Equal Strains of Same Sign in Opposite Arms', header: 'Two Active Gages', poisson: false, result: '0.9990' },
  { Screen: Screens.BridgeOutputFourGagePoissonAdjacentCalc, diagram: '5_04GagePoissonAdjacent.png', heading: '"Poisson" Strains in Adjacent Arms', header: 'Four Active Gages', poisson: true, result: '1.3000' },
  { Screen: Screens.BridgeOutputFourGagePoissonOppositeCalc, diagram: '6_04GagePoissonOpposite.png', heading: '"Poisson" Strains in Opposite Arms', header: 'Four Active Gages', poisson: true, result: '1.2991' },
  { Screen: Screens.BridgeOutputFourGageEqualCalc, diagram: '4_04GageEqual.png', heading: 'Equal Strains of Opposite Sign in Adjacent Arms', header: 'Four Active Gages', poisson: false, result: '2.0000' },
].map((s) => ({ strain: STRAIN, ...s, name: s.Screen.name }));

/**
 * The inputs behind each row's result. For one gage, 2 · 1000 · 10^-3 = 2, divided by 4 + 0.004,
 * gives 0.4995. The Poisson field is left out where the page has none, since typing into it would
 * find no field.
 */
const worked = (poisson: boolean, strain = STRAIN) => ({ [GAGE]: '2', [strain]: '1000', ...(poisson ? { [POISSON]: '0.3' } : {}) });

describe.each(screens)('$name', ({ Screen, diagram, heading, header, poisson, result, strain }) => {
  it('shows its page with the fields in order and an empty read-only output', async () => {
    await render(<Screen />);
    for (const shown of [heading, header, 'Independent Variables', 'Inputs:']) expect(screen.getByText(shown)).toBeTruthy();
    // the circuit first, then the symbols beside the labels
    expect(screen.getAllByRole('image')[0].props.source.testUri).toMatch(new RegExp(`/${diagram}$`));
    const fields = [GAGE, ...(poisson ? [POISSON] : []), strain, OUTPUT];
    // Matches come back in the order of the page, so comparing the whole list fixes the order of
    // the fields as well as their presence.
    const shownFields = screen.getAllByLabelText(/^(Gage Factor|Poisson's Ratio|Actual Strain|Bridge Output)/);
    expect(shownFields.map((node) => node.props.accessibilityLabel)).toEqual(fields);
    expect(screen.getByLabelText(GAGE).props.placeholder).toBe('2.00');
    expect(screen.getByLabelText(strain).props.placeholder).toBe('0.00');
    if (poisson) expect(screen.getByLabelText(POISSON).props.placeholder).toBe('0.3');
    expect(screen.getByLabelText(OUTPUT).props.editable).toBe(false);
    expect(value(OUTPUT)).toBe('');
  });

  it(`computes ${result} for a gage factor of 2 and 1000 microstrain`, async () => {
    await render(<Screen />);
    await submit(worked(poisson, strain));
    expect(value(OUTPUT)).toBe(result);
    expect(alerts()).toEqual([]);
  });

  it('checks the strain first, then the gage factor, then the Poisson ratio', async () => {
    await render(<Screen />);
    await press('Submit');
    expect(alerts()).toEqual(["The value entered for Strain '' is not a number"]);
    // The gage factor is still empty here, so its message shows that the strain has passed and the
    // next check has run.
    await submit({ [strain]: '1000' });
    expect(alerts().slice(1)).toEqual(["The value entered for Gage Factor '' is not a number"]);
    if (poisson) {
      await submit({ [GAGE]: '2' });
      expect(alerts().slice(2)).toEqual(["The value entered for Poisson's Ratio '' is not a number"]);
    }
  });

  it('empties the output on a refused input, keeps the inputs, and Reset empties everything', async () => {
    await render(<Screen />);
    await submit(worked(poisson, strain));
    // Only the gage factor changes; strain and Poisson's ratio stay valid from the first Submit,
    // which leaves a single alert.
    await submit({ [GAGE]: '20' });
    expect(alerts()).toEqual(['Gage Factor must be between 0.1 and 10']);
    expect(value(OUTPUT)).toBe('');
    expect([value(GAGE), value(strain)]).toEqual(['20', '1000']);
    await press('Reset');
    for (const name of [GAGE, strain, OUTPUT, ...(poisson ? [POISSON] : [])]) expect(value(name)).toBe('');
  });
});

describe('bridge output screens', () => {
  it('draw the circuit at one half and the symbols at one fifth of their packaged size', async () => {
    await render(<Screens.BridgeOutputTwoGagePoissonCalc />);
    const circuit = CalcImages[2];
    const [drawn, ...symbols] = screen.getAllByRole('image');
    expect(drawn).toHaveStyle({ width: circuit.width / 2, height: circuit.height / 2 });
    // The symbols follow the label rows: gage factor, Poisson's ratio, strain, then output, hence
    // 10 before 9.
    expect(symbols.map((node) => StyleSheet.flatten(node.props.style).width)).toEqual(
      [7, 8, 10, 9].map((key) => CalcImages[key as 7 | 8 | 9 | 10].width / 5),
    );
  });

  it('keep a result while the inputs change, until the next Submit', async () => {
    await render(<Screens.BridgeOutputOneGageTensionCalc />);
    await submit({ [GAGE]: '2.1', [FIRST_STRAIN]: '-500' });
    // 2.1 · -500 · 10^-3 = -1.05, divided by 4 - 0.0021, rounds to -0.2626.
    expect(value(OUTPUT)).toBe('-0.2626');
    await type(GAGE, '10');
    await type(FIRST_STRAIN, '-100000');
    expect(value(OUTPUT)).toBe('-0.2626');
    await press('Submit');
    // Both inputs stand at their limits: -1000 divided by 4 - 2 gives -500, and the four decimals
    // are kept.
    expect(value(OUTPUT)).toBe('-500.0000');
  });

  it.each`
    poissonRatio | message
    ${'-'}       | ${"The value entered for Poisson's Ratio '-' is not a number"}
    ${'.'}       | ${"The value entered for Poisson's Ratio '.' is not a number"}
    ${'0.51'}    | ${"Poisson's Ratio must be > 0 and <= 0.5"}
  `('refuse a Poisson ratio of "$poissonRatio" rather than show NaN', async ({ poissonRatio, message }) => {
    await render(<Screens.BridgeOutputTwoGagePoissonCalc />);
    // The later key replaces the 0.3 of the worked inputs, so the ratio is the one bad field.
    await submit({ ...worked(true), [POISSON]: poissonRatio });
    expect(alerts()).toEqual([message]);
    expect(value(OUTPUT)).toBe('');
  });

  it('show the strain message alone when the strain is out of range and the gage factor empty', async () => {
    await render(<Screens.BridgeOutputFourGageEqualCalc />);
    // 0.5 lies inside the ±100000 limits, so the message expected is not theirs. The empty gage
    // factor would raise a second alert if checking went on after the first refusal.
    await submit({ [STRAIN]: '0.5' });
    expect(alerts()).toEqual(['Enter Strain in microstrain']);
  });
});
