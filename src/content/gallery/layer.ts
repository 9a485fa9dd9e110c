import type { ViewProps } from 'react-native';

/** For a view that is not shown: out of the accessibility tree, and so out of reach. */
export function hiddenUnless(shown: boolean): ViewProps {
  return shown ? {} : { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true };
}

/** Keyboard focus follows the layer that is shown in the browser; a phone has none to move. */
export function moveFocus(_target: unknown) {}
