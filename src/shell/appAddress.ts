import { currentEntry, onPopEntry, pushEntry, replaceEntry, stepBack } from '../platform/history';
import type { RouterHistory } from '../ui/router/Router';

/**
 * Where the app stands, as the browser's address and history keep it: the tab shown and the
 * Calculator tab's stack of paths. The address is the calculator page's path, or a reference tab's
 * own; every entry stores the whole place, so Back, Forward and a reload restore it. Tab changes
 * replace the entry; each calculator page pushes one. On a phone nothing is kept.
 */
export interface AppPlace {
  tab: string;
  calc: readonly string[];
  /** The entry before this one holds the same stack less its last page. */
  pushed: boolean;
}

export const tabAddresses: Readonly<Record<string, string>> = {
  Checklists: '/checklists',
  Glossary: '/glossary',
  Gallery: '/gallery',
  Blog: '/blog',
};

const addressOf = (place: AppPlace) => tabAddresses[place.tab] ?? place.calc[place.calc.length - 1];

function isPlace(state: unknown): state is { gridmere: AppPlace } {
  const place = (state as { gridmere?: AppPlace } | null)?.gridmere;
  return !!place && typeof place.tab === 'string' && Array.isArray(place.calc) && place.calc.length > 0;
}

/** The place of an address opened directly: a reference tab, or a calculator page above the main menu. */
function placeOfPath(path: string): AppPlace {
  const tab = Object.keys(tabAddresses).find((name) => tabAddresses[name] === path);
  if (tab) return { tab, calc: ['/'], pushed: false };
  return { tab: 'Calculator', calc: path === '/' || path === '' ? ['/'] : ['/', path], pushed: false };
}

function placeOf(entry: { path: string; state: unknown }): AppPlace {
  if (isPlace(entry.state) && addressOf(entry.state.gridmere) === entry.path) return entry.state.gridmere;
  return placeOfPath(entry.path);
}

let started: AppPlace | undefined;

/** Where the app opens; the first call also stores that place in the page's entry. */
export function startPlace(): AppPlace {
  if (started) return started;
  const entry = currentEntry();
  if (!entry) return { tab: 'Calculator', calc: ['/'], pushed: false };
  started = placeOf(entry);
  replaceEntry(addressOf(started), { gridmere: started });
  return started;
}

function here(): AppPlace {
  const entry = currentEntry();
  return entry ? placeOf(entry) : startPlace();
}

/** The tab shown has changed: the address follows, in the same entry. */
export function showTab(tab: string): void {
  const place = here();
  if (place.tab === tab || !currentEntry()) return;
  const next = { ...place, tab };
  replaceEntry(addressOf(next), { gridmere: next });
}

/** Back and Forward in the browser: the place stepped to. */
export function onPlaceChange(listener: (place: AppPlace) => void): () => void {
  return onPopEntry((entry) => listener(placeOf(entry)));
}

/** The Calculator tab's router, kept in the address bar. */
export const calculatorHistory: RouterHistory = {
  start: () => startPlace().calc,
  pushed: (calc) => {
    if (!currentEntry()) return;
    const next = { tab: 'Calculator', calc, pushed: true };
    pushEntry(addressOf(next), { gridmere: next });
  },
  back: (calc) => {
    const place = here();
    if (!currentEntry()) return false;
    if (place.pushed && place.calc.length === calc.length) {
      stepBack();
      return true;
    }
    // opened directly: there is no entry of ours to step back to
    const next = { tab: 'Calculator', calc: calc.slice(0, -1), pushed: false };
    replaceEntry(addressOf(next), { gridmere: next });
    return false;
  },
  listen: (set) => onPlaceChange((place) => set(place.calc)),
};
