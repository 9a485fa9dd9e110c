import React from 'react';
import { Text, View } from 'react-native';
import { addressMissing, type AddressVariable } from '../config';
import { ContentStyles } from './theme';

/** The plain line a page shows where this build has no address for what it would load. */
export function NoAddress({ what }: { what: string }) {
  return (
    <View style={ContentStyles.container}>
      <Text style={ContentStyles.calcContentInfoText}>{`This build has no address for ${what}.`}</Text>
    </View>
  );
}

/**
 * A screen that loads from the address in that setting. Where the build has none it can use (a phone
 * build left with the web's paths on the page origin), the screen says so instead of waiting for good.
 */
export function needsAddress<P extends object>(variable: AddressVariable, what: string, Screen: React.ComponentType<P>): React.ComponentType<P> {
  function AddressedScreen(props: P) {
    return addressMissing(variable) ? <NoAddress what={what} /> : <Screen {...props} />;
  }
  AddressedScreen.displayName = `needsAddress(${Screen.displayName ?? Screen.name})`;
  return AddressedScreen;
}
