import { settings } from '@/config';
import { readText } from '@/service';

import { showAlert } from './alert';
import type { PaymentAdapter } from './paymentTypes';

export type { CheckoutError, CheckoutResult } from './paymentTypes';

export const SANDBOX_TITLE = 'Test checkout';

/** The options' paise as rupees with two decimals; empty when there is no amount. */
function rupees(paise: unknown): string {
  const n = Number(paise);
  return typeof paise === 'number' && Number.isFinite(n) ? (n / 100).toFixed(2) : '';
}

function madeUpPaymentId(): string {
  return `pay_test_${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
}

/**
 * The browser build has no gateway SDK. A demo or test build (the sandbox setting) asks in
 * an app dialog instead, which no money passes through; any other build says unavailable.
 */
export const { openCheckout } = {
  async openCheckout(options) {
    if (!settings.paymentSandbox) return { ok: false, error: { description: 'unavailable' } };
    return new Promise((resolve) =>
      showAlert(
        SANDBOX_TITLE,
        `No real payment is made.\n\n${readText(options.name)}\n₹ ${rupees(options.amount)}`,
        [
          {
            text: 'Fail',
            onPress: () =>
              resolve({ ok: false, error: { code: 1, description: 'Payment failed' } }),
          },
          {
            text: 'Cancel',
            style: 'cancel',
            onPress: () =>
              resolve({ ok: false, error: { code: 0, description: 'Payment cancelled by user' } }),
          },
          { text: 'Pay', onPress: () => resolve({ ok: true, paymentId: madeUpPaymentId() }) },
        ],
        { cancelable: false },
      ),
    );
  },
} satisfies PaymentAdapter;
