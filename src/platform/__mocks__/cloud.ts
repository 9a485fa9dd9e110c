/*
 * Records cloud calls and fails each endpoint request at once, so done has already run when
 * createPlatformEndpoint returns.
 */
import type { CloudSettings, EndpointRequest } from '../cloudTypes';
import { recordCall } from './calls';

export type { CloudSettings, EndpointRequest } from '../cloudTypes';

export function configureCloud(settings: CloudSettings): void {
  recordCall('configureCloud', settings);
}

export function createPlatformEndpoint(request: EndpointRequest, done: (error: unknown, data?: unknown) => void): void {
  // Recorded before done runs, so calls made by done come later in the log.
  recordCall('createPlatformEndpoint', request);
  done(new Error('offline in tests'));
}
