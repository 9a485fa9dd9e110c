/*
 * Exercises the calculator screens end to end: small declarations are rendered, typed into and
 * submitted through the helpers of `./testing`, and the resulting field texts, alerts, focus moves
 * and announcements are compared. Each declaration lists inputs, outputs, page rows, checks and a
 * formula, and the screen class turns a press of Submit into fill-ins, checks in order, the
 * formula and formatted output texts. State holds the typed text; numbers exist just for the
 * formula's arguments. The screens are declared once and shared by the tests, while each test
 * renders its own instance. Mocks of focus and announcements outlive a test, so the tests that
 * count them clear them first.
 */
import React from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { showAlert } from '../../platform/alert';
import { alerts, fieldNames, press, type, value, values } from './testing';
import {
  CalculatorScreen,
  block,
  buttons,
  calculatorScreen,
  custom,
  defineCalculator,
  field,
  footnote,
  group,
  img,
  label,
  line,
  mark,
  raised,
  words,
  alertUnless,
  between,
  fieldCheck,
  microstrain,
  numberKeyboard,
  text,
  unitOf,
  type StateOf,
} from '.';

/**
 * Passed bare, a picture is recognised by its `source` key and gets the layout's scale and no
 * accessible name. Wrapped as `{ image, label }` it can carry its own label, which the lookups by
 * label text rely on.
 */
const picture = { source: 'pic.png', width: 100, height: 40 };

/**
 * Makes a check for one field. A check has to show its own alert before it returns false, because
 * the screen reads just the boolean. `Number('')` is 0 and `Number('abc')` is NaN, so empty and
 * non-numeric texts are refused along with zero and negatives.
 */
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
    length: { hint: '0.00', afterChange: (s) => s.merge({ echo: `length ${s.state.length}` }) },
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
      // A check in object form receives the whole screen instead of one field's text. State holds
      // texts, hence the comparison with the string '13'; `onFail` replaces the calculator's
      // default failure effect for this check alone.
      run: (s) => {
        if (s.state.length !== '13') return true;
        showAlert('Unlucky length');
        return false;
      },
      onFail: 'reset',
    },
    ['length', positive('Length'), 'none'],
  ],
  // The arguments are already decimal numbers, not texts. For 2.5 and 4 the product is 10, written
  // '10.00' with two decimals, and the root 3.162… becomes '3.2e+0' through the output's own
  // `format`.
  compute: ({ length, width }) => ({ area: length * width, root: Math.sqrt(length * width) }),
  resetKeeps: ['note', 'unit'],
});

/**
 * The base constructor finds the declaration through `this.constructor`, so it must be a static
 * member; without one the constructor throws. `StateOf` gives the screen the state type that
 * follows from the declaration.
 */
class AreaCalc extends CalculatorScreen<StateOf<typeof area>> {
  static calculator = area;
}


describe('calculator page', () => {
  it('draws the texts, the blocks and the fields of its declaration', async () => {
    await render(<AreaCalc />);
    for (const shown of ['Rectangle', 'Area of a rectangle', 'Length times width.', 'Independent Variables', 'Calculator', 'Inputs:', 'Length (in)', 'Note']) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    expect(screen.getByLabelText('A rectangle')).toBeTruthy();
    // The row label 'Length (in)' is not tied to the field with `of`, so the field's accessible
    // name stays plain 'Length'.
    expect(screen.getByLabelText('Length').props.placeholder).toBe('0.00');
    // the iOS decimal pad has no minus sign
    expect(screen.getByLabelText('Length').props.keyboardType).toBe(Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'numeric');
    expect(screen.getByLabelText('Width').props.keyboardType).toBe('default');
    // The input's `start` is its initial text, and its name is taken from the text item that
    // stands before it in the line.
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
    // This first press succeeds and fills both outputs, so the empty outputs after the second
    // press prove that they were cleared rather than never set.
    await press('Submit');
    await type('Width', '0');
    await type('Length', '-1');
    await press('Submit');
    // Width 0 and length -1 would both be refused, but the width check stands first in the list
    // and ends the run, so the length check never gets to alert.
    expect(alerts()).toEqual(['Width must be positive']);
    expect([value('Area'), value('Root'), value('Length'), value('Width')]).toEqual(['', '', '-1', '0']);
  });

  // Column `after` lists Area, Length, Width and Note. Length 13 fails the check with 'reset',
  // which empties the fields but leaves the note; length -1 passes that check and fails the last
  // one, whose effect 'none' leaves the earlier result 2 × 3 = 6.00 and the typed texts standing.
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
    // An edit merges just its own key into the state, so the area stays at 6.00 until Submit
    // recomputes it as 5 × 3.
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
    // Reset merges a fresh initial state from which the `resetKeeps` keys were deleted. A key
    // missing from the merge keeps its current value, which is why the note is still 'mine' and
    // does not return to 'kept'.
    await press('Reset');
    expect([value('Length'), value('Width'), value('Area'), value('Root'), value('Note')]).toEqual(['', '', '', '', 'mine']);
  });

  it('runs a chained update once the edit has landed in the state', async () => {
    await render(<AreaCalc />);
    // `afterChange` reads `s.state.length`, so it has to run in the callback of the state update.
    // Run any earlier, it would echo the text from before the edit.
    await type('Length', '42');
    expect(screen.getByText('length 42')).toBeTruthy();
  });

  it('lets nobody type into an output', async () => {
    await render(<AreaCalc />);
    // An output is drawn with `editable` false and without a change handler, so there is nothing
    // that could store the typed text.
    await type('Area', '99');
    expect(value('Area')).toBe('');
  });
});

// A second small screen for the features that word results, choices, fill-ins and marks need.
const units = [
  { key: 0, label: 'in' },
  { key: 1, label: 'mm' },
];

/**
 * The extra state `unit` is either '' or a whole item of the list, not its key. 'Maximum' and
 * 'Minimum' are used twice on purpose, under different groups, to test how repeated labels are
 * named.
 */
const Features = calculatorScreen('FeaturesCalc', {
  heading: 'Features',
  header: 'Lengths',
  diagrams: [img(picture, undefined, undefined, 'First circuit'), words('Or'), img(picture, undefined, undefined, 'Second circuit')],
  inputs: { length: { hint: '0.00' }, ratio: { hint: '0.3', fill: '0.3' }, lower: {}, upper: {} },
  outputs: { millimetres: { decimals: 1 }, verdict: {}, low: { decimals: 0 }, high: { decimals: 0 } },
  extra: { unit: '' as '' | (typeof units)[number] },
  blocks: [
    block('Independent Variables', [
      label(['Area (lbf/in', raised('2'), ')']),
      label(['Transverse Sensitivity', mark('*'), ' (%)']),
      footnote('Grids 1 and 3 alike.'),
      footnote('Usually 0.285.', { mark: '**', after: true, inset: 15 }),
    ]),
    block('Calculator', [
      line([{ text: 'Length ' }, { field: 'length' }, { select: { value: 'unit', items: units, placeholder: 'in', title: 'Units', label: 'Length unit' } }]),
      field('ratio', "Poisson's Ratio"),
      group('Indicated Strains'),
      field('lower', 'Maximum'),
      field('upper', 'Minimum'),
      buttons(),
      field('millimetres', 'Millimetres'),
      field('verdict', 'Verdict'),
      group('Actual Strains'),
      field('low', 'Maximum'),
      field('high', 'Minimum'),
    ]),
  ],
  checks: [['ratio', positive('Ratio')]],
  // The second argument is the state including this press's fill-ins. No chosen unit counts as
  // inches, so length 2 gives 50.8, while 'mm' leaves it at 2. A string result skips the number
  // formatting, and `alerts` is no output: its messages are shown after the outputs have been set.
  compute: ({ length, ratio, lower, upper }, { unit }) => ({
    millimetres: unit && unit.label === 'mm' ? length : length * 25.4,
    verdict: length === 0 ? 'Nothing' : `ratio ${ratio}`,
    low: lower * ratio,
    high: upper * ratio,
    alerts: unit ? [] : ['Undefined Units', length === 0 ? 'Too short' : 'Long enough'],
  }),
});

describe('frame features', () => {
  it('writes a word result as it stands and shows the alerts in order once the outputs are set', async () => {
    await render(<Features />);
    await type('Length', '0');
    await press('Submit');
    expect(values('Millimetres', 'Verdict')).toEqual(['0.0', 'Nothing']);
    expect(alerts()).toEqual(['Undefined Units', 'Too short']);
  });

  it('binds a selection list in a line to a choice that the formula reads', async () => {
    await render(<Features />);
    await type('Length', '2');
    await press('Submit');
    expect(value('Millimetres')).toBe('50.8');
    await press('Length unit: none chosen');
    await press('mm');
    expect(screen.getByRole('button', { name: 'Length unit: mm' })).toBeTruthy();
    await press('Submit');
    expect(value('Millimetres')).toBe('2.0');
    // Both messages come from the first press, made without a unit. The second press has one,
    // returns an empty list and adds nothing.
    expect(alerts()).toEqual(['Undefined Units', 'Long enough']);
  });

  it('fills an empty field on Submit, and the same press checks and computes with the filled text', async () => {
    await render(<Features />);
    await type('Length', '1');
    await type('Indicated Strains, Maximum', '100');
    // The state update with the fill-in lands after the press handler, so the run works on its own
    // copy of the texts. Reading the state directly, the ratio check would still see '' and
    // refuse. With the copy it sees '0.3', and 100 × 0.3 is written as '30'.
    await press('Submit');
    expect(value("Poisson's Ratio")).toBe('0.3');
    expect(values('Verdict', 'Actual Strains, Maximum')).toEqual(['ratio 0.3', '30']);
    expect(alerts()).toEqual(['Undefined Units', 'Long enough']);
  });

  it('keeps a fill-in after a later check refuses the press', async () => {
    // Fill-ins are merged before the checks run. The ratio check passes on '0.3', the empty strain
    // is refused, and the default failure effect clears outputs only, so the filled ratio stays.
    const Refusing = calculatorScreen('RefusingCalc', {
      heading: 'Refusing',
      header: 'Fill-ins',
      inputs: { ratio: { fill: '0.3' }, strain: {} },
      outputs: { result: { decimals: 2 } },
      blocks: [block('Calculator', [field('ratio', 'Ratio'), field('strain', 'Strain'), buttons(), field('result', 'Result')])],
      checks: [
        ['ratio', positive('Ratio')],
        ['strain', positive('Strain')],
      ],
      compute: ({ ratio, strain }) => ({ result: ratio * strain }),
    });
    await render(<Refusing />);
    await press('Submit');
    expect(alerts()).toEqual(['Strain must be positive']);
    expect(values('Ratio', 'Result')).toEqual(['0.3', '']);
  });

  it('names repeated field labels by their group, and leaves unique ones alone', async () => {
    await render(<Features />);
    // The list follows the order on the page. Just the labels that occur more than once get their
    // group as a prefix: 'Millimetres' and 'Verdict' also come after the 'Indicated Strains'
    // heading, yet keep their short names.
    expect(fieldNames()).toEqual([
      'Length',
      "Poisson's Ratio",
      'Indicated Strains, Maximum',
      'Indicated Strains, Minimum',
      'Millimetres',
      'Verdict',
      'Actual Strains, Maximum',
      'Actual Strains, Minimum',
    ]);
  });

  it('draws words between the diagrams, raised and marked label pieces and footnote marks', async () => {
    await render(<Features />);
    // 'Or' is drawn as text and the circuits as pictures, so they need different lookups.
    const diagrams = ['First circuit', 'Or', 'Second circuit'].map((name) => (name === 'Or' ? screen.getByText(name) : screen.getByLabelText(name)));
    expect(diagrams.every(Boolean)).toBe(true);
    const size = (t: string) => StyleSheet.flatten(screen.getByText(t).props.style).fontSize;
    expect(screen.getByText('Area (lbf/in')).toBeTruthy();
    expect(size('2')).toBeLessThan(size('Area (lbf/in'));
    expect(screen.getByText(' (%)')).toBeTruthy();
    // A string lookup matches the whole text, so '**' is not counted. The two stars are the mark
    // inside the label and the default mark of the first footnote.
    expect(screen.getAllByText('*').map((star) => StyleSheet.flatten(star.props.style))).toEqual([
      expect.objectContaining({ fontSize: 11, lineHeight: 18 }),
      expect.objectContaining({ fontSize: 11, lineHeight: 18 }),
    ]);
    expect(StyleSheet.flatten(screen.getByText('Usually 0.285.').props.style)).toMatchObject({ fontSize: 12, lineHeight: 22 });
    // the double mark stands after its note
    const texts = screen.root!.queryAll((node) => node.type === 'Text').map((node) => node.props.children);
    // The slice starts one text before the first note and ends one after the second, since the end
    // index is exclusive. That shows the default mark standing in front of its note.
    expect(texts.slice(texts.indexOf('Grids 1 and 3 alike.') - 1, texts.indexOf('Usually 0.285.') + 2)).toEqual(['*', 'Grids 1 and 3 alike.', 'Usually 0.285.', '**']);
  });
});

// A screen for the keyboard: a signed strain, an unsigned factor, a field checked with the screen, a
// declared keyboard, and an output between the inputs.
const Keys = calculatorScreen('KeysCalc', {
  heading: 'Keys',
  header: 'Return keys',
  inputs: { strain: {}, factor: {}, span: {}, code: { keyboard: 'default' } },
  outputs: { product: { decimals: 1 }, code2: {} },
  blocks: [
    block('Calculator', [
      field('strain', 'Strain'),
      field('factor', 'Factor'),
      field('product', 'Product'),
      line([{ text: 'Span (in)' }, { field: 'span' }]),
      field('code', 'Code'),
      buttons(),
      field('code2', 'Echo'),
    ]),
  ],
  checks: [
    ['strain', fieldCheck('Strain', [between(-1000, 1000), 'Strain out of range'], microstrain())],
    ['factor', fieldCheck('Factor', [between(0.1, 10), 'Factor out of range'])],
    { ...alertUnless((s) => s.text('span') !== '', 'Span is empty'), field: 'span' },
  ],
  // The second argument carries texts, so `code2` is the typed code itself and is written
  // unformatted.
  compute: ({ strain, factor }, state) => ({ product: strain * factor, code2: state.code }),
});

/** The accessible names of the fields that were focused, in order. */
const focused = () => (TextInput.prototype.focus as jest.Mock).mock.contexts.map((field: TextInput) => field.props.accessibilityLabel);

describe('return key, refusals and announced results', () => {
  beforeEach(() => {
    // The mock sits on the shared prototype and collects calls from every field of every test, and
    // `focused` reads that whole record. Without the clearing, focus moves of an earlier test
    // would show up in the next.
    (TextInput.prototype.focus as jest.Mock).mockClear();
    jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
  });

  it('moves on to the next input from every field but the last, whose return key submits', async () => {
    await render(<Keys />);
    await type('Strain', '100');
    await type('Factor', '2');
    await type('Span (in)', '1');
    expect(['Strain', 'Factor', 'Span (in)', 'Code'].map((name) => screen.getByLabelText(name).props.returnKeyType)).toEqual(['next', 'next', 'next', 'done']);
    // The return key looks up the next key in the calculator's input order, which holds no
    // outputs, and focuses that field's node.
    for (const name of ['Strain', 'Factor', 'Span (in)']) await fireEvent(screen.getByLabelText(name), 'submitEditing');
    // the output between the inputs is skipped
    expect(focused()).toEqual(['Factor', 'Span (in)', 'Code']);
    // Still empty, so none of the three return keys has submitted.
    expect(value('Product')).toBe('');
    await type('Code', 'x1');
    await fireEvent(screen.getByLabelText('Code'), 'submitEditing');
    expect(values('Product', 'Echo')).toEqual(['200.0', 'x1']);
  });

  // Each row breaks exactly one check: a text that is no number, a factor below 0.1, and an empty
  // span. The first two checks belong to a field by their key; the span's check reads the screen,
  // so its declaration has to name `field: 'span'` for the focus to have a target.
  it.each`
    strain   | factor | span   | message                  | refused
    ${'abc'} | ${'2'} | ${'1'} | ${"The value entered for Strain 'abc' is not a number"} | ${'Strain'}
    ${'100'} | ${'0'} | ${'1'} | ${'Factor out of range'} | ${'Factor'}
    ${'100'} | ${'2'} | ${''}  | ${'Span is empty'}       | ${'Span (in)'}
  `('sends the focus to the refused field once its alert is gone: $message', async ({ strain, factor, span, message, refused }) => {
    await render(<Keys />);
    await type('Strain', strain);
    await type('Factor', factor);
    await type('Span (in)', span);
    await press('Submit');
    expect(alerts()).toEqual([message]);
    expect(focused()).toEqual([refused]);
    // The announcement is replaced only after the checks have passed, so a refused press stays
    // silent apart from its alert.
    expect(AccessibilityInfo.announceForAccessibility).not.toHaveBeenCalled();
  });

  it('announces each result once, by the outputs\' names, and the same result again on the next press', async () => {
    await render(<Keys />);
    await type('Strain', '-5');
    await type('Factor', '2');
    await type('Span (in)', '1');
    await type('Code', 'ok');
    await press('Submit');
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledTimes(1);
    // The message joins the outputs in the order of their declaration, each with its accessible
    // name and its formatted text: -5 × 2 is read as '-10.0', not '-10'.
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenLastCalledWith('Product: -10.0; Echo: ok');
    // Typing changes the state but not the announcement's count, so nothing is read out again. A
    // further press raises the count, which makes the same message count as new.
    await type('Code', 'ok');
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledTimes(1);
    await press('Submit');
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledTimes(2);
    // Reset empties the outputs without touching the announcement.
    await press('Reset');
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledTimes(2);
  });
});

describe('keyboards', () => {
  it('gives a minus sign to fields that take negatives, the decimal pad to the others, and keeps a declared keyboard', async () => {
    await render(<Keys />);
    const keyboard = (name: string) => screen.getByLabelText(name).props.keyboardType;
    // the span's check reads the screen and cannot say, so it keeps the minus sign
    expect(['Strain', 'Factor', 'Span (in)', 'Code'].map(keyboard)).toEqual(['numbers-and-punctuation', 'decimal-pad', 'numbers-and-punctuation', 'default']);
    // Outputs are read-only and get no keyboard settings at all.
    expect(screen.getByLabelText('Product').props.keyboardType).toBeUndefined();
  });

  // In a browser the signed and unsigned cases differ in `inputMode`, on iOS in `keyboardType`,
  // and on Android not at all.
  it.each`
    os           | signed   | keyboard
    ${'web'}     | ${true}  | ${{ keyboardType: 'default', inputMode: 'text' }}
    ${'web'}     | ${false} | ${{ keyboardType: 'default', inputMode: 'decimal' }}
    ${'ios'}     | ${true}  | ${{ keyboardType: 'numbers-and-punctuation' }}
    ${'ios'}     | ${false} | ${{ keyboardType: 'decimal-pad' }}
    ${'android'} | ${true}  | ${{ keyboardType: 'numeric' }}
    ${'android'} | ${false} | ${{ keyboardType: 'numeric' }}
  `('on $os a field signed $signed gets $keyboard', ({ os, signed, keyboard }) => {
    const was = Platform.OS;
    // `configurable: true` lets the property be defined again, both by the restore below and by
    // the next row. The override reaches only code that reads `Platform.OS` when called; values
    // worked out while a module loads, such as the screen's web field widths, keep the original
    // platform.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      expect(numberKeyboard(signed)).toEqual(keyboard);
    } finally {
      // Restored in `finally`, so a failing row cannot leave its platform behind for later tests.
      Object.defineProperty(Platform, 'OS', { value: was, configurable: true });
    }
  });
});

// Units named as the labels show them, and a raised figure as a power.
const Units = calculatorScreen('UnitsCalc', {
  heading: 'Units',
  header: 'Names',
  inputs: { pressure: {}, resistance: { unit: 'ohms' }, grid1: {}, grid2: {}, named: { label: 'Span (mm)', unit: 'mm' } },
  outputs: { strain: { decimals: 0 }, ratio: { decimals: 2 } },
  blocks: [
    block('Independent Variables', [
      label(['Pressure (lbf/in', raised('2'), ', etc.)'], [picture], { of: ['pressure'] }),
      text('Measured Strain (microstrain)', undefined, ['grid1', 'grid2']),
      label(['Actual Strain', mark('*'), ' (microstrain),'], [{ image: picture, label: 'epsilon sub a' }], { of: ['strain'] }),
      label('Ratio (nondimensional)', [picture], { of: ['ratio'] }),
    ]),
    block('Calculator', [
      field('pressure', 'Pressure'),
      field('resistance', 'Resistance:'),
      group('Strains'),
      field('grid1', 'Grid 1'),
      field('grid2', 'Grid 2'),
      field('named'),
      buttons(),
      field('strain', 'Strain'),
      field('ratio', 'Ratio (nondimensional)'),
    ]),
  ],
  checks: [],
  // Constants are enough, because this screen is only examined for its field names and Submit is
  // never pressed.
  compute: () => ({ strain: 1, ratio: 1 }),
});

describe('field names', () => {
  it('carry the unit as the label of their quantity shows it, once', async () => {
    await render(<Units />);
    // The units arrive by different routes: from a label tied to the field with `of`, where the
    // raised 2 becomes '²'; from the declared `unit`, with the colon of 'Resistance:' dropped; or
    // from the text row that names both grids. 'Span (mm)' and 'Ratio (nondimensional)' already
    // contain theirs, so it is not added a second time.
    expect(fieldNames()).toEqual([
      'Pressure (lbf/in², etc.)',
      'Resistance (ohms)',
      'Grid 1 (microstrain)',
      'Grid 2 (microstrain)',
      'Span (mm)',
      'Strain (microstrain)',
      'Ratio (nondimensional)',
    ]);
  });

  // A unit is the bracketed text that closes a label. Punctuation and spaces may follow it, as in
  // 'Power(W), ', but in 'Indicated Strain (Specimen) gain' a word follows, so there is no unit.
  it.each`
    label                                                  | unit
    ${'Nominal Gage Resistance (ohms)'}                    | ${'ohms'}
    ${'Power(W), '}                                        | ${'W'}
    ${['Elastic Modulus (lbf/in', raised('2'), ', etc.)']} | ${'lbf/in², etc.'}
    ${['Transverse Sensitivity', mark('*'), ' (%)']}       | ${'%'}
    ${'Calibrated Strain'}                                 | ${undefined}
    ${'Indicated Strain (Specimen) gain'}                  | ${undefined}
  `('take "$unit" from the label $label', ({ label: shown, unit }) => {
    expect(unitOf(shown)).toBe(unit);
  });
});

describe('screen classes', () => {
  it('carry the name they were made under', () => {
    // The factory builds each class under the same inner name and then redefines `name`; without
    // that step the first value would not be 'FeaturesCalc'.
    expect([Features.name, Features.displayName]).toEqual(['FeaturesCalc', 'FeaturesCalc']);
  });
});
