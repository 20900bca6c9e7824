import { showToast } from '@/platform/toast';
import type { ReplyEnvelope } from '@/service';

const wordsOf = (reply: ReplyEnvelope): string =>
  typeof reply.message === 'string' ? reply.message : '';

/** The service's words for the user, in a short toast; an empty message shows nothing. */
export function toastReplyMessage(reply: ReplyEnvelope): void {
  const words = wordsOf(reply);
  if (words !== '') showToast(words, 'short');
}

/** A refusal in a short toast: the service's words, or `fallback` when it sent none. */
export function toastRefusal(reply: ReplyEnvelope, fallback: string): void {
  showToast(wordsOf(reply) || fallback, 'short');
}
