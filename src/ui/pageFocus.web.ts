/// <reference lib="dom" />
import type React from 'react';
import type { PageShown } from './pageFocus';
import { documentTitle } from './documentTitle';

const headings = '[role="heading"], h1, h2, h3, h4, h5, h6';

// The page the app opens on keeps focus where the browser put it.
let shownBefore = false;

const visible = (element: unknown): element is HTMLElement =>
  element instanceof HTMLElement && element.isConnected && element.getClientRects().length > 0;

/** Calls back once the element holds a heading; a page whose code is still loading has none yet. */
function whenHeading(root: HTMLElement, found: (heading: HTMLElement) => void): () => void {
  const now = root.querySelector<HTMLElement>(headings);
  if (now) {
    found(now);
    return () => {};
  }
  const observer = new MutationObserver(() => {
    const heading = root.querySelector<HTMLElement>(headings);
    if (!heading) return;
    stop();
    found(heading);
  });
  const timer = setTimeout(() => stop(), 20000);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(root, { childList: true, subtree: true });
  return stop;
}

/** The nearest heading above the page, outside it: the title of the bar it shows under. */
function barHeading(page: HTMLElement): HTMLElement | null {
  for (let around = page.parentElement; around; around = around.parentElement) {
    const heading = Array.from(around.querySelectorAll<HTMLElement>(headings)).find((candidate) => !page.contains(candidate) && visible(candidate));
    if (heading) return heading;
  }
  return null;
}

export function pageShown({ title, page, lastFocused }: PageShown): () => void {
  if (!(page.current instanceof HTMLElement)) return () => {};
  const own = page.current;
  const first = !shownBefore;
  shownBefore = true;
  // A tab chosen in the tab bar keeps focus there, so the arrow keys go on working.
  const moveFocus = !first && !document.activeElement?.closest('[role="tablist"]');
  const back = moveFocus && visible(lastFocused.current);
  if (back) (lastFocused.current as HTMLElement).focus();
  const arrived = (heading: HTMLElement | null) => {
    document.title = documentTitle(title ?? heading?.textContent?.trim() ?? '');
    if (!moveFocus || back || !heading) return;
    // focusable by script only, out of the Tab order
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    heading.focus();
  };
  if (title === undefined) return whenHeading(own, arrived);
  arrived(barHeading(own));
  return () => {};
}

export function focusRecorder(lastFocused: React.RefObject<unknown>) {
  return (event: { target: unknown }) => {
    (lastFocused as React.MutableRefObject<unknown>).current = event.target;
  };
}
