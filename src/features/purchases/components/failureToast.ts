import { showToast } from '@/platform/toast';
import { messageOf, type ReplyEnvelope, type Sent } from '@/service';

export const REMOVE_REFUSED = 'The coupon could not be removed.';
export const PAYMENT_REFUSED = 'The payment could not be started.';

/** A refusal is never silent: the service's words, or `fallback` when it sent none. */
export function refusalToast(reply: ReplyEnvelope, fallback: string): void {
  showToast(messageOf(reply) || fallback, 'short');
}

/** Whether the service let the payment start; when not, says why. */
export function paymentStarted(sent: Sent<boolean>): boolean {
  if (!sent.ok) {
    showToast(sent.message, 'short');
    return false;
  }
  if (!sent.data) refusalToast(sent.reply, PAYMENT_REFUSED);
  return sent.data;
}
