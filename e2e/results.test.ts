import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  DRAWER_SETTLE_MS,
  appTest,
  demoUser,
  expectRole,
  expectText,
  pause,
  pressRole,
} from './harness';

const EXAM = 'cgl-mock-1';
const LIVE_EXAM = 'live-cgl-1';
const FIRST_QUESTION = 'Which number comes next in the series 2, 6, 12, 20, ?';

type Serial = { s: number; GetClass: string; awnsered?: unknown; time?: unknown };

async function post(origin: string, path: string, fields: [string, string][]) {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  const response = await fetch(`${origin}/api/${path}`, { method: 'POST', body });
  return (await response.json()) as { Error: number; data?: unknown };
}

/** Takes the test through the service, answering the first section only, and submits it. */
async function takeTest(origin: string, userid: string, live = false) {
  const examKey = live ? LIVE_EXAM : EXAM;
  const start: [string, string][] = live
    ? [
        ['userid', userid],
        ['examkey', examKey],
      ]
    : [
        ['userid', userid],
        ['subpackageid', '7'],
        ['examkey', examKey],
      ];
  const area = live ? 'Startlivetest' : 'starttest';
  const loaded = await post(origin, `${area}/gettestdata`, start);
  const answers: Partial<Serial>[] = [
    { GetClass: 'has_answered', awnsered: '1', time: 20 },
    { GetClass: 'has_answered', awnsered: [2, 0, 1], time: 35 },
    { GetClass: 'has_answered', awnsered: '26', time: 15 },
    { GetClass: 'has_not_answered' },
  ];
  const sections = (loaded.data as { serials: Serial[] }[]).map((section, p) => ({
    ...section,
    questions: [],
    serials: section.serials.map((serial, i) => ({ ...serial, ...(p === 0 ? answers[i] : {}) })),
  }));
  const reply = await post(origin, `${area}/submitResult`, [
    ['userid', userid],
    ['exam_key', examKey],
    ['testData', JSON.stringify(sections)],
    ...((live
      ? [['timeremaining', '']]
      : [
          ['timeremaining', '600'],
          ['subpackageid', '7'],
        ]) as [string, string][]),
  ]);
  assert.equal(reply.Error, 0, 'the demo service took the submit');
}

/**
 * Opens the result as the end of an attempt does: the test named in the store, then
 * `ShowResult`. The attempt screens that do this are not in the app yet, so the test reaches
 * the app's store and navigation through React's own records of the page.
 */
type OpenedTest = { examKey: string; isLive: boolean; key: string };

async function openResult(
  page: Page,
  test: OpenedTest = { examKey: EXAM, isLive: false, key: 'MyTests' },
) {
  await page.evaluate(({ examKey, isLive, key }) => {
    type Setters = Record<string, (value: unknown) => void>;
    type Fiber = {
      child?: Fiber;
      sibling?: Fiber;
      memoizedProps?: {
        value?: { getState?: () => Setters };
        navigation?: { navigate?: (name: string, params?: object) => void };
        route?: { name?: string };
      };
    };
    const root = document.getElementById('root') as unknown as Record<string, Fiber>;
    const rootKey = Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
    if (!rootKey) throw new Error('no React root on the page');
    let store: Setters | undefined;
    let navigate: ((name: string, params?: object) => void) | undefined;
    const todo: Fiber[] = [root[rootKey]];
    while (todo.length > 0 && !(store && navigate)) {
      const fiber = todo.pop()!;
      const props = fiber.memoizedProps;
      const state = props?.value?.getState?.();
      if (state && typeof state.callResultApi === 'function') store = state;
      if (props?.route?.name === 'Home' && props.navigation?.navigate) {
        navigate = props.navigation.navigate;
      }
      if (fiber.sibling) todo.push(fiber.sibling);
      if (fiber.child) todo.push(fiber.child);
    }
    if (!store || !navigate) throw new Error('the app store or navigation was not found');
    store.setIsLive(isLive);
    store.setExamKey(examKey);
    if (!isLive) store.setSubPackageId('7');
    navigate('ShowResult', { examKey, key });
  }, test);
}

appTest(
  'a submitted test shows its analysis and solutions; "Wrong" filters and the palette jumps',
  async ({ page, server, snap }) => {
    const user = demoUser();
    await takeTest(server.origin, user.id);
    await expectRole(page, 'tab', 'Home');

    await openResult(page);
    await expectText(page, 'SSC CGL Tier I Mock Test 1');
    await expectText(page, '2/Correct');
    await expectText(page, '1/Incorrect');
    await expectText(page, '8/skipped');
    await expectText(page, '10/10');
    await expectText(page, '2.5/19');
    await expectText(page, ' Reasoning ');
    await snap('analysis');

    await pressRole(page, 'button', 'Exam Rank');
    await expectText(page, 'Ranker');
    await expectText(page, 'Kavya Reddy');
    await expectText(page, 'Asha Verma');
    await snap('toppers');
    await pressRole(page, 'button', 'Back');

    await pressRole(page, 'button', 'View Solution');
    await expectText(page, FIRST_QUESTION);
    await expectText(page, 'All Sections');
    await expectText(page, 'Solution 2. :');
    await snap('solutions');

    await pressRole(page, 'button', 'Filter');
    await pressRole(page, 'menuitem', 'Wrong');
    await expectText(page, 'Which of these words are anagrams of LISTEN?');
    const bubbles = page.getByRole('button', { name: /^Question \d+$/ });
    assert.equal(await bubbles.count(), 1, 'only the wrong question is left in the strip');

    await pressRole(page, 'button', 'Palette');
    await pause(DRAWER_SETTLE_MS);
    await expectText(page, 'Marked For Review');
    await snap('palette');
    await pressRole(page, 'button', 'Go to question 3');
    await pause(DRAWER_SETTLE_MS);
    await expectText(page, 'Solution :');
    assert.equal(await bubbles.count(), 4, 'the palette shows the whole section again');
  },
  { user: demoUser() },
);

appTest(
  'a live result not yet declared thanks the user and offers the ongoing live tests',
  async ({ page, server }) => {
    await takeTest(server.origin, demoUser().id, true);
    await expectRole(page, 'tab', 'Home');

    await openResult(page, { examKey: LIVE_EXAM, isLive: true, key: 'Live' });
    await expectText(page, 'Thank you for taking Live test');
    await expectText(page, 'Your result will be declared after the live test ends.');
    await expectText(page, 'Ongoing Live Test');
    await expectText(page, 'SSC CGL Live Mock 1');
    await expectText(page, 'Buy Pass');
    await pause(1000);
  },
  { user: demoUser() },
);
