import Sound from 'react-native-sound';
import type { AudioCategory, AudioPlayer, LoadReport } from './audioTypes';

export * from './audioTypes';

export function setAudioCategory(category: AudioCategory): void {
  Sound.setCategory(category);
}

/** Starts loading the recording at `address` (an http(s) address is streamed). */
export function loadPlayer(address: string, onLoad: LoadReport): AudioPlayer {
  // The native side reports null (or nothing) for a successful load.
  const sound = new Sound(address, '', (error) => onLoad(error ?? null));
  return {
    play: (onEnd) => {
      sound.play(onEnd);
    },
    pause: (onPaused) => {
      sound.pause(onPaused);
    },
    reset: () => {
      sound.reset();
    },
    release: () => {
      sound.release();
    },
  };
}
