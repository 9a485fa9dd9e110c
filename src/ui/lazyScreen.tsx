import React, { Suspense, useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { ContentStyles, tarnColors } from './theme';

/**
 * A screen whose code is fetched the first time it is shown, so the web build's first download
 * carries only what the opening screens need. Props pass through unchanged.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<React.ComponentType<P>>,
  // a screen of another colour than the page's shows it while loading, so nothing flashes
  options: { background?: string } = {},
): React.ComponentType<P> {
  const Lazy = React.lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loading background={options.background} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}

/**
 * A calculator family's screens, in one chunk fetched the first time one of its pages or menus shows.
 * Its menus start the fetch, so their entries mostly open without waiting.
 */
export function lazyFamily<M extends object>(load: () => Promise<M>) {
  let loading: Promise<M> | undefined;
  const once = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined; // a failed fetch is tried again on the next visit
      throw error;
    }));
  return {
    page: (name: keyof M & string) => lazyScreen(name, () => once().then((family) => family[name] as React.ComponentType)),
    menu: (Menu: React.ComponentType, name: string) => {
      function PreloadingMenu() {
        useEffect(() => {
          once().catch(() => {});
        }, []);
        return <Menu />;
      }
      PreloadingMenu.displayName = name;
      return PreloadingMenu;
    },
  };
}

/** Shown while a chunk loads: the calculator page's own background, so nothing flashes white or empty. */
function Loading({ background }: { background?: string }) {
  return (
    <View style={[ContentStyles.calcContentContainer, { justifyContent: 'center' }, background !== undefined && { backgroundColor: background }]}>
      <ActivityIndicator color={tarnColors.tarnAccOrange} accessibilityLabel="Loading" />
    </View>
  );
}
