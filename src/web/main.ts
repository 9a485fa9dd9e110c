/// <reference lib="dom" />
// The page's first script, and all it loads before the first paint: the prerendered menu is already
// drawn, so the app's code starts once that is on screen, or at once when a tap is waiting for it.
import { hasEarlyTaps } from './earlyTaps';

// Between the steps the browser may paint and answer input: each step is a task of its own.
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

const steps = [
  () => import('react-dom/client'),
  () => import('react-native'),
  () => import('@react-navigation/native'),
  () => Promise.all([import('@react-navigation/bottom-tabs'), import('@react-navigation/native-stack')]),
  () => import('../../index.js'),
];

let started = false;
async function start() {
  if (started) return;
  started = true;
  // The libraries set themselves up one by one, below the app, which runs last.
  for (const step of steps) {
    await step();
    await nextTask();
  }
}

if (hasEarlyTaps()) {
  void start();
} else {
  document.addEventListener('click', () => void start(), { capture: true, once: true });
  // the frame's callbacks run before its paint; the timer after it
  requestAnimationFrame(() => setTimeout(() => void start(), 0));
}
