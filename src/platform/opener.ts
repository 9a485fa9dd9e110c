import { Linking } from 'react-native';

/**
 * Hands an address (web page, mailto:, tel:) to whatever can open it. The outcome is not followed
 * up: an address that no application can open is dropped without a message.
 */
export function openAddress(address: string): void {
  Linking.openURL(address).catch(() => undefined);
}
