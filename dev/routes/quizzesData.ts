import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** A quiz question as the fixture holds it: `right_ans` and the solutions stay on the service. */
export type QuizFixtureQuestion = {
  id: number;
  right_ans: string;
  marks: string;
  negativemarks: string;
  [field: string]: unknown;
};

export type QuizFixture = {
  key: string;
  name: string;
  quizdate: string;
  /** Minutes; "" for a quiz without a time limit. */
  duration: string;
  coursename: string;
  /** Question ids, in quiz order. */
  questions: number[];
  /** The marks of the other participants, for the rank. */
  others: number[];
};

export type QuizSerial = {
  s: number | string;
  GetClass?: string | null;
  awnsered?: unknown;
  time?: unknown;
  [field: string]: unknown;
};

export type QuizPause = {
  serials: QuizSerial[];
  lastactivequestion: string;
  timeremaining: string;
};

/** What the quiz endpoints keep while the service runs. */
export type QuizRecords = {
  questions: Map<string, QuizFixtureQuestion>;
  quizzes: QuizFixture[];
  /** Keyed by `quizAttemptKey`. */
  paused: Map<string, QuizPause>;
  submitted: Map<string, QuizSerial[]>;
};

type Seeded = { userid: string; key: string };

const fixtureFile = fileURLToPath(new URL('../fixtures/quizzes.json', import.meta.url));

export function quizAttemptKey(userid: string, key: string): string {
  return `${userid}|${key}`;
}

/**
 * The fixture quizzes with the demo user's paused and submitted ones; its saved questions
 * go into the bookmarks that `questions/bookmark` toggles.
 */
export function createQuizRecords(bookmarks: Map<string, Set<string>>): QuizRecords {
  const fixture = JSON.parse(readFileSync(fixtureFile, 'utf8')) as {
    questions: QuizFixtureQuestion[];
    quizzes: QuizFixture[];
    paused: (Seeded & QuizPause)[];
    submitted: (Seeded & { serials: QuizSerial[] })[];
    bookmarks: Record<string, string[]>;
  };
  for (const [userid, ids] of Object.entries(fixture.bookmarks)) {
    const marks = bookmarks.get(userid) ?? new Set<string>();
    for (const id of ids) marks.add(id);
    bookmarks.set(userid, marks);
  }
  return {
    questions: new Map(fixture.questions.map((q) => [String(q.id), q])),
    quizzes: fixture.quizzes,
    paused: new Map(
      fixture.paused.map(({ userid, key, ...pause }) => [quizAttemptKey(userid, key), pause]),
    ),
    submitted: new Map(
      fixture.submitted.map(({ userid, key, serials }) => [quizAttemptKey(userid, key), serials]),
    ),
  };
}
