export type CheckoutError = { code?: number | string; description?: string };

export type CheckoutResult = { ok: true; paymentId: string } | { ok: false; error: CheckoutError };

/** What both the device and the browser variant of the checkout module provide. */
export type PaymentAdapter = {
  openCheckout(options: Record<string, unknown>): Promise<CheckoutResult>;
};
