/// <reference lib="dom" />
import { focusRing } from './theme';

const { width, outer, inner } = focusRing;

/**
 * Drawn inside the focused element, above its content: an outline around a full-width row is cut
 * off by the list that holds it, and an inset outline is painted over by the row's own background.
 * Fields cannot hold a drawing, so they keep an outline with the white band around it.
 */
const outside = ':is(input, textarea, select)';

export const focusRingCss = `
:focus-visible { outline: none !important; }
:focus-visible:not(${outside})::after {
  content: ''; position: absolute; inset: 0; z-index: 2147483647; pointer-events: none;
  border: ${width}px solid ${outer}; box-shadow: inset 0 0 0 ${width}px ${inner}; border-radius: inherit;
}
${outside}:focus-visible { outline: ${width}px solid ${outer} !important; outline-offset: 0; box-shadow: 0 0 0 ${2 * width}px ${inner}; }
`;

if (typeof document !== 'undefined' && !document.getElementById('focus-ring')) {
  const style = document.createElement('style');
  style.id = 'focus-ring';
  style.textContent = focusRingCss;
  document.head.appendChild(style);
}
