import { readFixture } from '../fixtureFile';
import { attemptKey, type AttemptRecords, type DemoSerial, type DemoTest } from './starttestData';

/** A test the home's lists name: one on offer live, or one the demo user took before. */
type ListedTest = DemoTest & { examsubtype?: string };

/** Its submitted answers, section by section, and the list entry that leads to its result. */
type TakenAttempt = {
  userid: string;
  examkey: string;
  /** The attempted-tests list's own id and the sub-package a normal test's result names. */
  id?: string;
  subpackageid?: string;
  /** The service's local date-time text of the submit. */
  finishdate: string;
  timeremaining: string;
  serials: DemoSerial[][];
};

type Fixture = { tests: ListedTest[]; submitted: TakenAttempt[] };

/** The service's local date-time text as a moment. */
function momentOf(text: string): number {
  const [date, time = '00:00:00'] = text.split(' ');
  const [y, m, d] = date.split('-').map(Number);
  const [h, min, s] = time.split(':').map(Number);
  return new Date(y, m - 1, d, h, min, s).getTime();
}

export type AttemptedRecords = {
  /** The normal tests taken, as the attempted-tests list shows them, oldest last. */
  normal: TakenAttempt[];
  /** A taken test's sub-type label, by exam key. */
  subtypes: Map<string, string>;
};

/**
 * The tests the home's lists name beyond the attempt fixtures join them, so every live test
 * on offer has its instructions and its attempt; the answers the demo user gave before join
 * the submitted ones, so every entry of the attempted lists opens its result.
 */
export function seedListedTests(attempts: AttemptRecords): AttemptedRecords {
  const fixture = readFixture<Fixture>('listedTests.json');
  for (const test of fixture.tests) attempts.tests.set(test.examkey, test);
  for (const taken of fixture.submitted) {
    const test = attempts.tests.get(taken.examkey);
    if (!test) throw new Error(`attempted test ${taken.examkey} has no definition`);
    attempts.submitted.set(attemptKey(taken.userid, taken.examkey), {
      sections: test.sections.map((section, p) => ({
        name: section.name,
        serials: taken.serials[p] ?? [],
      })),
      timeremaining: taken.timeremaining,
      savedAt: momentOf(taken.finishdate),
    });
  }
  return {
    normal: fixture.submitted.filter((taken) => !attempts.tests.get(taken.examkey)?.live),
    subtypes: new Map(
      fixture.tests.flatMap((test) => (test.examsubtype ? [[test.examkey, test.examsubtype]] : [])),
    ),
  };
}
