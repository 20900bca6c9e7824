/*
 * Exercises the demo service's endpoints for starting, pausing, submitting, bookmarking and
 * reporting, by posting form fields and checking the replies. One service is started for the whole
 * run, so state carries from test to test and their order matters. The fresh start of `cgl-mock-1`
 * must be checked before the pause test saves a place in it, and the paused fixture `cgl-mock-2`
 * must be resumed before the submit test ends its pause. What leaves no trace in a reply, such as
 * a kept submit or report, is read from `demo.server.state`.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startDemoService } from './serviceKit';

const demo = startDemoService();
const { post } = demo;

/**
 * One answer slot. `s` is a number in a fresh test but a string in the paused fixture, and
 * `awnsered` varies too: null when unseen, a string such as '2', or an array such as [0, 1].
 * Strict comparisons below therefore depend on where the slot came from.
 */
type Serial = { s: number | string; GetClass?: string; awnsered?: unknown; time?: unknown };
/**
 * A section as the start reply gives it. `duration` is null unless the sections are timed
 * separately, and then it is a string of minutes. The index signatures let `payload` carry
 * unlisted fields back unchanged.
 */
type Section = {
  name: string;
  duration: string | null;
  /**
   * An empty string in a fresh test, a number once a place has been saved.
   */
  LastActiveQuestion?: unknown;
  subjectSerial?: unknown;
  questions: {
    q_id: number;
    q_type: string;
    m_questions: { English: string; Hindi: string };
    q_options?: { English: string[]; Hindi: string[] };
    [key: string]: unknown;
  }[];
  serials: Serial[];
  [key: string]: unknown;
};

const user = '101';
/**
 * Starting calls name the test `examkey`, while the save and submit calls below name it
 * `exam_key`; mixing them up sends the service a field it is not given elsewhere.
 */
const normal = (examkey: string): [string, string][] => [
  ['userid', user],
  ['subpackageid', '7'],
  ['examkey', examkey],
];
/**
 * The same fields without `subpackageid`, which the live paths do not need.
 */
const live = (examkey: string): [string, string][] => [
  ['userid', user],
  ['examkey', examkey],
];

/**
 * Stops at an error reply, so callers can use the sections directly. The cast checks nothing: a
 * wrong shape only shows up in the caller's own assertions.
 */
async function testData(path: string, fields: [string, string][]): Promise<Section[]> {
  const reply = await post(path, fields);
  assert.equal(reply.Error, 0);
  return reply.data as Section[];
}

/** The app's pause and submit payload: serials merged, questions emptied. */
function payload(sections: Section[], edit: (sections: Section[]) => void): string {
  // The edit works on a deep copy, so the sections a test fetched stay as they were for later
  // comparison.
  const copy = structuredClone(sections);
  edit(copy);
  // Emptying `questions` means the service has to put them back itself on resume, which the pause
  // test checks by counting them.
  return JSON.stringify(copy.map((section) => ({ ...section, questions: [] })));
}

describe('starting a normal test', () => {
  test('go gives the test details and one header per section', async () => {
    const reply = await post('starttest/go', normal('cgl-mock-1'));
    assert.equal(reply.Error, 0);
    // The data is an array, and its first element holds both lists.
    const [first] = reply.data as {
      testDetails: Record<string, unknown>[];
      testsections: Record<string, unknown>[];
    }[];
    assert.equal(first.testDetails[0].examname, 'SSC CGL Tier I Mock Test 1');
    assert.equal(first.testDetails[0].duration, '30');
    assert.deepEqual(
      first.testsections.map((s) => s.subjectname),
      ['General Intelligence & Reasoning', 'Quantitative Aptitude', 'English Language'],
    );
    // The ids come as one comma-joined string, not as an array.
    assert.equal(first.testsections[0].questionids, '5001,5002,5003,5004');
  });

  test('the test data hold every question type in both languages, unseen, without answers', async () => {
    const sections = await testData('starttest/gettestdata', normal('cgl-mock-1'));
    // The first section is called 'Reasoning' here but 'General Intelligence & Reasoning' in the
    // `go` reply, so the two replies cannot be matched by name.
    assert.deepEqual(
      sections.map((s) => s.name),
      ['Reasoning', 'Quantitative Aptitude', 'English Language'],
    );
    // The set drops repeats and the sort removes the order, so only the presence of the three
    // types counts.
    const types = new Set(sections.flatMap((s) => s.questions.map((q) => q.q_type)));
    assert.deepEqual([...types].sort(), ['Multiple', 'Single', 'Text']);
    const reasoning = sections[0].questions;
    assert.ok(reasoning.every((q) => q.m_questions.English !== '' && q.m_questions.Hindi !== ''));
    assert.ok(
      sections[2].questions.every((q) => q.m_questions.Hindi === ''),
      'falls back',
    );
    // Tests for the key itself, so even an `answer` holding null would fail.
    assert.ok(sections.every((s) => s.questions.every((q) => !('answer' in q))));
    // This question has five options, so clients cannot assume four.
    assert.equal(sections[1].questions[3].q_options?.English.length, 5);
    for (const section of sections) {
      assert.equal(section.duration, null);
      // Expects one slot per question, numbered from 1: four questions give `s` 1 to 4. The
      // comparison is strict, so '1' in place of 1 would fail.
      assert.deepEqual(
        section.serials,
        section.questions.map((_, i) => ({
          s: i + 1,
          GetClass: 'has_not_visited',
          awnsered: null,
          time: null,
        })),
      );
    }
    assert.equal(sections[0].LastActiveQuestion, '');
  });

  test('the section-wise timed test gives every section its own minutes', async () => {
    const sections = await testData('starttest/gettestdata', normal('cgl-sectional-1'));
    assert.deepEqual(
      sections.map((s) => s.duration),
      ['2', '2', '2'],
    );
  });

  // Each row becomes its own test and is tried on both starting paths, which must refuse it alike.
  // The last row shows that a live test is reported on the normal paths just like one that does
  // not exist.
  for (const [label, fields, message] of [
    [
      'no sub-package',
      [
        ['userid', user],
        ['subpackageid', ''],
        ['examkey', 'cgl-mock-1'],
      ],
      'Test not found',
    ],
    [
      'an unknown user',
      [
        ['userid', '999'],
        ['subpackageid', '7'],
        ['examkey', 'cgl-mock-1'],
      ],
      'User not found',
    ],
    ['an unknown test', normal('no-such-test'), 'Test not found'],
    ['a live test', normal('live-cgl-1'), 'Test not found'],
  ] as [string, [string, string][], string][]) {
    test(`fails for ${label}`, async () => {
      for (const path of ['starttest/go', 'starttest/gettestdata']) {
        const reply = await post(path, fields);
        // Comparing `data` with undefined also proves that a refusal carries no test data.
        assert.deepEqual([reply.Error, reply.message, reply.data], [1, message, undefined]);
      }
    });
  }
});

describe('pause and resume', () => {
  test('the paused fixture test resumes at its last question with its answers', async () => {
    const go = await post('starttest/go', normal('cgl-mock-2'));
    const details = (go.data as { testDetails: Record<string, unknown>[] }[])[0].testDetails[0];
    // The remaining time is a string, here and in the saved pause below.
    assert.equal(details.timeremaining, '1800');
    const sections = await testData('starttest/gettestdata', normal('cgl-mock-2'));
    assert.equal(sections[0].LastActiveQuestion, 2);
    assert.equal(sections[0].subjectSerial, 0);
    // The fixture keeps `s` as the string '2', and the two choices of a multiple answer as an
    // array.
    assert.deepEqual(sections[0].serials[1], {
      s: '2',
      GetClass: 'has_marked',
      awnsered: [0, 1],
      time: 50,
    });
    assert.equal(sections[0].questions.length, 4);
  });

  test('a pause is returned by the next start, questions included', async () => {
    const fields = normal('cgl-mock-1');
    const sections = await testData('starttest/gettestdata', fields);
    // Changes one answer in the second section and the place in the first, so the resume has to
    // restore both slots and position.
    const testDataText = payload(sections, (s) => {
      s[1].serials[0] = { s: 1, GetClass: 'has_answered', awnsered: '2', time: 41 };
      s[0].LastActiveQuestion = 3;
      s[0].subjectSerial = 1;
    });
    const saved = await post('starttest/saveResult', [
      ['userid', user],
      ['exam_key', 'cgl-mock-1'],
      ['testData', testDataText],
      ['timeremaining', '1234'],
      ['subpackageid', '7'],
    ]);
    assert.equal(saved.Error, 0);
    assert.equal(typeof saved.message, 'string');

    const go = await post('starttest/go', fields);
    const details = (go.data as { testDetails: Record<string, unknown>[] }[])[0].testDetails[0];
    assert.equal(details.timeremaining, '1234');
    const resumed = await testData('starttest/gettestdata', fields);
    // The slot comes back exactly as sent, with `s` still a number.
    assert.deepEqual(resumed[1].serials[0], {
      s: 1,
      GetClass: 'has_answered',
      awnsered: '2',
      time: 41,
    });
    assert.equal(resumed[0].LastActiveQuestion, 3);
    assert.equal(resumed[0].subjectSerial, 1);
    assert.deepEqual(
      resumed.map((s) => s.questions.length),
      [4, 4, 3],
    );
  });

  test('a pause whose testData does not fit the test is refused', async () => {
    // Three ways to misfit: text that does not parse, a list with no sections, and one section
    // without slots where the test has three sections.
    for (const testDataText of ['not json', '[]', '[{"serials":[]}]']) {
      const reply = await post('starttest/saveResult', [
        ['userid', user],
        ['exam_key', 'cgl-mock-1'],
        ['testData', testDataText],
        ['timeremaining', '1'],
        ['subpackageid', '7'],
      ]);
      assert.deepEqual([reply.Error, reply.message], [1, 'Invalid test data']);
    }
  });
});

describe('submitting', () => {
  test('a normal submit is kept, ends the pause, and the next start is fresh', async () => {
    const fields = normal('cgl-mock-2');
    const sections = await testData('starttest/gettestdata', fields);
    // Sends the fixture's own answers back unedited, so the kept record can be compared with known
    // values.
    const reply = await post('starttest/submitResult', [
      ['userid', user],
      ['exam_key', 'cgl-mock-2'],
      ['testData', payload(sections, () => undefined)],
      ['timeremaining', '900'],
      ['subpackageid', '7'],
    ]);
    assert.equal(reply.Error, 0);
    // Submits are keyed by user id and exam key, joined with a bar.
    const kept = demo.server.state.attempts.submitted.get('101|cgl-mock-2');
    assert.equal(kept?.timeremaining, '900');
    assert.deepEqual(kept?.sections[0].serials?.[0], {
      s: '1',
      GetClass: 'has_answered',
      awnsered: '0',
      time: 35,
    });
    // Had the pause survived, this start would give question 2 as the last active one, as the
    // resume test saw.
    const again = await testData('starttest/gettestdata', fields);
    assert.equal(again[0].LastActiveQuestion, '');
    assert.equal(again[0].serials[0].GetClass, 'has_not_visited');
  });

  test('a submit without the user or with a broken payload fails', async () => {
    const base: [string, string][] = [
      ['exam_key', 'cgl-mock-1'],
      ['timeremaining', '1'],
      ['subpackageid', '7'],
    ];
    // These fields lack `testData` as well, yet the reply names the user: the user is checked
    // before the payload.
    const noUser = await post('starttest/submitResult', [['userid', ''], ...base]);
    assert.deepEqual([noUser.Error, noUser.message], [1, 'User not found']);
    const broken = await post('starttest/submitResult', [
      ['userid', user],
      ['testData', '{'],
      ...base,
    ]);
    assert.deepEqual([broken.Error, broken.message], [1, 'Invalid test data']);
  });
});

describe('a live test', () => {
  test('starts without a sub-package, always fresh, and is submitted with no time left', async () => {
    const go = await post('Startlivetest/go', live('live-cgl-1'));
    assert.equal(go.Error, 0);
    const sections = await testData('Startlivetest/gettestdata', live('live-cgl-1'));
    assert.equal(sections.length, 2);
    // The remaining time is sent empty, and the kept record must hold that same empty string
    // rather than a number.
    const submit = await post('Startlivetest/submitResult', [
      ['userid', user],
      ['exam_key', 'live-cgl-1'],
      ['testData', payload(sections, (s) => (s[0].serials[0].GetClass = 'has_answered'))],
      ['timeremaining', ''],
    ]);
    assert.equal(submit.Error, 0);
    assert.equal(demo.server.state.attempts.submitted.get('101|live-cgl-1')?.timeremaining, '');
    // Even after a submit with an answered slot, a new start gives unseen slots.
    const again = await testData('Startlivetest/gettestdata', live('live-cgl-1'));
    assert.equal(again[0].serials[0].GetClass, 'has_not_visited');
  });

  test('a normal test is not started on the live paths', async () => {
    const reply = await post('Startlivetest/go', live('cgl-mock-1'));
    assert.deepEqual([reply.Error, reply.message], [1, 'Test not found']);
  });
});

describe('bookmark and report', () => {
  test('the bookmark toggles, with "Bookmark Added" only when it is now set', async () => {
    const fields: [string, string][] = [
      ['userid', user],
      ['questionid', '5003'],
    ];
    // The whole reply is compared, so it may hold nothing beyond these two fields. The second,
    // identical call must undo the first.
    assert.deepEqual(await post('questions/bookmark', fields), {
      Error: 0,
      message: 'Bookmark Added',
    });
    assert.deepEqual(await post('questions/bookmark', fields), {
      Error: 0,
      message: 'Bookmark Removed',
    });
    const noQuestion = await post('questions/bookmark', [['userid', user]]);
    assert.equal(noQuestion.Error, 1);
  });

  test('a report is kept with its reason; an unknown reason is refused', async () => {
    const fields = (reporttype: string): [string, string][] => [
      ['userid', user],
      ['questionid', '5001'],
      ['examid', '0'],
      ['type', 'test'],
      ['reporttype', reporttype],
      ['message', 'Option 2 is also right'],
    ];
    const reply = await post('questions/report', fields('wrong_answer'));
    assert.equal(reply.Error, 0);
    assert.ok(String(reply.message).length > 0);
    // Reads the newest report. `examid` and `type` are sent but are not part of the record.
    assert.deepEqual(demo.server.state.attempts.reports.at(-1), {
      userid: user,
      questionid: '5001',
      reporttype: 'wrong_answer',
      message: 'Option 2 is also right',
    });
    assert.equal((await post('questions/report', fields('spam'))).Error, 1);
  });
});
