import { Platform } from 'react-native';

/**
 * Settings given to the build. Each comes from a GRIDMERE_* environment variable at build time
 * (Vite's `define` for the web, our Babel plugin for the phone); the defaults suit a local run and
 * reach no real service. No secret belongs here: anything in a bundle can be read by its users.
 * It imports nothing but Platform: the phone bundle check (scripts/settings.cjs) runs it in Node.
 */
const env = {
  trackerEndpoint: process.env.GRIDMERE_TRACKER_ENDPOINT,
  trackerSiteId: process.env.GRIDMERE_TRACKER_SITE_ID,
  pushSenderId: process.env.GRIDMERE_PUSH_SENDER_ID,
  cloudRegion: process.env.GRIDMERE_CLOUD_REGION,
  cloudIdentityPoolId: process.env.GRIDMERE_CLOUD_IDENTITY_POOL_ID,
  platformApplicationArn: process.env.GRIDMERE_PLATFORM_APPLICATION_ARN,
  productSite: process.env.GRIDMERE_PRODUCT_SITE,
  blogSite: process.env.GRIDMERE_BLOG_SITE,
  sensorsSite: process.env.GRIDMERE_SENSORS_SITE,
  contactEmail: process.env.GRIDMERE_CONTACT_EMAIL,
  contactTelephone: process.env.GRIDMERE_CONTACT_TELEPHONE,
  documentServer: process.env.GRIDMERE_DOCUMENT_SERVER,
  documentNumbers: process.env.GRIDMERE_DOCUMENT_NUMBERS,
  glossaryAudioBase: process.env.GRIDMERE_GLOSSARY_AUDIO_BASE,
  photoServiceUrl: process.env.GRIDMERE_PHOTO_SERVICE_URL,
  photoApiKey: process.env.GRIDMERE_PHOTO_API_KEY,
  photoUserId: process.env.GRIDMERE_PHOTO_USER_ID,
  photoSetId: process.env.GRIDMERE_PHOTO_SET_ID,
};

const or = (value: string | undefined, fallback: string) => (value === undefined || value === '' ? fallback : value);

const httpAddress = /^https?:\/\/[^\s/?#]+([/?#]\S*)?$/i;
const httpsAddress = /^https:\/\/[^\s/?#]+([/?#]\S*)?$/i;

/** The settings that hold an address, with the value this build uses. */
export type AddressVariable =
  | 'GRIDMERE_TRACKER_ENDPOINT'
  | 'GRIDMERE_PRODUCT_SITE'
  | 'GRIDMERE_BLOG_SITE'
  | 'GRIDMERE_SENSORS_SITE'
  | 'GRIDMERE_GLOSSARY_AUDIO_BASE'
  | 'GRIDMERE_PHOTO_SERVICE_URL';

export interface AddressSetting {
  variable: AddressVariable;
  value: string;
  /** Whether the build was given the value (not the default). */
  given: boolean;
  /** Whether empty is allowed: the facility is then off. */
  optional: boolean;
}

const addresses = new Map<AddressVariable, AddressSetting>();

/**
 * An address setting. A value given to the build must be an absolute http(s) address; the web build
 * may keep a default that is a path on the page's own origin.
 */
function address(variable: AddressVariable, value: string | undefined, fallback: string): string {
  const given = value !== undefined && value !== '';
  const setting = { variable, value: given ? value : fallback, given, optional: fallback === '' };
  addresses.set(variable, setting);
  return setting.value;
}

/**
 * The address settings this build cannot use on that platform: on the web, given values that are not
 * absolute http(s); on a phone, which has no page origin, every one that is not an absolute https
 * address (an optional one may be empty).
 */
export function addressProblems(platform: 'web' | 'phone'): AddressSetting[] {
  return [...addresses.values()].filter((s) =>
    platform === 'web' ? s.given && !httpAddress.test(s.value) : !(s.optional && s.value === '') && !httpsAddress.test(s.value),
  );
}

/** Whether this build has no usable address in that setting here (the app then runs without it). */
export function addressMissing(variable: AddressVariable): boolean {
  const setting = addresses.get(variable);
  if (!setting || setting.value === '') return true;
  return addressProblems(Platform.OS === 'web' ? 'web' : 'phone').some((s) => s.variable === variable);
}

function wholeNumber(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value && Number.isInteger(n) ? n : fallback;
}

/** The six checklist document numbers, in the checklist table's stored order. */
function documentNumbers(value: string | undefined): string[] {
  const fallback = ['10001', '10002', '10003', '10004', '10005', '10006'];
  const list = (value ?? '').split(',').map((s) => s.trim()).filter(Boolean);
  return list.length === fallback.length ? list : fallback;
}

export interface Config {
  /** Full address of the Matomo tracking endpoint (…/piwik.php); empty sends nothing. */
  trackerEndpoint: string;
  trackerSiteId: number;
  pushSenderId: string;
  cloudRegion: string;
  /** Identity pool that hands the app short-lived credentials for the notification service. */
  cloudIdentityPoolId: string;
  platformApplicationArn: string;
  productSite: string;
  /**
   * The blog site, without a trailing slash: its feed is at "/latest/feed" below it, and the feed's
   * links open only on its origin. The default is the sample blog that `npm start` serves.
   */
  blogSite: string;
  sensorsSite: string;
  contactEmail: string;
  contactTelephone: string;
  /** Host of the checklist document server. */
  documentServer: string;
  documentNumbers: string[];
  /**
   * Base address of the glossary recordings; a recording's address is this base followed by its file
   * name. The default is the web build's own copy (public/glossary-audio/), on the page's origin.
   */
  glossaryAudioBase: string;
  /**
   * The photo service's REST endpoint, ending in "/services/rest/", and the key, account and photo
   * set that the gallery asks it for. The defaults are the sample set that `npm start` serves on the
   * page's own origin. The gallery's read needs no shared secret, so the app holds none.
   */
  photoServiceUrl: string;
  photoApiKey: string;
  photoUserId: string;
  photoSetId: string;
}

export const config: Config = {
  trackerEndpoint: address('GRIDMERE_TRACKER_ENDPOINT', env.trackerEndpoint, ''),
  trackerSiteId: wholeNumber(env.trackerSiteId, 1),
  pushSenderId: or(env.pushSenderId, ''),
  cloudRegion: or(env.cloudRegion, 'us-west-2'),
  cloudIdentityPoolId: or(env.cloudIdentityPoolId, ''),
  platformApplicationArn: or(env.platformApplicationArn, ''),
  productSite: address('GRIDMERE_PRODUCT_SITE', env.productSite, 'https://example.com/orlo/'),
  blogSite: address('GRIDMERE_BLOG_SITE', env.blogSite, '/sample/blog'),
  sensorsSite: address('GRIDMERE_SENSORS_SITE', env.sensorsSite, 'https://example.com/tarn/'),
  contactEmail: or(env.contactEmail, 'support@example.com'),
  contactTelephone: or(env.contactTelephone, '+1-555-0100'),
  documentServer: or(env.documentServer, 'docs.example.com'),
  documentNumbers: documentNumbers(env.documentNumbers),
  glossaryAudioBase: address('GRIDMERE_GLOSSARY_AUDIO_BASE', env.glossaryAudioBase, '/glossary-audio/'),
  photoServiceUrl: address('GRIDMERE_PHOTO_SERVICE_URL', env.photoServiceUrl, '/sample/photo-service/services/rest/'),
  photoApiKey: or(env.photoApiKey, '0123456789abcdef0123456789abcdef'),
  photoUserId: or(env.photoUserId, '10000001@N00'),
  photoSetId: or(env.photoSetId, '72157600000000001'),
};

// The web build fails here (its first page is rendered at build time), naming the variable; a phone
// build runs on without the address and the bundle step lists it.
const refused = Platform.OS === 'web' ? addressProblems('web') : [];
if (refused.length > 0) {
  throw new Error(refused.map((s) => `${s.variable} must be an absolute http:// or https:// address, not "${s.value}"`).join('\n'));
}
