import BootSplash from 'react-native-bootsplash';

/** Takes down the launch screen; called once, when the app's first screen has mounted. */
export function hideSplash(): void {
  BootSplash.hide({ fade: true }).catch(() => undefined);
}
