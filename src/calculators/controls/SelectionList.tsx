import React, { useEffect, useMemo, useRef, useState } from 'react';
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

// Keys that move through the rows.
const moves: Readonly<Record<string, (at: number, count: number) => number>> = {
  ArrowDown: (at, count) => Math.min(at + 1, count - 1),
  ArrowUp: (at) => Math.max(at - 1, 0),
  Home: () => 0,
  End: (_, count) => count - 1,
};

/**
 * A read-only field that opens a modal list of choices with a search box; typing narrows the
 * list to the labels that contain the text, in any case. The field's name carries the choice
 * ("Gage Patterns: GM-015RA"); the placeholder is a hint, as a text field's is, and no choice. In
 * the list the rows are one tab stop with the arrow keys moving through them; in a browser the page
 * behind is inert while the list is open.
 */
export function SelectionList<T extends SelectionItem>({ label, items, selected, placeholder, title, onSelect, fieldStyle }: Props<T>) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const shown = useMemo(() => {
    const needle = search.trim().toLowerCase();
    return needle ? items.filter((item) => item.label.toLowerCase().includes(needle)) : items;
  }, [items, search]);
  const chosenAt = selected === null ? -1 : shown.findIndex((item) => item.key === selected.key);
  // the row that takes the focus from Tab: the chosen one, else the first
  const [active, setActive] = useState(0);
  useEffect(() => setActive(Math.max(chosenAt, 0)), [chosenAt, shown]);
  const rows = useRef<Record<string, View | null>>({});
  const sheet = useRef<View>(null);
  const opener = useRef<View>(null);
  useInertBehind(open, sheet, opener);

  const focusRow = (at: number) => {
    setActive(at);
    rows.current[String(shown[at].key)]?.focus();
  };
  const moveTo = (event: { key: string; preventDefault(): void }) => {
    const move = moves[event.key];
    if (!move || shown.length === 0) return;
    event.preventDefault(); // the list would scroll by itself
    focusRow(move(active, shown.length));
  };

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
        ref={opener}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${selected ? selected.label : 'none chosen'}`}
        accessibilityHint="Opens a list to choose from"
        onPress={() => {
          setActive(Math.max(chosenAt, 0));
          setOpen(true);
        }}
        style={[ContentStyles.calcContentInput, styles.field, fieldStyle]}
      >
        <Text style={selected ? styles.value : styles.placeholder}>{selected ? selected.label : placeholder}</Text>
      </Pressable>
      {/* Mounted only while open, so a closed list keeps no rows or timers of its own. */}
      {open && (
        <Modal visible transparent animationType="fade" onRequestClose={close} accessibilityViewIsModal aria-label={title}>
          <View style={styles.backdrop}>
            <View ref={sheet} style={styles.sheet} accessibilityLabel={title}>
              <Text style={styles.title} accessibilityRole="header">
                {title}
              </Text>
              <TextInput
                value={search}
                onChangeText={setSearch}
                // down from the search box into the rows
                onKeyPress={(event) => {
                  if (event.nativeEvent.key !== 'ArrowDown' || shown.length === 0) return;
                  event.preventDefault();
                  focusRow(active);
                }}
                placeholder="Search"
                placeholderTextColor={tarnColors.tarnAccGray}
                accessibilityLabel={`Search ${title}`}
                autoCorrect={false}
                autoCapitalize="none"
                style={[ContentStyles.calcContentInput, styles.search]}
              />
              <View style={styles.list} {...({ onKeyDown: moveTo } as object)}>
                <FlatList
                  data={shown}
                  keyExtractor={(item) => String(item.key)}
                  keyboardShouldPersistTaps="handled"
                  // in a browser every row is there for the arrow keys to reach
                  initialNumToRender={Platform.OS === 'web' ? items.length : 24}
                  ItemSeparatorComponent={() => <View style={ListViewStyles.listSeparator} />}
                  ListEmptyComponent={<Text style={styles.empty}>No matches</Text>}
                  style={styles.list}
                  renderItem={({ item, index }) => {
                    const chosen = selected !== null && item.key === selected.key;
                    return (
                      <Pressable
                        ref={(node) => {
                          rows.current[String(item.key)] = node;
                        }}
                        {...(Platform.OS === 'web' ? { tabIndex: index === active ? 0 : -1 } : {})}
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
              </View>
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

/**
 * While `open`, everything in the browser's page but the layer that holds `sheet` is inert: out of
 * the Tab order and the accessibility tree; on closing the focus goes back to the opener. Phones
 * have the modal's own.
 */
function useInertBehind(open: boolean, sheet: React.RefObject<View | null>, opener: React.RefObject<View | null>): void {
  useEffect(() => {
    if (!open || Platform.OS !== 'web') return;
    // in a browser a View's ref is its element
    const node: unknown = sheet.current;
    let layer = node instanceof HTMLElement ? node : null;
    while (layer && layer.parentElement !== document.body) layer = layer.parentElement;
    if (!layer) return;
    const behind = Array.from(document.body.children).filter((element) => element !== layer && !element.hasAttribute('inert'));
    behind.forEach((element) => element.setAttribute('inert', ''));
    return () => {
      behind.forEach((element) => element.removeAttribute('inert'));
      // the modal's own return of the focus fails while the page is still inert
      if (!document.activeElement || document.activeElement === document.body) opener.current?.focus();
    };
  }, [open, sheet, opener]);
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
  list: { flexGrow: 0, flexShrink: 1 },
  item: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  itemMarked: { backgroundColor: tarnColors.tarnLtBlue },
  chosenText: { fontWeight: 'bold' },
  empty: { ...ContentStyles.calcContentInfoText, textAlign: 'center' },
  cancel: { alignSelf: 'center', marginTop: 8 },
});
