/** The audio session category; "Playback" keeps sounding with the ring/silent switch on silent. */
export type AudioCategory = 'Playback';

/** Called once when loading has ended, never during loadPlayer itself: with the error, or null when ready. */
export type LoadReport = (error: unknown) => void;

/** A player for one recording, made by `loadPlayer`. Each report arrives once, on the UI thread. */
export interface AudioPlayer {
  /** Plays from the current position; `onEnd(true)` when it reached the end, `onEnd(false)` on a failure. */
  play(onEnd: (success: boolean) => void): void;
  /** A paused player reports no end. */
  pause(onPaused: () => void): void;
  /** Back to the unloaded state. */
  reset(): void;
  /** Frees the player; it reports nothing after this. */
  release(): void;
}
