import { useEffect } from 'react';
import { addressMissing, config } from '../config';
import { initTracker } from '../platform/analytics';
import { configureCloud, createPlatformEndpoint } from '../platform/cloud';
import { configurePush, FetchResult, type PushNotification } from '../platform/push';

// At load, before anything is drawn: the notification-service client gets its region and its
// credential source (an identity pool; the app holds no key).
start('cloud client', () => configureCloud({ region: config.cloudRegion, identityPoolId: config.cloudIdentityPoolId }));

/** A facility that fails to start leaves the app running without it. */
function start(facility: string, begin: () => void): void {
  try {
    begin();
  } catch (error) {
    console.warn(`The ${facility} did not start:`, error);
  }
}

/** Starts the tracker before any tab root records its screen view (children mount first). */
export function AnalyticsStarter() {
  useEffect(() => {
    // An endpoint this platform cannot use (no https on a phone) leaves the tracker off.
    const endpoint = addressMissing('GRIDMERE_TRACKER_ENDPOINT') ? '' : config.trackerEndpoint;
    start('tracker', () => initTracker(endpoint, config.trackerSiteId));
  }, []);
  return null;
}

/** Every notification, in the background or not, is acknowledged as bringing no new data. */
export const handleNotification = (notification: PushNotification) => notification.finish(FetchResult.NoData);

/** Registers the phone for push: each start asks for one platform endpoint for its token. */
export function PushRegistration() {
  useEffect(() => {
    start('push registration', () =>
      configurePush({
        popInitialNotification: true,
        requestPermissions: true,
        permissions: { alert: true, badge: false, sound: true },
        senderID: config.pushSenderId,
        onRegister: ({ token }) => {
          createPlatformEndpoint({ Token: token, PlatformApplicationArn: config.platformApplicationArn }, () => {
            // the outcome is not used: a failure is retried by the next start
          });
        },
        onNotification: handleNotification,
      }),
    );
  }, []);
  return null;
}
