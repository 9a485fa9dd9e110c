/// <reference lib="dom" />
import type { AudioCategory, AudioPlayer, LoadReport } from './audioTypes';

export * from './audioTypes';

/** Browsers have no audio session to configure. */
export function setAudioCategory(_category: AudioCategory): void {}

export function loadPlayer(address: string, onLoad: LoadReport): AudioPlayer {
  const audio = new Audio();
  audio.preload = 'auto';
  let loading = true;
  let onEnd: ((success: boolean) => void) | null = null;

  const finish = (success: boolean) => {
    const report = onEnd;
    onEnd = null;
    report?.(success);
  };
  const loaded = () => {
    if (!loading) return;
    loading = false;
    onLoad(null);
  };
  const failed = () => {
    if (loading) {
      loading = false;
      onLoad(audio.error ?? new Error(`cannot load ${address}`));
    } else {
      finish(false);
    }
  };
  const ended = () => finish(true);
  audio.addEventListener('canplaythrough', loaded);
  audio.addEventListener('error', failed);
  audio.addEventListener('ended', ended);

  // Leaves the element empty without raising an error event.
  const unload = () => {
    onEnd = null;
    audio.pause();
    audio.removeAttribute('src');
    audio.load();
  };

  audio.src = address;
  return {
    play: (report) => {
      onEnd = report;
      // Rejected when the browser refuses playback (autoplay policy, undecodable file).
      audio.play().catch(() => finish(false));
    },
    pause: (onPaused) => {
      // A play() still pending rejects when paused; that is not a failed playback.
      onEnd = null;
      audio.pause();
      void Promise.resolve().then(onPaused);
    },
    reset: unload,
    release: () => {
      audio.removeEventListener('canplaythrough', loaded);
      audio.removeEventListener('error', failed);
      audio.removeEventListener('ended', ended);
      loading = false;
      unload();
    },
  };
}
