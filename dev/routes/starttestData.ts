import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** A question as the fixture holds it; `answer` stays on the service. */
export type DemoQuestion = {
  q_id: number | string;
  q_type: 'Single' | 'Multiple' | 'Text';
  answer: string | number[] | null;
  [field: string]: unknown;
};

export type DemoSerial = {
  s: number | string;
  GetClass?: string | null;
  awnsered?: unknown;
  time?: unknown;
  [field: string]: unknown;
};

export type DemoSection = {
  /** Shown in the summary table. */
  name: string;
  /** Shown on the section tabs and in the palette. */
  subjectname: string;
  /** Minutes of the section's own countdown; null for one countdown for the whole test. */
  duration: string | null;
  /** Question ids, in display order. */
  questions: (number | string)[];
};

/** Answers a fixture test starts with, as if the user had paused it before. */
export type DemoPause = {
  timeremaining: string;
  LastActiveQuestion: number;
  subjectSerial: number;
  /** Per section, its serials. */
  serials: DemoSerial[][];
};

export type DemoTest = {
  examkey: string;
  live: boolean;
  examname: string;
  /** Minutes. */
  duration: string;
  sections: DemoSection[];
  paused?: DemoPause;
};

export function questionCount(test: DemoTest): number {
  return test.sections.reduce((n, s) => n + s.questions.length, 0);
}

/** Sections as the app sent them back: every field kept, questions possibly emptied. */
export type SentSection = Record<string, unknown> & { serials?: DemoSerial[] };

export type SavedAttempt = {
  sections: SentSection[];
  timeremaining: string;
  savedAt: number;
};

/** What the attempt endpoints keep while the service runs. */
export type AttemptRecords = {
  questions: Map<string, DemoQuestion>;
  tests: Map<string, DemoTest>;
  /** Keyed by `attemptKey`. */
  paused: Map<string, SavedAttempt>;
  submitted: Map<string, SavedAttempt>;
  /** User id -> bookmarked question ids. */
  bookmarks: Map<string, Set<string>>;
  reports: { userid: string; questionid: string; reporttype: string; message: string }[];
};

const fixtureFile = fileURLToPath(new URL('../fixtures/attemptTests.json', import.meta.url));

export function createAttemptRecords(): AttemptRecords {
  const fixture = JSON.parse(readFileSync(fixtureFile, 'utf8')) as {
    questions: DemoQuestion[];
    tests: DemoTest[];
  };
  return {
    questions: new Map(fixture.questions.map((q) => [String(q.q_id), q])),
    tests: new Map(fixture.tests.map((t) => [t.examkey, t])),
    paused: new Map(),
    submitted: new Map(),
    bookmarks: new Map(),
    reports: [],
  };
}

export function attemptKey(userid: string, examkey: string): string {
  return `${userid}|${examkey}`;
}
