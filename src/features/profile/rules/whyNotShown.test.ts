/*
 * Runs `whyNotShown` over the states a load can be in and expects either null or the text to show
 * beside a "Retry".
 */
import type { ReplyEnvelope } from '@/service';

import { whyNotShown } from './whyNotShown';

/**
 * The cast lets a row give only the envelope fields it is about.
 */
const envelope = (fields: Record<string, unknown>) => fields as ReplyEnvelope;
const FALLBACK = 'Not loaded.';

describe('why nothing shows yet', () => {
  it.each([
    ['on its way', { status: 'loading' }, null],
    ['a success', { status: 'ok', data: [] }, null],
    [
      'no reply: its plain text',
      { status: 'failed', problem: { message: 'Network request failed', canRetry: true } },
      'Network request failed',
    ],
    [
      'a refusal: its words',
      { status: 'refused', reply: envelope({ Error: 1, message: 'Closed' }) },
      'Closed',
    ],
    ['a refusal without words', { status: 'refused', reply: envelope({ Error: 1 }) }, FALLBACK],
    [
      'a success that brought nothing, whatever it says',
      { status: 'refused', reply: envelope({ Error: 0, message: 'Done' }) },
      FALLBACK,
    ],
    [
      'a failed reload once something has shown',
      { status: 'failed', data: ['a'], problem: { message: 'x', canRetry: true } },
      null,
    ],
  ] as const)('%s', (_name, load, why) => {
    // The defaults come first and the row is spread over them, so a row without `data` counts as
    // never having shown anything. The last row sets `data`, which is why its 'failed' status
    // gives null.
    expect(
      whyNotShown({ data: undefined, problem: null, reply: undefined, ...load }, FALLBACK),
    ).toBe(why);
  });
});
