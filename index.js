import { AppRegistry, Platform } from 'react-native';
import { App } from './src/shell/App';
import { name as appName } from './app.json';
import { enableScreens } from 'react-native-screens';
import { loadIconFonts } from './src/platform/fonts';


AppRegistry.registerComponent(appName, () => App);

if (Platform.OS === 'web') {
  // Hide the screens of inactive tabs and covered stack cards, from the eye and from screen readers.
  enableScreens(true);
  loadIconFonts();
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
