/*
 * Checks the texts a feedback form starts with, for both forms and for incomplete user records,
 * and when the older form may be sent.
 */
import type { UserRecord } from '@/state';

import { canSendOld, startingTexts } from './feedbackForm';

// A mobile stored as a number becomes text. With no mobile the new form still holds the bare "+91
// " prefix, so its contact is not empty, while the old form's is.
test.each([
  [{ email: 'a@b.c', mobile: '9876543210' }, 'new', { email: 'a@b.c', contact: '+91 9876543210' }],
  [{ email: 'a@b.c', mobile: '9876543210' }, 'old', { email: 'a@b.c', contact: '9876543210' }],
  [{ mobile: 9876543210 }, 'new', { email: '', contact: '+91 9876543210' }],
  [{}, 'new', { email: '', contact: '+91 ' }],
  [{ email: null, mobile: null }, 'old', { email: '', contact: '' }],
] as const)('startingTexts(%j, %p)', (user, form, texts) => {
  // A stored record is not bound by our types.
  expect(startingTexts(user as UserRecord, form)).toEqual({ ...texts, feedback: '' });
});

test.each([
  [{ email: 'a', contact: '1', feedback: 'x' }, true],
  [{ email: '', contact: '1', feedback: 'x' }, false],
  [{ email: 'a', contact: '', feedback: 'x' }, false],
  [{ email: 'a', contact: '1', feedback: '' }, false],
])('canSendOld(%j) is %p', (texts, can) => {
  expect(canSendOld(texts)).toBe(can);
});
