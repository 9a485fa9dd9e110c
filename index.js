import { AppRegistry } from 'react-native';
import { App } from './src/shell/App';
import { name as appName } from './app.json';
import { startInBrowser } from './src/web/start';

AppRegistry.registerComponent(appName, () => App);
startInBrowser(appName);
