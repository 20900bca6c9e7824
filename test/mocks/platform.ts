/**
 * Controllable fakes for the platform adapters in src/platform, installed for every native
 * test by test/afterEnv.native.ts (and reset before each test):
 *
 *   import { alertsShown, pressAlertButton, mockCheckout } from '@test/mocks/platform';
 *
 *   mockCheckout.result = { ok: false, error: { description: 'Declined' } };
 *   // ... render, press "Pay" ...
 *   expect(alertsShown.at(-1)).toMatchObject({ title: 'Payment failed', message: 'Declined' });
 *   pressAlertButton('Retry');
 *
 * The adapters' own tests jest.unmock their module. The adapter functions are jest.fn()s
 * too, so `expect(showAlert).toHaveBeenCalledWith(...)` works on the imported adapter.
 * Alerts raised while the offline cover holds them are recorded only once it has gone.
 * Mocked: alert, googleSignIn, payment, linking (whatsappUrl stays real), share, imagePicker.
 * The components (AppWebView, HtmlView, PdfViewer, AnimationPlayer) are not faked: under jest
 * they render over the library mocks in test/mocks/libraries.ts.
 */
import type { AlertButton, AlertOptions } from '@/platform/alertTypes';
import type { GoogleSignInResult, GoogleUser } from '@/platform/googleSignInTypes';
import type { PickedImage } from '@/platform/imagePicker';
import type { CheckoutResult } from '@/platform/paymentTypes';

export type ShownAlert = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
  /** False once one of its buttons was pressed through pressAlertButton. */
  open: boolean;
};

const mockAlerts: ShownAlert[] = [];

export const mockGoogleUser: GoogleUser = {
  email: 'test.user@example.com',
  name: 'Test User',
  photo: null,
  idToken: 'test-id-token',
};

export const mockGoogleSignIn: {
  result: GoogleSignInResult;
  configuredWith: string | null;
  signOuts: number;
} = { result: { ok: true, user: mockGoogleUser }, configuredWith: null, signOuts: 0 };

export const mockCheckout: {
  result: CheckoutResult;
  options: Record<string, unknown>[];
} = { result: { ok: true, paymentId: 'pay_test' }, options: [] };

export const mockLinking: { accept: boolean; opened: string[] } = { accept: true, opened: [] };

const mockShared: string[] = [];

export const mockImagePicker: { result: PickedImage | null; calls: number } = {
  result: { uri: 'file:///photos/me.jpg', name: 'me.jpg', type: 'image/jpeg' },
  calls: 0,
};

/** Every alert shown since the test began, oldest first. */
export const alertsShown: readonly ShownAlert[] = mockAlerts;
/** URLs handed to openUrl, accepted or not. */
export const openedUrls: readonly string[] = mockLinking.opened;
export const sharedTexts: readonly string[] = mockShared;

/**
 * Presses a button of the newest open alert that has one with this text (an alert shown
 * without buttons has "OK"), as a user would: the alert closes, then its onPress runs.
 */
export function pressAlertButton(text: string): void {
  for (let i = mockAlerts.length - 1; i >= 0; i -= 1) {
    const alert = mockAlerts[i];
    const button = alert.open ? alert.buttons.find((b) => b.text === text) : undefined;
    if (button) {
      alert.open = false;
      button.onPress?.();
      return;
    }
  }
  const open = mockAlerts
    .filter((a) => a.open)
    .map((a) => `"${a.title}" [${a.buttons.map((b) => b.text).join(', ')}]`);
  throw new Error(`No open alert has a "${text}" button. Open: ${open.join('; ') || 'none'}`);
}

export function resetPlatformMocks(): void {
  mockAlerts.length = 0;
  mockGoogleSignIn.result = { ok: true, user: mockGoogleUser };
  mockGoogleSignIn.configuredWith = null;
  mockGoogleSignIn.signOuts = 0;
  mockCheckout.result = { ok: true, paymentId: 'pay_test' };
  mockCheckout.options.length = 0;
  mockLinking.accept = true;
  mockLinking.opened.length = 0;
  mockShared.length = 0;
  mockImagePicker.result = { uri: 'file:///photos/me.jpg', name: 'me.jpg', type: 'image/jpeg' };
  mockImagePicker.calls = 0;
}

// As on a device, an alert raised while the offline cover is up is shown once it goes.
jest.mock('@/platform/alert', () => {
  const { holdAlerts, whenAlertsShown } = jest.requireActual('@/platform/alertHold');
  return {
    showAlert: jest.fn(
      (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => {
        whenAlertsShown(() =>
          mockAlerts.push({
            title,
            message,
            buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
            options,
            open: true,
          }),
        );
      },
    ),
    AlertHost: () => null,
    holdAlerts,
  };
});

jest.mock('@/platform/googleSignIn', () => ({
  configureGoogleSignIn: jest.fn((webClientId: string) => {
    mockGoogleSignIn.configuredWith = webClientId;
  }),
  signInWithGoogle: jest.fn(async () => mockGoogleSignIn.result),
  signOutGoogle: jest.fn(async () => {
    mockGoogleSignIn.signOuts += 1;
  }),
}));

jest.mock('@/platform/payment', () => ({
  openCheckout: jest.fn(async (options: Record<string, unknown>) => {
    mockCheckout.options.push(options);
    return mockCheckout.result;
  }),
}));

jest.mock('@/platform/linking', () => ({
  ...jest.requireActual('@/platform/linking'),
  openUrl: jest.fn(async (url: string) => {
    mockLinking.opened.push(url);
    return mockLinking.accept;
  }),
}));

jest.mock('@/platform/share', () => ({
  shareText: jest.fn(async (message: string) => {
    mockShared.push(message);
  }),
}));

jest.mock('@/platform/imagePicker', () => ({
  ...jest.requireActual('@/platform/imagePicker'),
  pickImage: jest.fn(async () => {
    mockImagePicker.calls += 1;
    return mockImagePicker.result;
  }),
}));

// Only where jest's globals exist (not when required from a setupFiles entry).
if (typeof beforeEach === 'function') beforeEach(resetPlatformMocks);
