/// <reference lib="dom" />
import type { HistoryEntry } from './history';

export type { HistoryEntry };

// The prerenderer runs without a window, and draws a page at the address it is written for.
const browser = typeof window !== 'undefined' && typeof window.history !== 'undefined';
let serverPath: string | undefined;

/** The prerenderer's address for the page it draws next. */
export function prerenderAt(path: string): void {
  serverPath = path;
}

export function currentEntry(): HistoryEntry | undefined {
  if (!browser) return serverPath === undefined ? undefined : { path: serverPath, state: null };
  return { path: window.location.pathname, state: window.history.state };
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
