import type { ReplyEnvelope } from '@/service';

import { showToast } from './toast';

/**
 * The service's words in a short toast; with none, `fallback`; with neither, nothing shows.
 * Only text is words: a number or a record in their place says nothing to the user.
 */
export function toastReplyMessage(reply: ReplyEnvelope, fallback = ''): void {
  const words = typeof reply.message === 'string' ? reply.message : '';
  if ((words || fallback) !== '') showToast(words || fallback, 'short');
}
