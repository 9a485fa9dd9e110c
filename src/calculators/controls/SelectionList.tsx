import React, { useMemo, useState } from 'react';
import { FlatList, Modal, Platform, Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { ContentStyles, ListViewStyles, tarnColors } from '../../ui/theme';

export interface SelectionItem {
  key: number | string;
  label: string;
}

interface Props<T extends SelectionItem> {
  /** The field's name for screen readers, e.g. "Gage Patterns". */
  label: string;
  items: readonly T[];
  selected: T | null;
  /** Shown in grey while nothing is chosen. */
  placeholder: string;
  /** Title of the opened list. */
  title: string;
  onSelect: (item: T) => void;
  fieldStyle?: StyleProp<ViewStyle>;
}

/**
 * A read-only field that opens a modal list of choices with a search box; typing narrows the
 * list to the labels that contain the text, in any case.
 */
export function SelectionList<T extends SelectionItem>({ label, items, selected, placeholder, title, onSelect, fieldStyle }: Props<T>) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const shown = useMemo(() => {
    const needle = search.trim().toLowerCase();
    return needle ? items.filter((item) => item.label.toLowerCase().includes(needle)) : items;
  }, [items, search]);

  const close = () => {
    setOpen(false);
    setSearch('');
  };
  const choose = (item: T) => {
    close();
    onSelect(item);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        {...fieldValue(selected ? selected.label : 'none chosen')}
        onPress={() => setOpen(true)}
        style={[ContentStyles.calcContentInput, styles.field, fieldStyle]}
      >
        <Text style={selected ? styles.value : styles.placeholder}>{selected ? selected.label : placeholder}</Text>
      </Pressable>
      {/* Mounted only while open, so a closed list keeps no rows or timers of its own. */}
      {open && (
        <Modal visible transparent animationType="fade" onRequestClose={close} accessibilityViewIsModal aria-label={title}>
          <View style={styles.backdrop}>
            <View style={styles.sheet} accessibilityLabel={title}>
              <Text style={styles.title} accessibilityRole="header">
                {title}
              </Text>
              <TextInput
                value={search}
                onChangeText={setSearch}
                placeholder="Search"
                placeholderTextColor={tarnColors.tarnAccGray}
                accessibilityLabel={`Search ${title}`}
                autoCorrect={false}
                autoCapitalize="none"
                style={[ContentStyles.calcContentInput, styles.search]}
              />
              <FlatList
                data={shown}
                keyExtractor={(item) => String(item.key)}
                keyboardShouldPersistTaps="handled"
                initialNumToRender={24}
                ItemSeparatorComponent={() => <View style={ListViewStyles.listSeparator} />}
                ListEmptyComponent={<Text style={styles.empty}>No matches</Text>}
                style={styles.list}
                renderItem={({ item }) => {
                  const chosen = selected !== null && item.key === selected.key;
                  return (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={item.label}
                      {...chosenState(chosen)}
                      onPress={() => choose(item)}
                      style={({ pressed }) => [styles.item, (pressed || chosen) && styles.itemMarked]}
                    >
                      <Text style={[ListViewStyles.listCellLabel, chosen && styles.chosenText]}>{item.label}</Text>
                    </Pressable>
                  );
                }}
              />
              <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={close} style={[ContentStyles.calcBtn, styles.cancel]}>
                <Text style={ContentStyles.calcBtnText}>Cancel</Text>
              </Pressable>
            </View>
          </View>
        </Modal>
      )}
    </>
  );
}

// A button may carry no value on the web (aria-valuetext is not allowed there), so in a browser
// the chosen text is read with the hint instead.
function fieldValue(text: string) {
  const hint = 'Opens a list to choose from';
  return Platform.OS === 'web' ? { accessibilityHint: `${text}. ${hint}` } : { accessibilityValue: { text }, accessibilityHint: hint };
}

/** A browser allows no selected state on a button; there the chosen row reads as pressed. */
function chosenState(chosen: boolean) {
  return Platform.OS === 'web' ? { 'aria-pressed': chosen } : { accessibilityState: { selected: chosen } };
}

const styles = StyleSheet.create({
  field: { minHeight: 30, justifyContent: 'center' },
  value: { textAlign: 'center', color: 'black' },
  placeholder: { textAlign: 'center', color: tarnColors.tarnAccGray },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 20 },
  sheet: { backgroundColor: tarnColors.tarnWhite, borderRadius: 6, padding: 10, maxHeight: '90%' },
  title: { ...ContentStyles.calcContentHeader, margin: 6 },
  search: { marginBottom: 6, minHeight: 36 },
  list: { flexGrow: 0 },
  item: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  itemMarked: { backgroundColor: tarnColors.tarnLtBlue },
  chosenText: { fontWeight: 'bold' },
  empty: { ...ContentStyles.calcContentInfoText, textAlign: 'center' },
  cancel: { alignSelf: 'center', marginTop: 8 },
});
