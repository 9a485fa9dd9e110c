import React from 'react';
import { Text, View } from 'react-native';
import { ContentStyles, MenuStyles } from './theme';

/** Spells a screen's name out in words: "BridgeOutputOneGageTensionCalc" → "Bridge Output One Gage Tension". */
export function screenWords(name: string): string {
  return name
    .replace(/Calc$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1 $2');
}

/** Stands in for a screen that is not in the app yet, so no path shows an empty page. */
export function pendingPage(
  name: string,
  { heading = screenWords(name), note = 'This calculator is on its way.' }: { heading?: string; note?: string } = {},
): React.ComponentType {
  function Pending() {
    return (
      <View style={ContentStyles.calcContentContainer}>
        <Text style={MenuStyles.calcMenuHeading} accessibilityRole="header">
          {heading}
        </Text>
        <Text style={ContentStyles.calcContentInfoText}>{note}</Text>
      </View>
    );
  }
  Pending.displayName = name;
  return Pending;
}
