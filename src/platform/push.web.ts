import type { PushNotification, PushOptions } from './pushTypes';

export * from './pushTypes';

/** The web build registers no push at all. */
export function configurePush(_options: PushOptions): void {}

export function handleBackgroundMessages(_onNotification: (notification: PushNotification) => void): void {}
