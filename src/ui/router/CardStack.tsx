import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { focusRecorder, pageShown } from '../pageFocus';
import { useRouter } from './Router';

export interface Route {
  path: string;
  page: React.ComponentType;
  /** For a page without a heading of its own (a menu): its title; the bar's heading stands for it. */
  title?: string;
}

/**
 * One card per history entry, matched by exact path. Cards below the top stay mounted (hidden),
 * so what was typed on a calculator is still there after a visit to another page and back, and
 * focus returns to the row that opened the page above.
 */
export function CardStack({
  routes,
  fallback: Fallback,
  active = true,
}: {
  routes: readonly Route[];
  fallback: React.ComponentType;
  /** False while the stack's tab is not shown. */
  active?: boolean;
}) {
  const { entries } = useRouter();
  const top = entries.length - 1;
  return (
    <View style={styles.stack} role="main">
      {entries.map((path, place) => {
        const route = routes.find((candidate) => candidate.path === path);
        return (
          <Card key={`${place}:${path}`} path={path} shown={place === top} active={active} title={route?.title}>
            {React.createElement(route?.page ?? Fallback)}
          </Card>
        );
      })}
    </View>
  );
}

function Card({
  path,
  shown,
  active,
  title,
  children,
}: {
  path: string;
  shown: boolean;
  active: boolean;
  title?: string;
  children: React.ReactNode;
}) {
  const page = useRef<unknown>(null);
  const lastFocused = useRef<unknown>(null);
  useEffect(() => (shown && active ? pageShown({ title, page, lastFocused }) : undefined), [shown, active, title]);
  return (
    <View
      ref={page as React.RefObject<View>}
      testID={`card ${path}`}
      style={[StyleSheet.absoluteFill, !shown && styles.hidden]}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      onFocus={focusRecorder(lastFocused)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
});
