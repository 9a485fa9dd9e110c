import type { AudioPlayer, LoadReport } from '../audioTypes';
import { recordCall } from './calls';

// Kept apart from the audio fake: a test that imports a __mocks__ file directly gets its own copy
// of that module, so the shared record of players lives in this plain module.

/**
 * A player whose reports a test delivers by hand. Calls are recorded as
 * loadPlayer(address) and player.play / player.pause / player.reset / player.release (player number).
 */
export interface FakePlayer extends AudioPlayer {
  /** 1 for the first player made in a test, 2 for the next… */
  readonly number: number;
  readonly address: string;
  readonly released: boolean;
  finishLoad(error?: unknown): void;
  finishPlay(success: boolean): void;
  finishPause(): void;
}

export const fakePlayers: FakePlayer[] = [];

export function resetFakeAudio(): void {
  fakePlayers.length = 0;
}

export function loadPlayer(address: string, onLoad: LoadReport): AudioPlayer {
  const number = fakePlayers.length + 1;
  let loadReport: LoadReport | null = onLoad;
  let endReport: ((success: boolean) => void) | null = null;
  let pauseReport: (() => void) | null = null;
  let released = false;
  const take = <T>(report: T | null, what: string): T => {
    if (!report) throw new Error(`player ${number} has no ${what} pending`);
    return report;
  };
  recordCall('loadPlayer', address);
  const player: FakePlayer = {
    number,
    address,
    get released() {
      return released;
    },
    play(report) {
      recordCall('player.play', number);
      endReport = report;
    },
    pause(report) {
      recordCall('player.pause', number);
      endReport = null;
      pauseReport = report;
    },
    reset() {
      recordCall('player.reset', number);
    },
    release() {
      recordCall('player.release', number);
      released = true;
    },
    finishLoad(error = null) {
      const report = take(loadReport, 'load');
      loadReport = null;
      report(error);
    },
    finishPlay(success) {
      const report = take(endReport, 'playback');
      endReport = null;
      report(success);
    },
    finishPause() {
      const report = take(pauseReport, 'pause');
      pauseReport = null;
      report();
    },
  };
  fakePlayers.push(player);
  return player;
}
