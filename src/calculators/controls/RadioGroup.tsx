import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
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

/** A group of radio buttons: exactly one option chosen, no animation; only a change is reported. */
export function RadioGroup<T extends string | number>({
  label,
  options,
  selected,
  onSelect,
  layout = 'column',
  size = 10,
  color = tarnColors.tarnAccGray,
}: Props<T>) {
  const ring = { width: size * 2, height: size * 2, borderRadius: size, borderColor: color };
  const dot = { width: size, height: size, borderRadius: size / 2, backgroundColor: color };
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={layout === 'row' ? styles.row : styles.column}>
      {options.map((option) => {
        const checked = option.value === selected;
        return (
          <Pressable
            key={String(option.value)}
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
