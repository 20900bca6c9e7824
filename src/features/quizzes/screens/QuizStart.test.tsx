import '@test/mocks/platform';

import { blankText } from '@test/blanks';
import { fakeToast } from '@test/fakes/toast';
import { pressHardwareBack } from '@test/hardwareBack';
import { currentParams, currentRoute, stackRoutes } from '@test/navigationState';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  advance,
  fieldOf,
  navigate,
  practiceReply,
  press,
  pressLabel,
  question,
  sentSerials,
  settle,
  startQuiz,
} from '../__fixtures__/quizKit';
import { AnswerMarks } from '../store/answerMarks';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

const GREEN = '#118A11';
const WHITE = '#FFFFFF';
const countdown = () => screen.getByTestId('quiz-countdown');
const stopwatch = () => screen.getByTestId('quiz-stopwatch');
const cell = (n: number) => screen.getByTestId(`cell-${n}`);
const option = (n: number) => screen.getByTestId(`option-${n}`);
const NOT_VISITED = (s: number) => ({ s, GetClass: 'has_not_visited', awnsered: null, time: null });
const ANSWERED = (s: number, awnsered: string) => ({
  s,
  GetClass: 'has_answered',
  awnsered,
  time: 0,
});

describe('QuizStart: opening', () => {
  it('asks for the quiz and shows its first question, passage, options and countdown', async () => {
    const { service } = await startQuiz();
    expect(service.lastTo('quizzes/practice')?.fields).toEqual([
      ['userid', '101'],
      ['quiz_key', 'QZ1'],
    ]);
    expect(screen.getByText('General Awareness')).toBeTruthy();
    expect(screen.getByText('Read the passage about rivers.')).toBeTruthy();
    expect(screen.getByText('Question 1 in English')).toBeTruthy();
    for (const letter of ['A', 'B', 'C', 'D'])
      expect(screen.getByText(`Q1 option ${letter}`)).toBeTruthy();
    expect(blankText('1. ')).toBeTruthy();
    expect(screen.getByText('+2')).toBeTruthy();
    expect(screen.getByText('-0.5')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Question \d$/ })).toHaveLength(3);
    expect(countdown()).toHaveTextContent('00:05:00');
    await advance(2000);
    expect(countdown()).toHaveTextContent('00:04:58');
  });

  it.each([
    ['the text "0" is a limit of 0: submitted at once', { timeremaining: '0', duration: '5' }],
    [
      'under a minute left when resumed: submitted at once',
      { timeremaining: '0.8', duration: '5' },
    ],
  ])('%s', async (_case, quiz) => {
    const { service } = await startQuiz({ 'quizzes/practice': practiceReply({ quiz }) });
    await advance(1000);
    expect(service.requestsTo('quizzes/submit')).toHaveLength(1);
    expect(currentRoute()).toBe('QuizResult');
  });

  it.each([
    ['the empty text, even with a duration', { timeremaining: '', duration: '5' }],
    ['no duration', { timeremaining: null, duration: null }],
    ['the number 0', { timeremaining: 0, duration: '5' }],
  ])('no time limit with %s: no countdown, no ring, and nothing ends it', async (_case, quiz) => {
    const { service } = await startQuiz({ 'quizzes/practice': practiceReply({ quiz }) });
    expect(screen.queryByTestId('quiz-countdown')).toBeNull();
    expect(screen.queryByLabelText('Pause quiz')).toBeNull();
    await advance(5000);
    expect(service.requestsTo('quizzes/submit')).toHaveLength(0);
  });

  it('a resumed quiz opens where it stopped, shows the earlier answer, keeps its cells grey', async () => {
    await startQuiz({
      'quizzes/practice': practiceReply({
        quiz: { timeremaining: '3.5' },
        LastActiveQuestion: '1',
        serials: JSON.stringify([NOT_VISITED(1), ANSWERED(2, '2'), NOT_VISITED(3)]),
      }),
    });
    expect(screen.getByText('Question 2 in English')).toBeTruthy();
    expect(countdown()).toHaveTextContent('00:03:00');
    expect(option(3)).toHaveStyle({ backgroundColor: '#D7E9DB' });
    expect(option(1)).toHaveStyle({ backgroundColor: WHITE });
    expect(cell(2)).toHaveStyle({ backgroundColor: WHITE });
  });

  it('a question with both texts empty shows an empty question area', async () => {
    await startQuiz({
      'quizzes/practice': practiceReply({
        questions: [question(1, { question_eng: '', question_hin: null, no_of_ans: 'x' })],
      }),
    });
    expect(screen.getByTestId('quiz-question')).toBeEmptyElement();
    expect(screen.queryByTestId('option-1')).toBeNull();
    expect(screen.queryByTestId('quiz-passage')).toBeNull();
  });

  it('quiz HTML runs no script, and its links open nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    await startQuiz({
      'quizzes/practice': practiceReply({
        questions: [
          question(1, {
            question_eng:
              '<p>Capital of India?</p><script>document.title = "stolen"</script>' +
              '<p><a href="https://elsewhere.example">Read more</a></p>',
          }),
        ],
      }),
    });
    expect(screen.getByText('Capital of India?')).toBeTruthy();
    expect(screen.queryByText(/stolen/)).toBeNull();
    fireEvent.press(screen.getByText('Read more'));
    await settle();
    expect(open).not.toHaveBeenCalled();
  });

  it('the language button shows every field in Hindi where it has Hindi', async () => {
    await startQuiz();
    await pressLabel('Language');
    expect(screen.getByText('प्रश्न 1')).toBeTruthy();
    expect(screen.getByText('नदियों के बारे में गद्यांश पढ़ें।')).toBeTruthy();
    expect(screen.getByText('प्र1 विकल्प क')).toBeTruthy();
    expect(screen.getByText('Q1 option C')).toBeTruthy();
    await pressLabel('Language');
    expect(screen.getByText('Question 1 in English')).toBeTruthy();
  });
});

describe('QuizStart: answering and moving', () => {
  it('tapping option 2 then option 4 leaves one answered entry "3" and a green cell', async () => {
    const { service } = await startQuiz();
    fireEvent.press(option(2));
    fireEvent.press(option(4));
    await settle();
    expect(option(4)).toHaveStyle({ backgroundColor: '#D7E9DB' });
    expect(option(2)).toHaveStyle({ backgroundColor: WHITE });
    expect(cell(1)).toHaveStyle({ backgroundColor: GREEN });
    expect(cell(2)).toHaveStyle({ backgroundColor: WHITE });
    await press('Submit');
    await press('Yes');
    expect(sentSerials(service, 'quizzes/submit')).toEqual([
      ANSWERED(1, '3'),
      NOT_VISITED(2),
      NOT_VISITED(3),
    ]);
  });

  it('"Previous" on the first question does nothing; "Next" on the last asks to submit', async () => {
    await startQuiz();
    await press('Previous');
    expect(screen.getByText('Question 1 in English')).toBeTruthy();
    await press('Next');
    await press('Next');
    expect(screen.getByText('Question 3 in English')).toBeTruthy();
    await press('Next');
    expect(screen.getByText('Are you sure you want to submit the Quiz?')).toBeTruthy();
    await press('No');
    expect(screen.queryByText('Are you sure you want to submit the Quiz?')).toBeNull();
    await press('Previous');
    expect(screen.getByText('Question 2 in English')).toBeTruthy();
  });

  it('a palette cell keeps the stopwatch running; "Next" starts it again', async () => {
    await startQuiz();
    await advance(5000);
    expect(stopwatch()).toHaveTextContent('00 : 00 : 05');
    await pressLabel('Question 3');
    expect(screen.getByText('Question 3 in English')).toBeTruthy();
    await advance(1000);
    expect(stopwatch()).toHaveTextContent('00 : 00 : 06');
    await press('Previous');
    expect(stopwatch()).toHaveTextContent('00 : 00 : 00');
  });

  it('an answer to a question without a serial entry is appended, not lost', async () => {
    const { service } = await startQuiz({
      'quizzes/practice': practiceReply({ serials: 'not a list' }),
    });
    await press('Next');
    fireEvent.press(option(1));
    await press('Submit');
    await press('Yes');
    expect(sentSerials(service, 'quizzes/submit')).toEqual([ANSWERED(2, '0')]);
  });
});

describe('QuizStart: pause', () => {
  it('back asks to pause; "Yes" saves the answers, the place and the time left', async () => {
    const { service } = await startQuiz();
    await press('Next');
    fireEvent.press(option(2));
    await advance(3000);
    expect(pressHardwareBack()).toBe(false);
    expect(screen.getByText('Are you sure you want to pause the Quiz?')).toBeTruthy();
    // The countdown stands still while the question is open.
    await advance(2000);
    expect(countdown()).toHaveTextContent('00:04:57');
    await press('Yes');
    expect(service.lastTo('quizzes/save')?.fields).toEqual([
      ['userid', '101'],
      ['quiz_key', 'QZ1'],
      ['serials', JSON.stringify([NOT_VISITED(1), ANSWERED(2, '1'), NOT_VISITED(3)])],
      ['lastactivequestion', '1'],
      ['timeremaining', '4.95'],
    ]);
    expect(stackRoutes()).toEqual(['Home', 'QuizSection']);
    expect(fakeToast.texts()).toContain('Quiz saved successfully');
    expect(AnswerMarks.current()).toEqual([]);
  });

  it.each([
    ['before the first second, the whole minutes', { duration: '7' }, '7'],
    ['a paused fraction, its whole minutes', { timeremaining: '7.9' }, '7'],
    ['a quiz without a limit, the empty text', { duration: '' }, ''],
  ])('timeremaining %s', async (_case, quiz, sent) => {
    const { service } = await startQuiz({ 'quizzes/practice': practiceReply({ quiz }) });
    pressHardwareBack();
    await press('Yes');
    expect(fieldOf(service, 'quizzes/save', 'timeremaining')).toBe(sent);
    expect(fieldOf(service, 'quizzes/save', 'lastactivequestion')).toBe('0');
  });

  it('the ring asks to pause too; "No" lets the countdown run again', async () => {
    await startQuiz();
    await pressLabel('Pause quiz');
    await advance(2000);
    expect(countdown()).toHaveTextContent('00:05:00');
    await press('No');
    await advance(2000);
    expect(countdown()).toHaveTextContent('00:04:58');
  });

  it('a refused pause closes the question with the message and the countdown runs again', async () => {
    const { service } = await startQuiz({ 'quizzes/save': { Error: 1, message: 'Try later' } });
    pressHardwareBack();
    await press('Yes');
    expect(screen.queryByText('Are you sure you want to pause the Quiz?')).toBeNull();
    expect(fakeToast.texts()).toEqual(['Try later']);
    expect(currentRoute()).toBe('QuizStart');
    await advance(2000);
    expect(countdown()).toHaveTextContent('00:04:58');
    expect(service.requestsTo('quizzes/save')).toHaveLength(1);
  });

  it('a pause without a reply keeps the question open', async () => {
    const { service } = await startQuiz({ 'quizzes/save': { networkError: true } });
    pressHardwareBack();
    await press('Yes');
    expect(screen.getByText('Are you sure you want to pause the Quiz?')).toBeTruthy();
    await press('Yes');
    expect(service.requestsTo('quizzes/save')).toHaveLength(2);
  });
});

describe('QuizStart: submit', () => {
  it('"Yes" posts the serials once and opens the result, which leads back to the list', async () => {
    const { service } = await startQuiz();
    await press('Submit');
    expect(screen.getByText('Are you sure you want to submit the Quiz?')).toBeTruthy();
    await press('Yes');
    expect(service.lastTo('quizzes/submit')?.fields).toEqual([
      ['userid', '101'],
      ['quiz_key', 'QZ1'],
      ['serials', JSON.stringify([NOT_VISITED(1), NOT_VISITED(2), NOT_VISITED(3)])],
    ]);
    expect(stackRoutes()).toEqual(['Home', 'QuizSection', 'QuizStart', 'QuizResult']);
    expect(currentParams()).toEqual({ quizKey: 'QZ1', key: 'QuizSection' });
    // The finished attempt below no longer counts down.
    await advance(400_000);
    expect(service.requestsTo('quizzes/submit')).toHaveLength(1);
  });

  it('the end of the time submits at once, closing an open submit question', async () => {
    const { service } = await startQuiz({
      'quizzes/practice': practiceReply({ quiz: { duration: '1' } }),
    });
    await press('Submit');
    await advance(60_000);
    expect(service.requestsTo('quizzes/submit')).toHaveLength(1);
    expect(currentRoute()).toBe('QuizResult');
  });

  it('one submit: "Yes" in flight and the end of the time send once; a refusal frees it', async () => {
    const { service } = await startQuiz({
      'quizzes/practice': practiceReply({ quiz: { duration: '1' } }),
    });
    service.hold('quizzes/submit');
    await advance(50_000);
    await press('Submit');
    await press('Yes');
    await advance(10_000);
    expect(service.requestsTo('quizzes/submit')).toHaveLength(1);
    service.release('quizzes/submit', { Error: 1, message: 'Busy' });
    await settle();
    expect(currentRoute()).toBe('QuizStart');
    expect(fakeToast.texts()).toEqual([]);
    await press('Submit');
    await press('Yes');
    expect(service.requestsTo('quizzes/submit')).toHaveLength(2);
    expect(currentRoute()).toBe('QuizResult');
  });
});

describe('QuizStart: a failed load', () => {
  it.each([
    ['an error reply', { Error: 1, message: 'No quiz' }],
    ['no reply', { networkError: true as const }],
    ['a reply without questions', { Error: 0, data: { quiz: { name: 'Empty' }, questions: [] } }],
    ['data of the wrong type', { Error: 0, data: 'quiz' }],
  ])('after %s: no question, no Submit, and back leaves without saving', async (_case, reply) => {
    const { service } = await startQuiz({ 'quizzes/practice': reply });
    expect(screen.queryByText('Submit')).toBeNull();
    expect(screen.queryByTestId('quiz-countdown')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Question 1' })).toBeNull();
    await press('Next');
    expect(screen.queryByText('Are you sure you want to submit the Quiz?')).toBeNull();
    expect(pressHardwareBack()).toBe(false);
    await settle();
    expect(screen.queryByText('Are you sure you want to pause the Quiz?')).toBeNull();
    expect(stackRoutes()).toEqual(['Home', 'QuizSection']);
    expect(service.requestsTo('quizzes/save')).toHaveLength(0);
    expect(service.requestsTo('quizzes/submit')).toHaveLength(0);
  });

  it('without a quiz key nothing is asked for', async () => {
    const { service } = await startQuiz({}, '');
    expect(service.requestsTo('quizzes/practice')).toHaveLength(0);
    expect(screen.queryByText('Submit')).toBeNull();
  });
});

describe('QuizStart: one quiz per attempt', () => {
  const OTHER = practiceReply({
    quiz: { name: 'Reasoning Warm-up' },
    questions: [question(7), question(8)],
    serials: JSON.stringify([NOT_VISITED(1), NOT_VISITED(2)]),
  });

  it('shown another quiz, it loads that one afresh and never posts the old answers', async () => {
    const { service } = await startQuiz({
      'quizzes/practice': (request) =>
        request.fields.some(([, v]) => v === 'QZ2') ? OTHER : practiceReply(),
    });
    fireEvent.press(option(2));
    await press('Next');
    await advance(3000);
    await navigate('QuizStart', { userid: '101', quizKey: 'QZ2' });
    await settle();
    expect(screen.getByText('Reasoning Warm-up')).toBeTruthy();
    expect(screen.getByText('Question 7 in English')).toBeTruthy();
    expect(stopwatch()).toHaveTextContent('00 : 00 : 00');
    expect(countdown()).toHaveTextContent('00:05:00');
    expect(cell(1)).toHaveStyle({ backgroundColor: WHITE });
    expect(screen.getAllByRole('button', { name: /^Question \d$/ })).toHaveLength(2);

    await press('Submit');
    await press('Yes');
    expect(service.requestsTo('quizzes/submit')).toHaveLength(1);
    expect(fieldOf(service, 'quizzes/submit', 'quiz_key')).toBe('QZ2');
    expect(sentSerials(service, 'quizzes/submit')).toEqual([NOT_VISITED(1), NOT_VISITED(2)]);
  });

  it('a quiz taken after another starts with every cell unanswered', async () => {
    const { service } = await startQuiz();
    fireEvent.press(option(1));
    await press('Submit');
    await press('Yes');
    expect(currentRoute()).toBe('QuizResult');
    service.on('quizzes/practice', OTHER);
    // A quiz card of the result returns to the finished attempt with the new quiz.
    await navigate('QuizStart', { userid: '101', quizKey: 'QZ2' });
    await settle();
    expect(stackRoutes()).toEqual(['Home', 'QuizSection', 'QuizStart']);
    expect(screen.getByText('Question 7 in English')).toBeTruthy();
    expect(cell(1)).toHaveStyle({ backgroundColor: WHITE });
    expect(service.requestsTo('quizzes/practice')).toHaveLength(2);
  });

  it('a late reply of the old quiz changes nothing', async () => {
    const { service } = await startQuiz({ 'quizzes/practice': OTHER }, 'QZ2');
    service.hold('quizzes/practice');
    await navigate('QuizStart', { userid: '101', quizKey: 'QZ3' });
    service.on('quizzes/practice', practiceReply());
    await navigate('QuizStart', { userid: '101', quizKey: 'QZ1' });
    await settle();
    expect(screen.getByText('Question 1 in English')).toBeTruthy();
    service.release('quizzes/practice', OTHER);
    await settle();
    expect(screen.getByText('Question 1 in English')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Question \d$/ })).toHaveLength(3);
  });
});

describe('QuizStart: bookmark and report', () => {
  it('the bookmark follows the replies and stays with its question', async () => {
    const { service } = await startQuiz();
    expect(screen.getByTestId('bookmark-off')).toBeTruthy();
    await pressLabel('Bookmark');
    expect(service.lastTo('questions/bookmark')?.fields).toEqual([
      ['userid', '101'],
      ['questionid', '901'],
    ]);
    expect(screen.getByTestId('bookmark-on')).toBeTruthy();
    expect(fakeToast.texts()).toEqual(['Bookmark Added']);
    await press('Next');
    expect(screen.getByTestId('bookmark-off')).toBeTruthy();
    await press('Previous');
    expect(screen.getByTestId('bookmark-on')).toBeTruthy();

    service.on('questions/bookmark', { Error: 0, message: 'Bookmark Removed' });
    await pressLabel('Bookmark');
    expect(screen.getByTestId('bookmark-off')).toBeTruthy();
    service.on('questions/bookmark', { networkError: true });
    await pressLabel('Bookmark');
    expect(screen.getByTestId('bookmark-off')).toBeTruthy();
    expect(fakeToast.texts().at(-1)).toBe('Network request failed');
  });

  it('a reason opens the report box; "Submit" reports and keeps the text', async () => {
    const { service } = await startQuiz();
    await pressLabel('Report');
    expect(blankText(' Wrong Question')).toBeTruthy();
    await press('Wrong Answer');
    expect(screen.getByText('Report here...')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Report text'), 'Option 2 is right');
    // The box's own "Submit", not the quiz's.
    fireEvent.press(screen.getAllByText('Submit').at(-1)!);
    await settle();
    expect(service.lastTo('questions/report')?.fields).toEqual([
      ['userid', '101'],
      ['questionid', '901'],
      ['examid', '0'],
      ['type', 'test'],
      ['reporttype', 'wrong_answer'],
      ['message', 'Option 2 is right'],
    ]);
    expect(screen.queryByText('Report here...')).toBeNull();
    expect(screen.queryByTestId('report-reasons')).toBeNull();

    await pressLabel('Report');
    await press('Others');
    expect(screen.getByLabelText('Report text')).toHaveDisplayValue('Option 2 is right');
    pressHardwareBack();
    await settle();
    expect(screen.queryByText('Report here...')).toBeNull();
    expect(screen.queryByText('Are you sure you want to pause the Quiz?')).toBeNull();
  });
});

test('the marks are process-wide: a load replaces them whatever they held', async () => {
  act(() => {
    AnswerMarks.reset(5);
    AnswerMarks.answer(0, 2);
  });
  await startQuiz();
  expect(AnswerMarks.current()).toEqual([
    { que: 0, ans: -1 },
    { que: 1, ans: -1 },
    { que: 2, ans: -1 },
  ]);
});
