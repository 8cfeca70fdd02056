module.exports = function (api) {
  const test = process.env.NODE_ENV === 'test';
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    // Rewrites imports from react-native-paper to the components used, so the rest of Paper stays
    // out of the bundle. Tests keep the plain imports, which they can mock as one module.
    plugins: test ? [] : ['react-native-paper/babel'],
  };
};
