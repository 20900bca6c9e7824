/*
 * Serves the taking of a test: starting it, sending its questions, pausing, submitting, and
 * reporting or bookmarking a question. Pauses and submissions live in two maps of the shared state
 * under the same user-and-test key; a start reads the pause, and a submit stores the attempt and
 * removes the pause. Normal and live tests share the same route factories, but a live test is
 * never resumed. The readers at the end give other modules access to submissions and bookmarks
 * without knowing how the keys are built.
 */
import { type Envelope, fail, type Fields, ok, type RouteMap } from '../api';
import { type DemoState, findUser } from '../state';
import {
  attemptKey,
  type DemoQuestion,
  type DemoSerial,
  type DemoTest,
  questionCount,
  type SavedAttempt,
  type SentSection,
} from './starttestData';

/**
 * The reasons a report may carry; any other value is refused.
 */
const REPORT_TYPES = [
  'wrong_question',
  'wrong_answer',
  'formatting_issue',
  'no_solution',
  'wrong_translation',
  'others',
];

type Kind = 'normal' | 'live';

/** The question as the app gets it: everything but the answer. */
function shownQuestion(question: DemoQuestion): Record<string, unknown> {
  // The rest spread makes a copy, so the shared question keeps its `answer` for the scoring.
  const { answer: _answer, ...shown } = question;
  return shown;
}

/**
 * Keeps the section's order, because the question at index i belongs to the serial numbered i + 1.
 */
function questionsOf(state: DemoState, test: DemoTest, p: number): Record<string, unknown>[] {
  return test.sections[p].questions.map((id) => {
    const question = state.attempts.questions.get(String(id));
    if (!question) throw new Error(`fixture test ${test.examkey} names a missing question ${id}`);
    return shownQuestion(question);
  });
}

/**
 * Numbers start at 1: a count of 3 gives serials 1, 2 and 3. Left as they are, they are later
 * judged as skipped.
 */
function unseenSerials(count: number): DemoSerial[] {
  return Array.from({ length: count }, (_, i) => ({
    s: i + 1,
    GetClass: 'has_not_visited',
    awnsered: null,
    time: null,
  }));
}

type Found = { userid: string; test: DemoTest } | { error: Envelope };

/**
 * `examField` is a parameter because the start routes read the key from `examkey`, while saving
 * and submitting read it from `exam_key`.
 */
function findTest(state: DemoState, fields: Fields, kind: Kind, examField: string): Found {
  const userid = fields.text('userid');
  if (!userid || !findUser(state, userid)) return { error: fail('User not found') };
  const examkey = fields.text(examField);
  const test = examkey ? state.attempts.tests.get(examkey) : undefined;
  if (!test || test.live !== (kind === 'live')) return { error: fail('Test not found') };
  return { userid, test };
}

/** Where a normal test resumes: the user's last pause, else the fixture's own pause. */
function pauseOf(state: DemoState, userid: string, test: DemoTest): SavedAttempt | undefined {
  const key = attemptKey(userid, test.examkey);
  const saved = state.attempts.paused.get(key);
  if (saved) return saved;
  // The fixture's pause applies only until the first submit. Submitting deletes the user's own
  // pause, so without this check a finished test would fall back to the fixture's answers instead
  // of starting fresh.
  if (!test.paused || state.attempts.submitted.has(key)) return undefined;
  const { serials, LastActiveQuestion, subjectSerial, timeremaining } = test.paused;
  // Reshapes the fixture's pause into a saved attempt. The position fields go into the first
  // section alone, where `testDataReply` also puts its blank `LastActiveQuestion`; `savedAt` is 0
  // because no save took place.
  return {
    timeremaining,
    savedAt: 0,
    sections: test.sections.map((_, p) => ({
      serials: serials[p] ?? [],
      ...(p === 0 ? { LastActiveQuestion, subjectSerial } : {}),
    })),
  };
}

function goReply(state: DemoState, userid: string, test: DemoTest, kind: Kind): Envelope {
  // Live tests skip the lookup, so they report no remaining time. An empty `timeremaining` is also
  // what a normal test without a pause gets.
  const paused = kind === 'normal' ? pauseOf(state, userid, test) : undefined;
  const totalquestions = questionCount(test);
  return ok({
    data: [
      {
        testDetails: [
          {
            exam_key: test.examkey,
            examname: test.examname,
            duration: test.duration,
            totalquestions,
            timeremaining: paused?.timeremaining ?? '',
          },
        ],
        testsections: test.sections.map((section) => ({
          subjectname: section.subjectname,
          questionids: section.questions.join(','),
        })),
      },
    ],
  });
}

function testDataReply(state: DemoState, userid: string, test: DemoTest, kind: Kind): Envelope {
  const paused = kind === 'normal' ? pauseOf(state, userid, test) : undefined;
  const data = test.sections.map((section, p) => {
    const questions = questionsOf(state, test, p);
    // The base that a pause is laid over: fields the pause lacks keep these values, and its
    // serials replace the unseen ones. `questions` comes last in the spread below so that the
    // fixture's list wins over the one in the pause.
    const fresh: SentSection = {
      name: section.name,
      duration: section.duration,
      ...(p === 0 ? { LastActiveQuestion: '' } : {}),
      questions,
      serials: unseenSerials(questions.length),
    };
    // A pause sent its sections without their questions: give them back.
    return paused?.sections[p] ? { ...fresh, ...paused.sections[p], questions } : fresh;
  });
  return ok({ data });
}

/** The sections the app sent as `testData`, or null when they do not fit the test. */
function sentSections(fields: Fields, test: DemoTest): SentSection[] | null {
  let sections: unknown;
  try {
    // A missing field is parsed as "", which is not valid JSON, so missing and malformed data both
    // end in the null below.
    sections = JSON.parse(fields.get('testData') ?? '');
  } catch {
    return null;
  }
  // There must be one entry per section, since saved sections are matched to the test's sections
  // by index.
  if (!Array.isArray(sections) || sections.length !== test.sections.length) return null;
  const fits = sections.every(
    (s) => typeof s === 'object' && s !== null && Array.isArray((s as SentSection).serials),
  );
  return fits ? (sections as SentSection[]) : null;
}

/**
 * Overwrites what the key held, so a user has at most one pause and one submission per test.
 * `savedAt` later decides when a live result is declared and how taken live tests are sorted.
 */
function keep(
  records: Map<string, SavedAttempt>,
  key: string,
  sections: SentSection[],
  fields: Fields,
): void {
  records.set(key, {
    sections,
    timeremaining: fields.get('timeremaining') ?? '',
    savedAt: Date.now(),
  });
}

function submitRoute(kind: Kind): RouteMap[string] {
  return (fields, { state }) => {
    const found = findTest(state, fields, kind, 'exam_key');
    if ('error' in found) return found.error;
    if (kind === 'normal' && !fields.text('subpackageid')) return fail('Test not found');
    const sections = sentSections(fields, found.test);
    if (!sections) return fail('Invalid test data');
    const key = attemptKey(found.userid, found.test.examkey);
    // The attempt is stored before the pause goes, and from then on `pauseOf` finds the submission
    // and no longer offers the fixture's pause. For a live test the delete finds nothing and has
    // no effect.
    keep(state.attempts.submitted, key, sections, fields);
    state.attempts.paused.delete(key);
    return ok({ message: 'Test submitted successfully' });
  };
}

/**
 * `reply` is typed after `goReply`, so both start replies need the same parameters. The checks are
 * shared, and just the reply differs.
 */
function startRoute(kind: Kind, reply: typeof goReply): RouteMap[string] {
  return (fields, { state }) => {
    const found = findTest(state, fields, kind, 'examkey');
    if ('error' in found) return found.error;
    if (kind === 'normal' && !fields.text('subpackageid')) return fail('Test not found');
    return reply(state, found.userid, found.test, kind);
  };
}

export const starttestRoutes: RouteMap = {
  'starttest/go': startRoute('normal', goReply),
  'starttest/gettestdata': startRoute('normal', testDataReply),
  'Startlivetest/go': startRoute('live', goReply),
  'Startlivetest/gettestdata': startRoute('live', testDataReply),
  'starttest/submitResult': submitRoute('normal'),
  'Startlivetest/submitResult': submitRoute('live'),

  'starttest/saveResult': (fields, { state }) => {
    const found = findTest(state, fields, 'normal', 'exam_key');
    if ('error' in found) return found.error;
    const sections = sentSections(fields, found.test);
    if (!sections) return fail('Invalid test data');
    // An earlier submission stays in place, so its result can still be read while the test is
    // taken again, and this new pause takes precedence on the next start.
    keep(state.attempts.paused, attemptKey(found.userid, found.test.examkey), sections, fields);
    return ok({ message: 'Test saved successfully' });
  },

  'questions/report': (fields, { state }) => {
    const userid = fields.text('userid');
    if (!userid || !findUser(state, userid)) return fail('User not found');
    const questionid = fields.text('questionid');
    // A missing type becomes "", which is not in the list, so it is refused like an unknown one.
    const reporttype = fields.text('reporttype') ?? '';
    if (!questionid) return fail('Question not found');
    if (!REPORT_TYPES.includes(reporttype)) return fail('Please choose a reason');
    state.attempts.reports.push({
      userid,
      questionid,
      reporttype,
      message: fields.get('message') ?? '',
    });
    return ok({ message: 'Thank you! The question has been reported.' });
  },

  'questions/bookmark': (fields, { state }) => {
    const userid = fields.text('userid');
    if (!userid || !findUser(state, userid)) return fail('User not found');
    const questionid = fields.text('questionid');
    if (!questionid) return fail('Question not found');
    // The set is created and stored on first use, before the toggle, so that the change below
    // reaches the shared state.
    const marks = state.attempts.bookmarks.get(userid) ?? new Set<string>();
    state.attempts.bookmarks.set(userid, marks);
    // `delete` returns true only if the id was there, which makes this a toggle: the first call
    // adds the bookmark, a second one removes it.
    if (marks.delete(questionid)) return ok({ message: 'Bookmark Removed' });
    marks.add(questionid);
    return ok({ message: 'Bookmark Added' });
  },
};

/** The answers a user last submitted for a test, for the result endpoints. */
export function submittedAttempt(
  state: DemoState,
  userid: string,
  examkey: string,
): SavedAttempt | undefined {
  // The key does not include the kind of test, so one lookup serves normal and live results;
  // callers check the kind themselves.
  return state.attempts.submitted.get(attemptKey(userid, examkey));
}

/** The question ids a user has bookmarked, oldest first. */
export function bookmarkedQuestionIds(state: DemoState, userid: string): string[] {
  // A set iterates in insertion order, so an id that was removed and added again moves to the end.
  // The spread returns a copy that callers may change freely.
  return [...(state.attempts.bookmarks.get(userid) ?? [])];
}
