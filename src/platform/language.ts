import { NativeModules, Platform } from 'react-native';

/** The phone's language as a language tag such as "en-US", from its locale settings. */
export function userLanguage(): string {
  return tag(intlLocale() ?? nativeLocale());
}

function intlLocale(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale || undefined;
  } catch {
    return undefined;
  }
}

// Where Intl is missing, the locale the native side reports ("en_US" on Android, "en-US" on iOS).
function nativeLocale(): string | undefined {
  if (Platform.OS === 'android') return NativeModules.I18nManager?.localeIdentifier;
  const settings = NativeModules.SettingsManager?.settings;
  return settings?.AppleLanguages?.[0] ?? settings?.AppleLocale;
}

const tag = (locale: string | undefined) => (locale ? locale.replace(/_/g, '-') : 'en');
