import { storeSignedInUser } from '@/features/account';
import { showToast } from '@/platform/toast';
import { hasId, type Json, messageOf, readText, type ReplyEnvelope } from '@/service';
import { useMy } from '@/state';

/**
 * Stores a user record from a reply and waits for the write. A reply without a record, or
 * with one that has no id, leaves the stored user as it is: writing it would sign the user
 * out by accident or leave every later request without a user id.
 */
export async function storeUserRecord(record: Json | null): Promise<boolean> {
  return record !== null && hasId(record) && (await storeSignedInUser(record));
}

/** The service's words in a short toast; an empty message shows nothing. */
export function toastMessage(reply: ReplyEnvelope): void {
  const message = messageOf(reply);
  if (message !== '') showToast(message, 'short');
}

/** The signed-in user's id as the service takes it (`userid`). */
export function useUserId(): string {
  return useMy((s) => readText(s.user.id));
}
