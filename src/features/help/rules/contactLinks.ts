import { whatsappUrl } from '@/platform/linking';

export const SUPPORT_SUBJECT = 'ZenTrova Support';
export const SUPPORT_BODY = 'ZenTrova';

const digits = (text: string) => text.replace(/\D/g, '');

/** `tel:` with the number's digits and a leading "+" kept; nothing else can ride along. */
export function telUrl(phone: string): string {
  const plus = phone.trim().startsWith('+') ? '+' : '';
  return `tel:${plus}${digits(phone)}`;
}

/** The WhatsApp chat with support: country code 91 before the national number. */
export function supportWhatsappUrl(nationalNumber: string): string {
  return whatsappUrl(`91${digits(nationalNumber)}`, SUPPORT_SUBJECT);
}

/** A mail to support with its subject and body filled in. */
export function supportMailUrl(address: string): string {
  const query = `subject=${encodeURIComponent(SUPPORT_SUBJECT)}&body=${encodeURIComponent(SUPPORT_BODY)}`;
  // The address too is encoded, so no setting can add recipients or fields; "@" stays readable.
  const to = encodeURIComponent(address.trim()).replace(/%40/g, '@');
  return `mailto:${to}?${query}`;
}
