/*
 * Drives the rendered expansion coefficient page as a user would: it fills the four inputs by
 * their labels, submits, and reads the output row and the alerts. One group checks the fixed
 * texts, pictures and fields, the other the results, the order of the checks and what a refusal or
 * Reset does to the fields. The page is rendered afresh before each test. Expected alert lists
 * cover a whole test, so they grow with each refused Submit.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { alerts, fieldNames, press, submit, type, value, values } from '../frame/testing';
import { CalcImages } from './ThermalExpansionCommon';
import { ExpansionCoefficientCalc } from './ExpansionCoefficientCalc';

// the fields' labels with the units of their variables
const INPUTS = ['Indicated Strain (Specimen) (microstrain)', 'Indicated Strain (Reference) (microstrain)', 'Temperature Change (degrees)', 'Alpha (Reference) (ppm/degree)'];
const OUTPUT = 'Alpha (Specimen) (ppm/degree)';

/**
 * Pairs the four texts with INPUTS by position, so the parameter order must follow the order of
 * that list.
 */
const entries = (eS: string, eR: string, dT: string, alphaR: string) => Object.fromEntries(INPUTS.map((name, at) => [name, [eS, eR, dT, alphaR][at]]));

beforeEach(async () => {
  await render(<ExpansionCoefficientCalc />);
});

describe('expansion coefficient page', () => {
  it('shows its texts, the pictures in order at one quarter, and its fields', () => {
    for (const text of [
      'Calculate Coefficient',
      'Expansion Coefficient',
      'From strain measurements.',
      'Independent Variables',
      'Dependent Variable',
      'Calculator',
      'Indicated Strains, Reference (microstrain)',
      'Change in Temperature (degrees)',
      'Expansion Coefficient, Reference (ppm/degree)',
      'Parts per million per degree of change in temperature. Temperature scale (F, C) of coefficient must be consistent with that for the change in temperature.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // This text stands in both the independent and the dependent block, and getByText would throw
    // on two matches.
    expect(screen.getAllByText('Indicated Strains, Specimen (microstrain)')).toHaveLength(2);
    expect(screen.getAllByText('*')).toHaveLength(2);
    const images = screen.root!.queryAll((node) => node.type === 'Image');
    // Takes the picture's table key from the digit before "_latex_" in its file name; a name of
    // another form makes the match null and the test throw.
    const keys = images.map((node) => Number(/\/(\d)_latex_[0-9a-f]+\.png$/.exec(node.props.source.testUri)![1]));
    expect(keys).toEqual([2, 3, 4, 1, 0]);
    // The last picture is key 0, the formula, drawn at a quarter of its table size.
    expect(images[4].props.style).toEqual(expect.arrayContaining([{ width: CalcImages[0].width / 4, height: CalcImages[0].height / 4 }]));
    expect(fieldNames()).toEqual([...INPUTS, OUTPUT]);
    for (const name of INPUTS) expect(screen.getByLabelText(name).props.placeholder).toBe('0.00');
    expect(screen.getByLabelText(OUTPUT).props.editable).toBe(false);
  });
});

describe('expansion coefficient', () => {
  // The first row is 6 + (500 - 200)/100 = 9.0. The last is -2 + (-1 - 1)/3 = -2.67, shown as
  // -2.7, which covers negative strains and a negative coefficient together.
  it.each([
    ['500', '200', '100', '6', '9.0'],
    ['100', '400', '-50', '12.5', '18.5'],
    ['300', '200', '30', '5.5', '8.8'],
    ['200', '100', '100', '0', '1.0'],
    ['-1', '1', '3', '-2', '-2.7'],
  ])('εS %s, εR %s, ΔT %s, αR %s show %s', async (eS, eR, dT, alphaR, shown) => {
    await submit(entries(eS, eR, dT, alphaR));
    expect(value(OUTPUT)).toBe(shown);
    expect(alerts()).toEqual([]);
  });

  // Each step makes one more field valid, so the next alert shows which check comes after it. The
  // microstrain message appears twice, first for the specimen's 0 and then for the reference's
  // 0.5. A change of -0 counts as zero, while a lone minus sign is not a number.
  it('checks the specimen strain, the reference strain, the temperature change, then alpha', async () => {
    await press('Submit');
    await submit(entries('0', '0', '', ''));
    await submit(entries('500', '0.5', '', ''));
    await submit(entries('500', '200', '', ''));
    await submit(entries('500', '200', '-0', ''));
    await submit(entries('500', '200', '-', ''));
    await submit(entries('500', '200', '100', '-.'));
    expect(alerts()).toEqual([
      "The value entered for Strain '' is not a number",
      'Enter Strain in microstrain',
      'Enter Strain in microstrain',
      "The value entered for temperature change '' is not a number",
      'Temperatrure change must be nonzero',
      "The value entered for temperature change '-' is not a number",
      "The value entered for Alpha '-.' is not a number",
    ]);
  });

  // A refused Submit must not leave an earlier coefficient standing beside inputs it does not
  // belong to.
  it('empties the output on a refusal and keeps the inputs; Reset empties all five fields', async () => {
    await submit(entries('500', '200', '100', '6'));
    // Only the temperature is retyped; the other three fields still hold their earlier texts.
    await submit({ 'Temperature Change (degrees)': '0.0' });
    expect(alerts()).toEqual(['Temperatrure change must be nonzero']);
    expect(value(OUTPUT)).toBe('');
    expect(values(...INPUTS)).toEqual(['500', '200', '0.0', '6']);
    await type('Temperature Change (degrees)', '100');
    await press('Submit');
    expect(value(OUTPUT)).toBe('9.0');
    await press('Reset');
    expect(values(...INPUTS, OUTPUT)).toEqual(['', '', '', '', '']);
  });
});
