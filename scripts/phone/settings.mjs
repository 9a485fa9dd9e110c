// The phone bundle's check of its settings: a phone app has no page origin, so every address setting
// must be an absolute https:// address (the web defaults are paths on the page's own origin).
import { createRequire } from 'node:module';

const { loadConfig } = createRequire(import.meta.url)('../settings.cjs');

/** The address settings that a bundle for that platform, built with these variables, cannot use. */
export function phoneSettingProblems(platform, env = process.env) {
  return loadConfig(platform, env).addressProblems('phone').map(({ variable, value, given }) => ({ variable, value, given }));
}

/** One line per setting, naming the variable to set. */
export function describeProblems(problems) {
  const lines = problems.map(({ variable, value, given }) => `  ${variable}: ${value === '' ? 'empty' : `"${value}"`}${given ? '' : ' (the default)'}`);
  return [
    `${problems.length === 1 ? 'this setting is' : 'these settings are'} not an absolute https:// address, which a phone app needs:`,
    ...lines,
    'Set each to its full https:// address in the environment of the build.',
  ].join('\n');
}

/**
 * Fails a release bundle on any such setting; otherwise (a debug bundle, or a test run that asks for
 * it) it warns, and the app shows the tabs without an address as such.
 */
export function checkPhoneSettings(platform, { release = true, env = process.env } = {}) {
  const problems = phoneSettingProblems(platform, env);
  if (problems.length === 0) return problems;
  const message = describeProblems(problems);
  if (release) throw new Error(message);
  console.warn(`${platform} bundle, warning: ${message}`);
  return problems;
}
