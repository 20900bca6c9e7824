import { toastReplyMessage } from '@/platform/replyToast';
import { showToast } from '@/platform/toast';
import type { Sent } from '@/service';

export const REMOVE_REFUSED = 'The coupon could not be removed.';
export const PAYMENT_REFUSED = 'The payment could not be started.';

/** Whether the service let the payment start; when not, says why. */
export function paymentStarted(sent: Sent<boolean>): boolean {
  if (!sent.ok) {
    showToast(sent.message, 'short');
    return false;
  }
  if (!sent.data) toastReplyMessage(sent.reply, PAYMENT_REFUSED);
  return sent.data;
}
