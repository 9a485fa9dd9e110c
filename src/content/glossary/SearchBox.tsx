import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../ui/Icon';
import { SearchStyles, tarnColors, textSize } from '../../ui/theme';

interface Props {
  /** Grey hint inside the empty box. */
  hint: string;
  /** Names the box for screen readers. */
  label: string;
  onChangeText(text: string): void;
  /** The delete glyph emptied the box. */
  onDelete(): void;
  /** Cancel emptied the box and closed the keyboard. */
  onCancel(): void;
}

/** A search field on an orange bar: search glyph, delete glyph while there is text, and Cancel. */
export function SearchBox({ hint, label, onChangeText, onDelete, onCancel }: Props) {
  const field = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [cancelFocused, setCancelFocused] = useState(false);
  const inField = useRef(false);
  const change = (next: string) => {
    setText(next);
    onChangeText(next);
  };
  const remove = () => {
    setText('');
    onDelete();
  };
  const cancel = () => {
    setText('');
    field.current?.blur();
    Keyboard.dismiss();
    onCancel();
  };
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <Icon name="search" style={SearchStyles.iconStyle} />
        <TextInput
          ref={field}
          style={styles.input}
          value={text}
          onChangeText={change}
          placeholder={hint}
          placeholderTextColor={tarnColors.tarnDkGray}
          accessibilityLabel={label}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          onSubmitEditing={() => Keyboard.dismiss()}
          onFocus={() => {
            inField.current = true;
            setFocused(true);
          }}
          // Later, so that Tab can land on Cancel before it would go: a control removed while the
          // focus moves to it leaves the focus nowhere.
          onBlur={() => {
            inField.current = false;
            setTimeout(() => setFocused(inField.current), 0);
          }}
        />
        {text !== '' ? (
          <TouchableOpacity onPress={remove} accessibilityRole="button" accessibilityLabel="Clear the search" hitSlop={12}>
            <Icon name="timesCircleO" style={SearchStyles.iconStyle} />
          </TouchableOpacity>
        ) : null}
      </View>
      {focused || cancelFocused || text !== '' ? (
        <TouchableOpacity
          onPress={cancel}
          onFocus={() => setCancelFocused(true)}
          onBlur={() => setCancelFocused(false)}
          accessibilityRole="button"
          accessibilityLabel="Cancel the search"
          hitSlop={8}>
          <Text style={styles.cancel}>Cancel</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: tarnColors.tarnOrange, flexDirection: 'row', alignItems: 'center', padding: 8 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tarnColors.tarnWhite,
    borderRadius: 6,
    paddingHorizontal: 8,
  },
  input: { flex: 1, minHeight: 32, paddingVertical: 4, paddingHorizontal: 6, color: tarnColors.tarnDkGray, fontSize: textSize(14) },
  cancel: { color: tarnColors.tarnWhite, fontSize: textSize(14), paddingLeft: 10 },
});
