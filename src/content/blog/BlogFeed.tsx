import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TouchableHighlight, View } from 'react-native';
import { config } from '../../config';
import { getText } from '../../platform/http';
import { openAddress } from '../../platform/opener';
import { Separator } from '../../ui/MenuList';
import { HtmlViewStyles, ListViewStyles, tarnColors } from '../../ui/theme';
import { HtmlView } from '../HtmlView';
import { blogAddress } from './blogLinks';
import { readFeed, type Feed, type FeedItem } from './feedReader';

interface State {
  feed: Feed | null;
}

/** Opens a link from the feed, when it leads to a page of the blog site. */
function openFeedLink(link: string | undefined): void {
  const address = link === undefined ? null : blogAddress(link, config.blogSite);
  if (address) openAddress(address);
}

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');

/**
 * The Blog tab's first screen: fetches the feed once, when made, and lists its items. Until a feed
 * has been read it shows a spinning circle, also for good after any failure.
 */
export class BlogFeed extends React.Component<object, State> {
  state: State = { feed: null };

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    getText(`${config.blogSite}/latest/feed`)
      .then(readFeed)
      .then((feed) => {
        if (this.mounted) this.setState({ feed });
      })
      .catch(() => undefined);
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  render() {
    const { feed } = this.state;
    if (!feed) {
      return (
        <View style={styles.waiting}>
          <ActivityIndicator size={30} style={styles.circle} accessibilityLabel="Loading the blog" />
        </View>
      );
    }
    return (
      <FlatList
        data={feed.items}
        keyExtractor={(_, place) => String(place)}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => <FeedRow item={item} />}
      />
    );
  }
}

function FeedRow({ item }: { item: FeedItem }) {
  // Feed text is markup from outside: the title is plain text, and the description is drawn only
  // by our HTML view, whose links open nothing but pages of the blog site.
  const title = item.title ?? '';
  return (
    <TouchableHighlight
      underlayColor={tarnColors.tarnLtBlue}
      onPress={() => openFeedLink(item.links[0]?.url)}
      accessibilityRole="button"
      accessibilityLabel={title.replace(/\s+/g, ' ').trim() || 'Blog post'}>
      <View style={ListViewStyles.listCell}>
        <View style={[ListViewStyles.listCellRow, styles.column]}>
          <HtmlView html={`<h6>${escapeHtml(title)}</h6>`} stylesheet={HtmlViewStyles} />
          <HtmlView html={`<p>${item.description ?? ''}</p>`} stylesheet={HtmlViewStyles} onLinkPress={openFeedLink} />
        </View>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  circle: { width: 30, height: 30, marginVertical: 20 },
  column: { margin: 5 },
});
