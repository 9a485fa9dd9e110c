import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';

/**
 * A small path router: an in-memory history of visited paths, of which the last is current.
 * Push stacks a path, back drops the current one. There is no forward, so the history is a stack.
 */
export interface RouterState {
  /** Every path from the start up to the current one. */
  entries: readonly string[];
  path: string;
  canGoBack: boolean;
  push(path: string): void;
  back(): void;
}

const RouterContext = createContext<RouterState | null>(null);

export function Router({ initialPath = '/', children }: { initialPath?: string; children: React.ReactNode }) {
  const [entries, setEntries] = useState<readonly string[]>([initialPath]);
  const push = useCallback((path: string) => setEntries((list) => [...list, path]), []);
  const back = useCallback(() => setEntries((list) => (list.length > 1 ? list.slice(0, -1) : list)), []);
  const value = useMemo<RouterState>(
    () => ({ entries, path: entries[entries.length - 1], canGoBack: entries.length > 1, push, back }),
    [entries, push, back],
  );
  return <RouterContext.Provider value={value}>{children}</RouterContext.Provider>;
}

export function useRouter(): RouterState {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useRouter must be used inside a Router');
  return router;
}
