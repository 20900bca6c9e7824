import type { Answer } from '@test/fakeService';

/** Answers that carry no usable reply, each the way a real service or network fails. */
export const BAD_ANSWERS: [string, Answer][] = [
  ['not JSON', { text: '<html>502 Bad Gateway</html>' }],
  ['HTTP 500', { status: 500, json: { Error: 0, data: [] } }],
  ['a list for an envelope', { status: 200, json: [] }],
  ['Error as text', { status: 200, json: { Error: 'x', message: 7 } }],
  ['data null', { Error: 0, data: null }],
  ['data of the wrong type', { Error: 0, data: 'none', test_toppers: 'none', livetest: 'none' }],
  ['fields missing', { Error: 0 }],
  ['Error 1 without a message', { Error: 1 }],
  ['no network', { networkError: true }],
];
