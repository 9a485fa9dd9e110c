import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinkRow, Separator } from '../../ui/MenuList';
import { ContentStyles, ListViewStyles } from '../../ui/theme';
import { glossaryTerms, type GlossaryEntry } from './glossaryTerms';
import type { GlossaryStackParams } from './navigation';
import { SearchBox } from './SearchBox';

type Props = NativeStackScreenProps<GlossaryStackParams, 'Home'>;

interface State {
  /** The entries shown, in display order: the table itself, or a part of it. */
  terms: GlossaryEntry[];
}

// Array sort is stable, so equal terms keep the table's order.
const byTerm = (a: GlossaryEntry, b: GlossaryEntry) => a.term.localeCompare(b.term);

/** Every glossary term in alphabetical order under a search box; a row opens its entry. */
export class GlossaryList extends React.Component<Props, State> {
  constructor(props: Props) {
    super(props);
    glossaryTerms.sort(byTerm);
    this.state = { terms: glossaryTerms };
    this.search = this.search.bind(this);
    this.showAll = this.showAll.bind(this);
  }

  /** Prefix match on the lowered text, untrimmed: a leading or trailing space must match too. */
  search(text: string) {
    const lowered = text.toLowerCase();
    this.setState({ terms: lowered === '' ? glossaryTerms : glossaryTerms.filter((e) => e.term.toLowerCase().startsWith(lowered)) });
  }

  showAll() {
    this.setState({ terms: glossaryTerms });
  }

  render() {
    const { terms } = this.state;
    return (
      <View style={styles.screen}>
        <SearchBox hint="Search terms" label="Search the glossary" onChangeText={this.search} onDelete={this.showAll} onCancel={this.showAll} />
        {terms.length === 0 ? (
          <Text style={[ContentStyles.calcContentInfoText, styles.none]}>No results.</Text>
        ) : (
          <FlatList
            data={terms}
            // Position, not the term: a term that occurs twice gives two rows.
            keyExtractor={(_, place) => String(place)}
            accessibilityLabel="Glossary terms"
            keyboardShouldPersistTaps="handled"
            ItemSeparatorComponent={Separator}
            renderItem={({ item }) => <LinkRow title={item.term} onPress={() => this.props.navigation.push('Details', { term: item })} />}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ListViewStyles.listCell.backgroundColor },
  none: { color: ListViewStyles.listCellLabel.color },
});
