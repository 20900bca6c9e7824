/*
 * Takes quizzes inside the whole app, with a scripted service and fake timers, and checks what is
 * shown, what is sent and where the navigation ends up. Most tests open a quiz with one call,
 * answer or move by pressing what a user would press, let time pass with an explicit advance, and
 * then read the posted fields or the route stack. Two stores outlive a single screen and matter to
 * the later groups: the process-wide answer marks, which each load has to replace, and the stored
 * record of a running attempt, which brings a quiz back after a relaunch. Replies can be held and
 * released, which puts the clock, a second tap or another quiz between a request and its answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { relaunch } from '@test/appKit';
import { blankText } from '@test/blanks';
import { fakeToast } from '@test/fakes/toast';
import { pressHardwareBack } from '@test/hardwareBack';
import { alertsShown, pressAlertButton } from '@test/mocks/platform';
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
  signIn,
  startQuiz,
} from '../__fixtures__/quizKit';
import { AnswerMarks } from '../store/answerMarks';

// The clock moves when a test says so. nextTick stays real, so awaited work can still finish while
// the timers stand.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

const GREEN = '#118A11';
const WHITE = '#FFFFFF';
/**
 * Throws when there is no countdown, so the tests of a quiz without a time limit query the test id
 * themselves.
 */
const countdown = () => screen.getByTestId('quiz-countdown');
const stopwatch = () => screen.getByTestId('quiz-stopwatch');
const cell = (n: number) => screen.getByTestId(`cell-${n}`);
const option = (n: number) => screen.getByTestId(`option-${n}`);
/**
 * One entry of the serials text, with s counting from 1. The order of the keys matters: some tests
 * compare the posted field with JSON.stringify output, character by character.
 */
const NOT_VISITED = (s: number) => ({ s, GetClass: 'has_not_visited', awnsered: null, time: null });
/**
 * An entry given an answer carries time 0, where an untouched one carries null. The answer is a
 * text that counts from 0, so '3' is option 4.
 */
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
    // The pattern accepts a label with or without a state after the number, so the count covers
    // all cells of the palette.
    expect(screen.getAllByRole('tab', { name: /^Question \d(, |$)/ })).toHaveLength(3);
    expect(countdown()).toHaveTextContent('00:05:00');
    await advance(2000);
    expect(countdown()).toHaveTextContent('00:04:58');
  });

  // The remaining time is cut to whole minutes: '0.8' becomes 0, just as '3.5' opens at three
  // minutes. Both rows therefore start with no time left, and the duration of 5 does not step in.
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

  // The type decides: the number 0 means no limit, while the text '0' above is a limit that has
  // already run out. The empty text also wins over a duration of 5.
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
    // LastActiveQuestion counts from 0, so '1' opens the second question.
    expect(screen.getByText('Question 2 in English')).toBeTruthy();
    expect(countdown()).toHaveTextContent('00:03:00');
    // The earlier answer '2' counts from 0 and lights up option 3.
    expect(option(3)).toHaveStyle({ backgroundColor: '#D7E9DB' });
    expect(option(1)).toHaveStyle({ backgroundColor: WHITE });
    // The entry says has_answered, yet the cell stays white: an answer that came with the reply
    // colours the option, while the green cells follow answers given in this attempt.
    expect(cell(2)).toHaveStyle({ backgroundColor: WHITE });
  });

  // The number of answers cannot be read as a number here. It must lead to no options at all, not
  // to an error.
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
    // The spy is set before the quiz opens, so a link followed during loading would be caught as
    // well as one followed by the press.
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
    // The second tap replaces the first. A question has a single entry, so the posted answer is
    // the last option pressed, number 4, sent as '3'.
    fireEvent.press(option(4));
    await settle();
    expect(option(4)).toHaveStyle({ backgroundColor: '#D7E9DB' });
    expect(option(2)).toHaveStyle({ backgroundColor: WHITE });
    expect(cell(1)).toHaveStyle({ backgroundColor: GREEN });
    expect(cell(2)).toHaveStyle({ backgroundColor: WHITE });
    await press('Submit');
    await press('Yes');
    // The answered entry is changed in its own place, and the other two go back just as the
    // service sent them.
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
    // On the last question "Next" opens the submit question and the index stays, so after "No" a
    // single "Previous" leads to question 2.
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
    // Jumping by a cell leaves the stopwatch alone: 5 seconds before the jump and 1 after it make
    // 6. The move bar sets it back to zero, as "Previous" shows below.
    await pressLabel(/^Question 3, /);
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
    // Serials that are no list count as an empty one. The answer to the second question then
    // creates the entry with s 2, and that entry is all that gets posted.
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
    // Three of the 300 seconds have passed, and 297 / 60 is 4.95 minutes. The 2 seconds behind the
    // open question are not in it. The place counts from 0, so question 2 is sent as '1'.
    expect(service.lastTo('quizzes/save')?.fields).toEqual([
      ['userid', '101'],
      ['quiz_key', 'QZ1'],
      ['serials', JSON.stringify([NOT_VISITED(1), ANSWERED(2, '1'), NOT_VISITED(3)])],
      ['lastactivequestion', '1'],
      ['timeremaining', '4.95'],
    ]);
    expect(stackRoutes()).toEqual(['Home', 'QuizSection']);
    expect(fakeToast.texts()).toContain('Quiz saved successfully');
    // Once the pause is accepted the shared marks are emptied, so they cannot colour the cells of
    // the next quiz.
    expect(AnswerMarks.current()).toEqual([]);
  });

  // The field is sent in the form that a later opening reads. The empty text has to stay empty: it
  // opens again as a quiz without a limit, while '0' would be submitted at once.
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
    // Two seconds pass behind the open question and the countdown does not move. The two after
    // "No" do count, hence 00:04:58.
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
    // A refusal is an answer, so the pause question closes and the quiz goes on. The missing reply
    // in the next test leaves it open for another "Yes".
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
    // The second "Yes" gets through because the failed request has released the pause. A lock kept
    // after a failure would leave the user stuck on this question.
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
    // The attempt stays in the stack beneath its result, still mounted, which is why its clock has
    // to be stopped and not just hidden.
    expect(stackRoutes()).toEqual(['Home', 'QuizSection', 'QuizStart', 'QuizResult']);
    expect(currentParams()).toEqual({ quizKey: 'QZ1', key: 'QuizSection' });
    // The finished attempt below no longer counts down.
    await advance(400_000);
    // 400 seconds are well past the limit of 300, so a clock still running below the result would
    // have sent a second submit by now.
    expect(service.requestsTo('quizzes/submit')).toHaveLength(1);
  });

  it('the end of the time submits at once, closing an open submit question', async () => {
    const { service } = await startQuiz({
      'quizzes/practice': practiceReply({ quiz: { duration: '1' } }),
    });
    await press('Submit');
    // A duration of '1' is 60 seconds. The clock keeps running while the submit question is open,
    // unlike behind the pause question, so the time ends here without a "Yes".
    await advance(60_000);
    expect(service.requestsTo('quizzes/submit')).toHaveLength(1);
    expect(currentRoute()).toBe('QuizResult');
  });

  it('one submit: "Yes" in flight and the end of the time send once; a refusal frees it', async () => {
    const { service } = await startQuiz({
      'quizzes/practice': practiceReply({ quiz: { duration: '1' } }),
    });
    // The reply is held, so the 50 seconds before "Yes" and the 10 after it bring the end of the
    // time into the middle of the request.
    service.hold('quizzes/submit');
    await advance(50_000);
    await press('Submit');
    await press('Yes');
    await advance(10_000);
    expect(service.requestsTo('quizzes/submit')).toHaveLength(1);
    service.release('quizzes/submit', { Error: 1, message: 'Busy' });
    await settle();
    expect(currentRoute()).toBe('QuizStart');
    // The refusal of a submit does not go through a toast. It is shown in an alert, as the tests
    // of "Retry" check.
    expect(fakeToast.texts()).toEqual([]);
    await press('Submit');
    await press('Yes');
    // The refused request gave up its hold on sending, so a new "Yes" goes out as the second
    // request.
    expect(service.requestsTo('quizzes/submit')).toHaveLength(2);
    expect(currentRoute()).toBe('QuizResult');
  });
});

const NOT_SENT = 'Your answers could not be sent. Please try again.';
/**
 * The list also keeps alerts that were already answered, so the open ones are picked out and
 * compared by title.
 */
const openAlerts = () => alertsShown.filter((a) => a.open).map((a) => a.title);

describe('QuizStart: a submit that got no reply', () => {
  it.each([
    ['no network', { networkError: true as const }],
    ['an HTTP error', { status: 500 }],
    ['not JSON', { text: '<html>502</html>' }],
    ['no answer within 30 s', { noAnswer: true as const }],
  ])('after %s: the alert, and "Retry" sends the same answers', async (_case, failure) => {
    const { service } = await startQuiz({ 'quizzes/submit': failure });
    fireEvent.press(option(2));
    await press('Submit');
    await press('Yes');
    // Long enough for the row without an answer to run into the 30-second limit. The other rows
    // have failed well before that.
    await advance(31_000);
    expect(alertsShown.at(-1)).toMatchObject({
      title: NOT_SENT,
      buttons: [{ text: 'Retry' }, { text: 'OK' }],
    });
    expect(currentRoute()).toBe('QuizStart');
    service.on('quizzes/submit', { Error: 0, message: 'Quiz submitted' });
    // The button's handler runs outside the screen's own events, so act is needed for the state
    // changes that it starts.
    await act(async () => pressAlertButton('Retry'));
    await settle();
    const [first, second] = service.requestsTo('quizzes/submit');
    // The whole field list is compared, so user, quiz and serials all have to be the same in both
    // requests.
    expect(second.fields).toEqual(first.fields);
    expect(currentRoute()).toBe('QuizResult');
  });

  it('"OK" leaves the quiz open, and "Submit" works again', async () => {
    const { service } = await startQuiz({ 'quizzes/submit': { networkError: true } });
    await press('Submit');
    await press('Yes');
    await act(async () => pressAlertButton('OK'));
    // "OK" closes the alert without sending anything. The next request comes from the quiz's own
    // "Submit" and its question.
    expect(openAlerts()).toEqual([]);
    service.on('quizzes/submit', { Error: 0, message: 'Quiz submitted' });
    await press('Submit');
    await press('Yes');
    expect(service.requestsTo('quizzes/submit')).toHaveLength(2);
    expect(currentRoute()).toBe('QuizResult');
  });

  it('a refusal says the service\'s words, and "Retry" sends the same answers', async () => {
    const { service } = await startQuiz({ 'quizzes/submit': { Error: 1, message: 'Busy' } });
    fireEvent.press(option(3));
    await press('Submit');
    await press('Yes');
    expect(alertsShown.at(-1)).toMatchObject({ title: 'Busy' });
    service.on('quizzes/submit', { Error: 0, message: 'Quiz submitted' });
    await act(async () => pressAlertButton('Retry'));
    await settle();
    // The last argument picks the request by its order, 0 for the refused one and 1 for the retry.
    expect(sentSerials(service, 'quizzes/submit', 1)).toEqual(
      sentSerials(service, 'quizzes/submit', 0),
    );
    expect(currentRoute()).toBe('QuizResult');
  });

  it('at the end of the time "Retry" is the way on to the result', async () => {
    const { service } = await startQuiz({
      'quizzes/practice': practiceReply({ quiz: { duration: '1' } }),
      'quizzes/submit': { networkError: true },
    });
    fireEvent.press(option(1));
    await advance(61_000);
    // The time ran out at 60 seconds and the next second has passed too, yet there is one request:
    // a clock standing at zero must not send again on each tick.
    expect(service.requestsTo('quizzes/submit')).toHaveLength(1);
    expect(countdown()).toHaveTextContent('00:00:00');
    expect(openAlerts()).toEqual([NOT_SENT]);
    service.on('quizzes/submit', { Error: 0, message: 'Quiz submitted' });
    await act(async () => pressAlertButton('Retry'));
    await settle();
    expect(sentSerials(service, 'quizzes/submit', 1)).toEqual([
      ANSWERED(1, '0'),
      NOT_VISITED(2),
      NOT_VISITED(3),
    ]);
    expect(currentRoute()).toBe('QuizResult');
  });

  it('sent while the connection dropped: the alert waits for the offline cover to go', async () => {
    // The report function returned here tells the app whether there is a connection: false brings
    // up the offline cover, true takes it away.
    const { service, report } = await startQuiz();
    service.hold('quizzes/submit');
    await press('Submit');
    await press('Yes');
    await report(false);
    service.release('quizzes/submit', { networkError: true });
    await settle();
    // The failure has arrived by now, but no alert opens while the cover is up. It has to be
    // remembered, because the return of the connection is what shows it.
    expect(openAlerts()).toEqual([]);
    await report(true);
    expect(openAlerts()).toEqual([NOT_SENT]);
    service.on('quizzes/submit', { Error: 0, message: 'Quiz submitted' });
    await act(async () => pressAlertButton('Retry'));
    await settle();
    expect(currentRoute()).toBe('QuizResult');
  });
});

describe('QuizStart: submit and pause exclude each other', () => {
  it('while the submit is on its way, the ring, back and "Submit" do nothing and the answers stay', async () => {
    const { service } = await startQuiz();
    fireEvent.press(option(2));
    service.hold('quizzes/submit');
    await press('Submit');
    await press('Yes');
    await pressLabel('Pause quiz');
    expect(pressHardwareBack()).toBe(false);
    await settle();
    expect(screen.queryByText('Are you sure you want to pause the Quiz?')).toBeNull();
    await press('Submit');
    expect(screen.queryByText('Are you sure you want to submit the Quiz?')).toBeNull();
    // The answers are frozen while they are being sent. If option 4 were accepted here, the screen
    // would show a choice that the posted serials do not contain.
    fireEvent.press(option(4));
    await settle();
    expect(option(2)).toHaveStyle({ backgroundColor: '#D7E9DB' });
    service.release('quizzes/submit', { Error: 0, message: 'Quiz submitted' });
    await settle();
    expect(currentRoute()).toBe('QuizResult');
    expect(service.requestsTo('quizzes/submit')).toHaveLength(1);
    expect(service.requestsTo('quizzes/save')).toHaveLength(0);
    // The finished attempt below is gone for good: no pause from it either.
    pressHardwareBack();
    await advance(5000);
    expect(service.requestsTo('quizzes/save')).toHaveLength(0);
  });

  it('a pause on its way sends no submit, and a second "Yes" sends no second pause', async () => {
    const { service } = await startQuiz();
    service.hold('quizzes/save');
    pressHardwareBack();
    // Both taps fall while the save is held, so the second has to be dropped by a lock and not by
    // the question having closed.
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    // Held for 20 s (under the client's time-out): the clock stands, nothing submits.
    await advance(20_000);
    expect(service.requestsTo('quizzes/save')).toHaveLength(1);
    expect(service.requestsTo('quizzes/submit')).toHaveLength(0);
    service.release('quizzes/save', { Error: 0, message: 'Quiz saved successfully' });
    await settle();
    expect(stackRoutes()).toEqual(['Home', 'QuizSection']);
  });

  it('a pause with no reply says why, and the quiz stays as it was', async () => {
    const { service } = await startQuiz({ 'quizzes/save': { status: 503 } });
    fireEvent.press(option(2));
    pressHardwareBack();
    await press('Yes');
    expect(fakeToast.texts()).toEqual(['Request failed with status code 503']);
    expect(screen.getByText('Are you sure you want to pause the Quiz?')).toBeTruthy();
    await press('No');
    expect(option(2)).toHaveStyle({ backgroundColor: '#D7E9DB' });
    await advance(2000);
    // The clock stood from the back press until "No", through the failed request. The 2 seconds
    // after it are all that is missing from the five minutes.
    expect(countdown()).toHaveTextContent('00:04:58');
    expect(service.requestsTo('quizzes/submit')).toHaveLength(0);
  });
});

describe('QuizStart: the countdown keeps real time', () => {
  it('tapping the ring and "No" again and again does not stop the clock', async () => {
    await startQuiz();
    // Ten rounds of 400 ms make 4 seconds, none of them a whole second by itself. A clock that
    // dropped the started second at each stop would still show 00:05:00.
    for (let i = 0; i < 10; i += 1) {
      await advance(400);
      await pressLabel('Pause quiz');
      await press('No');
    }
    expect(countdown()).toHaveTextContent('00:04:56');
  });

  it('a pause sends what was left at that moment; a busy thread loses no time', async () => {
    const { service } = await startQuiz();
    // Moves the system time without firing a timer, as if the thread had been blocked for 30
    // seconds. The next tick has to go by the clock: 300 - 31 leaves 269 seconds, shown as
    // 00:04:29.
    act(() => jest.setSystemTime(Date.now() + 30_000));
    await advance(1000);
    expect(countdown()).toHaveTextContent('00:04:29');
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await pressLabel('Pause quiz');
    // This minute passes behind the pause question and must not reach the posted value, which was
    // fixed when the ring was pressed.
    await advance(60_000);
    await press('Yes');
    // 268.5 s were left: sent as the 269 whole seconds shown.
    expect(fieldOf(service, 'quizzes/save', 'timeremaining')).toBe(String(269 / 60));
  });
});

describe('QuizStart: when the app dies', () => {
  // Gives the raw text of the stored attempts, or null when there is no record.
  const stored = async () => AsyncStorage.getItem('attemptsInProgress');

  it('it opens again with the answers, place, marks and time, and the submit carries them', async () => {
    const { service } = await startQuiz();
    fireEvent.press(option(2));
    await press('Next');
    fireEvent.press(option(3));
    await advance(12_000);
    // Twelve seconds have passed but the record holds 290,000 ms, which is the state at 10
    // seconds: the time is written at intervals, not on each tick. The question counts from 0, so
    // 1 is the second one.
    expect(JSON.parse((await stored()) ?? '[]')).toMatchObject([
      { kind: 'quiz', key: 'QZ1', userid: '101', position: { question: 1 }, timeLeft: 290_000 },
    ]);

    await relaunch(service);
    // The minute between the relaunch and the opening of the quiz does not count. The countdown
    // goes on from the stored 290 seconds, hence 00:04:50 below.
    await advance(60_000);
    await navigate('QuizSection');
    await navigate('QuizStart', { userid: '101', quizKey: 'QZ1' });
    expect(screen.getByText('Question 2 in English')).toBeTruthy();
    expect(option(3)).toHaveStyle({ backgroundColor: '#D7E9DB' });
    // Here both answered cells are green, unlike in a quiz resumed from the service: the stored
    // record also brings back the marks of the attempt.
    expect(cell(1)).toHaveStyle({ backgroundColor: GREEN });
    expect(cell(2)).toHaveStyle({ backgroundColor: GREEN });
    expect(cell(3)).toHaveStyle({ backgroundColor: WHITE });
    expect(countdown()).toHaveTextContent('00:04:50');
    // As the last write found it, 10 s after the quiz opened.
    expect(stopwatch()).toHaveTextContent('00 : 00 : 09');
    expect(service.requestsTo('quizzes/save')).toHaveLength(0);
    expect(service.requestsTo('quizzes/submit')).toHaveLength(0);

    await press('Submit');
    await press('Yes');
    expect(sentSerials(service, 'quizzes/submit')).toEqual([
      ANSWERED(1, '1'),
      ANSWERED(2, '2'),
      NOT_VISITED(3),
    ]);
    await settle();
    // An accepted submit removes the record. Otherwise the next opening of this quiz would bring
    // the finished attempt back.
    expect(await stored()).toBeNull();
  });

  it('a pause the service took removes the record: its own resume is the one that counts', async () => {
    const { service } = await startQuiz();
    fireEvent.press(option(2));
    await advance(1000);
    // Checked before the pause, so that the null further down proves a removal and not a record
    // that was never written.
    expect(await stored()).not.toBeNull();
    pressHardwareBack();
    await press('Yes');
    await settle();
    expect(await stored()).toBeNull();
    expect(service.requestsTo('quizzes/save')).toHaveLength(1);
  });
});

describe('QuizStart: a failed load', () => {
  // The last column says whether "Retry" is offered. It is true where no usable reply arrived, for
  // a lost connection or an HTTP error, and false where the service did answer, even with data
  // that holds no quiz.
  it.each([
    ['an error reply', { Error: 1, message: 'Quiz not found' }, 'Quiz not found', false],
    ['a refusal without words', { Error: 1 }, 'This quiz could not be opened.', false],
    ['no reply', { networkError: true as const }, 'Network request failed', true],
    ['an HTTP error', { status: 502 }, 'Request failed with status code 502', true],
    [
      'a reply without questions',
      { Error: 0, data: { quiz: { name: 'Empty' }, questions: [] } },
      'This quiz has no questions.',
      false,
    ],
    ['data of the wrong type', { Error: 0, data: 'quiz' }, 'This quiz has no questions.', false],
  ])(
    'after %s: says what happened, no Submit, and back leaves without saving',
    async (_case, reply, shown, retry) => {
      const { service } = await startQuiz({ 'quizzes/practice': reply });
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.queryByText('Retry') !== null).toBe(retry);
      expect(screen.queryByText('Submit')).toBeNull();
      expect(screen.queryByText('Next')).toBeNull();
      expect(screen.queryByTestId('quiz-countdown')).toBeNull();
      expect(screen.queryByRole('tab', { name: /^Question 1(, |$)/ })).toBeNull();
      expect(pressHardwareBack()).toBe(false);
      await settle();
      // Without a loaded quiz there is nothing to save, so back leaves directly instead of asking
      // to pause.
      expect(screen.queryByText('Are you sure you want to pause the Quiz?')).toBeNull();
      expect(stackRoutes()).toEqual(['Home', 'QuizSection']);
      expect(service.requestsTo('quizzes/save')).toHaveLength(0);
      expect(service.requestsTo('quizzes/submit')).toHaveLength(0);
    },
  );

  it('its back arrow is the way out; "Retry" loads the quiz again', async () => {
    const { service } = await startQuiz({ 'quizzes/practice': { networkError: true } });
    service.on('quizzes/practice', practiceReply());
    await press('Retry');
    expect(service.requestsTo('quizzes/practice')).toHaveLength(2);
    expect(screen.getByText('Question 1 in English')).toBeTruthy();
    // The arrow belongs to the failed load. In a running quiz the way out is the pause question,
    // so no "Back" is offered there.
    expect(screen.queryByLabelText('Back')).toBeNull();

    service.on('quizzes/practice', { Error: 1, message: 'Quiz not found' });
    // The open screen takes the new key instead of a second one being put on top, as the stack
    // after "Back" shows: no QuizStart is left in it.
    await navigate('QuizStart', { userid: '101', quizKey: 'QZ9' });
    expect(screen.getByText('Quiz not found')).toBeTruthy();
    await pressLabel('Back');
    expect(stackRoutes()).toEqual(['Home', 'QuizSection']);
  });

  it('without a quiz key nothing is asked for', async () => {
    const { service } = await startQuiz({}, '');
    expect(service.requestsTo('quizzes/practice')).toHaveLength(0);
    expect(screen.queryByText('Submit')).toBeNull();
    // An empty key gets the same words as a refusal without a message, although no request was
    // sent.
    expect(screen.getByText('This quiz could not be opened.')).toBeTruthy();
  });
});

describe('QuizStart: one quiz per attempt', () => {
  // The questions are numbered 7 and 8 but the serials 1 and 2: an entry goes by the place in the
  // quiz, not by the number of the question.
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
    // Gives the first quiz an answer, a new place and 3 seconds on both clocks. Each of these
    // would show in the second quiz if it were carried over.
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
    expect(screen.getAllByRole('tab', { name: /^Question \d(, |$)/ })).toHaveLength(2);

    await press('Submit');
    await press('Yes');
    expect(service.requestsTo('quizzes/submit')).toHaveLength(1);
    expect(fieldOf(service, 'quizzes/submit', 'quiz_key')).toBe('QZ2');
    // Two entries without an answer: neither the answer nor the three-entry list of the first quiz
    // has found its way into this submit.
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
    // The result is gone from the stack and the QuizStart that was beneath it is on top again. It
    // is the same screen, so the finished attempt's state has to be cleared by the load.
    expect(stackRoutes()).toEqual(['Home', 'QuizSection', 'QuizStart']);
    expect(screen.getByText('Question 7 in English')).toBeTruthy();
    expect(cell(1)).toHaveStyle({ backgroundColor: WHITE });
    expect(service.requestsTo('quizzes/practice')).toHaveLength(2);
  });

  it('a quiz paused from outside the list, reopened from the list, is loaded afresh', async () => {
    const { service } = await signIn({ 'quizzes/get': { Error: 0, data: [] } });
    // As the catalogue opens it: straight above the home.
    await navigate('QuizStart', { userid: '101', quizKey: 'QZ1' });
    fireEvent.press(option(2));
    pressHardwareBack();
    await press('Yes');
    // There was no list below the quiz to go back to, so the pause puts one on top and the paused
    // screen stays in the stack.
    expect(stackRoutes()).toEqual(['Home', 'QuizStart', 'QuizSection']);
    service.on(
      'quizzes/practice',
      practiceReply({
        LastActiveQuestion: '1',
        serials: JSON.stringify([ANSWERED(1, '1'), NOT_VISITED(2), NOT_VISITED(3)]),
      }),
    );
    await navigate('QuizStart', { userid: '101', quizKey: 'QZ1' });
    expect(stackRoutes()).toEqual(['Home', 'QuizStart']);
    // The same screen comes back with the same user and key. A load that waits for changed
    // parameters would not run, and the paused attempt would still be there.
    expect(service.requestsTo('quizzes/practice')).toHaveLength(2);
    expect(screen.getByText('Question 2 in English')).toBeTruthy();
    expect(countdown()).toHaveTextContent('00:05:00');
    await press('Submit');
    await press('Yes');
    expect(service.requestsTo('quizzes/submit')).toHaveLength(1);
  });

  it('a submitted quiz opened again from its result is loaded afresh', async () => {
    const { service } = await startQuiz();
    fireEvent.press(option(1));
    await press('Submit');
    await press('Yes');
    expect(currentRoute()).toBe('QuizResult');
    await navigate('QuizStart', { userid: '101', quizKey: 'QZ1' });
    // Here too the key has not changed, so it is the finished state of the attempt that has to
    // call for the second request.
    expect(service.requestsTo('quizzes/practice')).toHaveLength(2);
    expect(option(1)).toHaveStyle({ backgroundColor: WHITE });
    expect(cell(1)).toHaveStyle({ backgroundColor: WHITE });
    expect(screen.getByText('Submit')).toBeTruthy();
  });

  it('a late reply of the old quiz changes nothing', async () => {
    const { service } = await startQuiz({ 'quizzes/practice': OTHER }, 'QZ2');
    // Keeps the request for QZ3 waiting. QZ1 is then asked for and answered first, so the reply
    // released further down belongs to a quiz that is no longer shown.
    service.hold('quizzes/practice');
    await navigate('QuizStart', { userid: '101', quizKey: 'QZ3' });
    service.on('quizzes/practice', practiceReply());
    await navigate('QuizStart', { userid: '101', quizKey: 'QZ1' });
    await settle();
    expect(screen.getByText('Question 1 in English')).toBeTruthy();
    service.release('quizzes/practice', OTHER);
    await settle();
    expect(screen.getByText('Question 1 in English')).toBeTruthy();
    // The late reply holds two questions, so three cells prove that the list was not replaced
    // along with the text.
    expect(screen.getAllByRole('tab', { name: /^Question \d(, |$)/ })).toHaveLength(3);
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
    // The mark belongs to the question and not to the screen: question 2 shows its own, and
    // question 1 still has its mark on the way back.
    await press('Next');
    expect(screen.getByTestId('bookmark-off')).toBeTruthy();
    await press('Previous');
    expect(screen.getByTestId('bookmark-on')).toBeTruthy();

    service.on('questions/bookmark', { Error: 0, message: 'Bookmark Removed' });
    await pressLabel('Bookmark');
    expect(screen.getByTestId('bookmark-off')).toBeTruthy();
    service.on('questions/bookmark', { networkError: true });
    await pressLabel('Bookmark');
    // Without a reply the mark keeps the state it had, which was off after the removal just
    // before.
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
    // On this screen the words stay after a delivered report, even for another reason. The
    // solutions screen empties them.
    expect(screen.getByLabelText('Report text')).toHaveDisplayValue('Option 2 is right');
    pressHardwareBack();
    await settle();
    expect(screen.queryByText('Report here...')).toBeNull();
    // The back press was used up by the report box, so it must not open the pause question as
    // well.
    expect(screen.queryByText('Are you sure you want to pause the Quiz?')).toBeNull();
  });
});

test('the marks are process-wide: a load replaces them whatever they held', async () => {
  act(() => {
    // Leaves five marks behind, one of them answered, for a quiz of three questions. The load has
    // to correct the length as well as the answer.
    AnswerMarks.reset(5);
    AnswerMarks.answer(0, 2);
  });
  await startQuiz();
  // An ans of -1 stands for no answer, since 0 is already the first option. que counts from 0 as
  // well.
  expect(AnswerMarks.current()).toEqual([
    { que: 0, ans: -1 },
    { que: 1, ans: -1 },
    { que: 2, ans: -1 },
  ]);
});
