// React Native's own URL cannot read an address's parts; this gives the standard one.
import 'react-native-url-polyfill/auto';

/** The address that relative settings resolve against: a phone app has none. */
export function pageAddress(): string | undefined {
  return undefined;
}
