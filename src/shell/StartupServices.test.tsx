/*
 * Mounts the start-up components against recorded platform calls and drives push by hand: a test
 * mounts PushRegistration, takes the options it gave to configurePush and calls their callbacks
 * itself. The last test makes two facilities throw, to show that the rest of the app still
 * renders.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { callsOf } from '../platform/__mocks__/calls';
import type { PushOptions } from '../platform/push';
import { config } from '../config';
import { AnalyticsStarter, PushRegistration } from './StartupServices';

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
      // The registering effect runs once per mount, so a second start needs an unmount and a new
      // mount; pushOptions then yields the newer options.
      const { unmount } = await render(<PushRegistration />);
      pushOptions().onRegister({ token: 'device-token-1' }); // the fake endpoint call fails; nothing may come of it
      await unmount();
    }
    const request = { Token: 'device-token-1', PlatformApplicationArn: config.platformApplicationArn };
    // The same token twice gives two equal requests: the first is not remembered.
    expect(callsOf('createPlatformEndpoint')).toEqual([[request], [request]]);
  });

  it('acknowledges every notification as bringing no new data', async () => {
    await render(<PushRegistration />);
    const finish = jest.fn();
    pushOptions().onNotification({ data: { message: 'hello' }, finish });
    expect(finish).toHaveBeenCalledWith('noData');
  });
});

describe('start-up services', () => {
  afterEach(() => jest.restoreAllMocks());

  it('leave the app running without a facility that fails to start', async () => {
    // Returns a thrower instead of throwing here, so the error arises inside the component's
    // effect, where start catches it.
    const fail = (message: string) => () => {
      throw new TypeError(message);
    };
    jest.spyOn(require('../platform/analytics'), 'initTracker').mockImplementation(fail('Invalid URL: stats.example.com/piwik.php'));
    jest.spyOn(require('../platform/push'), 'configurePush').mockImplementation(fail('No Firebase App has been created'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await render(
      <>
        <AnalyticsStarter />
        <PushRegistration />
        <Text>Calculators</Text>
      </>,
    );
    // An error escaping an effect would make React unmount the whole tree, this text included.
    expect(screen.getByText('Calculators')).toBeOnTheScreen();
    // Takes just the message, as the error is the second argument; the order follows the siblings,
    // whose effects run first to last.
    expect(warn.mock.calls.map(([message]) => message)).toEqual(['The tracker did not start:', 'The push registration did not start:']);
  });
});
