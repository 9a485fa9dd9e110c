/// <reference lib="dom" />
// Taps on the prerendered page before the app has hydrated it are recorded by a small script in
// index.html; once the page is live the app replays the last one on a control, so a quick tap is
// not lost.

declare global {
  interface Window {
    __earlyTaps?: EventTarget[] | null;
    /** An early tap is loading the prerendered page of the row it hit. */
    __leaving?: boolean;
    /** A row that opens a prerendered page is pressed; its tap has not ended yet. */
    __pressingRow?: boolean;
  }
}

/**
 * Resolves once no prerendered row is pressed: at once, or when the press ends (a tap, a scroll
 * that takes it over), or after a second at most, so a press that never ends cannot stop the start.
 */
export function rowReleased(): Promise<void> {
  if (!window.__pressingRow) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      window.__pressingRow = false;
      for (const type of ['pointerup', 'pointercancel'] as const) window.removeEventListener(type, done, true);
      clearTimeout(timer);
      // the tap's click comes just after its pointerup: let it run first
      setTimeout(resolve, 0);
    };
    for (const type of ['pointerup', 'pointercancel'] as const) window.addEventListener(type, done, true);
    const timer = setTimeout(done, 1000);
  });
}

/** Whether a tap on the prerendered page is waiting for the app. */
export function hasEarlyTaps(): boolean {
  return Boolean(window.__earlyTaps?.length);
}

/** Whether an early tap is loading another prerendered page: this one need not start. */
export function isLeaving(): boolean {
  return Boolean(window.__leaving);
}

/** Stops the recording (from here on the app answers taps itself) and hands over what was recorded. */
export function takeEarlyTaps(): EventTarget[] {
  const taps = window.__earlyTaps ?? [];
  window.__earlyTaps = null;
  return taps;
}

/**
 * Replays the last recorded tap that hit a control still on the page; taps beside the controls
 * count for nothing, so a stray one after a row does not cancel the row.
 */
export function replayEarlyTaps(taps: readonly EventTarget[]): void {
  for (let place = taps.length - 1; place >= 0; place--) {
    const tap = taps[place];
    const control = tap instanceof Element ? tap.closest<HTMLElement>('[role="button"],[role="link"],[role="tab"],button,a') : null;
    if (control?.isConnected) {
      control.click();
      return;
    }
  }
}
