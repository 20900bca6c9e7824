import { navigate, settle, signInAtHome } from '@test/appKit';
import { fakeToast } from '@test/fakes/toast';
import type { Answer, FakeService, SentRequest } from '@test/fakeService';
import { quietHtmlRenderer } from '@test/kits/attemptKit';

import type { QuizQuestion } from '../types';

export { navigate, press, pressLabel, settle } from '@test/appKit';
export { advance } from '@test/kits/attemptKit';

/** A question of the quiz "General Awareness", in both languages. */
export function question(n: number, extra: Partial<QuizQuestion> = {}): QuizQuestion {
  return {
    id: 900 + n,
    passage_english: null,
    passage_hindi: null,
    question_eng: `<p>Question ${n} in English</p>`,
    question_hin: `<p>प्रश्न ${n}</p>`,
    no_of_ans: '4',
    ans_eng_a: `Q${n} option A`,
    ans_hin_a: `प्र${n} विकल्प क`,
    ans_eng_b: `Q${n} option B`,
    ans_hin_b: `प्र${n} विकल्प ख`,
    ans_eng_c: `Q${n} option C`,
    ans_hin_c: '',
    ans_eng_d: `Q${n} option D`,
    ans_hin_d: `प्र${n} विकल्प घ`,
    marks: '2',
    negativemarks: '0.5',
    bookmark: null,
    ...extra,
  };
}

export const THREE = [
  question(1, {
    passage_english: '<p>Read the passage about rivers.</p>',
    passage_hindi: '<p>नदियों के बारे में गद्यांश पढ़ें।</p>',
  }),
  question(2),
  question(3),
];

const serial = (s: number) => ({ s, GetClass: 'has_not_visited', awnsered: null, time: null });

type PracticeShape = {
  questions?: QuizQuestion[];
  quiz?: Record<string, unknown>;
  serials?: unknown;
  LastActiveQuestion?: unknown;
};

/** A successful practice reply: a 5-minute quiz, serials as JSON text. */
export function practiceReply(shape: PracticeShape = {}): Answer {
  const questions = shape.questions ?? THREE;
  return {
    Error: 0,
    message: '',
    data: {
      quiz: { name: 'General Awareness', timeremaining: null, duration: '5', ...shape.quiz },
      questions,
      serials:
        'serials' in shape ? shape.serials : JSON.stringify(questions.map((_, i) => serial(i + 1))),
      LastActiveQuestion: shape.LastActiveQuestion ?? null,
    },
  };
}

/** A quiz result's analysis as the service sends it. */
export const QUIZ_ANALYSIS = {
  rank: [{ rank: 4 }, { rank: 11 }],
  avgmarks: [{ total_students: 120 }],
  obtain_marks: '7.5',
  max_marks: '10',
  attemeted: '8',
  correct: '6',
  incorrect: '2',
  unattemeted: '2',
};

export const QUIZ_ANSWERS: Record<string, Answer> = {
  'quizzes/practice': practiceReply(),
  'quizzes/save': { Error: 0, message: 'Quiz saved successfully' },
  'quizzes/submit': { Error: 0, message: 'Quiz submitted' },
  'questions/bookmark': { Error: 0, message: 'Bookmark Added' },
  'questions/report': { Error: 0, message: 'Reported' },
};

/** Signs in and waits on the home with the quiz answers in place. */
export async function signIn(answers: Record<string, Answer> = {}) {
  quietHtmlRenderer();
  const app = await signInAtHome({ ...QUIZ_ANSWERS, ...answers });
  fakeToast.reset();
  return app;
}

type Handler = Answer | ((request: SentRequest) => Answer);

/** Signs in and opens the attempt of quiz `key` over the quiz list, as a card does. */
export async function startQuiz(answers: Record<string, Handler> = {}, key = 'QZ1') {
  const app = await signIn({ 'quizzes/get': { Error: 0, data: [] } });
  for (const [path, handler] of Object.entries(answers)) app.service.on(path, handler);
  await navigate('QuizSection');
  await navigate('QuizStart', { userid: '101', quizKey: key });
  await settle();
  // What the home said before is not the quiz's.
  fakeToast.reset();
  return app;
}

/** The value of one field of the `i`-th request to `path`. */
export function fieldOf(service: FakeService, path: string, name: string, i = 0) {
  return service.requestsTo(path)[i]?.fields.find(([n]) => n === name)?.[1];
}

/** The serials the `i`-th request to `path` sent. */
export function sentSerials(service: FakeService, path: string, i = 0): unknown {
  return JSON.parse(String(fieldOf(service, path, 'serials', i)));
}
