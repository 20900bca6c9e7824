export type CheckoutError = { code?: number | string; description?: string };

export type CheckoutResult = { ok: true; paymentId: string } | { ok: false; error: CheckoutError };
