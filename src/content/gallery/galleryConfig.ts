import { config } from '../../config';
import type { MediaItem } from './media';

/**
 * The photo-service request. There is no shared secret: listing a photo set is an unsigned read,
 * and anything in the app could be read out of it.
 */
export const galleryConfig = {
  url: config.photoServiceUrl,
  method: 'flickr.photosets.getPhotos',
  api_key: config.photoApiKey,
  user_id: config.photoUserId,
  photoset_id: config.photoSetId,
  options: 'extras=url_t,url_o&format=json&nojsoncallback=1',
} as const;

export const photoSetHeaders = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

/** The request address; the settings go in as they stand, as every one is fit for a query. */
export function photoSetAddress(settings: typeof galleryConfig = galleryConfig): string {
  const { url, method, api_key, user_id, photoset_id, options } = settings;
  return `${url}?method=${method}&api_key=${api_key}&user_id=${user_id}&photoset_id=${photoset_id}&${options}`;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The media items of a reply, in its order; a reply without the photo list is refused. */
export function mediaItemsOf(reply: unknown): MediaItem[] {
  const photos = (reply as { photoset?: { photo?: unknown } } | null)?.photoset?.photo;
  if (!Array.isArray(photos)) throw new Error('The reply lists no photos');
  return photos.map((photo: { url_t?: unknown; url_o?: unknown; title?: unknown } | null) => ({
    thumb: text(photo?.url_t),
    photo: text(photo?.url_o),
    caption: text(photo?.title),
  }));
}
