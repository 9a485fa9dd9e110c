module.exports = (api) => {
  const testing = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    // Phone builds bake the GRIDMERE_* settings in, as the web build's `define` does.
    plugins: testing ? [] : ['./scripts/babel-inline-settings.js'],
  };
};
