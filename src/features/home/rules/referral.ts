import { settings } from '@/config';

/** The message the "Referral" item shares. */
export function referralMessage(storePageUrl: string = settings.storePageUrl): string {
  return `Download Zentrova App Now!\n${storePageUrl}&hl=en&gl=US`;
}
