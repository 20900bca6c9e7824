/*
 * Answers the result endpoints of normal and live tests from the attempts that the test-taking
 * routes left in the shared state. A request is first resolved to a user, a test and a submitted
 * attempt; the questions are then paired with the user's serials and judged, and totals, ranking
 * and solutions are built from those verdicts. Nothing is stored here: the verdicts are worked out
 * again on each request, so a later submission of the same test shows at once. The same scoring is
 * exported for lists of attempted tests, so their marks agree with the analysis page.
 */
import { type Ctx, type Envelope, fail, type Fields, ok, type RouteMap } from '../api';
import { type DemoState, findUser, readFixture } from '../state';
import { submittedAttempt } from './starttest';
import {
  type DemoQuestion,
  type DemoSerial,
  type DemoTest,
  questionCount,
  type SavedAttempt,
} from './starttestData';

type Kind = 'normal' | 'live';

/** Other candidates of every test, each scoring this share of its maximum marks. */
type Candidate = { firstname: string; lastname: string; share: number };

/**
 * Read once, when the module loads. `share` is a fraction of the maximum marks, so the same
 * candidates fit a test of any size.
 */
const candidates = readFixture<Candidate[]>('resultCandidates.json');

/** A live test's result is declared this long after its submit; until then, a message. */
export const LIVE_RESULT_DELAY_MS = 60_000;
export const LIVE_RESULT_PENDING = 'Your result will be declared after the live test ends.';
export const NOT_ATTEMPTED = 'You have not attempted this test yet.';

const AVATAR = '/demo-assets/avatar.png';

/**
 * `state` is the class the app sent, `status` the verdict drawn from it. Both are kept because a
 * marked question may count as answered or as skipped.
 */
type Judged = {
  question: DemoQuestion;
  serial: DemoSerial | undefined;
  state: string;
  status: 'right' | 'wrong' | 'skipped';
};

/** The right answer as the service writes it: an index, indexes joined by commas, or text. */
function rightAnswer(question: DemoQuestion): string {
  // The list is copied before sorting because `sort` works in place and would reorder the shared
  // fixture. The numeric comparison matters from ten options up: [10, 2] gives "2,10", while the
  // default sort compares as text and gives "10,2".
  const { answer } = question;
  if (Array.isArray(answer)) return [...answer].sort((a, b) => a - b).join(',');
  return answer == null ? '' : String(answer);
}

/**
 * No answer stays null instead of becoming "", so `judge` can tell it from an empty text. A list
 * keeps the order it was sent in: [2, 0] gives "2,0".
 */
function answerText(answer: unknown): string | null {
  if (answer === undefined || answer === null) return null;
  return Array.isArray(answer) ? answer.join(',') : String(answer);
}

/** Scored the way the app shows it: the answer read as text, a list in its ticking order. */
function judge(question: DemoQuestion, serial: DemoSerial | undefined): Judged {
  // `||` rather than `??`, so that an empty class also counts as not visited.
  const state = serial?.GetClass || 'has_not_visited';
  const user = answerText(serial?.awnsered);
  // A marked question counts as answered only if it carries an answer; in any state other than
  // these two the question is skipped, whatever the serial holds.
  const answered = state === 'has_answered' || (state === 'has_marked' && user !== null);
  // Both sides are compared as text. A fixture answer of [2, 0] is sorted to "0,2", so a sent [0,
  // 2] is right and a sent [2, 0] is wrong.
  const status = !answered ? 'skipped' : user === rightAnswer(question) ? 'right' : 'wrong';
  return { question, serial, state, status };
}

/**
 * The mark fields are untyped, so numbers and numeric text both work. Anything else counts as 0,
 * since a single NaN would spoil the whole sum.
 */
const num = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * Rounds to two decimals without padding: 1.5 stays "1.5", and a sum such as 0.1 + 0.2 is written
 * "0.3".
 */
const marks = (n: number) => String(Math.round(n * 100) / 100);

type Found = { test: DemoTest; saved: SavedAttempt; userid: string } | { error: Envelope };

/**
 * The checks run in order and the first that fails picks the message. The result is either an
 * `error` envelope or the complete set, which `route` tells apart by the `error` key.
 */
function findSubmitted(state: DemoState, fields: Fields, kind: Kind): Found {
  const userid = fields.text('userid');
  if (!userid || !findUser(state, userid)) return { error: fail('User not found') };
  const examkey = fields.text('exam_key');
  const test = examkey ? state.attempts.tests.get(examkey) : undefined;
  // A live test asked for through a normal route, or the reverse, gets the same reply as an
  // unknown key.
  if (!test || test.live !== (kind === 'live')) return { error: fail('Test not found') };
  if (kind === 'normal' && !fields.text('subpackageid')) return { error: fail('Test not found') };
  const saved = submittedAttempt(state, userid, test.examkey);
  if (!saved) return { error: fail(NOT_ATTEMPTED) };
  return { test, saved, userid };
}

/** Every question of the test with the user's serial and its verdict, section by section. */
function judgeAll(state: DemoState, test: DemoTest, saved: SavedAttempt): Judged[][] {
  // The outer index is the section and the inner one the question, both in the test's order.
  // `analysis` and `solutions` index into this result by section, so no entry may be dropped.
  return test.sections.map((section, p) => {
    const serials = saved.sections[p]?.serials ?? [];
    return section.questions.map((id, i) => {
      const question = state.attempts.questions.get(String(id));
      // A gap in the fixture stops the request, because leaving the question out would shift the
      // numbering and lower the maximum marks.
      if (!question) throw new Error(`fixture test ${test.examkey} names a missing question ${id}`);
      // Serials are found by number, not by position: `s` starts at 1 and may be text, so "3"
      // belongs to index 2. Of duplicates the first wins, and a question without a serial is
      // judged as skipped.
      return judge(
        question,
        serials.find((s) => Number(s.s) === i + 1),
      );
    });
  });
}

/** The marks of the judged questions: the most there were, and what the answers earned. */
function scoreOf(all: Judged[]): { max: number; obtained: number } {
  // Skipped questions count towards the maximum too.
  const max = all.reduce((sum, j) => sum + num(j.question.q_positive_mark), 0);
  // The penalty is subtracted, so the fixture holds it as a positive number. Two right answers at
  // 2 marks and one wrong at 0.5 give 3.5; with enough wrong answers the total falls below zero.
  const obtained = all.reduce(
    (sum, j) =>
      sum +
      (j.status === 'right' ? num(j.question.q_positive_mark) : 0) -
      (j.status === 'wrong' ? num(j.question.q_negative_marks) : 0),
    0,
  );
  return { max, obtained };
}

/** The marks of a submitted attempt as the attempted lists write them. */
export function marksOf(
  state: DemoState,
  test: DemoTest,
  saved: SavedAttempt,
): { obtain_marks: string; max_marks: string } {
  const { max, obtained } = scoreOf(judgeAll(state, test, saved).flat());
  return { obtain_marks: marks(obtained), max_marks: marks(max) };
}

/** The submitted live tests of a user with their marks, newest first. */
export function takenLiveTests(
  state: DemoState,
  userid: string,
): { test: DemoTest; saved: SavedAttempt; obtain_marks: string; max_marks: string }[] {
  return [...state.attempts.tests.values()]
    .filter((test) => test.live)
    .flatMap((test) => {
      // Returning an empty list lets `flatMap` drop the tests the user has not submitted.
      const saved = submittedAttempt(state, userid, test.examkey);
      if (!saved) return [];
      return [{ test, saved, ...marksOf(state, test, saved) }];
    })
    .sort((a, b) => b.saved.savedAt - a.saved.savedAt);
}

function analysis(ctx: Ctx, found: Exclude<Found, { error: Envelope }>): Envelope {
  const { state } = ctx;
  const { test, saved, userid } = found;
  const judged = judgeAll(state, test, saved);
  const all = judged.flat();
  const count = (list: Judged[], status: Judged['status']) =>
    list.filter((j) => j.status === status).length;
  const { max, obtained } = scoreOf(all);

  // The `!` holds because `findSubmitted` has already looked up this user, and nothing runs in
  // between that could remove it.
  const user = findUser(state, userid)!.record;
  const picture = ctx.absoluteUrl(user.profile_image || AVATAR);
  // The user is ranked among the fixture candidates, and a tie puts the user first. With a maximum
  // of 100, shares of 0.9 and 0.7 and a user score of 70, the order is 90, 70 (own), 70: rank 2 of
  // 3.
  const board = [
    ...candidates.map((c) => ({
      firstname: c.firstname,
      lastname: c.lastname,
      profile_img: ctx.absoluteUrl(AVATAR),
      score: Math.round(c.share * max * 100) / 100,
      own: false,
    })),
    {
      firstname: user.firstname,
      lastname: user.lastname,
      profile_img: picture,
      score: obtained,
      own: true,
    },
  ].sort((a, b) => b.score - a.score || Number(b.own) - Number(a.own));

  // The rank comes from the full board, while the toppers are its first ten, so the user may be
  // missing from that list.
  return ok({
    data: {
      exam_name: test.examname,
      correct: count(all, 'right'),
      incorrect: count(all, 'wrong'),
      skipped: count(all, 'skipped'),
      rank: board.findIndex((entry) => entry.own) + 1,
      total_students: board.length,
      obtain_marks: marks(obtained),
      max_marks: marks(max),
      profile_img: picture,
      section_graph: test.sections.map((section, p) => ({
        Section: section.name,
        correct: String(count(judged[p], 'right')),
        incorrect: String(count(judged[p], 'wrong')),
        skipped: String(count(judged[p], 'skipped')),
      })),
    },
    test_toppers: board.slice(0, 10).map((entry) => ({
      firstname: entry.firstname,
      lastname: entry.lastname,
      profile_img: entry.profile_img,
      obtain_marks: marks(entry.score),
      max_marks: marks(max),
    })),
  });
}

/**
 * A missing option set or language gives an empty list, so the callers can index it without a
 * check.
 */
function optionList(question: DemoQuestion, language: 'English' | 'Hindi'): string[] {
  const options = question.q_options as Record<string, string[] | undefined> | undefined;
  return options?.[language] ?? [];
}

/** A short worked solution in both languages, built from the right answer. */
function solution(question: DemoQuestion): { English: string; Hindi: string } {
  const right = rightAnswer(question);
  if (question.q_type === 'Text') {
    return {
      English: `<p>The expected answer is <b>${right}</b>.</p>`,
      Hindi: `<p>अपेक्षित उत्तर <b>${right}</b> है।</p>`,
    };
  }
  // Turns zero-based indexes into numbered options: "0,2" becomes options 1 and 3, joined by "; ".
  // An index without an option text leaves just its number.
  const picked = (language: 'English' | 'Hindi') =>
    right
      .split(',')
      .map((i) => `${Number(i) + 1}. ${optionList(question, language)[Number(i)] ?? ''}`)
      .join('; ');
  return {
    English: `<p>The right answer is <b>${picked('English')}</b>.</p>`,
    Hindi: `<p>सही उत्तर <b>${picked('Hindi')}</b> है।</p>`,
  };
}

function solutions(ctx: Ctx, found: Exclude<Found, { error: Envelope }>): Envelope {
  const judged = judgeAll(ctx.state, found.test, found.saved);
  return ok({
    data: found.test.sections.map((section, p) => ({
      name: section.name,
      questions: judged[p].map(({ question, serial, state }, i) => {
        // The raw `answer` is taken out and goes back as text in `q_right_awnser`. The fields
        // added below win over fields of the same name in the fixture, and `q_no` starts again at
        // 1 in each section.
        const { answer: _answer, ...shown } = question;
        return {
          ...shown,
          q_no: i + 1,
          q_solution: solution(question),
          q_right_awnser: rightAnswer(question),
          q_user_awnser: serial?.awnsered ?? null,
          q_user_GetClass: state,
          q_user_time: serial?.time ?? 0,
        };
      }),
    })),
  });
}

function sections(found: Exclude<Found, { error: Envelope }>): Envelope {
  const { test } = found;
  return ok({
    data: [
      {
        testDetails: [
          {
            exam_key: test.examkey,
            examname: test.examname,
            duration: test.duration,
            totalquestions: questionCount(test),
          },
        ],
      },
    ],
  });
}

/**
 * Wraps a reply builder so that it runs only with a resolved attempt. `pending` turns on the
 * waiting time of live results, and just `liveresultanalysis/get` passes it: 59,999 ms after the
 * submit the reply is still the message, from 60,000 ms on it is the analysis.
 */
function route(
  kind: Kind,
  answer: (ctx: Ctx, found: Exclude<Found, { error: Envelope }>) => Envelope,
  pending = false,
): RouteMap[string] {
  return (fields, ctx) => {
    const found = findSubmitted(ctx.state, fields, kind);
    if ('error' in found) return found.error;
    // A live result is declared a little after the submit: the thank-you view meanwhile.
    if (pending && kind === 'live' && Date.now() - found.saved.savedAt < LIVE_RESULT_DELAY_MS) {
      return fail(LIVE_RESULT_PENDING);
    }
    return answer(ctx, found);
  };
}

export const resultRoutes: RouteMap = {
  'resultAnalysis/get': route('normal', analysis),
  'resultAnalysis/getSections': route('normal', (_ctx, found) => sections(found)),
  'resultAnalysis/solutionTestData': route('normal', solutions),
  'liveresultanalysis/get': route('live', analysis, true),
  'liveresultanalysis/getSections': route('live', (_ctx, found) => sections(found)),
  'liveresultanalysis/solutionTestData': route('live', solutions),
};
