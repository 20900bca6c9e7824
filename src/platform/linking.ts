import { Linking } from 'react-native';

/** The kinds of link the app opens: web pages, a call, an e-mail, a WhatsApp chat. */
const OPENED_SCHEMES = new Set(['http', 'https', 'tel', 'mailto', 'whatsapp']);

/** Whether `url` names one of the schemes the app opens (`intent:`, `file:` and the like not). */
export function isOpenableUrl(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1];
  return scheme !== undefined && OPENED_SCHEMES.has(scheme.toLowerCase());
}

/** Resolves false when the link is refused or no app takes it; never rejects. */
export async function openUrl(url: string): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export function whatsappUrl(phone: string, text: string): string {
  return `whatsapp://send?text=${encodeURIComponent(text)}&phone=${encodeURIComponent(phone)}`;
}
