/*
 * Exercises the radio group and the selection list through what a screen reader would find: roles,
 * names and states. Neither control stores the choice itself, so small wrapper components hold it
 * in state, hand it back as the selected prop and pass each report on to a mock. A test can then
 * see both what was reported and what is shown after the new render.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RadioGroup } from './RadioGroup';
import { SelectionList, type SelectionItem } from './SelectionList';

const ohms = [
  { label: '120 Ohms', value: 120 },
  { label: '350 Ohms', value: 350 },
  { label: '1000 Ohms', value: 1000 },
];

/**
 * Starts at 120 and feeds each reported value back in. Without setValue the check would stay on
 * 120 whatever was pressed.
 */
function Ohms({ onSelect }: { onSelect: (v: number) => void }) {
  const [value, setValue] = useState(120);
  return (
    <RadioGroup
      label="Gage Resistance"
      options={ohms}
      selected={value}
      onSelect={(v) => {
        setValue(v);
        onSelect(v);
      }}
    />
  );
}

describe('RadioGroup', () => {
  it('shows one checked radio per group and moves the check with a press', async () => {
    const onSelect = jest.fn();
    await render(<Ohms onSelect={onSelect} />);
    expect(screen.getByLabelText('Gage Resistance').props.accessibilityRole).toBe('radiogroup');
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(['120 Ohms', '350 Ohms', '1000 Ohms']);
    expect(screen.getByRole('radio', { checked: true }).props.accessibilityLabel).toBe('120 Ohms');

    // Pressing the option already checked reports nothing, so the mock must still be untouched
    // before the next press.
    await fireEvent.press(screen.getByRole('radio', { name: '120 Ohms' }));
    expect(onSelect).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('radio', { name: '1000 Ohms' }));
    expect(onSelect).toHaveBeenCalledWith(1000);
    expect(screen.getByRole('radio', { checked: true }).props.accessibilityLabel).toBe('1000 Ohms');
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(2);
    // a radio is checked; "selected" belongs to tabs and list rows, and the web refuses it on a radio
    expect(screen.queryAllByRole('radio', { selected: true })).toHaveLength(0);
  });
});

describe('RadioGroup from the keyboard', () => {
  // The key goes to the group's container, where the handler sits. The event needs a
  // preventDefault because the handler calls it for arrow keys.
  const key = (name: string) => fireEvent(screen.getByLabelText('Gage Resistance'), 'keyDown', { key: name, preventDefault: jest.fn() });

  it('moves the choice with the arrow keys, round past either end, and ignores other keys', async () => {
    const onSelect = jest.fn();
    await render(<Ohms onSelect={onSelect} />);
    // From 120 the keys lead to 350, 1000, round to 120, nothing for Tab, back round to 1000, then
    // 350 and 120: six reports for seven keys. Each key is awaited so that the next one starts
    // from the newly rendered choice.
    for (const name of ['ArrowDown', 'ArrowRight', 'ArrowRight', 'Tab', 'ArrowUp', 'ArrowLeft', 'ArrowLeft']) await key(name);
    expect(onSelect.mock.calls.map(([ohms]) => ohms)).toEqual([350, 1000, 120, 1000, 350, 120]);
    expect(screen.getByRole('radio', { checked: true }).props.accessibilityLabel).toBe('120 Ohms');
  });
});

/**
 * 42 rows whose keys equal their places: 1 to 40 are GM-100TB to GM-139TB. The first key is 0, a
 * valid key that a test for truth would take for none.
 */
const patterns: SelectionItem[] = [
  { key: 0, label: 'GM-015LA' },
  ...Array.from({ length: 40 }, (_, i) => ({ key: i + 1, label: `GM-${String(100 + i)}TB` })),
  { key: 41, label: 'Other' },
];

/**
 * Begins with null, nothing chosen, while the first label serves as the placeholder.
 */
function Patterns({ onSelect }: { onSelect: (item: SelectionItem) => void }) {
  const [chosen, setChosen] = useState<SelectionItem | null>(null);
  return (
    <SelectionList
      label="Gage Patterns"
      title="Gage Patterns"
      items={patterns}
      selected={chosen}
      placeholder={patterns[0].label}
      onSelect={(item) => {
        setChosen(item);
        onSelect(item);
      }}
    />
  );
}

describe('SelectionList', () => {
  it('opens on a press, narrows by typed text in any case and closes with the choice shown', async () => {
    const onSelect = jest.fn();
    await render(<Patterns onSelect={onSelect} />);
    // the first row stands in grey as a hint, as a field's placeholder does; it is not chosen
    const field = screen.getByRole('button', { name: 'Gage Patterns: none chosen' });
    expect(screen.getByText('GM-015LA')).toBeTruthy();
    // The search box exists only while the list is open, so finding none means the list is closed.
    expect(screen.queryByLabelText('Search Gage Patterns')).toBeNull();

    await fireEvent.press(field);
    expect(screen.getByRole('header', { name: 'Gage Patterns' })).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Search Gage Patterns'), '13');
    // "13" stands in GM-113TB and in GM-130TB to GM-139TB, eleven rows. The pattern's leading GM-
    // keeps out Cancel and the field's own button, whose name begins with "Gage Patterns".
    expect(screen.getAllByRole('button', { name: /^GM-/ }).map((b) => b.props.accessibilityLabel)).toEqual(['GM-113TB', 'GM-130TB', 'GM-131TB', 'GM-132TB', 'GM-133TB', 'GM-134TB', 'GM-135TB', 'GM-136TB', 'GM-137TB', 'GM-138TB', 'GM-139TB']);
    // Lower case finds "Other", as both the text and the labels are compared in lower case.
    await fireEvent.changeText(screen.getByLabelText('Search Gage Patterns'), 'oth');
    await fireEvent.press(screen.getByRole('button', { name: 'Other' }));

    expect(onSelect).toHaveBeenCalledWith(patterns[41]);
    expect(screen.queryByLabelText('Search Gage Patterns')).toBeNull();
    // The field is looked up anew by its changed name, since the choice is part of it.
    expect(screen.getByRole('button', { name: 'Gage Patterns: Other' })).toBeTruthy();
    expect(screen.getByText('Other')).toBeTruthy();
  });

  it('marks the chosen row, says when nothing matches, and cancels without a choice', async () => {
    const onSelect = jest.fn();
    await render(<Patterns onSelect={onSelect} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Gage Patterns: none chosen' }));
    // This row is third in the list, well within the 24 rows drawn at first outside a browser, so
    // no scrolling is needed.
    await fireEvent.press(screen.getByRole('button', { name: 'GM-101TB' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Gage Patterns: GM-101TB' }));
    // the search box starts empty again
    expect(screen.getByLabelText('Search Gage Patterns').props.value).toBe('');
    // The exact name picks the row and not the field, which reads "Gage Patterns: GM-101TB".
    // Outside a browser the chosen row carries the selected state; in one it would be
    // aria-pressed.
    expect(screen.getByRole('button', { name: 'GM-101TB', selected: true })).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('Search Gage Patterns'), 'zzz');
    expect(screen.getByText('No matches')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('No matches')).toBeNull();
    // The one call is the choice of GM-101TB; opening again, searching and Cancel add none.
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});
