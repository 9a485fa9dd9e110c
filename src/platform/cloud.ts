import './phoneGlobals';
import { SNSClient } from '@aws-sdk/client-sns/dist-es/SNSClient';
import { CreatePlatformEndpointCommand } from '@aws-sdk/client-sns/dist-es/commands/CreatePlatformEndpointCommand';
import { fromCognitoIdentityPool } from '@aws-sdk/credential-provider-cognito-identity';
import type { CloudSettings, EndpointRequest } from './cloudTypes';

export type { CloudSettings, EndpointRequest } from './cloudTypes';

let settings: CloudSettings | null = null;

/**
 * Gives the notification-service client its region and where its credentials come from: short-lived
 * ones from an identity pool, so no key is ever part of the app.
 */
export function configureCloud(next: CloudSettings): void {
  settings = next;
}

/** Creates a platform endpoint for a device token; the outcome goes to `done` and nowhere else. */
export function createPlatformEndpoint(request: EndpointRequest, done: (error: unknown, data?: unknown) => void): void {
  if (!settings?.identityPoolId) {
    done(new Error('cloud client is not configured'));
    return;
  }
  const { region, identityPoolId } = settings;
  const client = new SNSClient({ region, credentials: fromCognitoIdentityPool({ identityPoolId, clientConfig: { region } }) });
  client
    .send(new CreatePlatformEndpointCommand({ Token: request.Token, PlatformApplicationArn: request.PlatformApplicationArn }))
    .then((data) => done(null, data), (error: unknown) => done(error));
}
