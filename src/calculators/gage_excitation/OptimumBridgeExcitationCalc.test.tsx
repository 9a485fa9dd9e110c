/*
 * Checks the optimum excitation screen: how the three heat-sink choices drive the reference range
 * and the example, how that range becomes a voltage range, and what Reset restores. The range
 * fields are both looked up and open to typing, so several cases confirm that Submit uses what
 * they show.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { OptimumBridgeExcitationCalc } from './OptimumBridgeExcitationCalc';
import { alerts, checkedRadios, choose, chooseRadio, grid, press, reference, shownChoice, type, typeGrid, value, values } from './screenActions';

const outputs = ['Bridge Excitation from, volts', 'Bridge Excitation to, volts'];

beforeEach(async () => {
  await render(<OptimumBridgeExcitationCalc />);
});

describe('optimum bridge excitation', () => {
  // The example is empty although Excellent is already chosen: it is filled by a change of choice,
  // not by the start state.
  it('starts with Static, High, Excellent, no example and the start range', () => {
    expect(checkedRadios()).toEqual(['Static', 'High', '120 Ohms']);
    expect(shownChoice('Heat Sink Conditions')).toBe('Excellent');
    expect(value('Example')).toBe('');
    expect(values(...reference)).toEqual(['2.0', '5.0', '3.1', '7.8']);
    expect(screen.getByText('A calculator for  Optimum Bridge Excitation Levels at a constant power-density over the grid area.')).toBeTruthy();
  });

  // Each expected range belongs to the combination just completed. A lookup made with the state
  // before the choice would lag one step behind, for instance still showing 5 to 10 after Low
  // instead of 20 to 50.
  it('looks the range and the example up again after each choice has landed', async () => {
    await chooseRadio('Static'); // already chosen: no change, nothing looked up
    expect(values(...reference)).toEqual(['2.0', '5.0', '3.1', '7.8']);
    await chooseRadio('Dynamic');
    expect(value('Example')).toBe('Heavy Aluminum or Copper');
    expect(values(...reference)).toEqual(['5', '10', '7.8', '16']);
    await chooseRadio('Low');
    expect(values(...reference)).toEqual(['20', '50', '31', '78']);
    await choose('Heat Sink Conditions', 'very', 'Very Poor');
    expect(value('Example')).toBe('Unfilled Plastic');
    expect(values(...reference)).toEqual(['0.2', '0.5', '0.31', '0.78']);
    await choose('Heat Sink Conditions', 'fa', 'Fair');
    await chooseRadio('Static');
    await chooseRadio('Moderate');
    expect(value('Example')).toBe('Thin Steel or Titanium');
    expect(values(...reference)).toEqual(['1', '2', '1.6', '3.1']);
  });

  // First row: 2 × √(350 × 2 × 0.03125) = 9.35 V for the lower density and 2 × √(350 × 5 ×
  // 0.03125) = 14.79 V for the upper.
  it.each([
    ['350 Ohms', '0.25', '0.125', ['9.4', '14.8']],
    ['120 Ohms', '0.125', '0.125', ['3.9', '6.1']],
  ])('%s over %s × %s in gives the range in volts', async (ohms, length, width, shown) => {
    await chooseRadio(ohms);
    await typeGrid(length, width);
    await press('Submit');
    expect(alerts()).toEqual([]);
    expect(values(...outputs)).toEqual(shown);
  });

  it('labels the result as a bridge excitation in volts', () => {
    expect(screen.getByText('Bridge Excitation: ')).toBeTruthy();
    expect(screen.getByText('Volts DC')).toBeTruthy();
    expect(screen.queryByText('Power Density: ')).toBeNull();
  });

  // Choosing the pattern fills the emptied width again, so the last Submit can be refused only for
  // availability. Both refusals keep the results of the first Submit.
  it('refuses an empty width or an unavailable pattern and leaves the results', async () => {
    await typeGrid('0.125', '0.125');
    await press('Submit');
    await type('Width in inches', '');
    await press('Submit');
    await choose('Gage Patterns', '2000TH', 'GM-2000TH');
    await press('Submit');
    expect(alerts()).toEqual(['Grid Area must be greater than 0', 'The selected pattern is not available in 120 Ohms']);
    expect(values(...outputs)).toEqual(['3.9', '6.1']);
  });

  // The range fields have no check of their own. An empty end counts as NaN, not 0, and a negative
  // one puts a negative number under the root. Each end is computed separately, so a bad one does
  // not spoil the other.
  it('gives NaN for a range end that is not a number', async () => {
    await typeGrid('0.125', '0.125');
    await type('Power density to, W/in²', '');
    await type('Power density from, W/in²', '-2');
    await press('Submit');
    expect(values(...outputs)).toEqual(['NaN', 'NaN']);
    await type('Power density from, W/in²', '2');
    await press('Submit');
    expect(values(...outputs)).toEqual(['3.9', 'NaN']);
  });

  // The heat sink returns to Excellent while Dynamic and Low stay, so the range must be looked up
  // anew. 2 × √(350 × 20 × 0.015625) = 20.9 V confirms that the calculation uses that range and
  // the kept 350 ohms.
  it('resets to the Excellent range of the test type and accuracy that it keeps', async () => {
    await chooseRadio('Dynamic');
    await chooseRadio('Low');
    await chooseRadio('350 Ohms');
    await choose('Heat Sink Conditions', 'good', 'Good');
    await choose('Gage Patterns', '125LA', 'GM-125LA');
    await press('Submit');
    await press('Reset');
    expect(shownChoice('Heat Sink Conditions')).toBe('Excellent');
    expect(value('Example')).toBe('');
    expect(values(...outputs)).toEqual(['', '']);
    expect(values(...grid)).toEqual(['', '', '', '']);
    expect(shownChoice('Gage Patterns')).toBe('none chosen');
    expect(checkedRadios()).toEqual(['Dynamic', 'Low', '350 Ohms']);
    expect(values(...reference)).toEqual(['20', '50', '31', '78']);
    // so the next Submit computes with the range on the screen
    await typeGrid('0.125', '0.125');
    await press('Submit');
    expect(values(...outputs)).toEqual(['20.9', '33.1']);
  });

  // For this pair the range comes back as the start texts, with their trailing zeros (2.0, not 2).
  it('resets to the start texts while Static and High are chosen', async () => {
    await choose('Heat Sink Conditions', 'poor', 'Poor');
    await press('Reset');
    expect(values(...reference)).toEqual(['2.0', '5.0', '3.1', '7.8']);
  });
});
