import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRouter } from './Router';

export interface Route {
  path: string;
  page: React.ComponentType;
}

/**
 * One card per history entry, matched by exact path. Cards below the top stay mounted (hidden),
 * so what was typed on a calculator is still there after a visit to another page and back.
 */
export function CardStack({ routes, fallback: Fallback }: { routes: readonly Route[]; fallback: React.ComponentType }) {
  const { entries } = useRouter();
  const top = entries.length - 1;
  return (
    <View style={styles.stack} role="main">
      {entries.map((path, place) => {
        const Page = routes.find((route) => route.path === path)?.page ?? Fallback;
        const shown = place === top;
        return (
          <View
            key={`${place}:${path}`}
            testID={`card ${path}`}
            style={[StyleSheet.absoluteFill, !shown && styles.hidden]}
            accessibilityElementsHidden={!shown}
            importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}>
            <Page />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
});
