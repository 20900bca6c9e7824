/*
 * Checks through the demo service's replies what a submitted live test changes: the flag in the
 * offer list and the entry in the attempted list. Every call goes to the one service started at
 * load, so the tests share its state and each resets it before submitting. The submit follows a
 * fixed path: load the sections, mark one serial as answered, send them back as JSON.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startDemoService } from './serviceKit';

const demo = startDemoService();
const { post } = demo;

const user = '101';
const KEY = 'live-cgl-1';

type Live = { exam_key: string; is_attempt: string; [key: string]: unknown };
type Taken = { exam_key: string; [key: string]: unknown };

const offered = async () => {
  const reply = await post('testseries/getLiveTest', [
    ['userid', user],
    ['start', '0'],
    ['limit', '3'],
  ]);
  return reply.livetest as Live[];
};
const taken = async () => (await post('attempted/getLiveTest', [['userid', user]])).data as Taken[];

/** Takes the live test as the app does: its sections back with the first question answered. */
async function submitLive() {
  // The load has to come first, because the submit sends back the very sections this reply holds.
  const loaded = await post('Startlivetest/gettestdata', [
    ['userid', user],
    ['examkey', KEY],
  ]);
  const sections = (loaded.data as { serials: object[]; [key: string]: unknown }[]).map(
    (section, p) => ({
      ...section,
      questions: [],
      serials: section.serials.map((serial, i) =>
        p === 0 && i === 0 ? { ...serial, GetClass: 'has_answered', awnsered: '1' } : serial,
      ),
    }),
  );
  const reply = await post('Startlivetest/submitResult', [
    ['userid', user],
    ['exam_key', KEY],
    ['testData', JSON.stringify(sections)],
    ['timeremaining', ''],
  ]);
  assert.equal(reply.Error, 0);
}

describe('a submitted live test', () => {
  test('is no longer offered to start and heads the attempted list with its marks', async () => {
    demo.server.reset();
    // The test must be in the offer for this to pass: if it were absent, `?.` would give
    // undefined, which is not 'No'.
    assert.equal((await offered()).find((t) => t.exam_key === KEY)?.is_attempt, 'No');
    assert.ok(!(await taken()).some((t) => t.exam_key === KEY));

    await submitLive();

    assert.equal((await offered()).find((t) => t.exam_key === KEY)?.is_attempt, 'Yes');
    // Taking the head off the list pins its place: the submitted test has to come first, not
    // merely be present.
    const [first, ...rest] = await taken();
    assert.equal(first.exam_key, KEY);
    assert.equal(first.examname, 'SSC CGL Live Mock 1');
    assert.equal(first.examsubtype, 'Full Mock');
    assert.match(String(first.obtain_marks), /^-?\d+(\.\d+)?$/);
    assert.match(String(first.max_marks), /^\d+(\.\d+)?$/);
    assert.match(String(first.finishdate), /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // The fixture's own attempted tests follow, once each.
    assert.deepEqual(
      rest.map((t) => t.exam_key),
      ['LIVE-CUR-07', 'LIVE-OLD-00'],
    );
  });

  test('a second submit keeps one entry', async () => {
    demo.server.reset();
    await submitLive();
    await submitLive();
    // Both submits had to reply with Error 0 to get here, so a repeat is accepted and still adds
    // no second entry.
    assert.equal((await taken()).filter((t) => t.exam_key === KEY).length, 1);
  });
});
