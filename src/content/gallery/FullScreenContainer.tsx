import React from 'react';
import { Dimensions, Pressable, StyleSheet, View, type EmitterSubscription } from 'react-native';
import { BottomBar } from './BottomBar';
import { hiddenUnless, moveFocus } from './layer';
import { TOOLBAR_HEIGHT, type MediaItem } from './media';
import { Photo } from './Photo';
import { PhotoPager } from './PhotoPager';

interface Props {
  /** One row per page. */
  dataSource: readonly MediaItem[];
  mediaList: readonly MediaItem[];
  initialIndex: number;
  onGridButtonTap: () => void;
  onPhotoLongPress: (media: MediaItem, index: number) => void;
  delayLongPress: number;
  /** The height of the page the layer shows in, once measured: the photos fit in it. */
  visibleHeight?: number;
}

interface State {
  currentIndex: number;
  currentMedia: MediaItem | undefined;
  controlsDisplayed: boolean;
}

const nothing = () => undefined;

// A page's photo appears some time after the page is asked for: tries wait this long between them.
const RETRY_MS = 200;

/** The full-screen layer: a pager of photos, one per media item, and the bar over its foot. */
export class FullScreenContainer extends React.Component<Props, State> {
  static defaultProps = { initialIndex: 0, onGridButtonTap: nothing, onPhotoLongPress: nothing, delayLongPress: 1000 };

  /** Each made page's photo, by page index. */
  readonly photoRefs = new Map<number, Photo>();
  private readonly pageRefs = new Map<number, View>();

  private readonly pager = React.createRef<PhotoPager>();
  private readonly tries = new Set<ReturnType<typeof setTimeout>>();
  private dimensions: EmitterSubscription | null = null;
  private ended = false;

  constructor(props: Props) {
    super(props);
    this.state = { currentIndex: props.initialIndex, currentMedia: props.mediaList[props.initialIndex], controlsDisplayed: true };
    this.openPage = this.openPage.bind(this);
    this._toggleControls = this._toggleControls.bind(this);
    this._onNextButtonTapped = this._onNextButtonTapped.bind(this);
    this._onPreviousButtonTapped = this._onPreviousButtonTapped.bind(this);
    this._onPageSelected = this._onPageSelected.bind(this);
    this._onPhotoLongPress = this._onPhotoLongPress.bind(this);
    this.onWindowChange = this.onWindowChange.bind(this);
    this.recordPhoto = this.recordPhoto.bind(this);
    this.recordPage = this.recordPage.bind(this);
  }

  componentDidMount() {
    this.dimensions = Dimensions.addEventListener('change', this.onWindowChange);
    this.openPage(this.state.currentIndex);
  }

  componentWillUnmount() {
    this.ended = true;
    this.dimensions?.remove();
    for (const timer of this.tries) clearTimeout(timer);
    this.tries.clear();
  }

  private onWindowChange() {
    // Each photo's box follows the window's new size.
    for (const photo of this.photoRefs.values()) photo.forceUpdate();
    this.openPage(this.state.currentIndex);
  }

  /** Shows page i at once, without animation, and loads its photo. */
  openPage(i: number) {
    if (!this.pager.current) return;
    this.pager.current.setPageWithoutAnimation(i);
    this._updatePageIndex(i);
  }

  _updatePageIndex(i: number) {
    // The photo is asked for once the new index has taken effect.
    this.setState({ currentIndex: i, currentMedia: this.props.mediaList[i] }, () => this._triggerPhotoLoad(i));
  }

  _triggerPhotoLoad(i: number) {
    // No page will ever be made for an index outside the list: stop trying.
    if (this.ended || i < 0 || i >= this.props.dataSource.length) return;
    const photo = this.photoRefs.get(i);
    if (photo) {
      photo.load();
      return;
    }
    const timer = setTimeout(() => {
      this.tries.delete(timer);
      this._triggerPhotoLoad(i);
    }, RETRY_MS);
    this.tries.add(timer);
  }

  _toggleControls() {
    this.setState((state) => ({ controlsDisplayed: !state.controlsDisplayed }));
  }

  _onNextButtonTapped() {
    const next = this.state.currentIndex + 1;
    this.openPage(next > this.props.dataSource.length - 1 ? 0 : next);
  }

  _onPreviousButtonTapped() {
    const previous = this.state.currentIndex - 1;
    this.openPage(previous < 0 ? this.props.dataSource.length - 1 : previous);
  }

  _onPageSelected(page: number) {
    if (page === this.state.currentIndex) return;
    this._updatePageIndex(page);
    if (this.state.controlsDisplayed) this._toggleControls();
  }

  _onPhotoLongPress() {
    const { currentMedia, currentIndex } = this.state;
    if (currentMedia) this.props.onPhotoLongPress(currentMedia, currentIndex);
  }

  focusCurrentPage() {
    moveFocus(this.pageRefs.get(this.state.currentIndex));
  }

  private recordPage(index: number, page: View | null) {
    if (page) this.pageRefs.set(index, page);
    else this.pageRefs.delete(index);
  }

  private recordPhoto(index: number, photo: Photo | null) {
    if (photo) this.photoRefs.set(index, photo);
    else if (this.photoRefs.get(index)) this.photoRefs.delete(index);
  }

  render() {
    const { dataSource, delayLongPress, visibleHeight } = this.props;
    const { currentMedia, currentIndex, controlsDisplayed } = this.state;
    return (
      <View style={styles.container}>
        <PhotoPager
          ref={this.pager}
          count={dataSource.length}
          onPageSelected={this._onPageSelected}
          renderPage={(index, width) => (
            <Page
              index={index}
              width={width}
              height={visibleHeight}
              // the pages beside are out of reach: Tab onto one would turn the pager
              shown={index === currentIndex}
              count={dataSource.length}
              media={dataSource[index]}
              delayLongPress={delayLongPress}
              onTap={this._toggleControls}
              onLongPress={this._onPhotoLongPress}
              record={this.recordPhoto}
              recordPage={this.recordPage}
            />
          )}
        />
        <BottomBar
          displayed={controlsDisplayed}
          height={TOOLBAR_HEIGHT}
          caption={currentMedia?.caption ?? ''}
          onPrev={this._onPreviousButtonTapped}
          onNext={this._onNextButtonTapped}
          onGrid={this.props.onGridButtonTap}
        />
      </View>
    );
  }
}

interface PageProps {
  index: number;
  width: number;
  height: number | undefined;
  shown: boolean;
  count: number;
  media: MediaItem;
  delayLongPress: number;
  onTap: () => void;
  onLongPress: () => void;
  record: (index: number, photo: Photo | null) => void;
  recordPage: (index: number, page: View | null) => void;
}

// Drawn again only when its own settings change, not at every turn of the bar.
const Page = React.memo(function Page({ index, width, height, shown, count, media, delayLongPress, onTap, onLongPress, record, recordPage }: PageProps) {
  return (
    <Pressable
      ref={(page) => recordPage(index, page)}
      style={styles.page}
      {...hiddenUnless(shown)}
      onPress={onTap}
      onLongPress={onLongPress}
      delayLongPress={delayLongPress}
      accessibilityRole="button"
      accessibilityLabel={`Photo ${index + 1} of ${count}`}
      accessibilityHint="Shows or hides the bar">
      {/* A new address for this page is a new photo, which loads when the page is next opened. */}
      <Photo key={media.photo} ref={(photo) => record(index, photo)} uri={media.photo} width={width} height={height} lazyLoad />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  // At full screen the layer's top band lies above the view: the photo keeps to the visible foot.
  page: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', overflow: 'hidden' },
});
