/*
 * Checks how a practice reply is read and how the screens move through its questions. The small
 * readers for option counts, bilingual texts and the opening index come first, then the steps
 * between questions. `readPractice` comes last because it combines the question list, the serials
 * and the opening index into one result, or null.
 */
import {
  followingIndex,
  hasPassage,
  initialIndex,
  nextStep,
  optionCount,
  optionText,
  previousIndex,
  questionText,
  readPractice,
} from './questions';

describe('optionCount', () => {
  it.each([
    ['decimal text', '4', 4],
    ['a number', 5, 5],
    ['leading digits', '3 options', 3],
    ['no number', 'four', 0],
    ['missing', undefined, 0],
    ['past the last letter', '40', 26],
  ])('%s', (_case, noOfAns, count) => {
    // The count is capped at 26, as the option fields end at the letter z; '3 options' counts by
    // its leading digits.
    expect(optionCount({ no_of_ans: noOfAns })).toBe(count);
  });
});

describe('the bilingual pick', () => {
  // Option b has only a Hindi text and option c only an English one, so both read the same under
  // either flag, whether the gap is '' or null.
  const q = {
    question_eng: '<p>Capital?</p>',
    question_hin: '<p>राजधानी?</p>',
    ans_eng_a: 'Delhi',
    ans_hin_a: 'दिल्ली',
    ans_eng_b: '',
    ans_hin_b: 'मुंबई',
    ans_eng_c: 'Pune',
    ans_hin_c: null,
  };

  it.each([
    ['English', true, ['<p>Capital?</p>', 'Delhi', 'मुंबई', 'Pune']],
    ['Hindi', false, ['<p>राजधानी?</p>', 'दिल्ली', 'मुंबई', 'Pune']],
  ])('%s, with the other language where a text is empty', (_case, english, texts) => {
    expect([
      questionText(q, english),
      optionText(q, 0, english),
      optionText(q, 1, english),
      optionText(q, 2, english),
    ]).toEqual(texts);
  });

  it('both texts empty or missing show nothing', () => {
    expect(questionText({ question_eng: '', question_hin: null }, true)).toBe('');
    expect(optionText({}, 3, false)).toBe('');
  });

  it.each([
    [{ passage_english: null, passage_hindi: null }, false],
    [{}, false],
    [{ passage_english: '', passage_hindi: null }, true],
    [{ passage_hindi: '<p>गद्यांश</p>' }, true],
  ])('a passage for %j: %s', (question, shown) => {
    // Presence is tested against null, so an empty passage text still counts as a passage.
    expect(hasPassage(question)).toBe(shown);
  });
});

describe('initialIndex', () => {
  it.each([
    ['a number', 2, 5, 2],
    ['text', '3', 5, 3],
    ['null', null, 5, 0],
    ['absent', undefined, 5, 0],
    ['not whole', '2.5', 5, 0],
    ['past the last question', 5, 5, 0],
    ['below 0', -1, 5, 0],
    ['no number', 'last', 5, 0],
  ])('%s', (_case, lastActive, count, index) => {
    // Indexes start at 0, so with 5 questions 4 is the last valid one and 5 falls back to 0.
    expect(initialIndex(lastActive, count)).toBe(index);
  });
});

describe('moving', () => {
  it.each([
    [0, 3, 'next'],
    [1, 3, 'next'],
    [2, 3, 'submit'],
    [0, 1, 'submit'],
    [0, 0, null],
  ] as const)('"Next" at %i of %i: %s', (index, count, step) => {
    // An empty quiz needs its own answer: by the index comparison alone, 0 of 0 would count as the
    // last question and give 'submit'.
    expect(nextStep(index, count)).toBe(step);
  });

  it.each([
    [0, null],
    [1, 0],
    [4, 3],
  ])('"Previous" at %i: %s', (index, target) => {
    expect(previousIndex(index)).toBe(target);
  });

  it.each([
    [0, 3, 1],
    [2, 3, null],
    [0, 0, null],
  ])('the solutions\' "Next" at %i of %i: %s', (index, count, target) => {
    // No separate check for an empty list is needed here, since 0 < -1 is already false.
    expect(followingIndex(index, count)).toBe(target);
  });
});

describe('readPractice', () => {
  const questions = [{ id: 1 }, { id: 2 }, { id: 3 }];

  it('reads the quiz, its questions, the serials text and the question to open', () => {
    // `serials` arrives as JSON text and comes out as a list, and the text '2' becomes the index
    // 2.
    expect(
      readPractice({
        quiz: { name: 'GK', duration: '5' },
        questions,
        serials: '[{"s":1,"GetClass":"has_answered","awnsered":"2","time":0}]',
        LastActiveQuestion: '2',
      }),
    ).toEqual({
      quiz: { name: 'GK', duration: '5' },
      questions,
      serials: [{ s: 1, GetClass: 'has_answered', awnsered: '2', time: 0 }],
      index: 2,
    });
  });

  it('goes on with empty serials and the first question when those are unusable', () => {
    // Only the questions are essential: a null quiz becomes {}, unparsable serials become [], and
    // 9 lies beyond the three questions.
    expect(readPractice({ quiz: null, questions, serials: 'oops', LastActiveQuestion: 9 })).toEqual(
      { quiz: {}, questions, serials: [], index: 0 },
    );
  });

  it.each([
    ['no data', null],
    ['data of the wrong type', ['x']],
    ['no questions', { quiz: {}, questions: [] }],
    ['questions that are no list', { quiz: {}, questions: 'many' }],
  ])('%s is no quiz', (_case, data) => {
    expect(readPractice(data)).toBeNull();
  });
});
