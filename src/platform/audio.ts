import Sound from 'react-native-sound';
import type { AudioCategory, AudioPlayer, LoadReport } from './audioTypes';

export * from './audioTypes';

export function setAudioCategory(category: AudioCategory): void {
  Sound.setCategory(category);
}

/** Starts loading the recording at `address` (an http(s) address is streamed). */
export function loadPlayer(address: string, onLoad: LoadReport): AudioPlayer {
  let released = false;
  // The native side reports null (or nothing) for a successful load, and may still report after a
  // release: a released player reports nothing.
  const sound = new Sound(address, '', (error) => {
    if (!released) onLoad(error ?? null);
  });
  return {
    play: (onEnd) => {
      sound.play((success) => {
        if (!released) onEnd(success);
      });
    },
    pause: (onPaused) => {
      sound.pause(onPaused);
    },
    reset: () => {
      sound.reset();
    },
    release: () => {
      released = true;
      sound.release();
    },
  };
}
