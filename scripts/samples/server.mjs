// Answers the photo service's set listing and the blog's feed on the app's own origin, for `npm start`,
// the dev server and the browser tests, so that the gallery and the blog work without any account.
import { readFileSync } from 'node:fs';
import { PHOTO_PATH, samplePhotoSet } from './set.mjs';

export const PHOTO_SERVICE_PATH = '/sample/photo-service/services/rest/';
export const BLOG_PATH = '/sample/blog';
export const FEED_PATH = `${BLOG_PATH}/latest/feed`;

const feed = readFileSync(new URL('./feed.xml', import.meta.url), 'utf8');

/** The service's reply for the sample set, in its JSON form without a callback wrapper. */
export function photoSetReply() {
  const photo = samplePhotoSet.map(({ name, title }, i) => ({
    id: String(50000000001 + i),
    title,
    isprimary: i === 0 ? '1' : '0',
    url_t: `${PHOTO_PATH}/${name}_t.png`,
    height_t: 160,
    width_t: 240,
    url_o: `${PHOTO_PATH}/${name}.png`,
    height_o: 800,
    width_o: 1200,
  }));
  return { photoset: { title: 'Sample photos', photo, page: 1, pages: 1, total: photo.length }, stat: 'ok' };
}

function answer(request, response, next) {
  const { pathname, searchParams } = new URL(request.url ?? '/', 'http://sample');
  if (request.method !== 'GET' && request.method !== 'HEAD') return next();
  if (pathname === PHOTO_SERVICE_PATH) {
    const known = searchParams.get('method') === 'flickr.photosets.getPhotos';
    const body = known ? photoSetReply() : { stat: 'fail', code: 112, message: `Method "${searchParams.get('method')}" not found` };
    response.setHeader('Content-Type', 'application/json; charset=utf-8');
    response.end(JSON.stringify(body));
    return undefined;
  }
  // The blog's address has no trailing slash; its front page is the folder's index.
  if (pathname === BLOG_PATH) {
    response.statusCode = 302;
    response.setHeader('Location', `${BLOG_PATH}/`);
    response.end();
    return undefined;
  }
  if (pathname === FEED_PATH) {
    response.setHeader('Content-Type', 'application/rss+xml; charset=utf-8');
    response.end(feed);
    return undefined;
  }
  return next();
}

/** The Vite plugin that adds both answers to the dev and the preview server. */
export function sampleServices() {
  return {
    name: 'gridmere-sample-services',
    configureServer(server) {
      server.middlewares.use(answer);
    },
    configurePreviewServer(server) {
      server.middlewares.use(answer);
    },
  };
}
