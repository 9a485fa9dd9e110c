import React, { useSyncExternalStore } from 'react';
import { Dimensions, PixelRatio, Platform, ScrollView, Text, TouchableHighlight, View } from 'react-native';
import { Icon } from './Icon';
import { useRouter } from './router/Router';
import { ListViewStyles, tarnColors } from './theme';

/** A row of a menu: a link to a route path, or without a link a section heading. */
export interface MenuEntry {
  title: string;
  link?: string;
}

// A menu has a few rows: drawn all at once, without a virtualized list's cells and measuring, it
// hydrates and opens in a fraction of the time.
export function MenuList({ entries }: { entries: readonly MenuEntry[] }) {
  const { push } = useRouter();
  return (
    <ScrollView>
      {entries.map((item, place) => (
        <React.Fragment key={place}>
          {place > 0 ? <Separator /> : null}
          {item.link ? <LinkRow title={item.title} page={item.link} onPress={() => push(item.link!)} /> : <Heading title={item.title} />}
        </React.Fragment>
      ))}
    </ScrollView>
  );
}

const onScaleChange = (changed: () => void) => {
  const subscription = Dimensions.addEventListener('change', changed);
  return () => subscription.remove();
};

/**
 * The hairline's height: the whole number of device pixels nearest to its nominal height, at
 * least one, since a line thinner than a pixel is drawn on some rows and not on others. The scale
 * changes with the browser's zoom; the prerendered page, drawn at scale 1, hydrates as it was.
 */
export function useHairline(): number {
  const scale = useSyncExternalStore(onScaleChange, PixelRatio.get, () => 1);
  const nominal = ListViewStyles.listSeparator.height;
  return Math.max(1, Math.round(nominal * scale)) / scale;
}

export function Separator() {
  return <View style={[ListViewStyles.listSeparator, { height: useHairline() }]} testID="separator" />;
}

/**
 * A touchable list row with a chevron, shared by the menus and the reference lists. On the web a
 * menu row carries the path it opens, for the page's early-tap script.
 */
export function LinkRow({ title, page, onPress }: { title: string; page?: string; onPress: () => void }) {
  return (
    <TouchableHighlight underlayColor={tarnColors.tarnLtBlue} onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      <View style={ListViewStyles.listCell} {...(Platform.OS === 'web' && page ? ({ dataSet: { page } } as object) : null)}>
        <View style={ListViewStyles.listCellRow}>
          <Text style={ListViewStyles.listCellLabel}>{title}</Text>
        </View>
        <View style={ListViewStyles.moreContainer}>
          <Icon name="chevronRight" style={ListViewStyles.moreIcon} />
        </View>
      </View>
    </TouchableHighlight>
  );
}

function Heading({ title }: { title: string }) {
  return (
    <Text style={ListViewStyles.listCellSectionHeader} accessibilityRole="header">
      {title}
    </Text>
  );
}
