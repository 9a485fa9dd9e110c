/*
 * Records the category and passes on loadPlayer from the module holding the shared player list.
 */
import type { AudioCategory } from '../audioTypes';
import { recordCall } from './calls';

export * from '../audioTypes';
export { loadPlayer } from './fakeAudio';

export function setAudioCategory(category: AudioCategory): void {
  recordCall('setAudioCategory', category);
}
