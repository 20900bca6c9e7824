/*
 * Checks the result screens of a normal test in the browser: analysis, toppers, solutions, the
 * filter and the palette. The test is not taken on screen; takeTest loads and submits it over HTTP
 * for the signed-in user, and the page then opens the result from the package. The counts and
 * marks expected on the screens follow from the fixed answers in takeTest.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { openPackage } from './flows';
import {
  appTest,
  demoUser,
  expectDrawerClosed,
  expectDrawerOpen,
  expectRole,
  expectText,
  pressRole,
} from './harness';

const EXAM = 'cgl-mock-1';
const FIRST_QUESTION = 'Which number comes next in the series 2, 6, 12, 20, ?';

type Serial = { s: number; GetClass: string; awnsered?: unknown; time?: unknown };

/**
 * No content type is set, because fetch has to add it together with the form's boundary. A reply
 * that is not JSON makes the call reject.
 */
async function post(origin: string, path: string, fields: [string, string][]) {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  const response = await fetch(`${origin}/api/${path}`, { method: 'POST', body });
  return (await response.json()) as { Error: number; data?: unknown };
}

/** Takes the test through the service, answering the first section only, and submits it. */
async function takeTest(origin: string, userid: string) {
  const start: [string, string][] = [
    ['userid', userid],
    ['subpackageid', '7'],
    ['examkey', EXAM],
  ];
  const loaded = await post(origin, 'starttest/gettestdata', start);
  // Right, wrong, right and left blank, in question order. The second ticks the right options in
  // another order, which the service scores as wrong.
  const answers: Partial<Serial>[] = [
    { GetClass: 'has_answered', awnsered: '1', time: 20 },
    { GetClass: 'has_answered', awnsered: [2, 0, 1], time: 35 },
    { GetClass: 'has_answered', awnsered: '26', time: 15 },
    { GetClass: 'has_not_answered' },
  ];
  // Only the first section gets answers; the others go out as loaded and count as skipped.
  const sections = (loaded.data as { serials: Serial[] }[]).map((section, p) => ({
    ...section,
    questions: [],
    serials: section.serials.map((serial, i) => ({ ...serial, ...(p === 0 ? answers[i] : {}) })),
  }));
  const reply = await post(origin, 'starttest/submitResult', [
    ['userid', userid],
    ['exam_key', EXAM],
    ['testData', JSON.stringify(sections)],
    ['timeremaining', '600'],
    ['subpackageid', '7'],
  ]);
  assert.equal(reply.Error, 0, 'the demo service took the submit');
}

/** Opens the result of a submitted test from its package, as a person would. */
async function openResult(page: Page) {
  await openPackage(page);
  // Looks inside this exam's card, as other exams in the package may carry the same label.
  await page.getByTestId(`exam-${EXAM}`).getByText(' View Result', { exact: true }).click();
}

appTest(
  'a submitted test shows its analysis and solutions; "Wrong" filters and the palette jumps',
  async ({ page, server, snap }) => {
    const user = demoUser();
    // The submit has to be stored before the package is opened, or there would be no result to
    // view.
    await takeTest(server.origin, user.id);
    await expectRole(page, 'tab', 'Home');

    await openResult(page);
    await expectText(page, 'SSC CGL Tier I Mock Test 1');
    await expectText(page, '2/Correct');
    await expectText(page, '1/Incorrect');
    // One blank in the first section plus the seven questions of the other two.
    await expectText(page, '8/skipped');
    // This is the rank: 2.5 marks put the user last of ten.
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
    // The right answer is '1' counted from 0, shown as 2. Question 3 takes a typed answer and has
    // no option number, so its heading further down is 'Solution :'.
    await expectText(page, 'Solution 2. :');
    await snap('solutions');

    await pressRole(page, 'button', 'Filter');
    await pressRole(page, 'menuitem', 'Wrong');
    await expectText(page, 'Which of these words are anagrams of LISTEN?');
    // The locator is evaluated anew at each count, so it serves before and after the jump. Its
    // pattern leaves out the palette's buttons, whose names begin with 'Go to'.
    const bubbles = page.getByRole('button', { name: /^Question \d+, / });
    assert.equal(await bubbles.count(), 1, 'only the wrong question is left in the strip');

    await pressRole(page, 'button', 'Palette');
    await expectDrawerOpen(page, 'Marked For Review');
    await snap('palette');
    await page.getByRole('button', { name: /^Go to question 3, / }).click();
    // count does not wait, so the closed drawer and the new solution are awaited first.
    await expectDrawerClosed(page, 'Marked For Review');
    await expectText(page, 'Solution :');
    // Question 3 was answered right, so jumping to it has to drop the Wrong filter.
    assert.equal(await bubbles.count(), 4, 'the palette shows the whole section again');
  },
  { user: demoUser() },
);
