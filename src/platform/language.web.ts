/// <reference lib="dom" />
/** The browser's language as a language tag such as "en-US". */
export function userLanguage(): string {
  return navigator.language || navigator.languages?.[0] || 'en';
}
