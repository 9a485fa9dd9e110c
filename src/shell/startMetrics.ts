// The window the first page is drawn for, before anything is measured. The build prerenders the
// first page with these, and the browser's first render uses them too, so hydration matches; the
// real size follows once the page is live.
export const startWindow = { width: 400, height: 780, scale: 1, fontScale: 1 };

export const startMetrics = {
  frame: { x: 0, y: 0, width: startWindow.width, height: startWindow.height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
