import React, { Suspense, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { reloadPage } from '../platform/reloadPage';
import { ContentStyles, tarnColors } from './theme';

/** A screen's code that could not be fetched (offline, a replaced deployment, a proxy error). */
class DownloadError extends Error {}

/**
 * A screen whose code is fetched the first time it is shown, so the web build's first download
 * carries only what the opening screens need. Props pass through unchanged. A failed download shows
 * a message with "Try again" in the screen's own place; the rest of the app keeps working.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<React.ComponentType<P>>,
  // a screen of another colour than the page's shows it while loading, so nothing flashes
  options: { background?: string } = {},
): React.ComponentType<P> {
  // React.lazy keeps a rejection for good, so every new attempt needs a new one.
  const attempt = () =>
    React.lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        failed = true;
        throw new DownloadError(error instanceof Error ? error.message : String(error));
      }
    });
  let failed = false;
  let Lazy = attempt();
  const fresh = () => {
    if (failed) {
      failed = false;
      Lazy = attempt();
    }
    return Lazy;
  };
  function LazyScreen(props: P) {
    // the next showing after a failure downloads again
    const [Screen, setScreen] = useState(fresh);
    return (
      <DownloadBoundary retry={() => setScreen(() => fresh())}>
        <Suspense fallback={<Loading background={options.background} />}>
          <Screen {...props} />
        </Suspense>
      </DownloadBoundary>
    );
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}

class DownloadBoundary extends React.Component<{ retry: () => void; children: React.ReactNode }, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    // a fault of the screen itself is not a download to try again
    if (!(error instanceof DownloadError)) throw error;
    return (
      <DownloadFailed
        onRetry={() => {
          if (reloadPage()) return;
          this.props.retry();
          this.setState({ error: null });
        }}
      />
    );
  }
}

function DownloadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={[ContentStyles.calcContentContainer, styles.failed]} role="alert">
      <Text style={ContentStyles.calcContentInfoText}>This page could not be loaded. Check the connection and try again.</Text>
      <TouchableOpacity style={ContentStyles.calcBtn} onPress={onRetry} accessibilityRole="button" accessibilityLabel="Try again">
        <Text style={ContentStyles.calcBtnText}>Try again</Text>
      </TouchableOpacity>
    </View>
  );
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

const styles = StyleSheet.create({
  failed: { alignItems: 'center', justifyContent: 'center', padding: 10 },
});
