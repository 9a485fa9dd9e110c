import type { PushOptions } from './pushTypes';

export * from './pushTypes';

/** The web build registers no push at all. */
export function configurePush(_options: PushOptions): void {}
