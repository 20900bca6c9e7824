import { Platform } from 'react-native';

// Build-time settings. Expo inlines EXPO_PUBLIC_* at bundle time, so each must be read
// with its literal name.

function webOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return window.location.origin;
  }
  return '';
}

function host(value: string | undefined): string {
  // The browser build talks to whoever served it, unless told otherwise.
  const raw = value && value.length > 0 ? value : webOrigin() || 'https://service.zentrova.invalid';
  return raw.replace(/\/+$/, '');
}

function orDefault(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

export const serviceHost: string = host(process.env.EXPO_PUBLIC_API_HOST);

const supportWebsite = orDefault(process.env.EXPO_PUBLIC_SUPPORT_WEBSITE, `${serviceHost}/`);

export const settings = {
  serviceHost,
  storePageUrl: orDefault(
    process.env.EXPO_PUBLIC_STORE_URL,
    'https://play.google.com/store/apps/details?id=com.zentrova.app',
  ),
  termsPageUrl: `${serviceHost}/terms-conditions`,
  // By default the service host's portal page (the demo service serves one there), never the
  // host's root, where the browser build itself lives.
  portalPageUrl: orDefault(process.env.EXPO_PUBLIC_PORTAL_URL, `${serviceHost}/portal/`),
  blogRoot: `${serviceHost}/blog/wp-json/wp/v2/`,
  /** The blog's own address: what its posts' relative links and pictures resolve against. */
  blogHome: `${serviceHost}/blog/`,
  support: {
    phone: orDefault(process.env.EXPO_PUBLIC_SUPPORT_PHONE, '+910000000000'),
    phoneText: orDefault(process.env.EXPO_PUBLIC_SUPPORT_PHONE_TEXT, '+91 00000 00000'),
    /** The 10-digit national number; the country code 91 is put before it. */
    whatsapp: orDefault(process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP, '0000000000'),
    whatsappText: orDefault(process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP_TEXT, '+91 00000 00000'),
    email: orDefault(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@zentrova.invalid'),
    website: supportWebsite,
    websiteText: orDefault(
      process.env.EXPO_PUBLIC_SUPPORT_WEBSITE_TEXT,
      supportWebsite.replace(/^https?:\/\//, '').replace(/\/$/, ''),
    ),
    facebook: orDefault(process.env.EXPO_PUBLIC_SUPPORT_FACEBOOK, 'https://www.facebook.com/'),
    telegram: orDefault(process.env.EXPO_PUBLIC_SUPPORT_TELEGRAM, 'https://t.me/'),
    telegramHandle: orDefault(process.env.EXPO_PUBLIC_SUPPORT_TELEGRAM_HANDLE, '@zentrova'),
    instagram: orDefault(process.env.EXPO_PUBLIC_SUPPORT_INSTAGRAM, 'https://www.instagram.com/'),
    /** Shown greyed in the feedback form's empty e-mail field. */
    feedbackEmailPlaceholder: orDefault(
      process.env.EXPO_PUBLIC_FEEDBACK_EMAIL_PLACEHOLDER,
      'info@zentrova.invalid',
    ),
  },
  // Placeholders only: a real build sets both.
  googleWebClientId: orDefault(
    process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    '000000000000-placeholderplaceholderplaceholde.apps.googleusercontent.com',
  ),
  paymentKeyId: orDefault(process.env.EXPO_PUBLIC_PAYMENT_KEY_ID, 'rzp_live_PLACEHOLDER000'),
  /** The browser build's test checkout stands in for the gateway; never on unless set to 1. */
  paymentSandbox: process.env.EXPO_PUBLIC_PAYMENT_SANDBOX === '1',
} as const;

export type Settings = typeof settings;
