// The real client module, with the AWS SDK replaced: what it sends, and where its credentials come from.
jest.unmock('./cloud');
jest.mock('./phoneGlobals', () => ({}));

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets its factories refer
 * only to outside variables named this way.
 */
const mockSend = jest.fn();
const mockClients: unknown[] = [];
jest.mock('@aws-sdk/client-sns/dist-es/SNSClient', () => ({
  SNSClient: jest.fn().mockImplementation((options: unknown) => {
    mockClients.push(options);
    // A constructor that returns an object makes new yield that object, so every client shares
    // mockSend.
    return { send: mockSend };
  }),
}));
// Reduces the command to its input, which the assertion on mockSend can then compare.
jest.mock('@aws-sdk/client-sns/dist-es/commands/CreatePlatformEndpointCommand', () => ({
  CreatePlatformEndpointCommand: jest.fn().mockImplementation((input: unknown) => ({ input })),
}));
// Wraps the options in a recognisable object, so the test can see that the client's credentials
// came from this provider.
jest.mock('@aws-sdk/credential-provider-cognito-identity', () => ({
  fromCognitoIdentityPool: jest.fn((options: unknown) => ({ pool: options })),
}));

import { configureCloud, createPlatformEndpoint } from './cloud';

/**
 * setImmediate fires after the queued promise callbacks, so the mocked reply has reached done by
 * then.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(() => resolve()));

describe('cloud client', () => {
  beforeEach(() => {
    mockSend.mockReset();
    // Emptied in place, since the mocked constructor pushes to this same array.
    mockClients.length = 0;
  });

  it('creates the endpoint with short-lived credentials from the identity pool', async () => {
    // The module is loaded once for the whole file, so each test sets its own configuration first.
    configureCloud({ region: 'us-west-2', identityPoolId: 'us-west-2:pool' });
    mockSend.mockResolvedValue({ EndpointArn: 'arn:endpoint' });
    const done = jest.fn();
    createPlatformEndpoint({ Token: 'tok', PlatformApplicationArn: 'arn:app' }, done);
    await settle();
    expect(mockClients).toEqual([
      { region: 'us-west-2', credentials: { pool: { identityPoolId: 'us-west-2:pool', clientConfig: { region: 'us-west-2' } } } },
    ]);
    expect(mockSend).toHaveBeenCalledWith({ input: { Token: 'tok', PlatformApplicationArn: 'arn:app' } });
    expect(done).toHaveBeenCalledWith(null, { EndpointArn: 'arn:endpoint' });
  });

  it('reports a refused request to the completion function only', async () => {
    configureCloud({ region: 'us-west-2', identityPoolId: 'us-west-2:pool' });
    mockSend.mockRejectedValue(new Error('denied'));
    const done = jest.fn();
    createPlatformEndpoint({ Token: 'tok', PlatformApplicationArn: 'arn:app' }, done);
    await settle();
    // A single argument: a failure passes no data, whereas success passes null and the reply.
    expect(done).toHaveBeenCalledWith(expect.objectContaining({ message: 'denied' }));
  });

  // There is no settle here: done must get its error before createPlatformEndpoint returns, and no
  // client may be built.
  it('sends nothing without an identity pool', () => {
    configureCloud({ region: 'us-west-2', identityPoolId: '' });
    const done = jest.fn();
    createPlatformEndpoint({ Token: 'tok', PlatformApplicationArn: 'arn:app' }, done);
    expect(mockClients).toEqual([]);
    expect(done).toHaveBeenCalledWith(expect.any(Error));
  });
});
