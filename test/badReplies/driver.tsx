/**
 * The bad-reply table: every request path a screen posts, answered by the service in every
 * bad way it can be. Its rows are split by area (`rows/<area>.tsx`, each run by
 * `<area>.test.tsx`), all in the one format below, and `coverage.test.ts` fails when a request
 * declared in an api.ts has no row.
 *
 * One row per path and screen that posts it: `reach` starts the app and does what a user does
 * until the screen posts the request; `after` checks what must be on show then. Each row runs
 * once per bad kind of KINDS: the row's path gets the bad answer, built from its good answer
 * (the area's `good` over BASE_GOOD), and every other path its good answer. In every case:
 *   - nothing is thrown or logged as an error, and no promise is left rejected;
 *   - once the replies are in (or the request has given up, after 30 seconds), no spinner
 *     turns;
 *   - no "undefined", "NaN", "Infinity", "Invalid Date" or "[object" is on screen, in a toast
 *     or in an alert;
 *   - the row's path was posted (by `trigger`, when the row has one);
 *   - a failure is heard: a call that brought no envelope (not JSON, HTTP 500, no network,
 *     no answer) shows a toast, an alert or a failed-load view with "Retry" (or what the
 *     row's `tells` looks for), and a refusal that carries a `message` shows that message,
 *     unless the row is a `background` load, kept silent on purpose;
 *   - the row's own `after` holds.
 *
 * To add a path: put its good answer in the area's `good` (with `payload` naming the reply
 * keys that carry its payload, when they are not just `data`), then a row that reaches it; a
 * path that more screens post gets a row for each, told apart by `on`. A row may try `more`
 * answers besides the eight kinds (odd shapes a screen is known to meet). A kind that a row
 * cannot pass yet goes in its `except`, with the fault that stops it, until that fault is
 * mended.
 */
import { navigate, settle as settleMicrotasks } from '@test/appKit';
import { fakeToast } from '@test/fakes/toast';
import type { Answer, SentRequest } from '@test/fakeService';
import { demoPasses, demoUser } from '@test/fixtures';
import { homeAnswers, NOW } from '@test/kits/homeAnswers';
import { alertsShown } from '@test/mocks/platform';
import { currentRoute } from '@test/navigationState';
import { renderApp } from '@test/renderApp';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, Image } from 'react-native';

import { shownText } from '@/features/results/__fixtures__/resultKit';
import { baseURL } from '@/service';

import { SILENT_YET } from './silentYet';

export type Envelope = { Error: number; [key: string]: unknown };
/** A bare JSON body, for the full-address GETs whose replies are no envelope. */
export type Bare = { status: 200; json: unknown };
export type Good = Envelope | Bare;
type Json = Record<string, unknown>;
export type Handler = Answer | ((request: SentRequest) => Answer);
export type Answers = Record<string, Handler>;

export const ok = (fields: Json = {}): Envelope => ({ Error: 0, message: '', ...fields });

// ---------------------------------------------------------------------------------------
// Good answers every start needs

export const BASE_GOOD: Record<string, Good> = {
  'pass/get': ok({ data: demoPasses }),
  'pass/getLeftDays': ok({ days: 45 }),
  ...(homeAnswers as Record<string, Envelope>),
};

/** The reply keys that carry the start's payloads, where they are not just `data`. */
export const BASE_PAYLOAD: Record<string, string[]> = {
  'pass/getLeftDays': ['days'],
  'testseries/getLiveTest': ['livetest'],
};

// ---------------------------------------------------------------------------------------
// The bad kinds

/** A value of another kind than the one sent: a record for a list, a list for a record. */
function wrongType(value: unknown): unknown {
  if (Array.isArray(value)) return { id: 1, name: 'not a list' };
  if (value !== null && typeof value === 'object') return ['not', 'a', 'record'];
  return { value: 'not a scalar' };
}

/** The same shape with every field of every record gone. */
function withoutFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutFields);
  if (value !== null && typeof value === 'object') return {};
  return value;
}

const isBare = (good: Good): good is Bare => !('Error' in good);

function mapPayload(good: Good, keys: string[], change: (value: unknown) => unknown): Answer {
  if (isBare(good)) return { status: 200, json: change(good.json) };
  const out: Envelope = { ...good };
  for (const key of keys) out[key] = change(good[key]);
  return out;
}

export const NO_ANSWER = 'no answer';

type Kind = (good: Good, payload: string[]) => Answer;

export const KINDS: Record<string, Kind> = {
  'not JSON': () => ({ text: '<html><body>502 Bad Gateway</body></html>' }),
  'HTTP 500': (good) => ({ status: 500, json: isBare(good) ? good.json : good }),
  'Error as text': (good) =>
    isBare(good)
      ? { status: 200, json: { Error: '1', message: 'Failed' } }
      : { status: 200, json: { ...good, Error: String(good.Error) } },
  'data null': (good, keys) => mapPayload(good, keys, () => null),
  'data of the wrong type': (good, keys) => mapPayload(good, keys, wrongType),
  'fields missing': (good, keys) => {
    const bad = mapPayload(good, keys, withoutFields);
    if (isBare(good)) return bad;
    const { message: _message, ...rest } = bad as Envelope;
    return rest as Answer;
  },
  'no network': () => ({ networkError: true }),
  [NO_ANSWER]: () => ({ noAnswer: true }),
};

/** Answers some screens' earlier tables tried besides the eight kinds; a row takes them in `more`. */
export const ODD = {
  'Error as other text': { status: 200, json: { Error: 'failed', message: 'Failed' } },
  'Error 0 alone': { Error: 0 },
  'a refusal without a message': { Error: 1 },
  'a refusal with a message': { Error: 1, message: 'Refused for now' },
} satisfies Record<string, Answer>;

/** `data` (or every payload key named) replaced by `value`, over the good answer. */
export const payloadAs =
  (value: unknown) =>
  (good: Good, keys: string[]): Answer =>
    mapPayload(good, keys, () => value);

export type MoreAnswer = Answer | Kind;

// ---------------------------------------------------------------------------------------
// The row format

export type Row = {
  path: string;
  /** Where it is posted, when the path has rows for more than one screen. */
  on?: string;
  /** Answers of other paths this way there needs, over the good ones. */
  answers?: Answers;
  /** Other paths answered in the same bad way at the same time. */
  alongWith?: string[];
  reach: (answers: Answers) => Promise<unknown>;
  /**
   * The step on the screen reached that posts the path, where something before it posts it
   * too: what is posted before it gets the good answer, and the run checks that this step
   * posted the path.
   */
  trigger?: () => Promise<unknown>;
  /** What is on show once the bad reply is dealt with. */
  after: (kind: string) => void | Promise<void>;
  /** Bad answers tried besides the eight kinds, by name. */
  more?: Record<string, MoreAnswer>;
  /**
   * Kinds this row cannot pass yet, each with the fault that stops it; the fault's fix
   * takes its entry out.
   */
  except?: Partial<Record<string, string>>;
  /**
   * Why the screen keeps this request's failure to itself: a load in the background that
   * nothing the user asked for waits on. Without it, every failure must be heard.
   */
  background?: string;
  /** How the screen tells a failure where it is no toast, alert or failed-load view. */
  tells?: (kind: string) => boolean;
};

export type Table = {
  /** Good answers of the area's paths, over BASE_GOOD. */
  good?: Record<string, Good>;
  /** The reply keys that carry a path's payload, where they are not just `data`. */
  payload?: Record<string, string[]>;
  rows: Row[];
};

export const rowName = (row: Row) => (row.on ? `${row.path} (${row.on})` : row.path);

// ---------------------------------------------------------------------------------------
// Getting there

/** Moves the fake clock on a second at a time, letting replies and redraws land. */
export async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 1000) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(1000, left));
    });
  }
}

export { settleMicrotasks as settle };
export { press as tap, pressLabel as tapLabel } from '@test/appKit';

export const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

export async function tapButton(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settleMicrotasks();
}

export async function at(route: string) {
  await waitFor(() => expect(currentRoute()).toBe(route));
  await settleMicrotasks();
}

export async function signedOut(answers: Answers) {
  const app = await renderApp({
    user: null,
    token: JSON.stringify('fcm-token-1'),
    answers: answers as Record<string, Answer>,
  });
  await at('NLogin');
  return app;
}

/** Signed in on the home tab (whose own spinner may still turn). */
export async function atHome(answers: Answers) {
  const app = await renderApp({ user: demoUser, answers: answers as Record<string, Answer> });
  await at('Home');
  return app;
}

/** Signed in on the home, then `route` opened as a button of the app would open it. */
export const opened =
  (route: string, params?: object) =>
  async (answers: Answers): Promise<void> => {
    await atHome(answers);
    await navigate(route, params);
  };

/** Presses a tile of the home. */
export async function pressTile(tile: string) {
  await waitFor(() => expect(screen.getByTestId('home-tiles')).toBeTruthy());
  fireEvent.press(within(screen.getByTestId('home-tiles')).getByText(tile));
  await settleMicrotasks();
}

export async function homeTile(answers: Answers, tile: string) {
  await atHome(answers);
  await pressTile(tile);
}

/** Opens the My Tests tab of the home. */
export async function openMyTests() {
  fireEvent.press(screen.getByRole('tab', { name: /Test/ }));
  await settleMicrotasks();
}

export async function myTestsTab(answers: Answers) {
  await atHome(answers);
  await openMyTests();
}

// ---------------------------------------------------------------------------------------
// What must be on show

export const showing = (text: string | RegExp) => () =>
  expect(screen.getAllByText(text).length).toBeGreaterThan(0);
export const onRoute =
  (...routes: string[]) =>
  () =>
    expect(routes).toContain(currentRoute());
export const home = () => expect(screen.getByTestId('home-tiles')).toBeTruthy();
/** A loose success check takes `Error` "0" as success, and the screen goes on. */
export const looseSuccess = (kind: string) => kind === 'Error as text';
/** Kinds whose envelope still says `Error` 0 (or "0", read loosely). */
export const readAsSuccess = (kind: string) =>
  looseSuccess(kind) || ['data null', 'data of the wrong type', 'fields missing'].includes(kind);
/** Kinds that bring no envelope at all. */
export const noReply = (kind: string) =>
  ['not JSON', 'HTTP 500', 'no network', NO_ANSWER].includes(kind);

/**
 * Presses twice within one frame: both presses reach the handler the screen drew, with no
 * redraw between them, as two quick taps do on a device.
 */
export function pressTwice(element: Parameters<typeof fireEvent.press>[0]) {
  act(() => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}

/**
 * After a load that brought no reply: the failed-load view's "Retry" posts `path` once more
 * (answered as badly: the view stays).
 */
export async function retryAsksAgain(path: string, kind: string) {
  if (!noReply(kind)) return;
  const asked = postedPaths().filter((posted) => posted === path).length;
  await tapButton('Retry');
  await advance(kind === NO_ANSWER ? 31_000 : 1000);
  expect(postedPaths().filter((posted) => posted === path)).toHaveLength(asked + 1);
  expect(failedLoadShown()).toBe(true);
}

/** The paths the app has posted so far, as the fake service behind fetch saw them. */
export function postedPaths(): string[] {
  return (globalThis.fetch as jest.Mock).mock.calls.map(([url]) =>
    String(url).replace(baseURL, ''),
  );
}

// ---------------------------------------------------------------------------------------
// The run

const BAD_TEXT = /undefined|NaN|Infinity|Invalid Date|\[object/;

/** How a bad answer fails the call: no envelope at all, or a refusal (with its message). */
type Failure = { by: 'no reply' } | { by: 'refusal'; message: string } | null;

function failureOf(kind: string, answer: Answer, bare: boolean): Failure {
  if (noReply(kind)) return { by: 'no reply' };
  // A bare JSON body (the blog's) is no envelope, whatever keys it holds.
  if (bare) return null;
  const envelope =
    'Error' in answer ? answer : 'json' in answer && answer.status === 200 ? answer.json : null;
  if (envelope === null || typeof envelope !== 'object' || !('Error' in envelope)) return null;
  const { Error: error, message } = envelope as { Error: unknown; message?: unknown };
  // eslint-disable-next-line eqeqeq -- read as loosely as the app's own success test
  if (error == 0) return null;
  const words = typeof message === 'number' ? String(message) : message;
  return { by: 'refusal', message: typeof words === 'string' ? words.trim() : '' };
}

/** Toasts and alerts shown so far, to tell what came after the bad answer was posted. */
const messagesShown = () => [
  ...fakeToast.texts(),
  ...alertsShown.flatMap((a) => [a.title, a.message ?? '']),
];

/** A failed-load view or its "Retry" on show. */
export function failedLoadShown(): boolean {
  return (
    screen.queryAllByTestId('load-failed').length > 0 ||
    screen.queryAllByRole('button', { name: 'Retry' }).length > 0
  );
}

/** Whether the user learns of the failure: what changed on show since the bad answer went. */
function heard(failure: NonNullable<Failure>, before: number, row: Row, kind: string): boolean {
  const since = messagesShown().slice(before);
  if (failure.by === 'refusal') {
    if (failure.message === '') return true;
    return since.some((m) => m.includes(failure.message)) || shownText().includes(failure.message);
  }
  return since.length > 0 || failedLoadShown() || Boolean(row.tells?.(kind));
}

function checkHeard(failure: Failure, before: number, row: Row, kind: string) {
  if (failure === null || row.background) return;
  const name = rowName(row);
  const silentHere = SILENT_YET[name]?.includes(kind) ?? false;
  const told = heard(failure, before, row, kind);
  if (silentHere && told) {
    throw new Error(`${name} now tells "${kind}": take it out of SILENT_YET (silentYet.ts)`);
  }
  if (!silentHere && !told) {
    throw new Error(
      failure.by === 'refusal'
        ? `${name} answered with "${kind}" does not show its message "${failure.message}"`
        : `${name} answered with "${kind}" fails silently: no toast, alert or failed-load view`,
    );
  }
}

/** Pictures end their loading (loaded or failed) on a device; under jest they never do. */
function picturesDone() {
  act(() => {
    for (const picture of screen.UNSAFE_queryAllByType(Image)) fireEvent(picture, 'loadEnd');
  });
}

/** The turning spinners, each named by the test ids of the views around it. */
function spinners(): string[] {
  return screen.UNSAFE_queryAllByType(ActivityIndicator).map((spinner) => {
    const ids: string[] = [];
    for (let node = spinner.parent; node; node = node.parent) {
      const id = node.props.testID;
      if (typeof id === 'string' && !ids.includes(id)) ids.push(id);
    }
    return `spinner in ${ids.join(' < ') || 'the app'}`;
  });
}

function badAnswer(table: Table, path: string, kind: string, row: Row): Answer {
  const good = { ...BASE_GOOD, ...table.good }[path];
  if (!good) throw new Error(`no good answer for ${path}: add one to the area's good answers`);
  const keys = { ...BASE_PAYLOAD, ...table.payload }[path] ?? ['data'];
  const make = KINDS[kind] ?? row.more?.[kind];
  if (!make) throw new Error(`no kind ${kind}`);
  return typeof make === 'function' ? make(good, keys) : make;
}

/** Runs every row of `table` against every bad kind. */
export function runTable(table: Table) {
  const rejections: unknown[] = [];
  const noteRejection = (reason: unknown) => rejections.push(reason);
  beforeAll(() => process.on('unhandledRejection', noteRejection));
  afterAll(() => process.off('unhandledRejection', noteRejection));

  let errors: unknown[][] = [];
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    jest.setSystemTime(NOW);
    rejections.length = 0;
    errors = [];
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => errors.push(args));
  });
  afterEach(() => jest.useRealTimers());

  const cases = table.rows.flatMap((row) =>
    [...Object.keys(KINDS), ...Object.keys(row.more ?? {})]
      .filter((kind) => !row.except?.[kind])
      .map((kind) => [rowName(row), kind, row] as const),
  );

  describe.each(cases)('%s answered with %s', (_name, kind, row) => {
    it('crashes nothing, leaves no spinner and shows no broken value', async () => {
      const answers: Answers = { ...BASE_GOOD, ...table.good, ...row.answers };
      // With a trigger, what the screens before post gets the good answer, the step the bad.
      let triggered = !row.trigger;
      // What had been shown when the first bad answer went out.
      let shownBefore: number | null = null;
      let failure: Failure = null;
      for (const path of [row.path, ...(row.alongWith ?? [])]) {
        const bad = badAnswer(table, path, kind, row);
        failure ??= failureOf(kind, bad, isBare({ ...BASE_GOOD, ...table.good }[path] ?? ok()));
        const good = answers[path];
        answers[path] = (request: SentRequest) => {
          if (!triggered) return typeof good === 'function' ? good(request) : good;
          shownBefore ??= messagesShown().length;
          return bad;
        };
      }
      await row.reach(answers);
      // What the screen before posted on its own has landed before the step is taken.
      if (row.trigger) await advance(1000);
      const before = postedPaths().filter((path) => path === row.path).length;
      triggered = true;
      if (row.trigger) await row.trigger();
      const posted = postedPaths().filter((path) => path === row.path).length;
      expect(posted).toBeGreaterThan(row.trigger ? before : 0);
      // A toast or the app's own short timers may still run; a request gives up at 30 s.
      await advance(kind === NO_ANSWER ? 31_000 : 4000);

      expect(errors).toEqual([]);
      expect(rejections).toEqual([]);
      expect(screen.toJSON()).not.toBeNull();
      picturesDone();
      expect(spinners()).toEqual([]);
      expect(shownText()).not.toMatch(BAD_TEXT);
      const messages = [
        ...fakeToast.texts(),
        ...alertsShown.flatMap((a) => [a.title, a.message ?? '']),
      ].join('|');
      expect(messages).not.toMatch(BAD_TEXT);
      checkHeard(failure, shownBefore ?? 0, row, kind);
      await row.after(kind);
    });
  });
}
