/*
 * Answers the test package screens: a package with its sub-packages, the tests inside one
 * sub-package, and the instructions shown before a test. Packages come from a fixture read once at
 * load, while the attempt state decides per user whether a test shows as attempted or resumable.
 * Exam times are kept as minutes from the start of the service and become local date text on each
 * request, so the fixture does not go out of date. The exam key is the link between a listed exam
 * and its test definition.
 */
import { fail, ok, type RouteMap } from '../api';
import { type DemoState, readFixture } from '../state';
import { forUser } from './forUser';
import { attemptKey, type DemoTest, questionCount } from './starttestData';

type PackageExam = {
  id: string;
  /** A test of the attempt fixtures. */
  exam_key: string;
  examname: string;
  /** Minutes from the moment the demo service started. */
  startInMinutes: number;
  /**
   * Null means the exam has no end; examItem then sends an empty end date.
   */
  endInMinutes: number | null;
  exam_fee: 'Free' | 'Paid';
};

type SubPackage = { id: string; name: string; exams: PackageExam[] };

type TestPackage = {
  id: string;
  name: string;
  totaltest: string | number;
  totalfreetest: string | number;
  courseimage: string;
  /** Whether the demo user's pass covers the package's paid tests. */
  passSubscribed: 'Yes' | 'No';
  /** Packages without their own get the default sub-packages. */
  subpackages?: SubPackage[];
};

type PackageFixtures = { packages: TestPackage[]; defaultSubpackages: SubPackage[] };

const fixtures = readFixture<PackageFixtures>('testPackages.json');

const two = (n: number) => String(n).padStart(2, '0');

/** The service's local date-time text, minutes from the service's start. */
function minutesFrom(start: number, minutes: number): string {
  // A negative count gives a time before the start: -90 minutes from a start at 10:00:00 reads
  // 08:30:00.
  const at = new Date(start + minutes * 60_000);
  const date = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  return `${date} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

const subPackagesOf = (pack: TestPackage) => pack.subpackages ?? fixtures.defaultSubpackages;

/**
 * Looks through the packages' own sub-packages first, then the shared defaults. A default belongs
 * to no single package, so it comes back without `pack` and the caller has to find the package by
 * other means.
 */
function findSubPackage(id: string): { pack?: TestPackage; sub: SubPackage } | undefined {
  for (const pack of fixtures.packages) {
    const sub = pack.subpackages?.find((s) => s.id === id);
    if (sub) return { pack, sub };
  }
  const sub = fixtures.defaultSubpackages.find((s) => s.id === id);
  return sub ? { sub } : undefined;
}

/** Whether the user has a pause of the test to resume: their own, else the fixture's. */
function isPaused(state: DemoState, userid: string, test: DemoTest): boolean {
  const key = attemptKey(userid, test.examkey);
  if (state.attempts.paused.has(key)) return true;
  // The fixture's pause counts only until the user submits the test. A pause the user saved was
  // checked above and counts whether or not there is a submit.
  return test.paused !== undefined && !state.attempts.submitted.has(key);
}

function examItem(state: DemoState, userid: string, exam: PackageExam) {
  // May be undefined when no test has this key; the exam is still listed, but not as resumable.
  const test = state.attempts.tests.get(exam.exam_key);
  const key = attemptKey(userid, exam.exam_key);
  return {
    id: exam.id,
    examname: exam.examname,
    exam_key: exam.exam_key,
    startdate: minutesFrom(state.startedAt, exam.startInMinutes),
    enddate: exam.endInMinutes === null ? '' : minutesFrom(state.startedAt, exam.endInMinutes),
    exam_fee: exam.exam_fee,
    is_attempt: state.attempts.submitted.has(key) ? 'Yes' : 'No',
    testresume: test && isPaused(state, userid, test) ? '1' : '0',
  };
}

/** The instructions the app shows before a test, built from the test itself. */
function instructionsOf(test: DemoTest): { examname: string; instruction: string } {
  const questions = questionCount(test);
  // The first section decides for the whole test. The loose comparison treats a null and an absent
  // duration alike, as untimed.
  const timed = test.sections[0]?.duration != null;
  const sections = test.sections
    .map(
      (s) =>
        `<li>${s.subjectname}: ${s.questions.length} questions${timed ? `, ${s.duration} minutes` : ''}</li>`,
    )
    .join('');
  const timing = timed
    ? '<li>Each section has its own time. When it is over the next section opens by itself, and the test is submitted at the end of the last one.</li>'
    : '<li>You may move between the sections at any time.</li>';
  return {
    examname: test.examname,
    instruction:
      `<h4>General Instructions</h4><ol>` +
      `<li>The test has ${questions} questions in ${test.sections.length} sections and lasts ${test.duration} minutes.</li>` +
      timing +
      `<li>Tap an option to answer; "Mark &amp; Next" keeps a question for review.</li>` +
      `<li>The palette shows every question: <b>green</b> answered, <b>pink</b> marked, <b>grey</b> seen without an answer.</li>` +
      (test.live
        ? ''
        : '<li>You may pause the test and resume it later from the test package.</li>') +
      `</ol><h4>Sections</h4><ul>${sections}</ul>`,
  };
}

/**
 * Builds the handler for one kind of test. The flag must equal the test's own, so a live test's
 * key is refused on the normal route and the other way round. The normal route also wants a
 * sub-package id, but only checks that one was sent.
 */
function instructionsRoute(live: boolean) {
  return forUser((fields, { state }) => {
    if (!live && !fields.text('subpackageid')) return fail('Sub-package not found');
    const examkey = fields.text('examkey');
    const test = examkey ? state.attempts.tests.get(examkey) : undefined;
    if (!test || test.live !== live) return fail('Instructions are not available for this test');
    return ok({ data: instructionsOf(test) });
  });
}

export const packageRoutes: RouteMap = {
  'testseries/viewTestPackage': forUser((fields, ctx) => {
    const pack = fixtures.packages.find((p) => p.id === fields.text('packageid'));
    if (!pack) return fail('Package not found');
    return ok({
      package: [
        {
          id: pack.id,
          name: pack.name,
          totaltest: pack.totaltest,
          totalfreetest: pack.totalfreetest,
          courseimage: ctx.absoluteUrl(pack.courseimage),
        },
      ],
      subpackages: subPackagesOf(pack).map(({ id, name }) => ({ id, name })),
    });
  }),

  'testseries/getTestPackageExams': forUser((fields, { state }, userid) => {
    const found = findSubPackage(fields.text('subpackageid') ?? '');
    if (!found) return fail('Sub-package not found');
    // A package opened without its summary sends no package id: the pass then decides.
    const pack = found.pack ?? fixtures.packages.find((p) => p.id === fields.text('packageid'));
    return ok({
      exams: found.sub.exams.map((exam) => examItem(state, userid, exam)),
      pass_subscribed: pack?.passSubscribed ?? 'Yes',
    });
  }),

  'instructions/get': instructionsRoute(false),
  'instructions/getLiveTest': instructionsRoute(true),
};
