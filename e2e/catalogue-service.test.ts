/*
 * Checks the exam catalogue of the demo service by posting to it directly, with no browser. The
 * first test walks down as a client would, taking each id for the next request from the reply
 * before it. The others start from fixed ids and check quizzes, missing lists, refusals and the
 * package page. A reply's Error is 0 on success and 1, with a message, on refusal.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startDemoService } from './serviceKit';

const demo = startDemoService();
const { post } = demo;

type Row = Record<string, unknown>;

describe('the exam catalogue', () => {
  test('exams lead to their categories, and a category to its series and quizzes', async () => {
    const exams = await post('exams/getExams', [['userid', '101']]);
    assert.equal(exams.Error, 0);
    // Found by name so that the id sent in the next request comes from the service and is not
    // written into the test.
    const ssc = (exams.data as Row[]).find((e) => e.coursename === 'SSC');
    assert.ok(ssc, 'SSC is on offer');
    // The picture must be a full address on the loopback host. The port is left open to any
    // number.
    assert.match(String(ssc.image), /^http:\/\/127\.0\.0\.1:\d+\/demo-assets\//);

    const categories = await post('exams/getExamsCategory', [
      ['userid', '101'],
      ['examid', String(ssc.id)],
    ]);
    const cgl = (categories.data as Row[]).find((c) => c.coursescategory === 'SSC CGL');
    assert.ok(cgl);

    const contents = await post('exams/viewExamsCategory', [
      ['userid', '101'],
      ['examcatid', String(cgl.id)],
    ]);
    assert.equal(contents.Error, 0);
    assert.deepEqual(
      (contents.testseries as Row[]).map((s) => [s.id, s.name]),
      [['201', 'SSC CGL Mega Test Series']],
    );
    const quizzes = contents.quizzes as Row[];
    // Order counts here as well as content. The three rows cover an untouched quiz, a paused one
    // (quizresume '1') and a finished one, which carries a result id; the flags are strings, not
    // booleans.
    assert.deepEqual(
      quizzes.map((q) => [q.key, q.quizresume, q.quizresultid]),
      [
        ['QZ-GK-101', '0', null],
        ['QZ-RSN-102', '1', null],
        ['QZ-HIS-099', '0', 'QZ-HIS-099-101'],
      ],
    );
  });

  test('every quiz of a category opens: its attempt, or the result of one it has', async () => {
    for (const examcatid of ['11', '21']) {
      const contents = await post('exams/viewExamsCategory', [
        ['userid', '101'],
        ['examcatid', examcatid],
      ]);
      const quizzes = contents.quizzes as Row[];
      // Without this check an empty list would skip the loop and the test would pass having opened
      // nothing.
      assert.ok(quizzes.length > 0, `category ${examcatid} has quizzes`);
      for (const quiz of quizzes) {
        const fields: [string, string][] = [
          ['userid', '101'],
          ['quiz_key', String(quiz.key)],
        ];
        // A quiz with a result is asked for its analysis, any other for an attempt: QZ-HIS-099 has
        // the result id QZ-HIS-099-101 and goes to analysis, while QZ-GK-101 has null and goes to
        // practice.
        const reply = await post(
          quiz.quizresultid ? 'quizzes/analysis' : 'quizzes/practice',
          fields,
        );
        assert.equal(reply.Error, 0, `${String(quiz.key)}: ${reply.message}`);
      }
    }
  });

  test('a category without quizzes sends no list; one with none sends an empty list', async () => {
    const mts = await post('exams/viewExamsCategory', [
      ['userid', '101'],
      ['examcatid', '13'],
    ]);
    // Tests for the key itself, since a missing list and an empty one are different replies and a
    // client has to cope with both.
    assert.equal('quizzes' in mts, false);
    const chsl = await post('exams/viewExamsCategory', [
      ['userid', '101'],
      ['examcatid', '12'],
    ]);
    assert.deepEqual(chsl.quizzes, []);
  });

  test('unknown exams and categories are refused with a message', async () => {
    const exam = await post('exams/getExamsCategory', [
      ['userid', '101'],
      ['examid', '999'],
    ]);
    assert.deepEqual([exam.Error, exam.message], [1, 'Exam not found']);
    const category = await post('exams/viewExamsCategory', [
      ['userid', '101'],
      ['examcatid', '999'],
    ]);
    assert.deepEqual([category.Error, category.message], [1, 'Category not found']);
  });

  test('the package page holds the package and its sub-packages with descriptions', async () => {
    const reply = await post('testseries/viewTestSeries', [
      ['userid', '101'],
      ['package_id', '201'],
    ]);
    assert.equal(reply.Error, 0);
    // The package arrives as a list even though one id was asked for; its first entry is the one
    // checked.
    const data = reply.data as { package: Row[]; subpackages: Row[] };
    assert.deepEqual(
      [data.package[0].name, data.package[0].type, data.package[0].is_purchased],
      ['SSC CGL Mega Test Series', 'PAID', 'No'],
    );
    assert.deepEqual(
      data.subpackages.map((s) => s.name),
      ['Full Mocks', 'Sectional Tests', 'Previous Year Papers'],
    );
    // The description is HTML, not plain text, and has to begin with a paragraph tag.
    assert.match(String(data.subpackages[0].description), /^<p>/);
  });
});
