/*
 * Tests the notification rules as plain functions: reading a reply, merging a page into the list,
 * and the paging state that decides which page to ask for next. The paging cases chain the
 * functions as a screen would, each taking the state the one before returned, with no service or
 * timers involved.
 */
import type { ReplyEnvelope } from '@/service';

import {
  asking,
  endReached,
  mergePage,
  newRound,
  pageArrived,
  pageAtEnd,
  pageFailed,
  type Paging,
  readNotificationReply,
  resumed,
} from './notifications';

const entry = (id: number | string) => ({ id, name: `N${id}`, dateadded: '2024-01-05' });

// `Error` is read as a number, so the text "0" counts as a list. A null among the records is
// dropped, and data that is no list gives no entries. Anything but 0 or 1, even "x", is ignored
// but keeps its message.
test.each([
  [
    { Error: 0, data: [entry(1), null] },
    { kind: 'list', entries: [entry(1)] },
  ],
  [
    { Error: 0, data: null },
    { kind: 'list', entries: [] },
  ],
  [
    { Error: '0', data: 'x' },
    { kind: 'list', entries: [] },
  ],
  [
    { Error: 1, message: 'Not allowed' },
    { kind: 'refused', message: 'Not allowed' },
  ],
  [{ Error: 1 }, { kind: 'refused', message: '' }],
  [
    { Error: 2, message: 'Later' },
    { kind: 'ignored', message: 'Later' },
  ],
  [{ Error: 'x' }, { kind: 'ignored', message: '' }],
])('readNotificationReply(%j)', (reply, read) => {
  // Replies as the service may send them, `Error` as text included.
  expect(readNotificationReply(reply as ReplyEnvelope)).toEqual(read);
});

// Ids are compared as text, so a shown 2 and an arriving "2" are the same entry and the one
// already shown stays.
test.each([
  ['page 0 replaces', [entry(1), entry(2)], 0, [entry(3)], [3]],
  ['a later page adds', [entry(1), entry(2)], 1, [entry(3), entry(4)], [1, 2, 3, 4]],
  [
    'entries shown already are not added twice',
    [entry(1), entry(2)],
    2,
    [entry('2'), entry(3)],
    [1, 2, 3],
  ],
  ['an empty later page changes nothing', [entry(1)], 3, [], [1]],
])('%s', (_label, shown, page, entries, ids) => {
  expect(mergePage(shown, page, entries).map((e) => Number(e.id))).toEqual(ids);
});

describe('paging', () => {
  const opened = newRound(null);
  // Round 1 and page 0 are just what the opened state awaits, so the result cannot be null here.
  // It leaves loaded at 0 and nothing on its way.
  const firstIn = pageArrived(opened, 1, 0, 4)!;

  // The next page is loaded + 1. After a failed page 0 loaded is still -1, so once the scroll
  // lifts the halt the answer is 0 again.
  test.each<[string, Paging, number | null]>([
    ['page 0 on its way: nothing', opened, null],
    ['page 0 in: page 1', firstIn, 1],
    ['a page on its way: nothing', asking(firstIn, 1), null],
    ['page 2 in: page 3', pageArrived(asking(firstIn, 2), 1, 2, 4)!, 3],
    ['an empty page: the end', pageArrived(asking(firstIn, 1), 1, 1, 0)!, null],
    ['a failure: nothing until the student scrolls', pageFailed(opened, 1, 0)!, null],
    ['a failed page 0, then a scroll: page 0 again', resumed(pageFailed(opened, 1, 0)!), 0],
    [
      'a failed page 1, then a scroll: page 1 again',
      resumed(pageFailed(asking(firstIn, 1), 1, 1)!),
      1,
    ],
    ['a refresh: its own page 0 first', newRound(asking(firstIn, 1)), null],
  ])('at the end of the list, %s', (_label, paging, page) => {
    expect(pageAtEnd(paging)).toBe(page);
  });

  test('an end reached while a page is on its way asks nothing, and has the next page follow it', () => {
    const reached = endReached(opened);
    expect(reached.page).toBeNull();
    expect(reached.paging.endWhileAsking).toBe(true);
    // The arrival clears the flag, so a caller must look at endWhileAsking in the state from
    // before the reply to know that another page should follow.
    const arrived = pageArrived(reached.paging, 1, 0, 4)!;
    expect(arrived.endWhileAsking).toBe(false);
    expect(endReached(arrived)).toEqual({ paging: asking(arrived, 1), page: 1 });
    // A failure drops it: nothing follows a page that did not come.
    expect(pageFailed(reached.paging, 1, 0)!.endWhileAsking).toBe(false);
  });

  test('replies of an older round, or of a page not awaited, change nothing', () => {
    const refreshed = newRound(asking(firstIn, 1));
    expect(refreshed.round).toBe(2);
    // Page 1 was awaited in round 1, but the refresh moved on to round 2, so its late reply must
    // not touch the new list.
    expect(pageArrived(refreshed, 1, 1, 4)).toBeNull();
    expect(pageFailed(refreshed, 1, 1)).toBeNull();
    // The round fits here, but round 2 awaits page 0, so page 1 is turned away.
    expect(pageArrived(refreshed, 2, 1, 4)).toBeNull();
    expect(pageArrived(refreshed, 2, 0, 4)).toMatchObject({ loaded: 0, asking: null });
  });
});
