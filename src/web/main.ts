/// <reference lib="dom" />
// The page's first script, and all it loads before the first paint: the prerendered menu is already
// drawn, so the app's code starts once that is on screen, or at once when a tap is waiting for it.
import { hasEarlyTaps, isLeaving, rowReleased } from './earlyTaps';

// Between the steps the browser may paint and answer input: each step is a task of its own.
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

// Each step sets up one layer, in a task of its own: the renderer, react-native-web (through the start
// module, so that only the parts in use are bundled), the app's style sheets, its screens, and last
// the start itself.
const steps = [
  () => import('react-dom/client'),
  () => import('./start'),
  () => import('../ui/theme'),
  () => import('../shell/App'),
  () => import('../../index.js'),
];

let started = false;
async function start() {
  if (started) return;
  started = true;
  for (const step of steps) {
    await rowReleased();
    if (isLeaving()) return;
    await step();
    await nextTask();
  }
}

if (hasEarlyTaps()) {
  void start();
} else {
  document.addEventListener('click', () => void (isLeaving() || start()), { capture: true, once: true });
  // the frame's callbacks run before its paint; the timer after it
  requestAnimationFrame(() => setTimeout(() => void start(), 0));
}
