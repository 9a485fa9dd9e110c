// The release bundles in build/phone/ (built with harnessSettings), run with only the globals a phone
// has: push registration from the device token to the endpoint that the notification service makes.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { fakes, harnessSettings, runPushRegistration } from './harness.mjs';

/**
 * Keeps only errors flagged isFatal, so a test that compares the result with [] still passes when
 * the run reported a non-fatal one.
 */
const fatal = (run) => run.errors.filter((e) => e.isFatal);
/**
 * Selects by the start of the host name, so the two identity calls are left out and each retry
 * counts as one more request.
 */
const endpointRequests = (run) => run.requests.filter((r) => r.host.startsWith('sns.'));

describe('push registration in the release bundles', () => {
  for (const platform of ['android', 'ios']) {
    it(`${platform}: the device token reaches the notification service with signed credentials, and the endpoint comes back`, async () => {
      const run = await runPushRegistration(platform);
      assert.deepEqual(fatal(run), []);
      assert.equal(run.outcome.error, null, `the endpoint request failed (were the bundles built with harnessSettings?)`);
      assert.equal(run.outcome.data?.EndpointArn, fakes.endpointArn);

      // The order matters because each step feeds the next: GetId turns the pool id into an
      // identity id, GetCredentialsForIdentity trades that id for temporary keys, and the endpoint
      // request is signed with them. Finding fakes.identityId in the second body shows that the
      // first reply was really used.
      const [getId, getCredentials, ...rest] = run.requests;
      assert.equal(getId.headers['x-amz-target'], 'AWSCognitoIdentityService.GetId');
      assert.equal(JSON.parse(getId.body).IdentityPoolId, harnessSettings.GRIDMERE_CLOUD_IDENTITY_POOL_ID);
      assert.equal(getCredentials.headers['x-amz-target'], 'AWSCognitoIdentityService.GetCredentialsForIdentity');
      assert.equal(JSON.parse(getCredentials.body).IdentityId, fakes.identityId);

      // Exactly one request may follow the two identity calls, so a first attempt that failed and
      // was quietly retried would show up here.
      assert.equal(rest.length, 1);
      const [endpoint] = rest;
      assert.equal(endpoint.host, `sns.${harnessSettings.GRIDMERE_CLOUD_REGION}.amazonaws.com`);
      // The body is form-encoded, and URLSearchParams also undoes the percent-encoding of the
      // colons and slashes in the ARN.
      const form = new URLSearchParams(endpoint.body);
      assert.equal(form.get('Action'), 'CreatePlatformEndpoint');
      assert.equal(form.get('Token'), fakes.deviceToken);
      assert.equal(form.get('PlatformApplicationArn'), harnessSettings.GRIDMERE_PLATFORM_APPLICATION_ARN);
      // The region stands in this pattern as a literal, while the host above takes it from
      // harnessSettings, so a change of GRIDMERE_CLOUD_REGION has to be made here too. The date
      // may be any eight digits, and a SHA-256 signature is 64 hex digits.
      assert.match(
        endpoint.headers.authorization,
        new RegExp(`^AWS4-HMAC-SHA256 Credential=${fakes.accessKeyId}/\\d{8}/us-west-2/sns/aws4_request, SignedHeaders=[a-z0-9;-]*host[a-z0-9;-]*, Signature=[0-9a-f]{64}$`),
      );
      // Temporary credentials are valid only together with their session token, so a correct
      // signature without this header would still be refused.
      assert.equal(endpoint.headers['x-amz-security-token'], fakes.sessionToken);
      // The handler for messages that arrive while the app is closed is set before the app starts.
      if (platform === 'ios') assert.deepEqual(run.calls.slice(0, 2), ['signalBackgroundMessageHandlerSet', 'runApplication']);
    });
  }

  it('android: a message for the closed app is handled without the app component', async () => {
    const run = await runPushRegistration('android', { backgroundMessage: { messageId: 'm-1', data: { topic: 'news' } } });
    // Comparing the whole list also proves that runApplication was not called. The number is the
    // same in both calls, so the task that finishes is the one that was started.
    assert.deepEqual(run.calls, ['startHeadlessTask 1', 'notifyTaskFinished 1']);
    assert.deepEqual(run.logs.filter((l) => l.level === 2), [], 'no warning: the task is registered and has a handler');
    assert.deepEqual(fatal(run), []);
  });

  it('a refused first attempt is retried', async () => {
    const run = await runPushRegistration('android', { failFirstEndpoint: true });
    assert.equal(run.outcome.error, null);
    assert.equal(run.outcome.data?.EndpointArn, fakes.endpointArn);
    // Two requests are the refused one and its successor; a count of one would mean that nothing
    // had been refused and the test had shown nothing.
    assert.equal(endpointRequests(run).length, 2);
  });

  it('without the phone globals nothing reaches the notification service', async () => {
    const run = await runPushRegistration('android', { withoutPhoneGlobals: true });
    assert.ok(run.outcome.settled && run.outcome.error, 'the endpoint request should have failed');
    // An error alone could also come from a request that was sent and then refused; the empty list
    // shows that it failed earlier.
    assert.deepEqual(endpointRequests(run), []);
  });

  // Each global taken away on its own: the SDK's own failure shows that it is needed.
  for (const [global, error, options] of [
    ['crypto', /crypto is not defined/],
    ['TextDecoder', /TextDecoder is not defined/],
    ['Blob.prototype.arrayBuffer', /arrayBuffer is not a function/],
    ['ReadableStream', /ReadableStream is not defined/, { failFirstEndpoint: true }],
  ]) {
    // ReadableStream is missed only once an attempt has been refused, hence the extra option in
    // its row. The other rows leave options undefined, which spreads to nothing.
    it(`without ${global} the registration fails`, async () => {
      const run = await runPushRegistration('android', { drop: [global], ...options });
      // A registration that succeeds has a null error, which becomes an empty string here and
      // matches none of the patterns, so the test fails as it should.
      assert.match(run.outcome.error ?? '', error);
    });
  }
});
