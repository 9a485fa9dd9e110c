/**
 * Data shapes for setting up the cloud client and asking it for one device endpoint.
 */
export interface CloudSettings {
  region: string;
  identityPoolId: string;
}

export interface EndpointRequest {
  Token: string;
  PlatformApplicationArn: string;
}
