const { createHash } = require('crypto');
const { readFileSync } = require('fs');
const { dirname, join } = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { phoneOverrides } = require('./scripts/phone/overrides.cjs');

// The AWS SDK's CommonJS build (its `main`) inlines the Node runtime config (node:stream, node:https…).
// Its ES build (`module`) is the one whose `react-native` field swaps in the phone's runtime config,
// so these scopes resolve with `module` ahead of `main`.
const esmFirst = /^@(aws-sdk|smithy|aws-crypto)\//;
const esmMainFields = ['react-native', 'browser', 'module', 'main'];

const overrides = new Map(
  phoneOverrides.map(([name, phoneForm, used]) => {
    const dir = dirname(require.resolve(`${name}/package.json`));
    return [join(dir, phoneForm), join(dir, used)];
  }),
);

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  // Our Babel plugin bakes the GRIDMERE_* settings into the code and checks them as its
  // PHONE_SETTINGS_CHECK says, so they belong in the transform cache key, with the plugin's own code
  // (Metro keys on its transformer, not on the project's Babel plugins).
  cacheVersion: JSON.stringify([
    Object.entries(process.env)
      .filter(([key]) => key.startsWith('GRIDMERE_') || key === 'PHONE_SETTINGS_CHECK')
      .sort(),
    createHash('sha256')
      .update(['babel-inline-settings.js', 'settings.cjs', 'phone/settings.cjs'].map((file) => readFileSync(join(__dirname, 'scripts', file))).join('\n'))
      .digest('hex'),
  ]),
  resolver: {
    resolveRequest: (context, moduleName, platform) => {
      const resolution = context.resolveRequest(esmFirst.test(moduleName) ? { ...context, mainFields: esmMainFields } : context, moduleName, platform);
      const override = resolution.type === 'sourceFile' && overrides.get(resolution.filePath);
      return override ? { type: 'sourceFile', filePath: override } : resolution;
    },
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
