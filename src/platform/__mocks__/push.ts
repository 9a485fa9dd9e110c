/*
 * Records the push setup and delivers nothing itself; a test can take the recorded onNotification
 * and call it with a notification.
 */
import type { PushNotification, PushOptions } from '../pushTypes';
import { recordCall } from './calls';

export * from '../pushTypes';

export function configurePush(options: PushOptions): void {
  recordCall('configurePush', options);
}

export function handleBackgroundMessages(onNotification: (notification: PushNotification) => void): void {
  recordCall('handleBackgroundMessages', onNotification);
}
