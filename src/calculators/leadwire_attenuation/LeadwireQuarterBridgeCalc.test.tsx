/*
 * Tests the quarter-bridge calculator and the information page as a user meets them, by typing
 * into labelled fields, pressing buttons and reading what is shown. The first group renders the
 * calculator afresh for each test and covers results, refusals, Reset and the collapsible
 * explanation. The second mounts both pages under a router and follows the button from one to the
 * other. Fields and pictures are found by their accessibility labels, so a changed label breaks
 * these tests even when the arithmetic is right.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { alerts, press, type, value, values } from '../frame/testing';
import { CardStack } from '../../ui/router/CardStack';
import { Router, useRouter } from '../../ui/router/Router';
import { LeadwireInfoPage } from './LeadwireInfoPage';
import { LeadwireQuarterBridgeCalc } from './LeadwireQuarterBridgeCalc';

/**
 * Listed in the order submit fills them, so that the values read back line up with the typed ones.
 */
const inputs = ['Gage Resistance (ohms)', 'Leadwire Resistance (ohms)', 'Measured Strain (microstrain)'];
/**
 * The opening words of the first and last paragraphs of the explanation; rewording those
 * paragraphs means changing these patterns too.
 */
const firstText = /^The resistance of leadwires in series/;
const lastText = /^As an alternative to correcting the data numerically/;
// the formulas by their spoken forms; the symbols beside the calculator's labels share some
const formulas = [
  'the fraction with numerator R sub G and denominator R sub G plus R sub L',
  'R sub L',
  'R sub G',
  'e equals negative the fraction with numerator R sub L and denominator R sub G plus R sub L times 100 percent sign',
  '1 plus the fraction with numerator R sub L and denominator R sub G',
  'F sub G raised to the asterisk power equals F sub G times the fraction with numerator R sub G and denominator R sub G plus R sub L',
];

/**
 * Does not look at the outcome, so the same steps serve accepted and refused entries.
 */
async function submit(rg: string, rl: string, strain: string) {
  await type('Gage Resistance (ohms)', rg);
  await type('Leadwire Resistance (ohms)', rl);
  await type('Measured Strain (microstrain)', strain);
  await press('Submit');
}

/** The information block stays drawn while closed, hidden with display: none, which queries skip. */
const infoShown = () => screen.queryByText(firstText) !== null;

describe('leadwire quarter bridge', () => {
  beforeEach(async () => {
    await render(<LeadwireQuarterBridgeCalc />);
  });

  // The first row lands on a half: 1000 × 121.5 / 120 is 1012.5, shown as 1013. The second gives
  // -514.29, and with no leadwire resistance the third is just the measured value, rounded.
  it.each([
    ['120', '1.5', '1000', '1013'],
    ['350', '10', '-500', '-514'],
    ['350', '0', '-1234.4', '-1234'],
  ])('Rg %s, RL %s, measured %s gives %s', async (rg, rl, strain, shown) => {
    await submit(rg, rl, strain);
    expect(alerts()).toEqual([]);
    expect(value('Actual Strain (microstrain)')).toBe(shown);
  });

  // In the first row all three entries are bad, yet the gage resistance message alone is expected.
  // The second row likewise has a blank leadwire resistance ahead of a zero strain.
  it.each([
    ['0.5', '-2', '0', 'Gage Resistance must be between 1 and 100000 Ohms'],
    ['120', '', '0', "The value entered for leadwire resistance '' is not a number"],
    ['120', '-2', '1000', 'Leadwire resistance cannot be negative'],
    ['120', '1', '0', 'Enter strain in microstrain'],
    ['120', '1', '0.5', 'Enter strain in microstrain'],
    ['120', '1', '-100001', 'Measured strain must be between -100000 and 100000 microstrain'],
    ['120', '1', 'abc', "The value entered for measured strain 'abc' is not a number"],
  ])('refuses %j, %j, %j with the first failing check only', async (rg, rl, strain, message) => {
    // A good submission first puts 1013 in the result field; without it, the empty result expected
    // below would prove nothing about clearing.
    await submit('120', '1.5', '1000');
    await submit(rg, rl, strain);
    expect(alerts()).toEqual([message]);
    // A refusal leaves the typed text in place for correction and empties only the result.
    expect(values(...inputs, 'Actual Strain (microstrain)')).toEqual([rg, rl, strain, '']);
  });

  it('accepts a strain of 1 and -1 microstrain', async () => {
    // The smallest magnitude accepted: 1 × 132 / 120 is 1.1, which shows as 1.
    await submit('120', '12', '1');
    expect(value('Actual Strain (microstrain)')).toBe('1');
    await submit('120', '12', '-1');
    expect(value('Actual Strain (microstrain)')).toBe('-1');
  });

  it('opens and closes the explanation in turn, and Reset leaves it as it is', async () => {
    expect(infoShown()).toBe(false);
    await press('About Leadwire Attenuation');
    expect(infoShown()).toBe(true);
    // Submitting while the explanation is open gives Reset something to clear, so the empty fields
    // below are a real change.
    await submit('120', '1.5', '1000');
    await press('Reset');
    expect(values(...inputs, 'Actual Strain (microstrain)')).toEqual(['', '', '', '']);
    expect(infoShown()).toBe(true);
    await press('About Leadwire Attenuation');
    expect(infoShown()).toBe(false);
  });

  it('shows each formula that the explanation announces, and no garbled text', async () => {
    await press('About Leadwire Attenuation');
    for (const name of formulas) expect(screen.getAllByLabelText(name).length).toBeGreaterThan(0);
    // JSX joins the wrapped source lines with single spaces, so the paragraph has one string child
    // that can be searched for the whole formula.
    expect(screen.getByText(lastText).props.children).toContain('F*G = FG · RG / (RG + RL)');
    expect(screen.queryByText(/FGFG/)).toBeNull();
  });
});

describe('leadwire information page', () => {
  // Prints the router's current path, so that the test can read where the button led.
  function Path() {
    return <Text testID="path">{useRouter().path}</Text>;
  }

  it('always shows the explanation, and its button opens the calculator', async () => {
    const routes = [
      { path: '/leadwire-attenuation/info', page: LeadwireInfoPage },
      { path: '/leadwire-attenuation/quarter-bridge', page: LeadwireQuarterBridgeCalc },
    ];
    // The probe sits beside the card stack but inside the Router, because useRouter needs that
    // context and the probe must outlast the page change.
    await render(
      <Router initialPath="/leadwire-attenuation/info">
        <CardStack routes={routes} fallback={() => null} />
        <Path />
      </Router>,
    );
    expect(screen.getByText('Errors Due to Leadwire Resistance')).toBeTruthy();
    expect(infoShown()).toBe(true);
    for (const name of formulas) expect(screen.getAllByLabelText(name).length).toBeGreaterThan(0);
    // The page has no inputs, so the frame's Submit button must not appear.
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Leadwire Attenuation Information' }));
    expect(screen.getByTestId('path').props.children).toBe('/leadwire-attenuation/quarter-bridge');
    // The path alone would change even if no page matched it; the calculator's header shows that
    // its card was drawn.
    expect(screen.getByText('Leadwire Attenuation Errors')).toBeTruthy();
  });
});
