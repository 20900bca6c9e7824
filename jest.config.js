/** Native run: the app under jest-expo's React Native preset. */
module.exports = {
  // Android first: the hardware back button is real there.
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/test/setup.native.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/afterEnv.native.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$', '/node_modules/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-google-signin|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-render-html|@native-html/.*|react-native-toast-message|react-native-razorpay|react-native-pdf|react-native-blob-util|react-native-webview|lottie-react-native|@lottiefiles/.*|zustand))',
  ],
};
