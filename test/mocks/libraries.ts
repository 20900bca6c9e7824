// Hand mocks for native libraries whose imports fail under jest. Factories may only use
// what they require themselves (jest hoists them).

// Its exports map hides the shipped mock; it replaces the native module the JS layer talks
// to, so GoogleSignin's own logic (cancel responses, status codes) still runs.
require('../../node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js');

// The namespaced default export and the modular functions hand out the same app object, so code
// comparing or reading the app gets one answer whichever API it uses. initializeApp resolves to
// that same app and adds nothing: getApps() still lists one.
jest.mock('@react-native-firebase/app', () => {
  const app = { name: '[DEFAULT]', options: {} };
  const firebase = { app: jest.fn(() => app), apps: [app] };
  return {
    __esModule: true,
    default: firebase,
    firebase,
    getApp: jest.fn(() => app),
    getApps: jest.fn(() => [app]),
    initializeApp: jest.fn(async () => app),
  };
});

// By default permission is granted and a token exists, while getInitialNotification resolves to
// null, as when no notification launched the app. Listener registrations return a function that
// does nothing, so an unsubscribe on unmount works.
jest.mock('@react-native-firebase/messaging', () => {
  // DENIED is 0 and NOT_DETERMINED is -1, so a status has to be compared with these values: a
  // truthiness check would take -1 for granted.
  const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 };
  // One instance, so a test can override `messaging().getToken` and the modular calls follow.
  const instance = {
    requestPermission: jest.fn(async () => AuthorizationStatus.AUTHORIZED),
    hasPermission: jest.fn(async () => AuthorizationStatus.AUTHORIZED),
    getToken: jest.fn(async () => 'test-token'),
    deleteToken: jest.fn(async () => undefined),
    getAPNSToken: jest.fn(async () => null),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    isDeviceRegisteredForRemoteMessages: true,
    onMessage: jest.fn(() => () => undefined),
    onTokenRefresh: jest.fn(() => () => undefined),
    onNotificationOpenedApp: jest.fn(() => () => undefined),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
    subscribeToTopic: jest.fn(async () => undefined),
    unsubscribeFromTopic: jest.fn(async () => undefined),
  };
  // Derived from the instance, so a method added there is at once known to the modular functions
  // below.
  type MockMessaging = typeof instance;
  // Callable and carrying the enum, because callers use both messaging() and
  // messaging.AuthorizationStatus.
  const messaging = Object.assign(
    jest.fn(() => instance),
    { AuthorizationStatus },
  );
  // Each modular function looks its method up on the instance when called, which is why a later
  // override is followed. The three listener functions pass no listener on: a test finds it in the
  // modular mock's calls, not in the instance's. setBackgroundMessageHandler does forward its
  // handler.
  return {
    __esModule: true,
    default: messaging,
    AuthorizationStatus,
    getMessaging: jest.fn(() => instance),
    requestPermission: jest.fn((m: MockMessaging) => m.requestPermission()),
    hasPermission: jest.fn((m: MockMessaging) => m.hasPermission()),
    getToken: jest.fn((m: MockMessaging) => m.getToken()),
    deleteToken: jest.fn((m: MockMessaging) => m.deleteToken()),
    getAPNSToken: jest.fn((m: MockMessaging) => m.getAPNSToken()),
    registerDeviceForRemoteMessages: jest.fn((m: MockMessaging) =>
      m.registerDeviceForRemoteMessages(),
    ),
    onMessage: jest.fn((m: MockMessaging) => m.onMessage()),
    onTokenRefresh: jest.fn((m: MockMessaging) => m.onTokenRefresh()),
    onNotificationOpenedApp: jest.fn((m: MockMessaging) => m.onNotificationOpenedApp()),
    getInitialNotification: jest.fn((m: MockMessaging) => m.getInitialNotification()),
    setBackgroundMessageHandler: jest.fn((m: MockMessaging, handler: unknown) =>
      m.setBackgroundMessageHandler(handler),
    ),
  };
});

// Checkout succeeds at once with a payment id; a test of a cancelled or failed payment has to
// override open.
jest.mock('react-native-razorpay', () => ({
  __esModule: true,
  default: {
    open: jest.fn(async () => ({ razorpay_payment_id: 'pay_test' })),
    onExternalWalletSelection: jest.fn(),
  },
}));

// Host views that keep every prop, so a test can read `source`, `onMessage` and the rest.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  // The default testID comes before the props, so a caller's own testID wins. The ref reaches the
  // View, which has no web view methods such as injectJavaScript.
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) =>
    React.createElement(View, { testID: 'webview', ...props, ref }),
  );
  WebView.displayName = 'WebView';
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('react-native-pdf', () => {
  const React = require('react');
  const { View } = require('react-native');
  const Pdf = React.forwardRef((props: Record<string, unknown>, ref: unknown) =>
    React.createElement(View, { testID: 'pdf', ...props, ref }),
  );
  Pdf.displayName = 'Pdf';
  return { __esModule: true, default: Pdf };
});

jest.mock('react-native-blob-util', () => {
  // exists answers false, so code that looks for a saved file first goes on as if nothing were
  // stored.
  const fs = {
    dirs: { DocumentDir: '/documents', CacheDir: '/cache', DownloadDir: '/downloads' },
    exists: jest.fn(async () => false),
    unlink: jest.fn(async () => undefined),
    readFile: jest.fn(async () => ''),
    writeFile: jest.fn(async () => undefined),
  };
  // path, info, text and json are functions here, as on the library's response object; the status
  // is read as info().status.
  const fetch = jest.fn(async () => ({
    path: () => '/cache/file',
    info: () => ({ status: 200 }),
    text: () => '',
    json: () => ({}),
  }));
  // config() returns the same fetch mock, so config({...}).fetch(url) and a direct fetch(url) are
  // counted together.
  const blobUtil = {
    fs,
    fetch,
    config: jest.fn(() => ({ fetch })),
    wrap: jest.fn((p: string) => p),
  };
  // Spread as well as default, so named imports and the default object share the same mocks.
  return { __esModule: true, default: blobUtil, ...blobUtil };
});

// Nothing plays: onAnimationFinish is just a prop on the View until a test calls it.
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  const LottieView = React.forwardRef((props: Record<string, unknown>, ref: unknown) =>
    React.createElement(View, { testID: 'lottie', ...props, ref }),
  );
  LottieView.displayName = 'LottieView';
  return { __esModule: true, default: LottieView };
});

/**
 * Makes this a module; with no import or export, TypeScript would treat it as a global script.
 */
export {};
