import { useEffect } from 'react';
import { config } from '../config';
import { initTracker } from '../platform/analytics';
import { configureCloud, createPlatformEndpoint } from '../platform/cloud';
import { configurePush, FetchResult } from '../platform/push';

// At load, before anything is drawn: the notification-service client gets its region and its
// credential source (an identity pool; the app holds no key).
configureCloud({ region: config.cloudRegion, identityPoolId: config.cloudIdentityPoolId });

/** Starts the tracker before any tab root records its screen view (children mount first). */
export function AnalyticsStarter() {
  useEffect(() => {
    initTracker(config.trackerEndpoint, config.trackerSiteId);
  }, []);
  return null;
}

/** Registers the phone for push: each start asks for one platform endpoint for its token. */
export function PushRegistration() {
  useEffect(() => {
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
      onNotification: (notification) => notification.finish(FetchResult.NoData),
    });
  }, []);
  return null;
}
