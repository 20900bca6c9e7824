import { showToast } from '@/platform/toast';
import type { ReplyEnvelope } from '@/service';

/** The service's words for the user, in a short toast; an empty message shows nothing. */
export function toastReplyMessage(reply: ReplyEnvelope): void {
  if (typeof reply.message === 'string' && reply.message !== '') {
    showToast(reply.message, 'short');
  }
}
