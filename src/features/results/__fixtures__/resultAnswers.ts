/*
 * Builds the canned replies that stand in for the service in tests of the results screens. Small
 * builders make bilingual texts, options, toppers and solved questions; these fill one analysis,
 * three sections and the exam details. The closing map ties them to service paths, with the normal
 * and live paths sharing the same data, so a test can spread the map and override a single path.
 */
import type { Answer } from '@test/fakeService';

import type { ResultAnalysis, TopperEntry } from '@/state';

import type { SolutionQuestion, SolutionSection } from '../types';

/**
 * The Hindi text differs from the English one by default, so a test can tell which language is on
 * screen.
 */
const bi = (english: string, hindi = `${english} (हिंदी)`) => ({ English: english, Hindi: hindi });
/**
 * Both lists come from the same texts in the same order, so an option index points to the same
 * choice in either language.
 */
const options = (...texts: string[]) => ({
  English: texts.map((t) => `<p>${t}</p>`),
  Hindi: texts.map((t) => `<p>${t} हि</p>`),
});

/**
 * The section counts add up to the totals: 6 + 6 correct, 3 + 2 incorrect, 1 + 2 skipped. Some
 * figures are text and others numbers, so readers must cope with both.
 */
export const analysis: ResultAnalysis = {
  exam_name: 'SSC Mock 1',
  correct: 12,
  incorrect: 5,
  skipped: 3,
  rank: 3,
  total_students: 120,
  obtain_marks: '22.5',
  max_marks: 40,
  profile_img: 'https://service.example/me.png',
  section_graph: [
    { Section: 'Maths', correct: '6', incorrect: '3', skipped: '1' },
    { Section: 'Reasoning', correct: '6', incorrect: '2', skipped: '2' },
  ],
};

/**
 * Marks fall by one per place from 40, so toppers(4) gives 40, 39, 38 and 37, already in rank
 * order.
 */
export const toppers = (n: number): TopperEntry[] =>
  Array.from({ length: n }, (_, i) => ({
    firstname: `Top${i + 1}`,
    lastname: `Last${i + 1}`,
    profile_img: `https://service.example/t${i + 1}.png`,
    obtain_marks: 40 - i,
    max_marks: 40,
  }));

/**
 * `extra` is spread last and so wins over the positional arguments; question 3 of Maths passes
 * null as `user` but ends up with [2, 0].
 */
const single = (
  q_no: number,
  right: string | number,
  user: string | null,
  state: string,
  extra: Partial<SolutionQuestion> = {},
): SolutionQuestion => ({
  q_id: 100 + q_no,
  q_no,
  q_type: 'Single',
  m_questions: bi(`Question ${q_no} text`),
  q_options: options('Option A', 'Option B', 'Option C', 'Option D'),
  q_solution: bi(`Because of reason ${q_no}`),
  q_right_awnser: right,
  q_user_awnser: user,
  q_user_GetClass: state,
  q_positive_mark: 2,
  q_negative_marks: '0.5',
  q_user_time: 30 + q_no,
  ...extra,
});

/**
 * Covers a right answer stored as a number against text, a wrong one, a list in another order than
 * the right one, a text question without options and a marked question. `q_no` starts again at 1
 * in each section, and so does the `q_id` made from it.
 */
export const sections: SolutionSection[] = [
  {
    name: 'Maths',
    questions: [
      single(1, 2, '2', 'has_answered'),
      single(2, '1', '0', 'has_answered'),
      single(3, '0,2', null, 'has_answered', { q_type: 'Multiple', q_user_awnser: [2, 0] }),
      single(4, '42', null, 'has_not_visited solution_active', { q_type: 'Text', q_options: null }),
      single(5, '3', '3', 'has_marked'),
    ],
  },
  {
    name: 'Reasoning',
    questions: [single(1, '0', '0', 'has_answered'), single(2, '1', null, 'has_not_answered')],
  },
  { name: 'English', questions: [single(1, '1', '2', 'has_answered')] },
];

export const examDetails = [{ examname: 'SSC Mock 1 Solutions' }];

export const resultAnswers: Record<string, Answer> = {
  'resultAnalysis/get': { Error: 0, message: '', data: analysis, test_toppers: toppers(4) },
  'liveresultanalysis/get': { Error: 0, message: '', data: analysis, test_toppers: toppers(4) },
  'resultAnalysis/getSections': { Error: 0, data: [{ testDetails: examDetails }] },
  'liveresultanalysis/getSections': { Error: 0, data: [{ testDetails: examDetails }] },
  'resultAnalysis/solutionTestData': { Error: 0, data: sections },
  'liveresultanalysis/solutionTestData': { Error: 0, data: sections },
  'testseries/getLiveTest': { Error: 0, livetest: [] },
};
