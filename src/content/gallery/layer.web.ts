/// <reference lib="dom" />
import type { ViewProps } from 'react-native';

/** For a view that is not shown: out of the Tab order and the accessibility tree. */
export function hiddenUnless(shown: boolean): ViewProps & { inert?: boolean } {
  return shown ? {} : { inert: true };
}

/** Moves keyboard focus into the layer now shown; the pager must not scroll to reveal it. */
export function moveFocus(target: unknown) {
  if (target instanceof HTMLElement) target.focus({ preventScroll: true });
}
