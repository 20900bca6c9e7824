import { messageOf, readNumber, readRecords, type ReplyEnvelope } from '@/service';

import type { NotificationEntry, NotificationReply } from '../types';

/** `Error` 0 is the list, 1 a refusal to toast; any other value is toasted by no one. */
export function readNotificationReply(reply: ReplyEnvelope): NotificationReply {
  const error = readNumber(reply.Error);
  if (error === 0) return { kind: 'list', entries: readRecords<NotificationEntry>(reply.data) };
  if (error === 1) return { kind: 'refused', message: messageOf(reply) };
  return { kind: 'ignored', message: messageOf(reply) };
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

/**
 * Where the paging of one round stands. A round starts when the screen opens and at each
 * pull-to-refresh; replies of an older round change nothing.
 */
export type Paging = {
  round: number;
  /** The last page of this round that has arrived, in order; -1 before page 0. */
  loaded: number;
  /** The page of this round on its way, if any: only one at a time. */
  asking: number | null;
  /** A page came back empty: there is nothing more to ask for. */
  ended: boolean;
  /** A request failed: nothing more is asked until the student scrolls or pulls again. */
  halted: boolean;
  /**
   * The end of the list was reached while a page was on its way: the next page follows as
   * soon as it has come (the list reports an end only once for the same length).
   */
  endWhileAsking: boolean;
};

/** A new round, asking for page 0. */
export function newRound(previous: Paging | null): Paging {
  return {
    round: (previous?.round ?? 0) + 1,
    loaded: -1,
    asking: 0,
    ended: false,
    halted: false,
    endWhileAsking: false,
  };
}

/**
 * The page to ask for at the end of the list, or null for none: nothing while a page is on
 * its way, after the last one, or after a failure; page 0 again while it has not come.
 */
export function pageAtEnd(paging: Paging): number | null {
  if (paging.asking !== null || paging.ended || paging.halted) return null;
  return paging.loaded + 1;
}

export function asking(paging: Paging, page: number): Paging {
  return { ...paging, asking: page };
}

/** The end of the list was reached: the page to ask for now, if any, and the paging after. */
export function endReached(paging: Paging): { paging: Paging; page: number | null } {
  const page = pageAtEnd(paging);
  if (page !== null) return { paging: asking(paging, page), page };
  const waiting = paging.asking !== null && !paging.endWhileAsking;
  return { paging: waiting ? { ...paging, endWhileAsking: true } : paging, page: null };
}

/** A page of `round` came with `count` entries; null when it belongs to an older round. */
export function pageArrived(paging: Paging, round: number, page: number, count: number) {
  if (round !== paging.round || page !== paging.asking) return null;
  return { ...paging, loaded: page, asking: null, ended: count === 0, endWhileAsking: false };
}

/** The page of `round` on its way did not come; null when it belongs to an older round. */
export function pageFailed(paging: Paging, round: number, page: number): Paging | null {
  if (round !== paging.round || page !== paging.asking) return null;
  return { ...paging, asking: null, halted: true, endWhileAsking: false };
}

/** The student scrolled: the end of the list may ask again. */
export function resumed(paging: Paging): Paging {
  return paging.halted ? { ...paging, halted: false } : paging;
}
