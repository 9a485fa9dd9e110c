// Replaces `process.env.GRIDMERE_*` with the value of that variable at build time (undefined when unset),
// so the phone bundle carries its settings the same way the web bundle does.
module.exports = function inlineSettings({ types: t }) {
  return {
    visitor: {
      MemberExpression(path) {
        const { node } = path;
        if (!t.isMemberExpression(node.object) || !t.matchesPattern(node.object, 'process.env')) return;
        const key = t.isIdentifier(node.property) && !node.computed ? node.property.name : null;
        if (!key || !key.startsWith('GRIDMERE_')) return;
        const value = process.env[key];
        path.replaceWith(value === undefined ? t.identifier('undefined') : t.stringLiteral(value));
      },
    },
  };
};
