/*
 * Runs the quiz and saved-question calls of the demo service over HTTP, with no browser, and
 * checks the JSON replies. One service, started by the hooks that startDemoService registers,
 * serves the whole file, so what one test stores the later ones see. QZ-ENG-103 is paused in one
 * test and submitted in a later one, which makes their order matter, while QZ-GK-101 is read as an
 * untouched quiz. Field values go out as text, and many numbers come back as text too.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { startDemoService } from './serviceKit';

const demo = startDemoService();
/**
 * Taking post out here works because it looks up the running service at each call. The server
 * getter asserts that the service is up, so reading it at load, ahead of the before hook, would
 * throw.
 */
const { post } = demo;

const user = '101';
const quiz = (key: string): [string, string][] => [
  ['userid', user],
  ['quiz_key', key],
];

type Summary = { key: string; quizresume: string; quizresultid: unknown; timeremaining: string };
type Serial = { s: number; GetClass: string; awnsered: unknown; time: unknown };

/**
 * Looks the quiz up in the first 20 entries of the user's list; a key that is not among them gives
 * undefined.
 */
async function summaryOf(key: string): Promise<Summary | undefined> {
  const reply = await post('quizzes/get', [
    ['userid', user],
    ['start', '0'],
    ['limit', '20'],
    ['courseid', 'All'],
    ['subjectid', 'All'],
  ]);
  return (reply.data as Summary[]).find((entry) => entry.key === key);
}

describe('the quiz list', () => {
  test('pages by start and limit; fresh quizzes have no result and no pause', async () => {
    const three = await post('quizzes/get', [
      ['userid', user],
      ['start', '0'],
      ['limit', '3'],
    ]);
    assert.equal((three.data as unknown[]).length, 3);
    // The strict compare covers the whole entry, so name, quizdate and the other keys that Summary
    // leaves out are checked as well, and an extra key in the reply would fail here.
    assert.deepEqual(await summaryOf('QZ-GK-101'), {
      key: 'QZ-GK-101',
      name: 'Daily GK Quiz',
      quizdate: '2024-12-29',
      totalquestions: '5',
      duration: '5',
      quizresume: '0',
      quizresultid: null,
      timeremaining: '',
    });
  });

  test('an unknown user is refused', async () => {
    assert.equal((await post('quizzes/get', [['userid', '999']])).Error, 1);
  });
});

describe('practice, pause and submit', () => {
  test('a fresh quiz: its questions without answers, unseen serials as JSON text', async () => {
    const reply = await post('quizzes/practice', quiz('QZ-GK-101'));
    assert.equal(reply.Error, 0);
    const data = reply.data as {
      quiz: Record<string, unknown>;
      questions: Record<string, unknown>[];
      serials: string;
      LastActiveQuestion: unknown;
    };
    assert.deepEqual(data.quiz, {
      key: 'QZ-GK-101',
      name: 'Daily GK Quiz',
      duration: '5',
      timeremaining: null,
    });
    assert.equal(data.questions.length, 5);
    assert.ok(String(data.questions[0].passage_english).includes('Gangotri'));
    // Looks for the keys themselves: a right_ans sent as null would still fail.
    assert.ok(data.questions.every((q) => !('right_ans' in q) && !('solution_eng' in q)));
    // serials is JSON text inside the JSON reply, so it needs a second parse.
    assert.equal(JSON.parse(data.serials).length, 5);
    assert.equal(data.LastActiveQuestion, null);
  });

  test('a pause is resumed where it stopped and lists the quiz as paused', async () => {
    const serials: Serial[] = [
      { s: 1, GetClass: 'has_answered', awnsered: '1', time: 0 },
      { s: 2, GetClass: 'has_not_visited', awnsered: null, time: null },
      { s: 3, GetClass: 'has_not_visited', awnsered: null, time: null },
    ];
    // lastactivequestion and timeremaining are sent as text and must come back unchanged below, as
    // '1' and '7.5' and not as numbers.
    const saved = await post('quizzes/save', [
      ...quiz('QZ-ENG-103'),
      ['serials', JSON.stringify(serials)],
      ['lastactivequestion', '1'],
      ['timeremaining', '7.5'],
    ]);
    assert.deepEqual(saved, { Error: 0, message: 'Quiz saved successfully' });
    const again = (await post('quizzes/practice', quiz('QZ-ENG-103'))).data as {
      quiz: { timeremaining: unknown };
      serials: string;
      LastActiveQuestion: unknown;
    };
    assert.equal(again.quiz.timeremaining, '7.5');
    assert.deepEqual(JSON.parse(again.serials), serials);
    assert.equal(again.LastActiveQuestion, '1');
    assert.equal((await summaryOf('QZ-ENG-103'))?.quizresume, '1');
  });

  test('serials that are no JSON list are refused', async () => {
    const reply = await post('quizzes/submit', [...quiz('QZ-GK-101'), ['serials', 'oops']]);
    assert.deepEqual([reply.Error, reply.message], [1, 'Invalid answers']);
  });

  test('a submit is scored: analysis, solutions, the attempted list and a result id', async () => {
    const serials: Serial[] = [
      { s: 1, GetClass: 'has_answered', awnsered: '1', time: 0 },
      { s: 2, GetClass: 'has_answered', awnsered: '0', time: 0 },
      { s: 3, GetClass: 'has_not_visited', awnsered: null, time: null },
    ];
    // Holds only while nothing has submitted this quiz; the pause saved by the earlier test does
    // not count as a result.
    assert.equal((await post('quizzes/analysis', quiz('QZ-ENG-103'))).Error, 1);
    const reply = await post('quizzes/submit', [
      ...quiz('QZ-ENG-103'),
      ['serials', JSON.stringify(serials)],
    ]);
    assert.equal(reply.Error, 0);

    const analysis = await post('quizzes/analysis', quiz('QZ-ENG-103'));
    // Three questions for 6 marks fit 2 each: one right gives 2, one wrong takes off 0.5 and the
    // unseen one gives 0, hence 1.5.
    assert.deepEqual(analysis.data, {
      rank: [{ rank: '4' }],
      avgmarks: [{ total_students: '4', avg_marks: '3.38' }],
      obtain_marks: '1.5',
      max_marks: '6',
      attemeted: '2',
      correct: '1',
      incorrect: '1',
      unattemeted: '1',
    });

    const solution = (await post('quizzes/getSolution', quiz('QZ-ENG-103'))).data as {
      quizname: string;
      questions: Record<string, unknown>[];
    };
    assert.equal(solution.quizname, 'English Vocabulary');
    // Answers are option positions counted from 0, as text. The first row is right ('1' against
    // '1'), the second wrong ('0' against '1'), and the third keeps null for a question not seen.
    assert.deepEqual(
      solution.questions.map((q) => [q.GetClass, q.awnsered, q.right_ans]),
      [
        ['has_answered', '1', '1'],
        ['has_answered', '0', '1'],
        ['has_not_visited', null, '2'],
      ],
    );

    const summary = await summaryOf('QZ-ENG-103');
    // The submit also ends the pause, so quizresume goes from '1' back to '0'.
    assert.equal(summary?.quizresume, '0');
    // An undefined summary would pass this check too, so the one above, which needs a real entry,
    // has to stay.
    assert.notEqual(summary?.quizresultid, null);
    const attempted = (await post('attempted/getQuiz', [['userid', user]])).data as {
      key: string;
    }[];
    assert.ok(attempted.some((entry) => entry.key === 'QZ-ENG-103'));
  });
});

describe('saved questions', () => {
  test('the bookmarks of quizzes and tests are listed, and one opens in full', async () => {
    await post('questions/bookmark', [
      ['userid', user],
      ['questionid', '5001'],
    ]);
    const list = (await post('questions/getSavedQuestions', [['userid', user]])).data as {
      id: unknown;
      question_eng: string;
    }[];
    // The new bookmark comes after the two the service already holds, and list[2] below relies on
    // that order. String() lets an id be a number or text.
    assert.deepEqual(
      list.map((q) => String(q.id)),
      ['7503', '7302', '5001'],
    );
    assert.ok(list[2].question_eng.includes('2, 6, 12, 20'));

    // Inside this callback the name hides the imported test function. The reply is a list even for
    // one question, so its first entry is taken.
    const test = (
      (
        await post('questions/viewSavedQuestions', [
          ['userid', user],
          ['questionid', '5001'],
        ])
      ).data as Record<string, unknown>[]
    )[0];
    assert.equal(test.type, 'Single');
    assert.equal(test.no_of_ans, '4');
    assert.equal(test.right_ans, '1');
    // right_ans '1' counts from 0 and so points at the second option, ans_eng_b: 2, 6, 12, 20
    // grows by 4, 6, 8 and then 10, giving 30.
    assert.equal(test.ans_eng_b, '30');

    const missing = await post('questions/viewSavedQuestions', [
      ['userid', user],
      ['questionid', 'nope'],
    ]);
    assert.equal(missing.Error, 1);
  });
});
