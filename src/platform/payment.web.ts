import type { PaymentAdapter } from './paymentTypes';

export type { CheckoutError, CheckoutResult } from './paymentTypes';

// The gateway's SDK is native only.
export const { openCheckout } = {
  async openCheckout(_options) {
    return { ok: false, error: { description: 'unavailable' } };
  },
} satisfies PaymentAdapter;
