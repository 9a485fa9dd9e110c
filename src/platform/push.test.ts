// The real push module with the messaging library replaced: whom it asks for permission, per platform.
import { PermissionsAndroid, Platform } from 'react-native';

// The subject must be the real module, even where a mock of it is registered for other tests.
jest.unmock('./push');

/**
 * Jest hoists the mock factory below above the imports, and lets it refer to an outer variable
 * only if the name starts with "mock".
 */
const mockMessaging = {
  getMessaging: jest.fn((): object => ({})),
  setBackgroundMessageHandler: jest.fn(),
  requestPermission: jest.fn((_permissions: unknown) => Promise.resolve(1)),
  getToken: jest.fn(() => Promise.resolve('device-token')),
};
jest.mock('@react-native-firebase/messaging', () => ({
  // The wrappers look up mockMessaging when called, not when the factory runs: the import of
  // ./push loads this factory before the constant above has been assigned.
  getMessaging: () => mockMessaging.getMessaging(),
  // No notification opened the app, so popInitialNotification delivers nothing in these tests.
  getInitialNotification: () => Promise.resolve(null),
  getToken: () => mockMessaging.getToken(),
  onMessage: jest.fn(),
  // The messaging instance is dropped, so assertions see the permissions alone.
  requestPermission: (_messaging: unknown, permissions: unknown) => mockMessaging.requestPermission(permissions),
  setBackgroundMessageHandler: (_messaging: unknown, handler: unknown) => mockMessaging.setBackgroundMessageHandler(handler),
}));

import { configurePush, handleBackgroundMessages } from './push';

/**
 * setImmediate fires after the pending promise callbacks have drained, so the whole chain in
 * configurePush (permission, token, onRegister) has run by the time this resolves.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(() => resolve()));

describe('push permissions', () => {
  let askAndroid: jest.SpiedFunction<typeof PermissionsAndroid.request>;
  beforeEach(() => {
    mockMessaging.requestPermission.mockClear();
    askAndroid = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  });
  afterEach(() => jest.restoreAllMocks());

  const start = async (os: 'ios' | 'android', version: number) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Version is read through a getter, so the getter is what gets replaced.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    const onRegister = jest.fn();
    configurePush({
      popInitialNotification: true,
      requestPermissions: true,
      permissions: { alert: true, badge: false, sound: true },
      senderID: '',
      onRegister,
      onNotification: jest.fn(),
    });
    await settle();
    return onRegister;
  };

  // 32 and 33 sit on either side of the "< 33" check: 32 resolves without asking, 33 is the first
  // to ask. Each row also checks that the other platform's way of asking stays unused.
  it.each([
    ['iOS asks through the messaging library', 'ios', 17, { library: 1, android: 0 }],
    ['Android 13 asks for the notifications permission', 'android', 33, { library: 0, android: 1 }],
    ['Android 12 has nothing to ask', 'android', 32, { library: 0, android: 0 }],
  ] as const)('%s, then registers the token', async (_name, os, version, asked) => {
    const onRegister = await start(os, version);
    expect(mockMessaging.requestPermission).toHaveBeenCalledTimes(asked.library);
    if (asked.library) expect(mockMessaging.requestPermission).toHaveBeenCalledWith({ alert: true, badge: false, sound: true });
    expect(askAndroid).toHaveBeenCalledTimes(asked.android);
    if (asked.android) expect(askAndroid).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    expect(onRegister).toHaveBeenCalledWith({ token: 'device-token' });
  });

  it('registers the token all the same when the user refuses', async () => {
    // A refusal resolves with DENIED and does not reject. configurePush ignores the value, so the
    // chain goes on to getToken.
    askAndroid.mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    expect(await start('android', 34)).toHaveBeenCalledWith({ token: 'device-token' });
  });
});

describe('push without a native Firebase app', () => {
  beforeEach(() => {
    // getMessaging throws synchronously here; messagingOrNull has to catch it, warn and return
    // null, so that neither entry point goes any further.
    mockMessaging.getMessaging.mockImplementation(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The other tests share this mock, so its ordinary implementation is set again by hand.
    mockMessaging.getMessaging.mockImplementation(() => ({}));
    jest.restoreAllMocks();
  });

  it.each([
    ['the background handler', () => handleBackgroundMessages(jest.fn())],
    [
      'registration',
      () =>
        configurePush({
          popInitialNotification: true,
          requestPermissions: true,
          permissions: { alert: true, badge: false, sound: true },
          senderID: '',
          onRegister: jest.fn(),
          onNotification: jest.fn(),
        }),
    ],
  ])('%s leaves the app running, without push', async (_name, start) => {
    // Earlier tests have fetched tokens through the same mock; without clearing, their calls would
    // fail the check below.
    mockMessaging.getToken.mockClear();
    expect(start).not.toThrow();
    // A token request would come only after the permission promise, so its absence means something
    // only once the chain has had time to run.
    await settle();
    expect(mockMessaging.getToken).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('Push is off'));
  });
});

describe('messages that arrive while the app is closed', () => {
  it('are handed to the app, and count as handled once it finishes them', async () => {
    const onNotification = jest.fn();
    handleBackgroundMessages(onNotification);
    // The mock may still hold registrations from earlier tests; the last one belongs to the call
    // just above.
    const handler = mockMessaging.setBackgroundMessageHandler.mock.calls.at(-1)?.[0] as (message: object) => Promise<void>;
    let handled = false;
    // The promise executor runs synchronously, so onNotification has been called before the
    // handler returns, and the next line can check it without waiting.
    const done = handler({ data: { topic: 'news' } }).then(() => (handled = true));
    expect(onNotification).toHaveBeenCalledWith(expect.objectContaining({ data: { topic: 'news' } }));
    await settle();
    // Still pending after a full turn of the event loop: nothing but finish resolves the promise
    // that the handler returned.
    expect(handled).toBe(false);
    onNotification.mock.calls[0][0].finish('noData');
    await done;
    expect(handled).toBe(true);
  });
});
