import '@test/mocks/platform';

import { fakeToast } from '@test/fakes/toast';
import { pressHardwareBack } from '@test/hardwareBack';
import { currentParams, stackRoutes } from '@test/navigationState';
import { screen } from '@testing-library/react-native';

import { advance, fieldOf, press, sentSerials, startQuiz } from '../__fixtures__/quizKit';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('QuizStart: loading', () => {
  it('asks for the quiz and shows its first question with the countdown', async () => {
    const { service } = await startQuiz();
    expect(service.lastTo('quizzes/practice')?.fields).toEqual([
      ['userid', '101'],
      ['quiz_key', 'QZ1'],
    ]);
    expect(screen.getByText('General Awareness')).toBeTruthy();
    expect(screen.getByText('Read the passage about rivers.')).toBeTruthy();
    expect(screen.getByText('Question 1 in English')).toBeTruthy();
    expect(screen.getByText('Q1 option A')).toBeTruthy();
    expect(screen.getByTestId('quiz-countdown')).toHaveTextContent('00:05:00');
    await advance(2000);
    expect(screen.getByTestId('quiz-countdown')).toHaveTextContent('00:04:58');
  });
});

describe('QuizStart: pause', () => {
  it('back asks to pause; "Yes" saves the answers, the place and the time left', async () => {
    const { service } = await startQuiz();
    await press('Q1 option B');
    await advance(3000);
    expect(pressHardwareBack()).toBe(false);
    expect(screen.getByText('Are you sure you want to pause the Quiz?')).toBeTruthy();
    await press('Yes');
    expect(service.lastTo('quizzes/save')?.fields.map(([n]) => n)).toEqual([
      'userid',
      'quiz_key',
      'serials',
      'lastactivequestion',
      'timeremaining',
    ]);
    expect(fieldOf(service, 'quizzes/save', 'lastactivequestion')).toBe('0');
    expect(fieldOf(service, 'quizzes/save', 'timeremaining')).toBe('4.95');
    expect(sentSerials(service, 'quizzes/save')).toEqual([
      { s: 1, GetClass: 'has_answered', awnsered: '1', time: 0 },
      { s: 2, GetClass: 'has_not_visited', awnsered: null, time: null },
      { s: 3, GetClass: 'has_not_visited', awnsered: null, time: null },
    ]);
    expect(stackRoutes()).toEqual(['Home', 'QuizSection']);
    expect(fakeToast.texts()).toContain('Quiz saved successfully');
  });
});

describe('QuizStart: submit', () => {
  it('"Yes" on the submit question posts the serials and opens the result', async () => {
    const { service } = await startQuiz();
    await press('Submit');
    expect(screen.getByText('Are you sure you want to submit the Quiz?')).toBeTruthy();
    await press('Yes');
    expect(service.lastTo('quizzes/submit')?.fields[0]).toEqual(['userid', '101']);
    expect(stackRoutes()).toEqual(['Home', 'QuizSection', 'QuizStart', 'QuizResult']);
    expect(currentParams()).toEqual({ quizKey: 'QZ1', key: 'QuizSection' });
  });
});
