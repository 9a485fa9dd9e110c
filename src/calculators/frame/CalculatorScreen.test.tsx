import React from 'react';
import { Platform, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { showAlert } from '../../platform/alert';
import { callsOf } from '../../platform/__mocks__/calls';
import { CalculatorScreen, block, buttons, custom, defineCalculator, field, group, label, line, type StateOf } from '.';

const picture = { source: 'pic.png', width: 100, height: 40 };

const positive = (name: string) => (text: string) => {
  if (Number(text) > 0) return true;
  showAlert(`${name} must be positive`);
  return false;
};

// A small screen: a length and a width give an area and its square root in exponent form.
const area = defineCalculator({
  heading: 'Rectangle',
  header: 'Area of a rectangle',
  info: ['Length times width.'],
  diagrams: [{ image: picture, label: 'A rectangle' }],
  inputs: {
    length: { hint: '0.00', afterChange: (s) => s.setState({ echo: `length ${s.state.length}` }) },
    width: { hint: '1.00', keyboard: 'default' },
    note: { start: 'kept' },
  },
  outputs: { area: { decimals: 2 }, root: { format: (v) => v.toExponential(1) } },
  extra: { echo: '', unit: 'in' },
  blocks: [
    block('Independent Variables', [label('Length (in)', [picture]), label('Width (in)', [picture], { stacked: true })]),
    block('Calculator', [
      group('Inputs:'),
      field('length', 'Length'),
      field('width', 'Width'),
      line([{ text: 'Note' }, { field: 'note' }]),
      buttons(),
      field('area', 'Area'),
      field('root', 'Root'),
      custom((s) => <Text>{s.state.echo}</Text>),
    ]),
  ],
  checks: [
    ['width', positive('Width')],
    {
      run: (s) => {
        if (s.state.length !== '13') return true;
        showAlert('Unlucky length');
        return false;
      },
      onFail: 'reset',
    },
    ['length', positive('Length'), 'none'],
  ],
  compute: ({ length, width }) => ({ area: length * width, root: Math.sqrt(length * width) }),
  resetKeeps: ['note', 'unit'],
});

class AreaCalc extends CalculatorScreen<StateOf<typeof area>> {
  static calculator = area;
}

const value = (name: string) => screen.getByLabelText(name).props.value;
const type = (name: string, text: string) => fireEvent.changeText(screen.getByLabelText(name), text);
const press = (caption: string) => fireEvent.press(screen.getByRole('button', { name: caption }));
const alerts = () => callsOf('showAlert').map(([message]) => message);

describe('calculator page', () => {
  it('draws the texts, the blocks and the fields of its declaration', async () => {
    await render(<AreaCalc />);
    for (const shown of ['Rectangle', 'Area of a rectangle', 'Length times width.', 'Independent Variables', 'Calculator', 'Inputs:', 'Length (in)', 'Note']) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    expect(screen.getByLabelText('A rectangle')).toBeTruthy();
    expect(screen.getByLabelText('Length').props.placeholder).toBe('0.00');
    // the iOS decimal pad has no minus sign
    expect(screen.getByLabelText('Length').props.keyboardType).toBe(Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'numeric');
    expect(screen.getByLabelText('Width').props.keyboardType).toBe('default');
    expect(value('Note')).toBe('kept');
    expect(screen.getByLabelText('Area').props.editable).toBe(false);
  });
});

describe('Submit', () => {
  it('reads the inputs as decimal numbers and writes each result in its own form', async () => {
    await render(<AreaCalc />);
    await type('Length', '2.5');
    await type('Width', '4.');
    await press('Submit');
    expect(value('Area')).toBe('10.00');
    expect(value('Root')).toBe('3.2e+0');
    expect(alerts()).toEqual([]);
  });

  it('stops at the first failing check, which alone alerts, and empties the outputs by default', async () => {
    await render(<AreaCalc />);
    await type('Length', '2');
    await type('Width', '3');
    await press('Submit');
    await type('Width', '0');
    await type('Length', '-1');
    await press('Submit');
    expect(alerts()).toEqual(['Width must be positive']);
    expect([value('Area'), value('Root'), value('Length'), value('Width')]).toEqual(['', '', '-1', '0']);
  });

  it.each`
    length  | message             | after
    ${'13'} | ${'Unlucky length'} | ${['', '', '', 'kept']}
    ${'-1'} | ${'Length must be positive'} | ${['6.00', '-1', '3', 'kept']}
  `('applies the failure effect of the check that failed: $message', async ({ length, message, after }) => {
    await render(<AreaCalc />);
    await type('Length', '2');
    await type('Width', '3');
    await press('Submit');
    await type('Note', 'changed');
    await type('Note', 'kept');
    await type('Length', length);
    await press('Submit');
    expect(alerts()).toEqual([message]);
    expect([value('Area'), value('Length'), value('Width'), value('Note')]).toEqual(after);
  });

  it('leaves a result as it is while the inputs change, until the next press', async () => {
    await render(<AreaCalc />);
    await type('Length', '2');
    await type('Width', '3');
    await press('Submit');
    await type('Length', '5');
    expect(value('Area')).toBe('6.00');
    await press('Submit');
    expect(value('Area')).toBe('15.00');
  });
});

describe('Reset and field changes', () => {
  it('returns every field to its start but the ones the calculator keeps', async () => {
    await render(<AreaCalc />);
    await type('Length', '2');
    await type('Width', '3');
    await type('Note', 'mine');
    await press('Submit');
    await press('Reset');
    expect([value('Length'), value('Width'), value('Area'), value('Root'), value('Note')]).toEqual(['', '', '', '', 'mine']);
  });

  it('runs a chained update once the edit has landed in the state', async () => {
    await render(<AreaCalc />);
    await type('Length', '42');
    expect(screen.getByText('length 42')).toBeTruthy();
  });

  it('lets nobody type into an output', async () => {
    await render(<AreaCalc />);
    await type('Area', '99');
    expect(value('Area')).toBe('');
  });
});
