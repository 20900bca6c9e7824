import { readText } from '@/service';
import type { UserRecord } from '@/state';
import { roundHalfUp } from '@/widgets/amounts';

/**
 * The rupees a run may charge: a finite number above 0 (a number or a numeric text, so
 * "0.00" does not pass); null stops the run.
 */
export function payableAmount(amount: unknown): number | null {
  if (typeof amount !== 'number' && typeof amount !== 'string') return null;
  if (typeof amount === 'string' && amount.trim() === '') return null;
  const rupees = Number(amount);
  return Number.isFinite(rupees) && rupees > 0 ? rupees : null;
}

/** Rupees as whole paise, rounded half up on the exact value: 0.58 is 58, not 57. */
export function toPaise(rupees: number): number {
  return Number(roundHalfUp(rupees, 2).replace('.', ''));
}

/** The amount as the record call sends it: a number in its plain form, a text unchanged. */
export function recordAmountText(amount: number | string): string {
  return typeof amount === 'number' ? String(amount) : amount;
}

/** The user's name for the gateway: the parts that are there, joined by a blank. */
export function prefillName(user: UserRecord): string {
  return [readText(user.firstname), readText(user.lastname)]
    .filter((part) => part.trim() !== '')
    .join(' ');
}

export type GatewaySettings = { keyId: string; serviceHost: string; themeColor: string };

/** The options record the gateway checkout opens with. */
export function gatewayOptions(
  rupees: number,
  name: string,
  user: UserRecord,
  settings: GatewaySettings,
): Record<string, unknown> {
  return {
    description: `Credits towards${name}`,
    image: `${settings.serviceHost}/assets/images/zentrova_logo.png`,
    currency: 'INR',
    key: settings.keyId,
    amount: toPaise(rupees),
    name,
    prefill: {
      email: readText(user.email),
      contact: readText(user.mobile),
      name: prefillName(user),
    },
    theme: { color: settings.themeColor },
  };
}
