import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TouchableHighlight, View } from 'react-native';
import { config } from '../../config';
import { getText } from '../../platform/http';
import { openAddress } from '../../platform/opener';
import { Separator } from '../../ui/MenuList';
import { HtmlViewStyles, ListViewStyles, tarnColors } from '../../ui/theme';
import { HtmlView } from '../HtmlView';
import { blogAddress } from './blogLinks';
import { postLink, readFeed, type Feed, type FeedItem } from './feedReader';

interface State {
  feed: Feed | null;
}

/** The address a link from the feed opens, or null when it leads off the blog site. */
const feedAddress = (link: string) => blogAddress(link, config.blogSite);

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
  // Feed texts are markup from outside, drawn only by our HTML view, whose links open nothing but
  // pages of the blog site. The title is the link to the post and each link of the description
  // is one of its own; the row around them takes taps for the post but is no control itself, so
  // no control holds another and Enter on a link opens that link alone.
  const link = postLink(item);
  const post = link ? feedAddress(link.url) : null;
  const openPost = () => {
    if (post) openAddress(post);
  };
  return (
    <TouchableHighlight underlayColor={tarnColors.tarnLtBlue} onPress={openPost} accessible={false} focusable={false}>
      <View style={ListViewStyles.listCell}>
        <View style={[ListViewStyles.listCellRow, styles.column]}>
          <HtmlView html={`<h6>${item.title ?? ''}</h6>`} stylesheet={HtmlViewStyles} linkTo={post} onOpen={openAddress} />
          <HtmlView html={`<p>${item.description ?? ''}</p>`} stylesheet={HtmlViewStyles} resolveLink={feedAddress} onOpen={openAddress} />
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
