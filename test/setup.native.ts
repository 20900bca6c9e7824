// Device-like FormData: Node's own turns a {uri, name, type} file part into "[object Object]".
const RNFormData = require('react-native/Libraries/Network/FormData').default;
const { installFormDataPatch } = require('expo/src/winter/FormData');
installFormDataPatch(RNFormData);
Object.defineProperty(globalThis, 'FormData', {
  value: RNFormData,
  writable: true,
  configurable: true,
});

require('react-native-gesture-handler/jestSetup');

// Library notices about things the app keeps on purpose (Home inside Home is by design).
const quietWarnings = [
  /InteractionManager has been deprecated/,
  /Found screens with the same name nested/,
];
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (!quietWarnings.some((re) => re.test(String(args[0])))) warn(...args);
};

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

require('./mocks/libraries');
require('./mocks/frame');
