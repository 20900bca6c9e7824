/*
 * Checks how the results requests turn a service envelope into what the screens use, by calling
 * `read` directly with no network involved. Each table row gives a reply and the expected reading,
 * and runs against both the normal and the live request, so the two kinds of test cannot drift
 * apart. An analysis falls back to empty values, while the solution loads tell an empty list from
 * null.
 */
import type { ReplyEnvelope } from '@/service';

import {
  analysisRequest,
  detailsRequest,
  liveAnalysisRequest,
  liveDetailsRequest,
  liveSolutionsRequest,
  solutionsRequest,
} from './api';

// Replies as the service may really send them, `Error` as text included.
const reply = (fields: Record<string, unknown>) => fields as ReplyEnvelope;

// A successful reply is `found` even when its data is unusable: the analysis becomes {} and the
// toppers []. A refusal carries a message, which is empty text when the service sent null.
describe('reading an analysis', () => {
  it.each([
    [
      'the analysis and its toppers',
      { Error: 0, data: { exam_name: 'Mock' }, test_toppers: [{ firstname: 'A' }] },
      { found: true, analysis: { exam_name: 'Mock' }, toppers: [{ firstname: 'A' }] },
    ],
    ['"0" as text is success', { Error: '0' }, { found: true, analysis: {}, toppers: [] }],
    [
      'data and toppers of the wrong kind',
      { Error: 0, data: ['x'], test_toppers: { first: 1 } },
      { found: true, analysis: {}, toppers: [] },
    ],
    ['a refusal with its reason', { Error: 1, message: 'Soon' }, { found: false, message: 'Soon' }],
    ['a refusal without a reason', { Error: 'x', message: null }, { found: false, message: '' }],
  ])('%s', (_label, sent, reading) => {
    // One row covers two requests, so a failure under a label may come from either of them.
    for (const request of [analysisRequest, liveAnalysisRequest]) {
      expect(request.read(reply(sent))).toEqual(reading);
    }
  });
});

describe('reading the solution loads: null keeps what is held', () => {
  // An empty `testDetails` list is a real answer and reads as []. A missing list, a first entry
  // that is no record or a refusal reads as null, even if the refusal came with data.
  it.each([
    [
      'the details',
      { Error: 0, data: [{ testDetails: [{ examname: 'M' }] }] },
      [{ examname: 'M' }],
    ],
    ['no details at all', { Error: 0, data: [{ testDetails: [] }] }, []],
    ['"0" as text', { Error: '0', data: [{ testDetails: [] }] }, []],
    ['a first entry without details', { Error: 0, data: [{}] }, null],
    ['a first entry that is no record', { Error: 0, data: ['x'] }, null],
    ['data missing', { Error: 0 }, null],
    ['a refusal', { Error: 1, data: [{ testDetails: [] }] }, null],
  ])('details: %s', (_label, sent, details) => {
    for (const request of [detailsRequest, liveDetailsRequest]) {
      expect(request.read(reply(sent))).toEqual(details);
    }
  });

  // The same split as for details: [] replaces what is held, null leaves it alone.
  it.each([
    ['the sections', { Error: 0, data: [{ name: 'Maths' }] }, [{ name: 'Maths' }]],
    ['an empty list', { Error: 0, data: [] }, []],
    ['data null', { Error: 0, data: null }, null],
    ['data of the wrong kind', { Error: 0, data: { name: 'Maths' } }, null],
    ['a refusal', { Error: 1, data: [] }, null],
  ])('sections: %s', (_label, sent, sections) => {
    for (const request of [solutionsRequest, liveSolutionsRequest]) {
      expect(request.read(reply(sent))).toEqual(sections);
    }
  });
});
