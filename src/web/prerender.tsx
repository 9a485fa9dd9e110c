// Draws the app's first pages to markup at build time, so index.html shows the main menu (and each
// family menu's page its menu) before any script has run; the browser then hydrates that markup.
import './serverWindow';
import { AppRegistry } from 'react-native';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { name as appName } from '../../app.json';
import { App } from '../shell/App';
import { menus } from '../shell/menus';
import { routeTable } from '../shell/routes';
import { appTitle, documentTitle } from '../ui/documentTitle';
import { prerenderAt } from '../platform/history.web';

interface WebApplication {
  element: React.ReactElement;
  getStyleElement(): React.ReactElement;
}

/** The page at `path`, drawn as the browser first draws that address. Each page needs a fresh copy of this module. */
export function prerender(path = '/'): { html: string; css: string; title: string } {
  prerenderAt(path);
  AppRegistry.registerComponent(appName, () => App);
  const { element, getStyleElement } = (AppRegistry as unknown as { getApplication(key: string, params: object): WebApplication }).getApplication(appName, {});
  const html = renderToString(element);
  // the title the page sets once live, so it is right from the first paint
  const pageTitle = routeTable.find((route) => route.path === path)?.title;
  return { html, css: renderToStaticMarkup(getStyleElement()), title: pageTitle ? documentTitle(pageTitle) : appTitle };
}

/** The pages prerendered besides the main menu: the ones its rows open, answered at once by a plain page load. */
export const prerenderedPages: readonly string[] = menus.MainMenu.entries.flatMap((entry) => (entry.link ? [entry.link] : []));
