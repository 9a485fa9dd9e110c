import { AppRegistry } from 'react-native';
import { App } from './src/shell/App';
import { name as appName } from './app.json';
import { handleBackgroundMessages } from './src/platform/push';
import { handleNotification } from './src/shell/StartupServices';
import { startInBrowser } from './src/web/start';

// A message that arrives while the app is closed runs this file without the app component.
handleBackgroundMessages(handleNotification);
AppRegistry.registerComponent(appName, () => App);
startInBrowser(appName);
