import type { CheckoutResult } from './paymentTypes';

export type { CheckoutError, CheckoutResult } from './paymentTypes';

// The gateway's SDK is native only.
export async function openCheckout(options: Record<string, unknown>): Promise<CheckoutResult> {
  void options;
  return { ok: false, error: { description: 'unavailable' } };
}
