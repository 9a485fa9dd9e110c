// Draws the app's first page to markup at build time, so index.html shows the main menu before any
// script has run; the browser then hydrates that markup.
import './serverWindow';
import { AppRegistry } from 'react-native';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { name as appName } from '../../app.json';
import { App } from '../shell/App';

interface WebApplication {
  element: React.ReactElement;
  getStyleElement(): React.ReactElement;
}

export function prerender(): { html: string; css: string } {
  AppRegistry.registerComponent(appName, () => App);
  const { element, getStyleElement } = (AppRegistry as unknown as { getApplication(key: string, params: object): WebApplication }).getApplication(appName, {});
  const html = renderToString(element);
  return { html, css: renderToStaticMarkup(getStyleElement()) };
}
