/// <reference lib="dom" />
// Taps on the prerendered page before the app has hydrated it are recorded by a small script in
// index.html; once the page is live the app replays the last one, so a quick tap is not lost.

declare global {
  interface Window {
    __earlyTaps?: EventTarget[] | null;
  }
}

/** Whether a tap on the prerendered page is waiting for the app. */
export function hasEarlyTaps(): boolean {
  return Boolean(window.__earlyTaps?.length);
}

/** Stops the recording (from here on the app answers taps itself) and hands over what was recorded. */
export function takeEarlyTaps(): EventTarget[] {
  const taps = window.__earlyTaps ?? [];
  window.__earlyTaps = null;
  return taps;
}

/** Replays the last recorded tap on the control it hit, if that control is still on the page. */
export function replayEarlyTaps(taps: readonly EventTarget[]): void {
  const last = taps[taps.length - 1];
  const control = last instanceof Element ? last.closest<HTMLElement>('[role="button"],[role="link"],[role="tab"],button,a') : null;
  if (control?.isConnected) control.click();
}
