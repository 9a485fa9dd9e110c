/*
 * Runs both builds of the language lookup against faked sources: navigator for the browser, then
 * Intl and the native modules for the phone. Each test loads its module inside its own body and
 * replaces just the globals that module reads, and the native modules are put back after each
 * test.
 */
import { NativeModules, Platform } from 'react-native';

// What the tracker sends as Accept-Language: a language tag, never "undefined".
describe('the user language', () => {
  const native = NativeModules as Record<string, unknown>;
  const saved = { I18nManager: native.I18nManager, SettingsManager: native.SettingsManager };
  afterEach(() => Object.assign(native, saved));

  it('is the browser language on the web', () => {
    const { userLanguage } = require('./language.web') as typeof import('./language.web');
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    // Configurable, so that the finally block can redefine it, or delete it where the environment
    // had no navigator to begin with.
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { language: 'fr-CA', languages: ['fr-CA', 'en'] } });
    try {
      expect(userLanguage()).toBe('fr-CA');
    } finally {
      if (saved) Object.defineProperty(globalThis, 'navigator', saved);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
  });

  it('is the phone locale, from Intl', () => {
    const { userLanguage } = require('./language') as typeof import('./language');
    jest.spyOn(Intl, 'DateTimeFormat').mockReturnValue({ resolvedOptions: () => ({ locale: 'nb-NO' }) } as unknown as Intl.DateTimeFormat);
    expect(userLanguage()).toBe('nb-NO');
  });

  it.each([
    ['android', { I18nManager: { localeIdentifier: 'pt_BR' } }, 'pt-BR'],
    ['ios', { SettingsManager: { settings: { AppleLanguages: ['de-AT'], AppleLocale: 'de_AT' } } }, 'de-AT'],
    ['ios', {}, 'en'],
  ] as const)('without Intl, is what the %s side reports', (os, modules, expected) => {
    const { userLanguage } = require('./language') as typeof import('./language');
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new TypeError('no Intl');
    });
    jest.replaceProperty(Platform, 'OS', os);
    // Both modules are blanked before the case's own are laid over them, so the empty case finds
    // neither and ends at "en". For pt_BR the underscore is replaced, which gives pt-BR.
    Object.assign(native, { I18nManager: undefined, SettingsManager: undefined }, modules);
    expect(userLanguage()).toBe(expected);
  });
});
