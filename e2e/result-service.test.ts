/*
 * Submits tests to the demo service over HTTP and checks the results, ranks and solutions it gives
 * back for normal and live tests. submit loads a test, lays the answers over its serials and posts
 * them, after which the result calls can be read. The groups share one service: the first fills it
 * in a before hook, the second submits a live test and moves its save time back, and the last
 * resets the service to look at the attempts it starts with.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import { LIVE_RESULT_PENDING, NOT_ATTEMPTED } from '../dev/routes/result';
import { startDemoService } from './serviceKit';

const demo = startDemoService();
const { post } = demo;

/**
 * awnsered is text for a single choice or a typed answer, a list of positions for a multiple
 * choice, and null when there is none.
 */
type Serial = { s: number; GetClass: string; awnsered: unknown; time: unknown };
/**
 * The index signature stands for the other fields of a section, which the spread in submit sends
 * back as they came.
 */
type Section = { serials: Serial[]; questions: unknown[]; [key: string]: unknown };

const user = '101';
/**
 * Normal tests are addressed with a subpackageid; the live calls below go without one.
 */
const normalFields = (examKey: string): [string, string][] => [
  ['userid', user],
  ['exam_key', examKey],
  ['subpackageid', '7'],
];

/** Takes the test and submits these serials, section by section, as the app would. */
async function submit(examKey: string, live: boolean, answers: Partial<Serial>[][]) {
  // The two paths differ in their capital S as well. Loading takes the key as examkey, while the
  // submit and the result calls take exam_key.
  const start = live ? 'Startlivetest' : 'starttest';
  const startFields: [string, string][] = live
    ? [
        ['userid', user],
        ['examkey', examKey],
      ]
    : [
        ['userid', user],
        ['subpackageid', '7'],
        ['examkey', examKey],
      ];
  const loaded = await post(`${start}/gettestdata`, startFields);
  assert.equal(loaded.Error, 0);
  // Answers are matched by position: answers[p][i] goes over serial i of section p and replaces
  // just the fields it names. Sections and serials without an answer go out as loaded, and the
  // questions are emptied before sending.
  const sections = (loaded.data as Section[]).map((section, p) => ({
    ...section,
    questions: [],
    serials: section.serials.map((serial, i) => ({ ...serial, ...(answers[p]?.[i] ?? {}) })),
  }));
  const fields: [string, string][] = [
    ['userid', user],
    ['exam_key', examKey],
    ['testData', JSON.stringify(sections)],
    ['timeremaining', live ? '' : '100'],
    ...(live ? [] : ([['subpackageid', '7']] as [string, string][])),
  ];
  const reply = await post(`${start}/submitResult`, fields);
  assert.equal(reply.Error, 0);
}

const answered = (awnsered: unknown, time = 12): Partial<Serial> => ({
  GetClass: 'has_answered',
  awnsered,
  time,
});

describe('the result of a submitted normal test', () => {
  // The third section gets no entry here, so its three questions stay unseen and count as skipped.
  before(async () => {
    await submit('cgl-mock-1', false, [
      // right, wrong (ticked in another order), right, not answered
      [answered('1'), answered([2, 0, 1]), answered('26'), { GetClass: 'has_not_answered' }],
      // marked and right, marked without answer, unseen, wrong
      [
        { GetClass: 'has_marked', awnsered: '2', time: 5 },
        { GetClass: 'has_marked' },
        {},
        answered('0'),
      ],
    ]);
  });

  test('the analysis counts, marks and ranks what was submitted', async () => {
    const reply = await post('resultAnalysis/get', [
      ...normalFields('cgl-mock-1'),
      ['attemetNo', '0'],
    ]);
    assert.equal(reply.Error, 0);
    const data = reply.data as Record<string, unknown>;
    assert.equal(data.exam_name, 'SSC CGL Tier I Mock Test 1');
    // Summed over the sections: 2 + 1 + 0 right, 1 + 1 + 0 wrong and 1 + 2 + 3 skipped, 11
    // questions in all. A marked question with an answer is scored; one without is skipped.
    assert.deepEqual([data.correct, data.incorrect, data.skipped], [3, 2, 6]);
    // The Reasoning answers alone are worth 2.5, as results.test.ts expects for the same ones, so
    // the second section adds 1.5.
    assert.deepEqual([data.obtain_marks, data.max_marks], ['4', '19']);
    // These are numbers, while the marks and the graph counts are text; the strict compare tells
    // them apart.
    assert.deepEqual([data.rank, data.total_students], [9, 10]);
    assert.deepEqual(data.section_graph, [
      { Section: 'Reasoning', correct: '2', incorrect: '1', skipped: '1' },
      { Section: 'Quantitative Aptitude', correct: '1', incorrect: '1', skipped: '2' },
      { Section: 'English Language', correct: '0', incorrect: '0', skipped: '3' },
    ]);
    const toppers = reply.test_toppers as Record<string, string>[];
    assert.equal(toppers.length, 10);
    // The picture address is built from the origin because the service runs on whatever port was
    // free.
    assert.deepEqual(toppers[0], {
      firstname: 'Rohan',
      lastname: 'Mehta',
      profile_img: `${demo.server.origin}/demo-assets/avatar.png`,
      obtain_marks: '17.86',
      max_marks: '19',
    });
    // Rank 9 sits at index 8, so the toppers include the user who has just submitted.
    assert.equal(toppers[8].firstname, 'Asha');
  });

  test('the sections give the exam details and the solutions carry both answers', async () => {
    const details = await post('resultAnalysis/getSections', normalFields('cgl-mock-1'));
    const [first] = details.data as { testDetails: { examname: string }[] }[];
    assert.equal(first.testDetails[0].examname, 'SSC CGL Tier I Mock Test 1');

    const reply = await post('resultAnalysis/solutionTestData', [
      ...normalFields('cgl-mock-1'),
      ['attemetNo', '0'],
    ]);
    assert.equal(reply.Error, 0);
    const sections = reply.data as { name: string; questions: Record<string, unknown>[] }[];
    assert.deepEqual(
      sections.map((s) => s.name),
      ['Reasoning', 'Quantitative Aptitude', 'English Language'],
    );
    // Reasoning holds four questions, in the order of the answers given in the before hook.
    const [single, multiple, text, skipped] = sections[0].questions;
    assert.deepEqual(
      [single.q_no, single.q_right_awnser, single.q_user_awnser, single.q_user_GetClass],
      [1, '1', '1', 'has_answered'],
    );
    // The right answer is comma-joined text and the user's is the list as ticked. Order counts:
    // these same three options were scored as wrong above.
    assert.deepEqual([multiple.q_right_awnser, multiple.q_user_awnser], ['0,1,2', [2, 0, 1]]);
    assert.equal(text.q_right_awnser, '26');
    // Both a blank and an unseen question lack an answer, so q_user_GetClass is what tells them
    // apart.
    assert.deepEqual([skipped.q_user_awnser, skipped.q_user_GetClass], [null, 'has_not_answered']);
    assert.equal(sections[2].questions[0].q_user_GetClass, 'has_not_visited');
    assert.match(String((single.q_solution as { English: string }).English), /right answer/);
    // The right answer travels as q_right_awnser; a key named answer must not come along in any
    // section.
    assert.ok(sections.every((s) => s.questions.every((q) => !('answer' in q))));
  });

  test('a test not yet submitted has no result, and the live paths do not give normal tests', async () => {
    for (const path of ['resultAnalysis/get', 'resultAnalysis/solutionTestData']) {
      // This needs cgl-mock-2 to stay unsubmitted by the tests before it.
      const reply = await post(path, normalFields('cgl-mock-2'));
      assert.deepEqual([reply.Error, reply.message], [1, NOT_ATTEMPTED]);
    }
    // cgl-mock-1 does have a result by now, so the refusal comes from the kind of test and not
    // from a lacking submit.
    const live = await post('liveresultanalysis/get', [
      ['userid', user],
      ['exam_key', 'cgl-mock-1'],
    ]);
    assert.deepEqual([live.Error, live.message], [1, 'Test not found']);
  });
});

describe('the result of a live test', () => {
  test('is declared a while after the submit; its solutions are there at once', async () => {
    await submit('live-cgl-1', true, [[answered('1')]]);
    const fields: [string, string][] = [
      ['userid', user],
      ['exam_key', 'live-cgl-1'],
    ];
    const pending = await post('liveresultanalysis/get', [...fields, ['attemetNo', '0']]);
    assert.deepEqual([pending.Error, pending.message], [1, LIVE_RESULT_PENDING]);
    const solutions = await post('liveresultanalysis/solutionTestData', fields);
    assert.equal(solutions.Error, 0);

    // The service runs in this process, so the test can reach the stored attempt, kept under user
    // id and exam key.
    const saved = demo.server.state.attempts.submitted.get(`${user}|live-cgl-1`);
    assert.ok(saved);
    // Moving the save time back 61 seconds replaces waiting for the result to be declared. The
    // stored object itself is changed, so the next call sees it.
    saved.savedAt -= 61_000;
    const declared = await post('liveresultanalysis/get', [...fields, ['attemetNo', '0']]);
    assert.equal(declared.Error, 0);
    assert.equal((declared.data as { correct: number }).correct, 1);
  });
});

describe('the tests taken before the service started', () => {
  test('every entry of both attempted lists opens its result, its details and its solutions', async () => {
    // The submits of the groups above must not show up in the lists read here.
    demo.server.reset();
    type Entry = {
      exam_key: string;
      subpackageid?: string;
      obtain_marks: string;
      max_marks: string;
    };
    // Each list goes with the result area for its kind of test, since the live paths refuse normal
    // ones.
    const lists: [string, string][] = [
      ['attempted/getTest', 'resultAnalysis'],
      ['attempted/getLiveTest', 'liveresultanalysis'],
    ];
    for (const [list, area] of lists) {
      const entries = (await post(list, [['userid', user]])).data as Entry[];
      // Without a minimum, an empty list would skip the loop and pass.
      assert.ok(entries.length >= 2, `${list} lists the tests taken`);
      for (const entry of entries) {
        // An entry without a subpackageid is asked for without the field, not with an empty one.
        const fields: [string, string][] = [
          ['userid', user],
          ['exam_key', entry.exam_key],
          ...(entry.subpackageid ? [['subpackageid', entry.subpackageid] as [string, string]] : []),
        ];
        const analysis = await post(`${area}/get`, fields);
        assert.equal(analysis.Error, 0, `${entry.exam_key}: ${analysis.message}`);
        // The list's marks are the result's own.
        const { obtain_marks, max_marks } = analysis.data as Entry;
        assert.deepEqual([obtain_marks, max_marks], [entry.obtain_marks, entry.max_marks]);
        for (const part of ['getSections', 'solutionTestData']) {
          const reply = await post(`${area}/${part}`, fields);
          assert.equal(reply.Error, 0, `${entry.exam_key} ${part}: ${reply.message}`);
        }
      }
    }
  });
});
