import React, { useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { ContentStyles, tarnColors } from '../../ui/theme';

export interface RadioOption<T> {
  label: string;
  value: T;
}

interface Props<T> {
  /** The group's name for screen readers. */
  label: string;
  options: readonly RadioOption<T>[];
  selected: T;
  onSelect: (value: T) => void;
  /** "column": one option a line, label right of its button; "row": side by side, label under. */
  layout?: 'column' | 'row';
  /** Diameter of the selected dot; the ring is twice as wide. */
  size?: number;
  color?: string;
}

// Arrow keys move the choice, as in a browser's own radio group.
const steps: Readonly<Record<string, number>> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/**
 * A group of radio buttons: exactly one option chosen, no animation; only a change is reported.
 * From the keyboard the group is one stop (the chosen option) and the arrow keys move the choice.
 */
export function RadioGroup<T extends string | number>({
  label,
  options,
  selected,
  onSelect,
  layout = 'column',
  size = 10,
  color = tarnColors.tarnAccGray,
}: Props<T>) {
  const buttons = useRef<(View | null)[]>([]);
  const at = Math.max(
    0,
    options.findIndex((option) => option.value === selected),
  );
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    const step = steps[event.key];
    if (step === undefined) return;
    event.preventDefault(); // the page would scroll
    const next = (at + step + options.length) % options.length;
    onSelect(options[next].value);
    buttons.current[next]?.focus();
  };
  const ring = { width: size * 2, height: size * 2, borderRadius: size, borderColor: color };
  const dot = { width: size, height: size, borderRadius: size / 2, backgroundColor: color };
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      style={layout === 'row' ? styles.row : styles.column}
      {...({ onKeyDown } as object)}
    >
      {options.map((option, place) => {
        const checked = option.value === selected;
        return (
          <Pressable
            key={String(option.value)}
            ref={(node) => {
              buttons.current[place] = node;
            }}
            // one tab stop for the group: the chosen option (the first while none is)
            {...(Platform.OS === 'web' ? { tabIndex: place === at ? 0 : -1 } : {})}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked }}
            onPress={() => {
              if (!checked) onSelect(option.value); // a choice, not a repeat of it
            }}
            style={layout === 'row' ? styles.optionUnder : styles.optionBeside}
          >
            <View style={[styles.ring, ring]}>{checked ? <View style={dot} /> : null}</View>
            <Text style={[ContentStyles.calcContentVariableText, layout === 'row' ? null : styles.labelBeside]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'flex-start' },
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  // At least 44 high, so a finger finds the small button.
  optionBeside: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  optionUnder: { alignItems: 'center', minHeight: 44, minWidth: 64, marginHorizontal: 6, paddingTop: 4 },
  ring: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  labelBeside: { marginLeft: 8 },
});
