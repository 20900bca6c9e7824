/*
 * Drives the notifications screen through the signed-in app against a fake service, and checks
 * which pages it asks for, which rows it shows and how it reports failures. Fake timers hold the
 * clock, so a test moves on only through `advance`, which the helpers for scrolling and pulling
 * call after their event. Replies are either given at once or held back; the table of scripts uses
 * held ones to play the same events in different orders. Most checks come down to two lists: the
 * page numbers sent, in order, and the notices on screen.
 */
import { navigate, signInAtHome } from '@test/appKit';
import { fakeToast } from '@test/fakes/toast';
import type { Answer, FakeService, SentRequest } from '@test/fakeService';
import { homeAnswers } from '@test/kits/homeAnswers';
import { currentRoute, stackRoutes } from '@test/navigationState';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

beforeEach(() => {
  // `nextTick` stays real, so callbacks queued on it run without the fake clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // `offset` is declared further down the module, which is fine because this callback runs after
  // the whole module has been evaluated. The reset makes the first `scrollDown` of every test
  // report 200.
  offset = 0;
});
// Puts the real clock back, so fake timers do not outlast the test that installed them.
afterEach(() => jest.useRealTimers());

async function advance(ms = 10) {
  // `act` lets React apply the state changes caused inside it before the caller goes on. The async
  // form of the timer call also lets promise callbacks run between timers, which a reply needs in
  // order to reach the screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The day is 10 + n, so entry 1 falls on day 11 and entry 10 on day 20. It stays a two-digit
 * January day for n from 0 to 21.
 */
const entry = (n: number) => ({ id: n, name: `Notice ${n}`, dateadded: `2024-01-${10 + n}` });
/**
 * Both ends are included: `range(5, 8)` has length 8 - 5 + 1 = 4 and holds entries 5, 6, 7 and 8.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => entry(from + i));

/** Three short pages (the list draws ten rows before it is laid out), then nothing more. */
const PAGES: Record<string, object[]> = {
  '0': range(1, 4),
  '1': range(5, 8),
  '2': range(9, 10),
};

/**
 * Answers by the page the request names. A page outside `PAGES`, such as 3, gets an empty list
 * with `Error` 0, which is how the end of the notices is played.
 */
const byPage = (request: SentRequest): Answer => {
  const page = String(request.fields.find(([name]) => name === 'page')?.[1]);
  return { Error: 0, message: '', data: PAGES[page] ?? [] };
};

/**
 * The answer is registered after the sign-in and before the navigation, because the screen asks
 * for page 0 as soon as it mounts. The `advance` then lets that reply land, so a test starts with
 * the first page settled, whether it came or failed.
 */
async function open(answer: Answer | ((request: SentRequest) => Answer) = byPage) {
  const app = await signInAtHome({ ...homeAnswers });
  app.service.on('notification/get', answer);
  await navigate('Notifications');
  await advance();
  return app;
}

const list = () => screen.getByTestId('notifications');
/**
 * Page numbers in the order they were sent, repeats included, so one `toEqual` checks the count,
 * the order and any repeated asking. They are strings, as in the request fields.
 */
const pagesAsked = (service: FakeService) =>
  service.requestsTo('notification/get').map((r) => r.fields.find(([n]) => n === 'page')?.[1]);

/** The list reports that it was scrolled to its very end. */
async function scrollToEnd() {
  // Calls the list's `onEndReached` handler directly; no layout or real scroll position is
  // involved, and `offset` does not change.
  fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
  await advance();
}

/** The student scrolls the list down by `by` points. */
let offset = 0;
async function scrollDown(by = 200) {
  // The offset adds up over calls (200, then 400), because the screen compares each offset with
  // the one before and a repeated 200 would not count as moving down.
  offset += by;
  // The sizes keep the event away from the end: at offset 200, 4000 - 800 - 200 = 3000 points
  // remain below. Reaching the end is left to `scrollToEnd`.
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: 4000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
  await advance();
}

/**
 * Fires the handler that a pull would fire. Like `scrollToEnd`, it leaves `offset` as it was.
 */
async function pullToRefresh() {
  fireEvent(list(), 'refresh');
  await advance();
}

describe('opening', () => {
  it('the bell of the home opens the notifications, which ask for page 0', async () => {
    const { service } = await signInAtHome({ ...homeAnswers });
    // Must precede the press, since the opened screen sends its first request at once.
    service.on('notification/get', byPage);
    fireEvent.press(screen.getByLabelText('Notifications'));
    await advance();
    expect(stackRoutes()).toEqual(['Home', 'Notifications']);
    // `toEqual` on an array of pairs checks the order of the fields too, and that the page goes
    // out as the string `0`.
    expect(service.lastTo('notification/get')?.fields).toEqual([
      ['userid', '101'],
      ['page', '0'],
      ['id', ''],
    ]);
    expect(screen.getByText('Notice 1')).toBeOnTheScreen();
    expect(screen.getByText('Notice 4')).toBeOnTheScreen();
  });

  it('a row shows its text and date; a tap on it changes nothing', async () => {
    const { service } = await open();
    expect(screen.getByText('2024-01-11')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Notice 1'));
    await advance();
    expect(currentRoute()).toBe('Notifications');
    // The one request is the page 0 of the opening, so the tap sent nothing.
    expect(service.requestsTo('notification/get')).toHaveLength(1);
  });

  it('the back arrow goes back', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Back'));
    await advance();
    expect(stackRoutes()).toEqual(['Home']);
  });
});

describe('paging', () => {
  it('the end of the list brings the next page under the ones shown, until a page is empty', async () => {
    const { service } = await open();
    await scrollToEnd();
    expect(screen.getByText('Notice 8')).toBeOnTheScreen();
    expect(screen.getByText('Notice 1')).toBeOnTheScreen();
    await scrollToEnd();
    expect(screen.getByText('Notice 10')).toBeOnTheScreen();
    await scrollToEnd(); // page 3 is empty: the end
    await scrollToEnd();
    // Four ends were reached but only three pages followed page 0: the empty page 3 closed the
    // paging, and the last end asked nothing.
    expect(pagesAsked(service)).toEqual(['0', '1', '2', '3']);
    // 4 + 4 + 2 rows. A page added twice would raise the count.
    expect(screen.getAllByText(/^Notice \d+$/)).toHaveLength(10);
  });

  it('while a page is on its way the end asks for nothing more; the next follows once it has come', async () => {
    const { service } = await open();
    // From here the reply is kept back until `release`, so both ends below fall while page 1 is
    // still awaited.
    service.hold('notification/get');
    await scrollToEnd();
    await scrollToEnd();
    expect(pagesAsked(service)).toEqual(['0', '1']);
    service.release('notification/get', { Error: 0, data: PAGES['1'] });
    await advance();
    // The end was reached meanwhile, and the list reports it once only.
    expect(pagesAsked(service)).toEqual(['0', '1', '2']);
    await scrollToEnd();
    // Page 3 can be asked only if page 2 was answered in the meantime, because pages go one at a
    // time.
    expect(pagesAsked(service)).toEqual(['0', '1', '2', '3']);
  });

  it('a page that did not come is asked for again once the student scrolls to the end again', async () => {
    const { service } = await open();
    // The first request from here on fails and later ones are answered by page, so the second
    // asking of page 1 can succeed.
    service.sequence('notification/get', { networkError: true }, byPage);
    await scrollToEnd();
    expect(fakeToast.shown).toEqual([{ message: 'Network request failed', length: 'short' }]);
    // The list reporting its end by itself (as it does when its rows change) asks nothing.
    await scrollToEnd();
    expect(pagesAsked(service)).toEqual(['0', '1']);
    // Moves the offset from 0 to 200, which lifts the stop the failure put on paging. The end that
    // follows asks page 1 again, not page 2.
    await scrollDown();
    await scrollToEnd();
    expect(pagesAsked(service)).toEqual(['0', '1', '1']);
    expect(screen.getByText('Notice 8')).toBeOnTheScreen();
  });

  it('scrolling to the end twice, then pulling to refresh, asks for page 0 and shows it alone', async () => {
    const { service } = await open();
    await scrollToEnd();
    await scrollToEnd();
    await pullToRefresh();
    expect(pagesAsked(service)).toEqual(['0', '1', '2', '0']);
    // Notice 5 belongs to page 1. Its absence shows that the refreshed page 0 replaced the rows
    // instead of joining them.
    expect(screen.queryByText('Notice 5')).toBeNull();
    expect(screen.getByText('Notice 4')).toBeOnTheScreen();
    // Paging starts over, the end included.
    await scrollToEnd();
    expect(pagesAsked(service).at(-1)).toBe('1');
  });

  it('a page that arrives after a refresh is dropped', async () => {
    const { service } = await open();
    service.hold('notification/get');
    await scrollToEnd();
    await pullToRefresh();
    // This page 1 was asked before the pull and so belongs to an older round; its rows 5 to 8 must
    // not be added under the refreshed page 0.
    service.release('notification/get', { Error: 0, data: PAGES['1'] });
    await advance();
    expect(screen.queryByText('Notice 5')).toBeNull();
    expect(screen.getByText('Notice 1')).toBeOnTheScreen();
  });

  it('the refresh indicator does not stay on while the request runs', async () => {
    const { service } = await open();
    service.hold('notification/get');
    await pullToRefresh();
    // The pull-to-refresh control that holds this list.
    let control = list().parent;
    // Climbs from the list to the nearest ancestor that carries `onRefresh`. If none did,
    // `control` would end as null and the check below would compare undefined with false and fail,
    // so the test cannot pass by finding nothing.
    while (control && control.props.onRefresh === undefined) control = control.parent;
    expect(control?.props.refreshing).toBe(false);
    // The second `0` is the held refresh, which confirms that the indicator was checked while a
    // request was open.
    expect(pagesAsked(service)).toEqual(['0', '0']);
  });
});

describe('the orders replies come in', () => {
  // One move in a script. The bare words act on the list, the Retry button or the clock; a pair
  // such as `['fail', 1]` settles the held request for that page, and `asked` checks the requests
  // sent up to that point.
  type Step =
    | 'end'
    | 'scroll'
    | 'pull'
    | 'retry'
    | 'wait'
    | ['answer' | 'fail' | 'refuse', number]
    /** The pages asked so far. */
    | ['asked', string[]];

  /** Answers the held request for `page` (the oldest one, when a refresh asked it again). */
  function answerPage(service: FakeService, page: number, answer: Answer) {
    // Searches from the front, so of two held requests for one page the earlier is settled first.
    // In the script where both rounds ask page 1, the first `['answer', 1]` meets the old round
    // and the second the new one.
    const i = service.held.findIndex(
      (h) => h.request.fields.find(([n]) => n === 'page')?.[1] === String(page),
    );
    // Stops a script that settles a page nobody asked for, instead of letting it pass over the
    // step.
    if (i < 0) throw new Error(`page ${page} was not asked for`);
    // Taken out of the queue before it is released, so the next step for the same page finds the
    // next request.
    const [held] = service.held.splice(i, 1);
    held.release(answer);
  }

  async function run(service: FakeService, steps: Step[]) {
    for (const step of steps) {
      if (step === 'end') await scrollToEnd();
      else if (step === 'scroll') await scrollDown();
      else if (step === 'pull') await pullToRefresh();
      else if (step === 'retry') fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      else if (step === 'wait') await advance(10_000);
      else if (step[0] === 'asked') expect(pagesAsked(service)).toEqual(step[1]);
      else {
        // What is left here is a pair that settles a request. `answer` for page 3 gives an empty
        // list, `fail` a lost connection, and `refuse` a reply with `Error` 1.
        const [what, page] = step;
        const answer: Answer =
          what === 'answer'
            ? { Error: 0, message: '', data: PAGES[String(page)] ?? [] }
            : what === 'fail'
              ? { networkError: true }
              : { Error: 1, message: 'Try later' };
        answerPage(service, page, answer);
      }
      // Runs after every step, so a reply and any request it sets off are done before the next
      // step or check.
      await advance();
    }
  }

  // "Notice " is 7 characters long, so `slice(7)` turns "Notice 10" into 10. The numbers come in
  // the order drawn, which makes the comparison check the order of the rows as well.
  const shownNotices = () =>
    screen.queryAllByText(/^Notice \d+$/).map((n) => Number(String(n.props.children).slice(7)));
  // `upTo(4)` is [1, 2, 3, 4], the rows of page 0 alone; 8 adds page 1 and 10 adds page 2.
  const upTo = (n: number) => range(1, n).map((e) => e.id);

  // Each row holds a name, the script, the pages asked by its end and the notices then shown. In
  // the second row, two ends come while page 0 is held; they are remembered as one, so the arrival
  // of page 0 asks page 1, and its answer leaves notices 1 to 8. In the third, the refreshed page
  // 0 is never answered, so the ten old rows stay and the two ends after the pull send nothing.
  it.each<[string, Step[], string[], number[]]>([
    [
      'each page before the next end',
      [['answer', 0], 'end', ['answer', 1], 'end', ['answer', 2], 'end', ['answer', 3], 'end'],
      ['0', '1', '2', '3'],
      upTo(10),
    ],
    [
      'ends reached before page 0 has come ask nothing',
      ['end', 'end', ['asked', ['0']], ['answer', 0], ['asked', ['0', '1']], ['answer', 1]],
      ['0', '1'],
      upTo(8),
    ],
    [
      'a refresh held back while the end is reached starts again from its own page 0',
      [['answer', 0], 'end', ['answer', 1], 'end', ['answer', 2], 'pull', 'end', 'end'],
      ['0', '1', '2', '0'],
      upTo(10),
    ],
    [
      'the refreshed page 0 last: the old round’s page is dropped, paging restarts from it',
      [
        ['answer', 0],
        'end',
        'pull',
        'end',
        ['asked', ['0', '1', '0']],
        ['answer', 1],
        // The end reached while it was on its way brings page 1 of the new round.
        ['answer', 0],
        ['asked', ['0', '1', '0', '1']],
        ['answer', 1],
      ],
      ['0', '1', '0', '1'],
      upTo(8),
    ],
    [
      'the refreshed page 0 first, the old round’s page after it',
      [
        ['answer', 0],
        'end',
        'pull',
        ['answer', 0],
        'end',
        ['asked', ['0', '1', '0', '1']],
        // The old round's page 1 is dropped; the new round's stays the one awaited.
        ['answer', 1],
        ['answer', 1],
      ],
      ['0', '1', '0', '1'],
      upTo(8),
    ],
    [
      'a failed first page is asked again, as page 0, at the next end',
      [['fail', 0], 'end', 'scroll', 'end', ['answer', 0], 'end', ['answer', 1]],
      ['0', '0', '1'],
      upTo(8),
    ],
    [
      'a refused first page, then "Retry"',
      [['refuse', 0], 'retry', ['answer', 0]],
      ['0', '0'],
      upTo(4),
    ],
    ['a failed first page, then a pull', [['fail', 0], 'pull', ['answer', 0]], ['0', '0'], upTo(4)],
    [
      'a failed page stops the paging until the student scrolls',
      [['answer', 0], 'end', ['fail', 1], 'end', 'wait', 'end', 'scroll', 'end', ['answer', 1]],
      ['0', '1', '1'],
      upTo(8),
    ],
  ])('%s', async (_label, steps, asked, notices) => {
    const { service } = await signInAtHome({ ...homeAnswers });
    // Set before the screen opens, so that page 0 is held too. The count of 100 is far above what
    // any script sends, so every reply waits for its own step.
    service.hold('notification/get', 100);
    await navigate('Notifications');
    await advance();
    await run(service, steps);
    expect(pagesAsked(service)).toEqual(asked);
    expect(shownNotices()).toEqual(notices);
  });

  it('a failure asks nothing more by itself: the indicator stops and the toast is the only one', async () => {
    const { service } = await open();
    service.on('notification/get', { status: 500 });
    await scrollToEnd();
    // Some forty seconds in which the list keeps reporting its end. No scroll event comes between,
    // so the stop after the failure has to hold throughout.
    for (let second = 0; second < 40; second += 1) {
      await advance(1000);
      await scrollToEnd();
    }
    expect(pagesAsked(service)).toEqual(['0', '1']);
    expect(fakeToast.texts()).toEqual(['Request failed with status code 500']);
    expect(screen.queryByTestId('list-indicator')).toBeNull();
  });

  it('a later page that failed says why under the list, and its "Retry" asks it again', async () => {
    const { service } = await open();
    service.sequence('notification/get', { status: 500 }, byPage);
    await scrollToEnd();
    // A function, because the button comes and goes and must be looked up afresh for each check.
    const footerRetry = () => within(list()).queryByRole('button', { name: 'Retry' });
    expect(within(list()).getByText('Request failed with status code 500')).toBeOnTheScreen();
    expect(footerRetry()).toBeOnTheScreen();
    fireEvent.press(footerRetry()!);
    await advance();
    expect(pagesAsked(service)).toEqual(['0', '1', '1']);
    expect(screen.getByText('Notice 8')).toBeOnTheScreen();
    expect(footerRetry()).toBeNull();
  });

  // The failed reply is set for the opening itself, so no list has been shown yet and the reason
  // takes the place of the empty-list text.
  it('a first page that never came shows why, with "Retry", in place of the empty list', async () => {
    const { service } = await open({ networkError: true });
    expect(screen.getByText('Network request failed')).toBeOnTheScreen();
    expect(screen.queryByText('Notifications Not Found!')).toBeNull();
    service.on('notification/get', byPage);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await advance();
    expect(screen.getByText('Notice 4')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});

describe('replies', () => {
  it('an empty list shows "Notifications Not Found!"', async () => {
    await open({ Error: 0, message: '', data: [] });
    expect(screen.getByText('Notifications Not Found!')).toBeOnTheScreen();
  });

  it('`Error` 1 shows its message in a short toast and keeps the list', async () => {
    const { service } = await open();
    service.on('notification/get', { Error: 1, message: 'Try later' });
    // The pull asks page 0 again and is refused. The rows stay because a refresh replaces them
    // only when its page arrives.
    await pullToRefresh();
    expect(fakeToast.shown).toEqual([{ message: 'Try later', length: 'short' }]);
    expect(screen.getByText('Notice 1')).toBeOnTheScreen();
  });

  it('`Error` 2 keeps the list and toasts nothing; its words say why under the list', async () => {
    const { service } = await open();
    service.on('notification/get', { Error: 2, message: 'Hidden', data: [] });
    await pullToRefresh();
    expect(fakeToast.shown).toEqual([]);
    expect(screen.getByText('Notice 1')).toBeOnTheScreen();
    expect(screen.getByText('Hidden')).toBeOnTheScreen();
  });

  // The first column fills `%s` in the title. The second case has no `message`, so the screen
  // falls back on its own sentence.
  it.each([
    ['its words', { Error: 2, message: 'Not today' }, 'Not today'],
    ['no words', { Error: 2 }, 'Notifications could not be loaded.'],
  ])(
    'a first page refused by another `Error` with %s says why, untoasted',
    async (_, reply, why) => {
      await open(reply);
      expect(fakeToast.shown).toEqual([]);
      expect(screen.getByText(why)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
    },
  );
});

it('the small indicator under the list shows for 3 seconds after each change', async () => {
  const { service } = await open();
  const indicator = () => screen.queryByTestId('list-indicator');
  expect(indicator()).toBeOnTheScreen();
  // Still on just before its 3 seconds (10 ms of them went by as the screen opened).
  await advance(2980);
  expect(indicator()).toBeOnTheScreen();
  // 10 + 2980 + 10 = 3000 ms since the screen opened, the moment the indicator goes off.
  await advance(10);
  expect(indicator()).toBeNull();
  // Holding the reply separates the two causes of the indicator: first the page number changes
  // alone, and the rows change only at the release.
  service.hold('notification/get');
  await scrollToEnd(); // the page number changes
  expect(indicator()).toBeOnTheScreen();
  await advance(3000);
  expect(indicator()).toBeNull();
  service.release('notification/get', { Error: 0, data: PAGES['1'] });
  await advance();
  expect(indicator()).toBeOnTheScreen();
  expect(within(list()).getByText('Notice 5')).toBeOnTheScreen();
});
