import React, { Suspense } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { tarnColors } from './theme';

/**
 * A screen whose code is fetched the first time it is shown, so the web build's first download
 * carries only what the opening screens need. Props pass through unchanged.
 */
export function lazyScreen<P extends object>(name: string, load: () => Promise<React.ComponentType<P>>): React.ComponentType<P> {
  const Lazy = React.lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}

function Loading() {
  return (
    <View style={{ flex: 1, justifyContent: 'center' }}>
      <ActivityIndicator color={tarnColors.tarnAccOrange} accessibilityLabel="Loading" />
    </View>
  );
}
