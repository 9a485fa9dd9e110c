// Replaces `process.env.GRIDMERE_*` with the value of that variable at build time (undefined when unset),
// so the phone bundle carries its settings the same way the web bundle does. Only the keys that
// src/config.ts reads are inlined; any other GRIDMERE_* read becomes undefined.
const { settingKeys } = require('./settings.cjs');

module.exports = function inlineSettings({ types: t }) {
  const keys = new Set(settingKeys());
  return {
    visitor: {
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
