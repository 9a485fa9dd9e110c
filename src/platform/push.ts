import {
  getMessaging,
  getInitialNotification,
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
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
  const permission = !options.requestPermissions
    ? Promise.resolve()
    : Platform.OS === 'android'
      ? askForAndroidNotifications()
      : requestPermission(messaging, { alert: options.permissions.alert, badge: options.permissions.badge, sound: options.permissions.sound });
  permission
    .catch(() => undefined) // a refusal changes nothing in the app
    .then(() => getToken(messaging))
    .then((token) => options.onRegister({ token }))
    .catch(() => undefined);
}

/**
 * Android 13 and later show notifications only once the user has granted this permission, and the
 * messaging library asks for permissions on iOS alone. Older versions grant it with the app.
 */
function askForAndroidNotifications(): Promise<unknown> {
  if (Number(Platform.Version) < 33) return Promise.resolve();
  return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
}
