import React from 'react';
import { Animated, Dimensions, StyleSheet, View, type EmitterSubscription, type LayoutChangeEvent } from 'react-native';
import { FullScreenContainer } from './FullScreenContainer';
import { hiddenUnless } from './layer';
import { TOOLBAR_HEIGHT, type MediaItem } from './media';
import { ThumbnailGrid } from './ThumbnailGrid';

export { TOOLBAR_HEIGHT };

export interface GalleryBrowserProps {
  mediaList: readonly MediaItem[];
  startOnGrid: boolean;
  initialIndex: number;
  enableGrid: boolean;
  square: boolean;
  itemPerRow: number;
  gridOffset: number;
  onPhotoLongPress: (media: MediaItem, index: number) => void;
  delayPhotoLongPress: number;
}

interface State {
  /** The grid's rows, one per media item. */
  dataSource: readonly MediaItem[];
  /** The list that `dataSource` was made from. */
  mediaList: readonly MediaItem[];
  /** 0 shows the grid, 1 full screen. */
  fullScreenAnim: Animated.Value;
  /** Where the last switch goes: the layer left behind is out of reach from its start. */
  full: boolean;
  /** The browser's own height, once measured. */
  browserHeight?: number;
  currentIndex: number;
}

const nothing = () => undefined;

/**
 * A photo browser in two layers that both stay made: the thumbnail grid, and below it the
 * full-screen pager, which takes whatever height the grid leaves. Switching slides the grid up out
 * of view or back down.
 */
export class GalleryBrowser extends React.Component<GalleryBrowserProps, State> {
  static defaultProps = {
    mediaList: [],
    startOnGrid: false,
    initialIndex: 0,
    enableGrid: true,
    square: false,
    itemPerRow: 3,
    gridOffset: 0,
    onPhotoLongPress: nothing,
    delayPhotoLongPress: 1000,
  };

  private readonly fullScreen = React.createRef<FullScreenContainer>();
  private readonly grid = React.createRef<ThumbnailGrid>();
  /** The cell that opened the photos, where focus goes back to. */
  private opener = 0;
  private dimensions: EmitterSubscription | null = null;

  constructor(props: GalleryBrowserProps) {
    super(props);
    this.state = {
      dataSource: props.mediaList,
      mediaList: props.mediaList,
      fullScreenAnim: new Animated.Value(props.startOnGrid ? 0 : 1),
      full: !props.startOnGrid,
      currentIndex: props.initialIndex,
    };
    this._onGridPhotoTap = this._onGridPhotoTap.bind(this);
    this._onGridButtonTap = this._onGridButtonTap.bind(this);
    this.onWindowChange = this.onWindowChange.bind(this);
    this.onLayout = this.onLayout.bind(this);
  }

  private onLayout(event: LayoutChangeEvent) {
    const browserHeight = event.nativeEvent.layout.height;
    if (browserHeight !== this.state.browserHeight) this.setState({ browserHeight });
  }

  static getDerivedStateFromProps(props: GalleryBrowserProps, state: State): Partial<State> | null {
    // The rows are the items themselves: a cell is drawn again only for a different item.
    return props.mediaList === state.mediaList ? null : { dataSource: props.mediaList, mediaList: props.mediaList };
  }

  componentDidMount() {
    this.dimensions = Dimensions.addEventListener('change', this.onWindowChange);
  }

  componentWillUnmount() {
    this.dimensions?.remove();
  }

  // The grid layer is as high as the window.
  private onWindowChange() {
    this.forceUpdate();
  }

  _onGridPhotoTap(index: number) {
    this.opener = index;
    this.fullScreen.current?.openPage(index);
    this._toggleFullScreen(true);
  }

  _onGridButtonTap() {
    this._toggleFullScreen(false);
  }

  /** Moves from wherever the layers are, so a switch during a switch turns it back. */
  _toggleFullScreen(full: boolean) {
    Animated.timing(this.state.fullScreenAnim, { toValue: full ? 1 : 0, duration: 300, useNativeDriver: false }).start();
    // Focus leaves the layer that goes out of reach, once the other one can take it.
    this.setState({ full }, () => {
      if (full) this.fullScreen.current?.focusCurrentPage();
      else this.grid.current?.focusCell(this.opener);
    });
  }

  render() {
    const { enableGrid, square, itemPerRow, gridOffset, onPhotoLongPress, delayPhotoLongPress } = this.props;
    const { dataSource, mediaList, fullScreenAnim, currentIndex, full } = this.state;
    if (mediaList.length === 0) return <View style={styles.browser} onLayout={this.onLayout} />;
    const windowHeight = Dimensions.get('window').height;
    const gridTop = fullScreenAnim.interpolate({ inputRange: [0, 1], outputRange: [0, -(windowHeight + TOOLBAR_HEIGHT)] });
    return (
      <View testID="photo-browser" style={styles.browser} onLayout={this.onLayout}>
        {enableGrid ? (
          <Animated.View testID="photo-grid" style={[styles.gridLayer, { height: windowHeight, marginTop: gridTop }]} {...hiddenUnless(!full)}>
            <ThumbnailGrid ref={this.grid} dataSource={dataSource} square={square} offset={gridOffset} itemPerRow={itemPerRow} onPhotoTap={this._onGridPhotoTap}
              visibleHeight={this.state.browserHeight}
            />
          </Animated.View>
        ) : null}
        <View style={styles.fullScreenLayer} {...hiddenUnless(full || !enableGrid)}>
          <FullScreenContainer
            ref={this.fullScreen}
            dataSource={dataSource}
            mediaList={mediaList}
            initialIndex={currentIndex}
            onGridButtonTap={this._onGridButtonTap}
            onPhotoLongPress={onPhotoLongPress}
            delayLongPress={delayPhotoLongPress}
            visibleHeight={this.state.browserHeight}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // Clipped, so the grid pushed past the browser's foot never covers the link bar or the tab bar.
  browser: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
  gridLayer: { flexShrink: 0 },
  fullScreenLayer: { flex: 1 },
});
