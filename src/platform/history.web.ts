/// <reference lib="dom" />
import type { HistoryEntry } from './history';

export type { HistoryEntry };

// The prerenderer runs without a window.
const browser = typeof window !== 'undefined' && typeof window.history !== 'undefined';

export function currentEntry(): HistoryEntry | undefined {
  return browser ? { path: window.location.pathname, state: window.history.state } : undefined;
}

export function pushEntry(path: string, state: unknown): void {
  if (browser) window.history.pushState(state, '', path);
}

export function replaceEntry(path: string, state: unknown): void {
  if (browser) window.history.replaceState(state, '', path);
}

export function stepBack(): void {
  if (browser) window.history.back();
}

/** Back and Forward in the browser: the entry it stepped to. */
export function onPopEntry(listener: (entry: HistoryEntry) => void): () => void {
  if (!browser) return () => {};
  const handle = (event: PopStateEvent) => listener({ path: window.location.pathname, state: event.state });
  window.addEventListener('popstate', handle);
  return () => window.removeEventListener('popstate', handle);
}
