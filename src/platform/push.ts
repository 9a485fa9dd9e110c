import {
  getMessaging,
  getInitialNotification,
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { PushOptions } from './pushTypes';

export * from './pushTypes';

/**
 * Configures push once: permissions, the device token and every notification that arrives.
 * The sender id is read by the native SDK from the app's messaging config; it is passed for the record.
 */
export function configurePush(options: PushOptions): void {
  const messaging = getMessaging();
  const deliver = (data: Record<string, unknown> | undefined) =>
    new Promise<void>((resolve) => options.onNotification({ data: data ?? {}, finish: () => resolve() }));

  setBackgroundMessageHandler(messaging, (message) => deliver(message.data));
  onMessage(messaging, (message) => deliver(message.data));
  if (options.popInitialNotification) {
    getInitialNotification(messaging)
      .then((message) => (message ? deliver(message.data) : undefined))
      .catch(() => undefined);
  }
  const permission = options.requestPermissions
    ? requestPermission(messaging, { alert: options.permissions.alert, badge: options.permissions.badge, sound: options.permissions.sound })
    : Promise.resolve();
  permission
    .catch(() => undefined) // a refusal changes nothing in the app
    .then(() => getToken(messaging))
    .then((token) => options.onRegister({ token }))
    .catch(() => undefined);
}
