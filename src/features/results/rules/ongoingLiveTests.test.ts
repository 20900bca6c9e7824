import type { ReplyEnvelope } from '@/service';

import { readOngoingLiveTests } from './ongoingLiveTests';

// Replies as the service may really send them, `Error` as text included.
const reply = (fields: Record<string, unknown>) => fields as ReplyEnvelope;

describe('reading the ongoing live tests', () => {
  it.each([
    ['a list', { Error: 0, livetest: [{ exam_key: 'L1' }] }, [{ exam_key: 'L1' }]],
    ['no list', { Error: 0, livetest: 'none' }, []],
    ['a refusal', { Error: 1, livetest: [{ exam_key: 'L1' }] }, []],
  ])('%s', (_label, sent, tests) => {
    expect(readOngoingLiveTests(reply(sent))).toEqual(tests);
  });
});
