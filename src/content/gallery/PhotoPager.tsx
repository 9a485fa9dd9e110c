import React from 'react';
import { dragWithMouse } from './mouseDrag';
import { Dimensions, Platform, ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

interface Props {
  count: number;
  /** A page as wide as the pager. */
  renderPage: (index: number, width: number) => React.ReactNode;
  /** The page that a swipe of the user settles on; a turn by `setPageWithoutAnimation` is not reported. */
  onPageSelected: (page: number) => void;
}

interface State {
  /** The pager's width, which is each page's; pages take the pager's height by stretching. */
  width: number;
}

// The browser reports no end of a swipe's momentum: there a swipe counts as settled once the
// scroll position has rested this long on a page (where the scroll snapping of paging puts it).
const SETTLE_MS = 120;
const settlesByRest = Platform.OS === 'web';

/**
 * A horizontal pager: pages side by side, each as wide as the pager, turned by a swipe. A paging
 * scroll view of ours, because it behaves alike on the phone and in the browser.
 */
export class PhotoPager extends React.Component<Props, State> {
  state: State = { width: Dimensions.get('window').width };

  private readonly scroll = React.createRef<ScrollView>();
  private page = 0;
  private offset = 0;
  /** The pager's height once measured; it is 0 while the grid is shown. */
  private height: number | null = null;
  private settling: ReturnType<typeof setTimeout> | null = null;

  constructor(props: Props) {
    super(props);
    this.onLayout = this.onLayout.bind(this);
    this.onScroll = this.onScroll.bind(this);
    this.onMomentumScrollEnd = this.onMomentumScrollEnd.bind(this);
    this.onMouseRelease = this.onMouseRelease.bind(this);
  }

  private detachDrag: () => void = () => undefined;

  componentDidMount() {
    this.detachDrag = dragWithMouse(this.scroll.current?.getScrollableNode(), 'x', this.onMouseRelease);
  }

  componentWillUnmount() {
    this.detachDrag();
    if (this.settling) clearTimeout(this.settling);
  }

  /** A mouse drag turns one page its way, as a swipe does; the pager reports it once it rests. */
  private onMouseRelease(moved: number) {
    const page = Math.min(Math.max(this.page + (moved < 0 ? 1 : -1), 0), this.props.count - 1);
    this.scroll.current?.scrollTo({ x: page * this.state.width, y: 0, animated: true });
  }

  setPageWithoutAnimation(page: number) {
    this.page = page;
    this.offset = page * this.state.width;
    // A pending settle would report the place the pager is leaving.
    if (this.settling) clearTimeout(this.settling);
    this.settling = null;
    this.scroll.current?.scrollTo({ x: this.offset, y: 0, animated: false });
  }

  private onLayout(event: LayoutChangeEvent) {
    // Only a new width redraws the pages: the height changes at every step of the grid's move.
    const { width, height } = event.nativeEvent.layout;
    const regained = (this.height === null || this.height < 1) && height >= 1;
    this.height = height;
    // Without height the browser clamps the scroll position to 0, whatever page was asked for.
    if (width !== this.state.width) this.setState({ width }, () => this.setPageWithoutAnimation(this.page));
    else if (regained) this.setPageWithoutAnimation(this.page);
  }

  private onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    this.offset = event.nativeEvent.contentOffset.x;
    if (!settlesByRest) return;
    if (this.settling) clearTimeout(this.settling);
    this.settling = setTimeout(() => {
      this.settling = null;
      this.settle();
    }, SETTLE_MS);
  }

  private onMomentumScrollEnd(event: NativeSyntheticEvent<NativeScrollEvent>) {
    this.offset = event.nativeEvent.contentOffset.x;
    this.settle();
  }

  private settle() {
    const { width } = this.state;
    // A pager squeezed to no height has had its position clamped, not turned by anyone.
    if (width <= 0 || (this.height !== null && this.height < 1)) return;
    const page = Math.min(Math.max(Math.round(this.offset / width), 0), this.props.count - 1);
    // A finger that holds the pages between two of them has not chosen one yet.
    if (Math.abs(this.offset - page * width) > 1 || page === this.page) return;
    this.page = page;
    this.props.onPageSelected(page);
  }

  render() {
    const { count, renderPage } = this.props;
    const { width } = this.state;
    const pages = [];
    for (let i = 0; i < count; i += 1) {
      pages.push(
        <View key={i} style={{ width }}>
          {renderPage(i, width)}
        </View>,
      );
    }
    return (
      <ScrollView
        ref={this.scroll}
        testID="photo-pager"
        style={styles.pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onLayout={this.onLayout}
        onScroll={this.onScroll}
        onMomentumScrollEnd={this.onMomentumScrollEnd}>
        {pages}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
