/*
 * Provides a two-section exam whose questions, headers and serials deliberately differ in shape,
 * so that code reading them meets text and number marks, absent fields and empty languages. The
 * question objects are shared constants, while `twoSectionExam` builds new sections and serials
 * around them on each call.
 */
import type { TestDataSection, TestDetails, TestQuestion, TestSectionHeader } from '../types';

const options = (english: string[], hindi: string[]) => ({ English: english, Hindi: hindi });

/**
 * Marks are text here and numbers in `multiple`, so both forms pass through the rules.
 */
const single: TestQuestion = {
  q_id: 101,
  q_type: 'Single',
  q_direction: { English: '', Hindi: '' },
  m_questions: { English: '<p>Odd one out?</p>', Hindi: '<p>विषम चुनिए?</p>' },
  q_options: options(['Cat', 'Dog', 'Car', 'Cow'], ['बिल्ली', 'कुत्ता', 'कार', 'गाय']),
  q_positive_mark: '2',
  q_negative_marks: '0.5',
};

const multiple: TestQuestion = {
  q_id: 102,
  q_type: 'Multiple',
  q_direction: { English: '<p>Read the passage.</p>', Hindi: '' },
  m_questions: { English: '<p>Pick the primes.</p>', Hindi: '<p>अभाज्य चुनिए।</p>' },
  q_options: options(['2', '4', '5', '9'], ['2', '4', '5', '9']),
  q_positive_mark: 2,
  q_negative_marks: 0,
};

/**
 * Has no `q_options` and no `q_direction`, and its English text is empty while the Hindi one is
 * filled.
 */
const text: TestQuestion = {
  q_id: 103,
  q_type: 'Text',
  m_questions: { English: '', Hindi: '<p>12 × 12 = ?</p>' },
  q_positive_mark: 1,
  q_negative_marks: 0,
};

/**
 * Carries no marks at all, and its five Hindi options are present but blank.
 */
const fiveOptions: TestQuestion = {
  q_id: 201,
  q_type: 'Single',
  m_questions: { English: '<p>Largest?</p>', Hindi: '<p>सबसे बड़ा?</p>' },
  q_options: options(['1', '2', '3', '4', '5'], ['', '', '', '', '']),
};

const textTwo: TestQuestion = {
  q_id: 202,
  q_type: 'Text',
  m_questions: { English: '<p>7 × 8 = ?</p>', Hindi: '<p>7 × 8 = ?</p>' },
};

export const details: TestDetails = { duration: '90', examname: 'Mock 1', timeremaining: '' };

/**
 * The first header lists the ids of its three questions; the second has no `questionids`.
 */
export const headers: TestSectionHeader[] = [
  { subjectname: 'Reasoning', questionids: '101,102,103' },
  { subjectname: 'Maths' },
];

/**
 * Section 1 sends `s` as text and no serial for its Text question (3); section 2 has a
 * five-option Single question and carries a field no rule reads.
 */
export function twoSectionExam(): TestDataSection[] {
  // A write to a section or serial stays within one call's result, but a write to a question would
  // show in every later call.
  return [
    {
      name: 'Reasoning',
      duration: null,
      LastActiveQuestion: '',
      questions: [single, multiple, text],
      serials: [
        { s: '1', GetClass: 'has_answered', awnsered: '2', time: 40 },
        { s: '2', GetClass: 'has_not_visited', awnsered: null, time: null },
      ],
    },
    {
      name: 'Maths',
      sectionid: 'M-7',
      questions: [fiveOptions, textTwo],
      serials: [
        { s: 1, GetClass: 'has_marked', awnsered: '4', time: '75' },
        { s: 2, GetClass: 'has_not_visited', awnsered: '', time: 0 },
      ],
    },
  ];
}
