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
