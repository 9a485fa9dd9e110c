/**
 * Types the tracker's source module with just a constructor and two sending calls, either of which
 * may return undefined instead of a promise.
 */
declare module 'matomo-tracker-react-native/src/MatomoTracker' {
  export default class MatomoTracker {
    constructor(options: { urlBase: string; trackerUrl?: string; siteId: number; disabled?: boolean; log?: boolean });
    trackAction(options: { name: string; url?: string }): Promise<unknown> | undefined;
    /** Sends one request; `lang` becomes its Accept-Language header. */
    track(data: { action_name: string; url?: string; lang?: string }): Promise<unknown> | undefined;
  }
}
