/*
 * Runs the checkout through the native Razorpay SDK and reports the outcome as a value, so callers
 * branch on ok instead of catching. A resolved call must carry a payment id; a rejection passes
 * through checkoutError, which in turn unwraps the description.
 */
import RazorpayCheckout from 'react-native-razorpay';

import type { CheckoutError, PaymentAdapter } from './paymentTypes';

export type { CheckoutError, CheckoutResult } from './paymentTypes';

export const { openCheckout } = {
  async openCheckout(options) {
    try {
      const data = await RazorpayCheckout.open(options);
      const paymentId = data?.razorpay_payment_id;
      if (typeof paymentId === 'string' && paymentId !== '') return { ok: true, paymentId };
      return { ok: false, error: { description: 'no payment id' } };
    } catch (error) {
      return { ok: false, error: checkoutError(error) };
    }
  },
} satisfies PaymentAdapter;

function checkoutError(error: unknown): CheckoutError {
  if (typeof error !== 'object' || error === null) {
    return typeof error === 'string' ? { description: error } : {};
  }
  // The rejection has no guaranteed shape, so each field is copied only when its type fits; a
  // wrongly typed one is left out.
  const { code, description } = error as { code?: unknown; description?: unknown };
  return {
    ...(typeof code === 'number' || typeof code === 'string' ? { code } : {}),
    ...(typeof description === 'string' ? { description: innerDescription(description) } : {}),
  };
}

// The Android SDK hands over the gateway's whole JSON reply as the description.
function innerDescription(description: string): string {
  if (!description.trimStart().startsWith('{')) return description;
  try {
    const parsed = JSON.parse(description) as { error?: { description?: unknown } };
    const inner = parsed?.error?.description;
    // Without usable inner text the whole description is kept, so no detail is lost.
    return typeof inner === 'string' && inner !== '' ? inner : description;
  } catch {
    return description;
  }
}
