import { showToast } from '@/platform/toast';
import { messageOf, readText, type ReplyEnvelope } from '@/service';
import { useMy } from '@/state';

/** The service's words in a short toast; an empty message shows `fallback`, if any. */
export function toastMessage(reply: ReplyEnvelope, fallback = ''): void {
  const message = messageOf(reply) || fallback;
  if (message !== '') showToast(message, 'short');
}

/** The signed-in user's id as the service takes it (`userid`). */
export function useUserId(): string {
  return useMy((s) => readText(s.user.id));
}
