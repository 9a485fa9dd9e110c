declare module '*.png' {
  const src: number | string;
  export default src;
}
declare module '*.ttf' {
  const src: string;
  export default src;
}
declare module '*.mp3' {
  const src: number | string;
  export default src;
}

// Build-time settings: replaced by the bundlers, read from the environment under Jest.
declare const process: { env: Record<string, string | undefined> };

// The prerenderer's server renderer (web build only).
declare module 'react-dom/server' {
  import type { ReactElement } from 'react';
  export function renderToString(element: ReactElement): string;
  export function renderToStaticMarkup(element: ReactElement): string;
}

// The browser's renderer, which the web start loads ahead of the app.
declare module 'react-dom/client';
