/// <reference lib="dom" />
// Taps on the prerendered page before the app has hydrated it are recorded by a small script in
// index.html; once the page is live the app replays the last one on a control, so a quick tap is
// not lost.

declare global {
  interface Window {
    __earlyTaps?: EventTarget[] | null;
    /** An early tap is loading the prerendered page of the row it hit. */
    __leaving?: boolean;
  }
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
