import { messageOf, readNumber, readRecords, type ReplyEnvelope } from '@/service';

import type { NotificationEntry, NotificationReply } from '../types';

/** `Error` 0 is the list, 1 a refusal to show; any other value is left alone. */
export function readNotificationReply(reply: ReplyEnvelope): NotificationReply {
  const error = readNumber(reply.Error);
  if (error === 0) return { kind: 'list', entries: readRecords<NotificationEntry>(reply.data) };
  if (error === 1) return { kind: 'refused', message: messageOf(reply) };
  return { kind: 'ignored' };
}

/** Page 0 replaces the list; a later page adds the entries not shown yet. */
export function mergePage(
  shown: NotificationEntry[],
  page: number,
  entries: NotificationEntry[],
): NotificationEntry[] {
  if (page === 0) return entries;
  const seen = new Set(shown.map((entry) => String(entry.id)));
  return [...shown, ...entries.filter((entry) => !seen.has(String(entry.id)))];
}
