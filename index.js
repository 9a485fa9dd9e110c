import { AppRegistry, Platform } from 'react-native';
import { App } from './src/shell/App';
import { loadIconFonts } from './src/platform/fonts';

export const appName = 'Gridmere';

AppRegistry.registerComponent(appName, () => App);

if (Platform.OS === 'web') {
  loadIconFonts();
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
