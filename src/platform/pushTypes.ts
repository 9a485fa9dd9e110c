/** What a handled notification reports back to the system. */
export const FetchResult = { NoData: 'noData', NewData: 'newData', Failed: 'failed' } as const;
export type FetchResult = (typeof FetchResult)[keyof typeof FetchResult];

export interface PushNotification {
  data: Record<string, unknown>;
  /** Must be called once the notification has been handled. */
  finish(result: FetchResult): void;
}

export interface PushOptions {
  popInitialNotification: boolean;
  requestPermissions: boolean;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  senderID: string;
  onRegister(registration: { token: string }): void;
  onNotification(notification: PushNotification): void;
}
