// The phone bundle's check of its settings: a phone app has no page origin, so every address setting
// must be an absolute https:// address (the web defaults are paths on the page's own origin). Run by
// bundle.mjs before Metro, and by our Babel plugin when Metro (also the Gradle and Xcode builds') reaches
// src/config.ts.
const { loadConfig } = require('../settings.cjs');

/** The address settings that a bundle for that platform, built with these variables, cannot use. */
function phoneSettingProblems(platform, env = process.env) {
  return loadConfig(platform, env).addressProblems('phone').map(({ variable, value, given }) => ({ variable, value, given }));
}

/** One line per setting, naming the variable to set. */
function describeProblems(problems) {
  const lines = problems.map(({ variable, value, given }) => `  ${variable}: ${value === '' ? 'empty' : `"${value}"`}${given ? '' : ' (the default)'}`);
  return [
    `${problems.length === 1 ? 'this setting is' : 'these settings are'} not an absolute https:// address, which a phone app needs:`,
    ...lines,
    'Set each to its full https:// address in the environment of the build.',
  ].join('\n');
}

/**
 * Fails a release bundle on any such setting; a debug bundle, or a run with PHONE_SETTINGS_CHECK=warn
 * (the test run's), only warns, and the app then shows the tabs without an address as such.
 */
function checkPhoneSettings(platform, { release = true, env = process.env } = {}) {
  const problems = phoneSettingProblems(platform, env);
  if (problems.length === 0) return problems;
  const message = `${platform} bundle: ${describeProblems(problems)}`;
  if (release && env.PHONE_SETTINGS_CHECK !== 'warn') throw new Error(message);
  console.warn(`warning, ${message}`);
  return problems;
}

module.exports = { phoneSettingProblems, describeProblems, checkPhoneSettings };
