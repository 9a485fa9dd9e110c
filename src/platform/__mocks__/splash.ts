/*
 * Records each request to hide the splash, with no arguments.
 */
import { recordCall } from './calls';

export function hideSplash(): void {
  recordCall('hideSplash');
}
