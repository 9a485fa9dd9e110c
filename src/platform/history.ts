/** One entry of the browser's session history: its address's path and the state stored with it. */
export interface HistoryEntry {
  path: string;
  state: unknown;
}

// A phone app has no address bar: these do nothing, and the app keeps its history in memory.
export function currentEntry(): HistoryEntry | undefined {
  return undefined;
}
export function pushEntry(_path: string, _state: unknown): void {}
export function replaceEntry(_path: string, _state: unknown): void {}
export function stepBack(): void {}
export function onPopEntry(_listener: (entry: HistoryEntry) => void): () => void {
  return () => {};
}
