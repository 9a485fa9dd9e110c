/*
 * Records tracker calls and sends nothing; even an empty endpoint is recorded.
 */
import { recordCall } from './calls';

export function initTracker(endpoint: string, siteId: number): void {
  recordCall('initTracker', endpoint, siteId);
}

export function trackScreen(path: string, title: string): void {
  recordCall('trackScreen', path, title);
}
