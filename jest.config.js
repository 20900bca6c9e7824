/** Native run: the app under jest-expo's React Native preset. */
const { jestWorkers } = require('./test/jestWorkers');

module.exports = {
  // Android first: the hardware back button is real there.
  preset: 'jest-expo/android',
  resolver: '<rootDir>/test/jestResolver.js',
  // A worker keeps part of every app it has rendered; past this it is replaced between files.
  // Set, jest also uses a worker on a one-CPU machine instead of running every file in one
  // process, whose heap would otherwise climb towards its limit and crawl.
  workerIdleMemoryLimit: '1GB',
  maxWorkers: jestWorkers(),
  // Whole-app tests step the clock through half a minute of timers; a slower machine than
  // ours must not fail them on time alone.
  testTimeout: 20_000,
  setupFiles: ['<rootDir>/test/setup.native.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/afterEnv.native.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$', '/node_modules/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-google-signin|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@native-html/.*|stringify-entities|character-entities-legacy|character-entities-html4|react-native-toast-message|react-native-razorpay|react-native-pdf|react-native-blob-util|react-native-webview|lottie-react-native|@lottiefiles/.*|zustand))',
  ],
};
