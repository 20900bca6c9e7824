import { fakeToast } from '@test/fakes/toast';

import { BOOKMARK_REFUSED, REPORT_REFUSED } from '@/features/question';
import { NO_NETWORK, NOT_READABLE } from '@/service/envelope';

// What a bookmark or a report tells the student of each bad reply: a silent one fails.

type QuestionPath = 'questions/bookmark' | 'questions/report';

/** The good replies the bad-reply rows start from. */
export const GOOD_WORDS: Record<QuestionPath, string> = {
  'questions/bookmark': 'Bookmark Added',
  'questions/report': 'Reported',
};

const REFUSED: Record<QuestionPath, string> = {
  'questions/bookmark': BOOKMARK_REFUSED,
  'questions/report': REPORT_REFUSED,
};

/** Refusals to try besides the eight kinds: with words of their own, and without. */
export const REFUSALS = {
  'a refusal': { Error: 1, message: 'Please try again later' },
  'a refusal without a message': { Error: 1 },
};

/** In `more`: the good reply's words, or ours for a refusal, whichever path the row posts. */
export const ITS_WORDS = '<the good reply’s words>';
export const OUR_REFUSAL = '<our words for a refusal>';
type Told = string | null;

/**
 * The toast each kind must leave: the failure's plain text without a reply, the reply's words
 * with one, ours for a refusal without words; null where an accepted reply brought none.
 */
function toastFor(path: QuestionPath, kind: string, more: Record<string, Told>): string | null {
  const byKind: Record<string, Told> = {
    'not JSON': NOT_READABLE,
    'HTTP 500': 'Request failed with status code 500',
    'no network': NO_NETWORK,
    'no answer': NO_NETWORK,
    'Error as text': GOOD_WORDS[path],
    'data null': GOOD_WORDS[path],
    'data of the wrong type': GOOD_WORDS[path],
    'fields missing': null,
    'a refusal': REFUSALS['a refusal'].message,
    'a refusal without a message': REFUSED[path],
    ...more,
  };
  if (!(kind in byKind)) throw new Error(`no toast known for ${kind} on ${path}`);
  const told = byKind[kind];
  if (told === ITS_WORDS) return GOOD_WORDS[path];
  if (told === OUR_REFUSAL) return REFUSED[path];
  return told;
}

/** Checks that the student was told of the reply `kind`, by the last toast shown. */
export function expectTold(
  path: QuestionPath,
  kind: string,
  more: Record<string, Told> = {},
): void {
  const expected = toastFor(path, kind, more);
  if (expected === null) return;
  expect(fakeToast.texts().at(-1)).toBe(expected);
}
