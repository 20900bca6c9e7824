/*
 * Checks which text toastReplyMessage hands to the toast, read back from a fake that records it. A
 * reply's own text wins over the fallback, and an empty list means that no toast was shown at all.
 */
import { fakeToast } from '@test/fakes/toast';

import type { ReplyEnvelope } from '@/service';

import { toastReplyMessage } from './replyToast';

describe('toastReplyMessage', () => {
  it.each([
    ['the words sent', { Error: 1, message: 'Not allowed' }, 'Fallback', ['Not allowed']],
    ['no words: the fallback', { Error: 1, message: '' }, 'Fallback', ['Fallback']],
    ['no message field: the fallback', { Error: 1 }, 'Fallback', ['Fallback']],
    ['neither: no toast at all', { Error: 0, message: '' }, undefined, []],
    ['a number in their place: the fallback', { Error: 1, message: 5 }, 'Fallback', ['Fallback']],
  ])('%s', (_label, reply, fallback, shown) => {
    toastReplyMessage(reply as ReplyEnvelope, fallback);
    expect(fakeToast.texts()).toEqual(shown);
  });
});
