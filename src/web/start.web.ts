/// <reference lib="dom" />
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
  // The prerendered page brings its own @font-face.
  if (!prerendered) loadIconFonts();
  const taps = takeEarlyTaps();
  let replayed = false;
  AppRegistry.runApplication(appName, {
    rootTag,
    hydrate: prerendered,
    callback: () => {
      if (replayed) return;
      replayed = true;
      replayEarlyTaps(taps);
    },
  });
}
