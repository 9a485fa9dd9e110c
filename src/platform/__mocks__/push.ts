import type { PushOptions } from '../pushTypes';
import { recordCall } from './calls';

export * from '../pushTypes';

/** The options of the last configuration, so a test can hand it a token or a notification. */
export let pushOptions: PushOptions | null = null;

export function configurePush(options: PushOptions): void {
  pushOptions = options;
  recordCall('configurePush', options);
}
