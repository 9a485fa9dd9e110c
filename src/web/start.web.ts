/// <reference lib="dom" />
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { loadIconFonts } from '../platform/fonts';
import { replayEarlyTaps, takeEarlyTaps } from './earlyTaps';

/** Starts the app in the page's root, hydrating the first page that the build prerendered there. */
export function startInBrowser(appName: string): void {
  // Hide the screens of inactive tabs and covered stack cards, from the eye and from screen readers.
  enableScreens(true);
  const rootTag = document.getElementById('root')!;
  const prerendered = rootTag.hasChildNodes();
  // The markup is the page of the address it was prerendered for: another address renders its own
  // page in its place.
  const hydrate = prerendered && rootTag.dataset.prerendered === window.location.pathname;
  // The prerendered page brings its own @font-face.
  if (!prerendered) loadIconFonts();
  const taps = takeEarlyTaps();
  let live = false;
  // As a transition, hydration yields to the browser every few milliseconds instead of holding the
  // page in one long task; a tap meanwhile makes React finish it at once and then answer the tap.
  startTransition(() =>
    AppRegistry.runApplication(appName, {
      rootTag,
      hydrate,
      callback: () => {
        if (live) return;
        live = true;
        performance.mark('app-live'); // for the bench: what the first screen loaded until here
      },
    }),
  );
  // A tap made before is answered the same way, now that React listens. (A page drawn anew replaces
  // the markup that was tapped, which belonged to another address.)
  if (hydrate) replayEarlyTaps(taps);
}
