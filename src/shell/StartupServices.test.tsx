import React from 'react';
import { render } from '@testing-library/react-native';
import { callsOf } from '../platform/__mocks__/calls';
import type { PushOptions } from '../platform/push';
import { config } from '../config';
import { PushRegistration } from './StartupServices';

/** The options the last start handed to the push facility. */
const pushOptions = () => callsOf('configurePush').at(-1)?.[0] as PushOptions;

describe('push registration', () => {
  it('asks for alerts and sound, no badge, and takes the notification that started the app', async () => {
    await render(<PushRegistration />);
    expect(pushOptions()).toMatchObject({
      popInitialNotification: true,
      requestPermissions: true,
      permissions: { alert: true, badge: false, sound: true },
      senderID: config.pushSenderId,
    });
  });

  it('asks for one platform endpoint per start, with the device token', async () => {
    for (let start = 0; start < 2; start++) {
      const { unmount } = await render(<PushRegistration />);
      pushOptions().onRegister({ token: 'device-token-1' }); // the fake endpoint call fails; nothing may come of it
      await unmount();
    }
    const request = { Token: 'device-token-1', PlatformApplicationArn: config.platformApplicationArn };
    expect(callsOf('createPlatformEndpoint')).toEqual([[request], [request]]);
  });

  it('acknowledges every notification as bringing no new data', async () => {
    await render(<PushRegistration />);
    const finish = jest.fn();
    pushOptions().onNotification({ data: { message: 'hello' }, finish });
    expect(finish).toHaveBeenCalledWith('noData');
  });
});
