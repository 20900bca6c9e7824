import { type Ctx, type Fields, ok, type RouteMap } from '../api';
import { type DemoState, readFixture } from '../state';
import { forUser } from './forUser';
import { marksOf, takenLiveTests } from './result';
import { attemptKey } from './starttestData';

type Series = { courseimage?: string; [key: string]: unknown };

type LiveFixture = {
  exam_key: string;
  examname: string;
  examsubtype: string;
  /** Minutes from the moment the demo service started; null end for a test without one. */
  startInMinutes: number;
  endInMinutes: number | null;
  is_attempt: string;
};

type HomeFixtures = {
  sliders: { id: string; image: string }[];
  premium: Series[];
  forYou: Series[];
  suggested: Series[];
  liveTests: LiveFixture[];
};

const home = readFixture<HomeFixtures>('home.json');

const two = (n: number) => String(n).padStart(2, '0');

/** The service's local date-time text. */
function localDateTime(at: Date): string {
  const date = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  return `${date} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

function minutesFrom(start: number, minutes: number): string {
  return localDateTime(new Date(start + minutes * 60_000));
}

function whole(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value !== undefined && Number.isInteger(n) && n >= 0 ? n : fallback;
}

/** One page of a list by the form's `start` and `limit`. */
function page<T>(list: T[], fields: Fields): T[] {
  const start = whole(fields.text('start'), 0);
  return list.slice(start, start + whole(fields.text('limit'), list.length));
}

function withPictures(list: Series[], ctx: Ctx): Series[] {
  return list.map((entry) =>
    entry.courseimage ? { ...entry, courseimage: ctx.absoluteUrl(entry.courseimage) } : entry,
  );
}

/** The live tests on offer; one the user has submitted is no longer theirs to start. */
function liveTests(state: DemoState, userid: string): Record<string, unknown>[] {
  const taken = new Set(takenLiveTests(state, userid).map(({ test }) => test.examkey));
  return home.liveTests.map(({ startInMinutes, endInMinutes, ...test }) => ({
    ...test,
    startdate: minutesFrom(state.startedAt, startInMinutes),
    enddate: endInMinutes === null ? null : minutesFrom(state.startedAt, endInMinutes),
    ...(taken.has(test.exam_key) ? { is_attempt: 'Yes' } : {}),
  }));
}

/** The live tests the user has taken, newest first: each opens its result. */
function attemptedLive(state: DemoState, userid: string): Record<string, unknown>[] {
  return takenLiveTests(state, userid).map(({ test, saved, ...score }) => {
    // Named as its card on offer was.
    const card = home.liveTests.find((t) => t.exam_key === test.examkey);
    return {
      exam_key: test.examkey,
      examname: card?.examname ?? test.examname,
      examsubtype: card?.examsubtype ?? state.attempted.subtypes.get(test.examkey) ?? '',
      ...score,
      finishdate: localDateTime(new Date(saved.savedAt)),
    };
  });
}

/** The normal tests the user took before, with the marks their answers earn. */
function attempted(state: DemoState, userid: string): Record<string, unknown>[] {
  return state.attempted.normal
    .filter((taken) => taken.userid === userid)
    .flatMap((taken) => {
      const test = state.attempts.tests.get(taken.examkey);
      const saved = state.attempts.submitted.get(attemptKey(userid, taken.examkey));
      if (!test || !saved) return [];
      return [
        {
          id: taken.id,
          examname: test.examname,
          ...marksOf(state, test, saved),
          finishdate: taken.finishdate,
          exam_key: test.examkey,
          subpackageid: taken.subpackageid,
        },
      ];
    });
}

export const homeRoutes: RouteMap = {
  // The browser build reports no build number; an empty version matches it, so the demo
  // puts up no update alert there.
  'appversion/get': forUser((_fields, ctx) =>
    ok({ data: { version: '', url: ctx.absoluteUrl('/') } }),
  ),

  'slider/get': (_fields, ctx) =>
    ok({ data: home.sliders.map((s) => ({ ...s, image: ctx.absoluteUrl(s.image) })) }),

  // Every live test, whatever the limit: so the demo shows the card in each of its states.
  'testseries/getLiveTest': forUser((_fields, { state }, userid) =>
    ok({ livetest: liveTests(state, userid) }),
  ),

  'testseries/getPremiumTestSeries': forUser((fields, ctx) =>
    ok({ data: withPictures(page(home.premium, fields), ctx) }),
  ),
  'testseries/getTestSeriesForYou': forUser((fields, ctx) =>
    ok({ data: withPictures(page(home.forYou, fields), ctx) }),
  ),
  'testseries/getSuggestedTestseries': forUser((fields, ctx) =>
    ok({ data: withPictures(page(home.suggested, fields), ctx) }),
  ),

  'attempted/getLiveTest': forUser((_fields, { state }, userid) =>
    ok({ data: attemptedLive(state, userid) }),
  ),
  'attempted/getTest': forUser((_fields, { state }, userid) =>
    ok({ data: attempted(state, userid) }),
  ),
};
