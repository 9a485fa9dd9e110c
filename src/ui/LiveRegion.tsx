import React, { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

interface Props {
  /** What to say; the empty text says nothing. */
  message: string;
  /** Counts the messages, so the same text said again is heard again. */
  count: number;
}

/**
 * A polite announcement of a new message, heard once. In a browser a hidden aria-live region whose
 * text node is replaced for every message; phones have no such region on iOS, so both phones are
 * told to announce it.
 */
export function LiveRegion({ message, count }: Props) {
  useEffect(() => {
    if (Platform.OS !== 'web' && message !== '') AccessibilityInfo.announceForAccessibility(message);
  }, [message, count]);
  if (Platform.OS !== 'web') return null;
  return (
    <View aria-live="polite" style={styles.hidden}>
      <Text key={count}>{message}</Text>
    </View>
  );
}

// Out of sight but not out of the accessibility tree, as display: none would be.
const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0, left: 0, top: 0 },
});
