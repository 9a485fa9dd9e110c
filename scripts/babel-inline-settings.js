// Replaces `process.env.GRIDMERE_*` with the value of that variable at build time (undefined when unset),
// so the phone bundle carries its settings the same way the web bundle does. Only the keys that
// src/config.ts reads are inlined; any other GRIDMERE_* read becomes undefined. When Metro reaches
// config.ts for a phone, its address settings are checked: a release bundle fails on one a phone cannot
// use, a debug bundle warns.
const { resolve } = require('node:path');
const { configFile, settingKeys } = require('./settings.cjs');
const { checkPhoneSettings } = require('./phone/settings.cjs');

module.exports = function inlineSettings(api) {
  const t = api.types;
  const platform = api.caller((caller) => caller && caller.platform);
  const release = api.env('production');
  const keys = new Set(settingKeys());
  return {
    visitor: {
      Program(path, state) {
        if ((platform === 'android' || platform === 'ios') && state.filename && resolve(state.filename) === configFile) {
          checkPhoneSettings(platform, { release });
        }
      },
      MemberExpression(path) {
        const { node } = path;
        if (!t.isMemberExpression(node.object) || !t.matchesPattern(node.object, 'process.env')) return;
        const key = t.isIdentifier(node.property) && !node.computed ? node.property.name : null;
        if (!key || !key.startsWith('GRIDMERE_')) return;
        const value = keys.has(key) ? process.env[key] : undefined;
        path.replaceWith(value === undefined ? t.identifier('undefined') : t.stringLiteral(value));
      },
    },
  };
};
