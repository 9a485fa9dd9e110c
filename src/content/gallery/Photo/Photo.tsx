import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  StyleSheet,
  View,
  type ImageProgressEventDataIOS,
  type ImageProps,
  type NativeSyntheticEvent,
} from 'react-native';

export interface PhotoProps extends Omit<ImageProps, 'source' | 'width' | 'height' | 'resizeMode'> {
  uri: string;
  /** The box; the window's size where not given, read at each drawing. */
  width?: number;
  height?: number;
  resizeMode?: 'contain' | 'cover';
  /** Wait for `load()` before fetching the image. */
  lazyLoad?: boolean;
  /** A thumbnail takes no notice of progress reports. */
  thumbnail?: boolean;
}

interface State {
  /** The address being shown; null until `load()` for a lazy photo. */
  uri: string | null;
  progress: number;
  error: boolean;
}

/** An image in a box of its own size, with an activity indicator until it has loaded. */
export class Photo extends React.Component<PhotoProps, State> {
  constructor(props: PhotoProps) {
    super(props);
    this.state = { uri: props.lazyLoad ? null : props.uri, progress: 0, error: false };
    this.load = this.load.bind(this);
    this.onProgress = this.onProgress.bind(this);
    this.onLoad = this.onLoad.bind(this);
    this.onError = this.onError.bind(this);
  }

  /** Starts a lazy photo's loading; an image is never fetched twice. */
  load() {
    if (this.state.uri === null) this.setState({ uri: this.props.uri });
  }

  private onProgress(event: NativeSyntheticEvent<ImageProgressEventDataIOS>) {
    if (this.props.thumbnail) return;
    const { loaded, total } = event.nativeEvent;
    const progress = loaded / total;
    if (total > 0 && progress !== this.state.progress) this.setState({ progress });
  }

  private onLoad() {
    this.setState({ progress: 1 });
  }

  private onError() {
    this.setState({ error: true, progress: 1 });
  }

  render() {
    const window = Dimensions.get('window');
    const { uri: _setting, width = window.width, height = window.height, resizeMode = 'contain', lazyLoad: _lazy, thumbnail: _thumb, ...image } = this.props;
    const { uri, progress, error } = this.state;
    const box = { width, height };
    return (
      <View style={[styles.box, box]}>
        {error ? <View /> : progress < 1 ? <ActivityIndicator accessibilityLabel="Loading the photo" /> : null}
        {uri ? (
          <Image
            {...image}
            source={{ uri }}
            resizeMode={resizeMode}
            style={[styles.image, box]}
            onProgress={this.onProgress}
            onLoad={this.onLoad}
            onError={this.onError}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  image: { position: 'absolute', top: 0, left: 0 },
});
