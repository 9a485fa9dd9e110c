import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

/**
 * A small path router: a history of visited paths, of which the last is current. Push stacks a
 * path, back drops the current one. With a `history` the stack also lives in the browser's own
 * history, so its Back and Forward step through it and a reload keeps it.
 */
export interface RouterState {
  /** Every path from the start up to the current one. */
  entries: readonly string[];
  path: string;
  canGoBack: boolean;
  push(path: string): void;
  back(): void;
}

/** Where the router keeps its stack besides memory (the address bar); the phone has none. */
export interface RouterHistory {
  /** The stack to start with. */
  start(): readonly string[];
  pushed(entries: readonly string[]): void;
  /** True when the browser steps back itself; the new stack then comes through `listen`. */
  back(entries: readonly string[]): boolean;
  listen(set: (entries: readonly string[]) => void): () => void;
}

const RouterContext = createContext<RouterState | null>(null);

export function Router({ initialPath = '/', history, children }: { initialPath?: string; history?: RouterHistory; children: React.ReactNode }) {
  const [entries, setEntries] = useState<readonly string[]>(() => history?.start() ?? [initialPath]);
  const current = useRef(entries);
  current.current = entries;
  useEffect(() => history?.listen(setEntries), [history]);
  const push = useCallback(
    (path: string) => {
      const next = [...current.current, path];
      current.current = next;
      setEntries(next);
      history?.pushed(next);
    },
    [history],
  );
  const back = useCallback(() => {
    const list = current.current;
    if (list.length < 2 || history?.back(list)) return;
    current.current = list.slice(0, -1);
    setEntries(current.current);
  }, [history]);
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
