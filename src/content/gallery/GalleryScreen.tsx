import React from 'react';
import { getJson } from '../../platform/http';
import { GalleryBrowser } from './GalleryBrowser';
import { mediaItemsOf, photoSetAddress, photoSetHeaders } from './galleryConfig';
import type { MediaItem } from './media';

interface State {
  mediaList: MediaItem[];
}

/**
 * The Gallery tab's first screen: asks the photo service for the set once, when made, and shows it
 * in the photo browser. Any failure leaves the browser empty and black, without a message or a retry.
 */
export class GalleryScreen extends React.Component<object, State> {
  state: State = { mediaList: [] };

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    getJson(photoSetAddress(), photoSetHeaders)
      .then(mediaItemsOf)
      .then((mediaList) => {
        if (this.mounted) this.setState({ mediaList });
      })
      .catch(() => undefined);
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  render() {
    return <GalleryBrowser mediaList={this.state.mediaList} startOnGrid />;
  }
}
