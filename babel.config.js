module.exports = (api) => {
  const testing = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      // htmlparser2 ships ESM with `export * as`, which the React Native preset does not transform.
      '@babel/plugin-transform-export-namespace-from',
      // Phone builds bake the GRIDMERE_* settings in, as the web build's `define` does.
      ...(testing ? [] : ['./scripts/babel-inline-settings.js']),
      // Jest runs CommonJS: lazily loaded screens become a deferred require there.
      ...(testing ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
