/*
 * Follows the ids in the demo service's replies from list to detail and requires Error 0 at each
 * step. Packages are gathered from the three series lists and from the exam catalogue, then opened
 * down to their single tests; live tests and quizzes are walked from their own lists. What is
 * asked of an item depends on its state: a taken one must give its result, an open one must start,
 * and a test outside its dates is not started. Minimum counts keep a walk over empty lists from
 * passing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type Reply, startDemoService } from './serviceKit';

// Every road the demo data offers the demo user answers: each package's tests that are open,
// each live test on offer, each quiz of every list, each result the lists lead to.

const demo = startDemoService();
const { post } = demo;

type Row = Record<string, unknown>;
/**
 * The tuple type is needed: a bare array literal would be inferred as string[] and would not fit
 * the field pairs that `answers` takes.
 */
const user: [string, string] = ['userid', '101'];
/**
 * Null and undefined become an empty string, so a missing value is never sent or matched as the
 * word "null".
 */
const text = (value: unknown) => String(value ?? '');

/** The service's local date-time text as a moment; null for none. */
function momentOf(value: unknown): number | null {
  // The whole text has to match. An empty string, a missing value or any other format gives null,
  // which isOpen treats as no limit.
  const match = /^(\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d):(\d\d)$/.exec(text(value));
  if (!match) return null;
  const [y, m, d, h, min, s] = match.slice(1).map(Number);
  // Months count from 0 in Date, hence m - 1: "2030-01-05 09:30:00" becomes new Date(2030, 0, 5,
  // 9, 30, 0), read in the local time zone.
  return new Date(y, m - 1, d, h, min, s).getTime();
}

/**
 * The start is inside the window and the end is outside: with 09:00 to 10:00, a test is open at
 * 09:00 and closed at 10:00. A null limit leaves that side unbounded.
 */
const isOpen = (start: unknown, end: unknown, now = Date.now()) => {
  const from = momentOf(start);
  const until = momentOf(end);
  return (from === null || from <= now) && (until === null || now < until);
};

/**
 * Posts and fails the test unless Error is 0, naming the item and the path, so a break deep in the
 * loops can be placed. The reply is handed back for the next step.
 */
async function answers(path: string, fields: [string, string][], what: string): Promise<Reply> {
  const reply = await post(path, fields);
  assert.equal(reply.Error, 0, `${what} (${path}): ${text(reply.message)}`);
  return reply;
}

test('every open test of every listed package has its instructions and its attempt', async () => {
  // Each test here resets the server before its first request, as they share one server and two of
  // them start attempts on it.
  demo.server.reset();
  // A set, because the same package can turn up in several lists and in the catalogue; it is then
  // opened once.
  const packages = new Set<string>();
  for (const list of [
    'testseries/getPremiumTestSeries',
    'testseries/getTestSeriesForYou',
    'testseries/getSuggestedTestseries',
  ]) {
    const reply = await answers(
      list,
      [user, ['start', '0'], ['limit', '50'], ['rating', '']],
      list,
    );
    for (const entry of reply.data as Row[]) packages.add(text(entry.id));
  }
  const exams = (await answers('exams/getExams', [user], 'the exams')).data as Row[];
  for (const exam of exams) {
    const categories = await answers(
      'exams/getExamsCategory',
      [user, ['examid', text(exam.id)]],
      'an exam',
    );
    for (const category of categories.data as Row[]) {
      const contents = await answers(
        'exams/viewExamsCategory',
        [user, ['examcatid', text(category.id)]],
        `category ${text(category.id)}`,
      );
      // A category's reply may come without a series list, which counts as none.
      for (const series of (contents.testseries as Row[] | undefined) ?? [])
        packages.add(text(series.id));
    }
  }
  assert.ok(packages.size >= 5, `${packages.size} packages listed`);
  let opened = 0;
  for (const id of packages) {
    const pack = await answers(
      'testseries/viewTestPackage',
      [user, ['packageid', id]],
      `package ${id}`,
    );
    for (const sub of pack.subpackages as Row[]) {
      const subId = text(sub.id);
      const tests = await answers(
        'testseries/getTestPackageExams',
        [user, ['subpackageid', subId], ['packageType', ''], ['packageid', id]],
        `sub-package ${subId}`,
      );
      for (const exam of tests.exams as Row[]) {
        const key = text(exam.exam_key);
        // A test already taken must lead to its result. The continue keeps it from being started
        // again below.
        if (exam.is_attempt === 'Yes') {
          await answers(
            'resultAnalysis/get',
            [user, ['exam_key', key], ['subpackageid', subId]],
            key,
          );
          continue;
        }
        if (!isOpen(exam.startdate, exam.enddate || null)) continue;
        const fields: [string, string][] = [user, ['subpackageid', subId], ['examkey', key]];
        // Instructions, start and test data are asked for in the order a student meets them, so
        // the data is requested only for an attempt that has been started.
        await answers('instructions/get', fields, key);
        await answers('starttest/go', fields, key);
        await answers('starttest/gettestdata', fields, key);
        opened += 1;
      }
    }
  }
  // Which tests are open depends on today's date, so this makes sure that the loop did not skip
  // nearly all of them.
  assert.ok(opened >= 3, `${opened} tests opened`);
});

test('every live test on offer has its instructions; each open one its attempt', async () => {
  demo.server.reset();
  const offer = await answers(
    'testseries/getLiveTest',
    [user, ['start', '0'], ['limit', '3']],
    'the live tests',
  );
  const live = (offer.livetest as Row[]).filter((entry) => entry.is_attempt === 'No');
  assert.ok(live.length >= 4);
  for (const entry of live) {
    const fields: [string, string][] = [user, ['examkey', text(entry.exam_key)]];
    // Asked before the dates are looked at: a live test still to come must show its instructions
    // too, though it is not started.
    await answers('instructions/getLiveTest', fields, text(entry.exam_key));
    if (!isOpen(entry.startdate, entry.enddate)) continue;
    await answers('Startlivetest/go', fields, text(entry.exam_key));
    await answers('Startlivetest/gettestdata', fields, text(entry.exam_key));
  }
});

test('every quiz of the quiz list and of the attempted quizzes opens', async () => {
  demo.server.reset();
  const list = await answers(
    'quizzes/get',
    [user, ['start', '0'], ['limit', '50'], ['courseid', 'All'], ['subjectid', 'All']],
    'the quizzes',
  );
  for (const quiz of list.data as Row[]) {
    const fields: [string, string][] = [user, ['quiz_key', text(quiz.key)]];
    // The presence of a result id decides the request, since a finished quiz opens its analysis
    // and any other its questions.
    await answers(
      quiz.quizresultid ? 'quizzes/analysis' : 'quizzes/practice',
      fields,
      text(quiz.key),
    );
  }
  const taken = await answers('attempted/getQuiz', [user], 'the attempted quizzes');
  assert.ok((taken.data as Row[]).length > 0);
  for (const quiz of taken.data as Row[]) {
    // A taken quiz has two pages behind it, the analysis and the solutions, and both must answer.
    await answers('quizzes/analysis', [user, ['quiz_key', text(quiz.key)]], text(quiz.key));
    await answers('quizzes/getSolution', [user, ['quiz_key', text(quiz.key)]], text(quiz.key));
  }
});
