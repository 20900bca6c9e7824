/** Web run: the browser variants of the platform adapters under react-native-web. */
const { jestWorkers } = require('./test/jestWorkers');

// Tests are picked by the .web.test.ts or .web.test.tsx ending under src, the same ending the
// native run's testPathIgnorePatterns skips, so no file runs under both set-ups. The anchors in
// moduleNameMapper limit the swap to the bare react-native import; a deeper path into that package
// does not match.
module.exports = {
  maxWorkers: jestWorkers(),
  workerIdleMemoryLimit: '1GB',
  preset: 'jest-expo/web',
  setupFilesAfterEnv: ['<rootDir>/test/setup.web.ts'],
  testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
  moduleNameMapper: { '^react-native$': 'react-native-web' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-google-signin|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@native-html/.*|stringify-entities|character-entities-legacy|character-entities-html4|react-native-toast-message|react-native-razorpay|react-native-pdf|react-native-blob-util|react-native-webview|lottie-react-native|@lottiefiles/.*|zustand))',
  ],
};
