import MatomoTracker from 'matomo-tracker-react-native/src/MatomoTracker';
import { userLanguage } from './language';

// Only the tracker class: the package's React provider needs prop-types, which we do not use.
// The library posts to the Matomo HTTP tracking API with fetch, on the phone and in the browser alike.
let tracker: MatomoTracker | null = null;

/** Starts the tracker. An empty endpoint leaves it off: nothing is sent. */
export function initTracker(endpoint: string, siteId: number): void {
  if (!endpoint) return;
  tracker = new MatomoTracker({ urlBase: new URL(endpoint).origin, trackerUrl: endpoint, siteId });
}

/** Records one screen view; the path is sent as the page address within the app. */
export function trackScreen(path: string, title: string): void {
  // The tracker sends `lang` as the request's Accept-Language; its trackAction passes none.
  tracker?.track({ action_name: title, url: `app://gridmere${path}`, lang: userLanguage() })?.catch(() => undefined);
}
