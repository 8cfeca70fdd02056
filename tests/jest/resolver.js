// Reanimated splits some files into native and web variants, and its native ones call native-only
// APIs when they load. Its resolver picks the web variants (and chains the worklets resolver); it
// runs in front of React Native's own resolver, which jest-expo's preset sets and which mocking
// `react-native/*` subpaths relies on.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (path, nextOptions) =>
      reactNativeResolver(path, { ...nextOptions, defaultResolver: options.defaultResolver }),
  });
