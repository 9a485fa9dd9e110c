// The notification client's own modules: Metro does not tree-shake, so importing the package's index
// would put every one of its commands into the phone bundle for the single one the app sends.
declare module '@aws-sdk/client-sns/dist-es/SNSClient' {
  export { SNSClient } from '@aws-sdk/client-sns';
}

declare module '@aws-sdk/client-sns/dist-es/commands/CreatePlatformEndpointCommand' {
  export { CreatePlatformEndpointCommand } from '@aws-sdk/client-sns';
}
