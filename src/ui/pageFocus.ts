import type React from 'react';

/**
 * What a page does when it is shown: the browser's title follows its heading, and focus moves to
 * that heading (or back to where it was on the page), so a screen reader reads where the user is.
 * The phones keep their own handling; there this does nothing.
 */
export interface PageShown {
  /**
   * The title of a page without a heading of its own (a menu): the heading of the bar it shows
   * under stands for it. Without one, the page's own first heading gives the title.
   */
  title?: string;
  /** The page's element, and the last element focused in it. */
  page: React.RefObject<unknown>;
  lastFocused: React.RefObject<unknown>;
}

export function pageShown(_page: PageShown): () => void {
  return () => {};
}

/** onFocus of a page: remembers where in the page focus was. */
export function focusRecorder(_lastFocused: React.RefObject<unknown>): ((event: unknown) => void) | undefined {
  return undefined;
}
