/*
 * Builds plans of a test and turns a plan into the two replies an attempt loads. Questions go into
 * sections, sections into a plan, and `replies` derives both replies from that one plan, so
 * section names and question ids agree between them. The ready-made plans build new objects on
 * each call, while `replies` passes on the plan's own question arrays and given serials without
 * copying them.
 */
import type {
  QuestionType,
  SerialEntry,
  TestDataSection,
  TestQuestion,
} from '@/features/attempt/rules';

type QuestionPlan = {
  id: number;
  type: QuestionType;
  /** English question text (plain); the Hindi one gets a "हि " in front. */
  text: string;
  options?: string[];
  direction?: string;
};

/**
 * The Hindi options are mapped from the English ones, so both lists keep the same length and
 * order: 'Cat' becomes 'हि Cat' at the same index. Without `options` the `q_options` key is
 * absent, not undefined. A direction is given in English only; the Hindi one stays empty.
 */
export function question({ id, type, text, options, direction }: QuestionPlan): TestQuestion {
  return {
    q_id: id,
    q_type: type,
    q_direction: { English: direction ? `<p>${direction}</p>` : '', Hindi: '' },
    m_questions: { English: `<p>${text}</p>`, Hindi: `<p>हि ${text}</p>` },
    ...(options ? { q_options: { English: options, Hindi: options.map((o) => `हि ${o}`) } } : {}),
    q_positive_mark: 2,
    q_negative_marks: '0.5',
  };
}

export type SectionPlan = {
  name: string;
  questions: TestQuestion[];
  /** Minutes of its own countdown (section-wise timing). */
  duration?: string | null;
  /**
   * Replaces the generated entries as a whole; nothing is merged, so give one entry for each
   * question.
   */
  serials?: SerialEntry[];
  /**
   * Sent with the first section only; a value on a later section is dropped. Left out or null, it
   * goes out as an empty string.
   */
  LastActiveQuestion?: number | string | null;
  /** First section only: the section a pause was in. */
  subjectSerial?: number | string | null;
};

export type TestPlan = {
  examname?: string;
  /**
   * Left out, this becomes '30'; an explicit null is sent as null.
   */
  duration?: string | number | null;
  /** What a later start gives back of a pause, as the service sends it. */
  timeremaining?: unknown;
  sections: SectionPlan[];
};

/**
 * Numbers start at 1 in each section: `unseen(2)` gives entries with `s` 1 and 2.
 */
const unseen = (count: number): SerialEntry[] =>
  Array.from({ length: count }, (_, i) => ({
    s: i + 1,
    GetClass: 'has_not_visited',
    awnsered: null,
    time: null,
  }));

/** The go and test-data replies of a test, as the service sends them. */
export function replies(plan: TestPlan) {
  // In the first section `subjectSerial` is sent even when null, and its key is missing only when
  // the plan leaves it undefined. Later sections get neither of the two resume keys.
  const data: TestDataSection[] = plan.sections.map((section, p) => ({
    name: section.name,
    duration: section.duration ?? null,
    ...(p === 0 ? { LastActiveQuestion: section.LastActiveQuestion ?? '' } : {}),
    ...(p === 0 && section.subjectSerial !== undefined
      ? { subjectSerial: section.subjectSerial }
      : {}),
    questions: section.questions,
    serials: section.serials ?? unseen(section.questions.length),
  }));
  // Here the ids of a section travel as one comma-joined text, '11,12,13' for Reasoning in
  // `threeSections`, while the `data` reply carries the full questions in the same order.
  return {
    go: {
      Error: 0,
      message: '',
      data: [
        {
          testDetails: [
            {
              examname: plan.examname ?? 'Mock Test 1',
              duration: plan.duration === undefined ? '30' : plan.duration,
              ...(plan.timeremaining !== undefined ? { timeremaining: plan.timeremaining } : {}),
            },
          ],
          testsections: plan.sections.map((section) => ({
            subjectname: section.name,
            questionids: section.questions.map((q) => q.q_id).join(','),
          })),
        },
      ],
    },
    data: { Error: 0, message: '', data },
  };
}

/**
 * Three sections: Reasoning (Single, Multiple, Text), Maths (Single with a direction,
 * Single), English (Text, Single).
 */
export function threeSections(): TestPlan {
  // An id is ten times the section's number plus the question's place in it: 22 is the second
  // Maths question.
  return {
    examname: 'Mock Test 1',
    duration: '30',
    sections: [
      {
        name: 'Reasoning',
        questions: [
          question({
            id: 11,
            type: 'Single',
            text: 'Odd one out?',
            options: ['Cat', 'Dog', 'Car', 'Cow'],
          }),
          question({
            id: 12,
            type: 'Multiple',
            text: 'Pick the primes.',
            options: ['2', '4', '5', '9'],
          }),
          question({ id: 13, type: 'Text', text: '12 x 12 = ?' }),
        ],
      },
      {
        name: 'Maths',
        questions: [
          question({
            id: 21,
            type: 'Single',
            text: 'Which is largest?',
            options: ['1/2', '2/3', '3/4', '4/5'],
            direction: 'Compare the fractions.',
          }),
          question({
            id: 22,
            type: 'Single',
            text: '15% of 240?',
            options: ['24', '30', '36', '42'],
          }),
        ],
      },
      {
        name: 'English',
        questions: [
          question({ id: 31, type: 'Text', text: 'Vowels in EDUCATION?' }),
          question({
            id: 32,
            type: 'Single',
            text: 'Synonym of ABUNDANT?',
            options: ['Plentiful', 'Scarce', 'Rare', 'Tiny'],
          }),
        ],
      },
    ],
  };
}

/** Sections of `perSection` Single questions each, numbered from 1 in each section. */
export function bigTest(sections: number, perSection: number): TestPlan {
  // The id is built from both positions, so the third question of section 2 gets 2003 and its
  // first option reads 'Alpha 2.3'. Ids stay unique up to 1000 questions a section; one more would
  // give section 1 the id 2001, which section 2 starts with.
  return {
    examname: 'Full Mock',
    duration: '120',
    sections: Array.from({ length: sections }, (_, p) => ({
      name: `Section ${p + 1}`,
      questions: Array.from({ length: perSection }, (_, q) =>
        question({
          id: (p + 1) * 1000 + q + 1,
          type: 'Single',
          text: `S${p + 1} question ${q + 1}`,
          options: ['Alpha', 'Beta', 'Gamma', 'Delta'].map((o) => `${o} ${p + 1}.${q + 1}`),
        }),
      ),
    })),
  };
}
