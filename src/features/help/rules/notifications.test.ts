import type { ReplyEnvelope } from '@/service';

import { mergePage, readNotificationReply } from './notifications';

const entry = (id: number | string) => ({ id, name: `N${id}`, dateadded: '2024-01-05' });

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
  [{ Error: 2, message: 'Later' }, { kind: 'ignored' }],
  [{ Error: 'x' }, { kind: 'ignored' }],
])('readNotificationReply(%j)', (reply, read) => {
  // Replies as the service may send them, `Error` as text included.
  expect(readNotificationReply(reply as ReplyEnvelope)).toEqual(read);
});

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
