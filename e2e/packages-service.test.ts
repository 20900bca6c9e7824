/*
 * Asks the demo service directly about test packages, the state of the tests in them, and their
 * instructions. Refusals come as a reply whose Error is 1, so both outcomes are checked on the
 * reply. One service is started at load and these tests never reset it, so the order of calls
 * matters: a test's untouched state has to be read before it is saved or submitted.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { type Reply, startDemoService } from './serviceKit';

const demo = startDemoService();
const { post } = demo;

type Exam = { exam_key: string; is_attempt: string; testresume: string; enddate: string };

const exams = async (subpackageid: string) => {
  const reply = await post('testseries/getTestPackageExams', [
    ['userid', '101'],
    ['subpackageid', subpackageid],
    ['packageType', ''],
    ['packageid', ''],
  ]);
  // A refused request stops the test here, so callers can read the exams straight away.
  assert.equal(reply.Error, 0);
  return reply;
};
/**
 * Gives undefined for a key that is not in the list, which is why callers reach into the result
 * with `?.`.
 */
const byKey = (reply: Reply, key: string) =>
  (reply.exams as Exam[]).find((exam) => exam.exam_key === key);

describe('test packages', () => {
  test('a package of the home lists its sub-packages; an unknown one is refused', async () => {
    const reply = await post('testseries/viewTestPackage', [
      ['userid', '101'],
      ['packageid', '201'],
    ]);
    assert.equal(reply.Error, 0);
    assert.equal((reply.package as { name: string }[])[0].name, 'SSC CGL Mega Test Series');
    assert.deepEqual(
      (reply.subpackages as { name: string }[]).map((s) => s.name),
      ['Full Mocks', 'Sectional Tests', 'Previous Year Papers'],
    );
    const unknown = await post('testseries/viewTestPackage', [
      ['userid', '101'],
      ['packageid', '999'],
    ]);
    assert.equal(unknown.Error, 1);
  });

  test('a test shows as paused once saved, and as attempted once submitted', async () => {
    const fresh = byKey(await exams('2011'), 'cgl-mock-1');
    // Both flags are compared together, since paused and attempted are told apart by the pair:
    // untouched is No and 0, paused has testresume 1, attempted is Yes and 0.
    assert.deepEqual([fresh?.is_attempt, fresh?.testresume], ['No', '0']);
    // The fixture's own paused test resumes.
    assert.equal(byKey(await exams('2011'), 'cgl-mock-2')?.testresume, '1');

    // The annotation keeps each entry a pair; without it the type would widen to string[][].
    const start: [string, string][] = [
      ['userid', '101'],
      ['subpackageid', '2011'],
      ['examkey', 'cgl-mock-1'],
    ];
    const data = (await post('starttest/gettestdata', start)).data as object[];
    // Saving and submitting send the same body, so only the path decides whether the test becomes
    // paused or attempted.
    const save = (path: string) =>
      post(path, [
        ['userid', '101'],
        ['exam_key', 'cgl-mock-1'],
        ['testData', JSON.stringify(data.map((s) => ({ ...s, questions: [] })))],
        ['timeremaining', '100'],
        ['subpackageid', '2011'],
      ]);
    assert.equal((await save('starttest/saveResult')).Error, 0);
    assert.equal(byKey(await exams('2011'), 'cgl-mock-1')?.testresume, '1');
    assert.equal((await save('starttest/submitResult')).Error, 0);
    const taken = byKey(await exams('2011'), 'cgl-mock-1');
    // The submit also has to clear the pause: testresume was 1 after the save and is back to 0.
    assert.deepEqual([taken?.is_attempt, taken?.testresume], ['Yes', '0']);
  });

  test("an ended test carries its end; the pass flag is the package's", async () => {
    const full = await exams('2011');
    assert.notEqual(byKey(full, 'cgl-mock-0')?.enddate, '');
    // The flag sits on the reply beside the exams, not on each exam, and differs between the two
    // sub-packages asked for here.
    assert.equal(full.pass_subscribed, 'Yes');
    assert.equal((await exams('2021')).pass_subscribed, 'No');
  });
});

describe('instructions', () => {
  test('a normal test needs its sub-package; a live one its live path', async () => {
    const normal = await post('instructions/get', [
      ['userid', '101'],
      ['subpackageid', '2011'],
      ['examkey', 'cgl-sectional-1'],
    ]);
    assert.equal(normal.Error, 0);
    const data = normal.data as { examname: string; instruction: string };
    assert.equal(data.examname, 'SSC CGL Sectional Test 1');
    assert.match(data.instruction, /Each section has its own time/);

    // The exam key is one the service knows, so the refusal comes from the empty sub-package id.
    const noSub = await post('instructions/get', [
      ['userid', '101'],
      ['subpackageid', ''],
      ['examkey', 'cgl-mock-1'],
    ]);
    assert.equal(noSub.Error, 1);

    const live = await post('instructions/getLiveTest', [
      ['userid', '101'],
      ['examkey', 'live-cgl-1'],
    ]);
    assert.equal(live.Error, 0);
    // This test exists, as it was started through the normal path above; it is refused here
    // because it is not a live one.
    const wrongKind = await post('instructions/getLiveTest', [
      ['userid', '101'],
      ['examkey', 'cgl-mock-1'],
    ]);
    assert.equal(wrongKind.Error, 1);
  });
});
