// The real push module with the messaging library replaced: whom it asks for permission, per platform.
import { PermissionsAndroid, Platform } from 'react-native';

jest.unmock('./push');

const mockMessaging = {
  requestPermission: jest.fn((_permissions: unknown) => Promise.resolve(1)),
  getToken: jest.fn(() => Promise.resolve('device-token')),
};
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  getInitialNotification: () => Promise.resolve(null),
  getToken: () => mockMessaging.getToken(),
  onMessage: jest.fn(),
  requestPermission: (_messaging: unknown, permissions: unknown) => mockMessaging.requestPermission(permissions),
  setBackgroundMessageHandler: jest.fn(),
}));

import { configurePush } from './push';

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
    askAndroid.mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    expect(await start('android', 34)).toHaveBeenCalledWith({ token: 'device-token' });
  });
});
