import {
  getMessaging,
  getInitialNotification,
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';
import type { PushNotification, PushOptions } from './pushTypes';

export * from './pushTypes';

type Messaging = ReturnType<typeof getMessaging>;

/** The messaging instance, or null when the build has no native Firebase app: then there is no push. */
function messagingOrNull(): Messaging | null {
  try {
    return getMessaging();
  } catch (error) {
    console.warn(`Push is off: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}

const deliver = (onNotification: (notification: PushNotification) => void, data: Record<string, unknown> | undefined) =>
  new Promise<void>((resolve) => onNotification({ data: data ?? {}, finish: () => resolve() }));

/**
 * Messages that arrive while the app is closed start its JS without the app component, so this runs
 * at load, before the component is registered.
 */
export function handleBackgroundMessages(onNotification: (notification: PushNotification) => void): void {
  const messaging = messagingOrNull();
  if (messaging) setBackgroundMessageHandler(messaging, (message) => deliver(onNotification, message.data));
}

/**
 * Configures push once: permissions, the device token and the notifications that arrive while the
 * app runs. The sender id is read by the native SDK from the app's messaging config; it is passed for
 * the record.
 */
export function configurePush(options: PushOptions): void {
  const messaging = messagingOrNull();
  if (!messaging) return;

  onMessage(messaging, (message) => deliver(options.onNotification, message.data));
  if (options.popInitialNotification) {
    getInitialNotification(messaging)
      .then((message) => (message ? deliver(options.onNotification, message.data) : undefined))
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
