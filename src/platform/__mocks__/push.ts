import type { PushOptions } from '../pushTypes';
import { recordCall } from './calls';

export * from '../pushTypes';

export function configurePush(options: PushOptions): void {
  recordCall('configurePush', options);
}
