import type { CloudSettings, EndpointRequest } from './cloudTypes';

export type { CloudSettings, EndpointRequest } from './cloudTypes';

/** The web build registers no device, so it needs no cloud client. */
export function configureCloud(_settings: CloudSettings): void {}

export function createPlatformEndpoint(_request: EndpointRequest, _done: (error: unknown, data?: unknown) => void): void {}
