/**
 * The native run's module resolver. From 4.6 on, reanimated splits its shared files into
 * `.native`/`.web` variants and jest would load the native ones, which call device-only APIs as
 * they load; reanimated's resolver picks the web ones (and chains worklets' resolver). The
 * preset's own resolver stays behind it, so `react-native/...` paths still resolve and mock.
 */
const presetResolver = require(require('jest-expo/android/jest-preset').resolver);
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (path, next) =>
      presetResolver(path, { ...next, defaultResolver: options.defaultResolver }),
  });
