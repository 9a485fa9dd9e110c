import React from 'react';
import { FlatList, Text, TouchableHighlight, View } from 'react-native';
import { Icon } from './Icon';
import { useRouter } from './router/Router';
import { ListViewStyles, tarnColors } from './theme';

/** A row of a menu: a link to a route path, or without a link a section heading. */
export interface MenuEntry {
  title: string;
  link?: string;
}

export function MenuList({ entries }: { entries: readonly MenuEntry[] }) {
  const { push } = useRouter();
  return (
    <FlatList
      data={entries}
      keyExtractor={(_, place) => String(place)}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (item.link ? <LinkRow title={item.title} onPress={() => push(item.link!)} /> : <Heading title={item.title} />)}
    />
  );
}

export function Separator() {
  return <View style={ListViewStyles.listSeparator} testID="separator" />;
}

/** A touchable list row with a chevron, shared by the menus and the reference lists. */
export function LinkRow({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TouchableHighlight underlayColor={tarnColors.tarnLtBlue} onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      <View style={ListViewStyles.listCell}>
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
