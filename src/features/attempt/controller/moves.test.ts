/*
 * Checks the button label, the next place and the usable section tabs as pure functions of a
 * place, with no store or timer. Each case builds its place with `at` over one small fixed test
 * and gives it to both `mainLabel` and `moveOn`, since the summary move depends on the label. The
 * tab cases pass only the timed section, which is all `tabActs` reads.
 */
import type { TestQuestion } from '../rules';
import { type AttemptPlace, mainLabel, moveOn, tabActs } from './moves';

const q = { q_id: 1, q_type: 'Single', m_questions: {} } as TestQuestion;
// Sections of 3, 2 and 1 questions.
const questions = [[q, q, q], [q, q], [q]];
const headers = [{ subjectname: 'A' }, { subjectname: 'B' }, { subjectname: 'C' }];

/**
 * Leaving out `sectionSeconds` gives a timed section 60 seconds; an explicit null stays null, as
 * defaults replace only undefined, and so builds a timed section without a usable time.
 */
const at = (
  subjectIndex: number,
  index: number,
  timed: number | null = null,
  sectionSeconds: number | null = timed === null ? null : 60,
): AttemptPlace => ({
  subjectIndex,
  index,
  Testsections: headers,
  testQuestion: questions,
  sectionWiseTimer: timed,
  sectionSeconds,
});

describe('moveOn and the main label', () => {
  it.each([
    [
      'inside a section',
      at(0, 1),
      'Save & Next',
      { kind: 'go', to: { subjectIndex: 0, index: 2 } },
    ],
    [
      'last of a section',
      at(0, 2),
      'Save & Next',
      { kind: 'go', to: { subjectIndex: 1, index: 0 } },
    ],
    ['very last question', at(2, 0), 'Submit', { kind: 'summary' }],
    ['last of a timed section', at(1, 1, 1), 'Save & Next', { kind: 'stay' }],
    [
      'inside a timed section',
      at(0, 0, 0),
      'Save & Next',
      { kind: 'go', to: { subjectIndex: 0, index: 1 } },
    ],
    ['very last, timed', at(2, 0, 2), 'Submit', { kind: 'summary' }],
    [
      'last of a timed section without a usable time',
      at(0, 2, 0, null),
      'Save & Next',
      { kind: 'go', to: { subjectIndex: 1, index: 0 } },
    ],
    [
      'a timed section of 0 seconds still ends only with its countdown',
      at(1, 1, 1, 0),
      'Save & Next',
      { kind: 'stay' },
    ],
  ] as const)('%s', (_label, place, label, next) => {
    expect(mainLabel(place)).toBe(label);
    expect(moveOn(place)).toEqual(next);
  });

  it('does not move into a section the test data do not have', () => {
    // Four headers over three question lists: section 2 is not the last header, so the label is
    // not Submit, and section 3 counts 0 questions, so the move stays.
    const place = { ...at(1, 1), Testsections: [...headers, { subjectname: 'D' }] };
    expect(mainLabel({ ...place, subjectIndex: 2, index: 0 })).toBe('Save & Next');
    expect(moveOn({ ...place, subjectIndex: 2, index: 0 })).toEqual({ kind: 'stay' });
  });
});

describe('tabActs', () => {
  it.each([
    [null, 0, true],
    [null, 2, true],
    [1, 1, true],
    [1, 0, false],
    [1, 2, false],
  ])('timed %p, tab %p: %p', (timed, tab, acts) => {
    expect(tabActs({ sectionWiseTimer: timed }, tab)).toBe(acts);
  });
});
