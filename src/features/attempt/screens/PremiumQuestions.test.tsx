/*
 * Runs the timed attempt as a live test and pins where it departs from the normal one: its own
 * request paths, a start at the first question, no pause, a back button that only shows a notice,
 * and a result opened under the key "Live". Each test opens the attempt with startAttempt, acts
 * through the screen, then checks the text shown, the route or the requests the fake service
 * recorded. Time is faked, so a test decides how many seconds have passed. A closing block opens a
 * normal attempt to contrast the weight of the tab names.
 */
import { withBlanks } from '@test/blanks';
import { pressHardwareBack } from '@test/hardwareBack';
import { type TestPlan, threeSections } from '@test/kits/attemptFixture';
import { advance, fieldOf, press, pressLabel, settle, startAttempt } from '@test/kits/attemptKit';
import { alertsShown, pressAlertButton } from '@test/mocks/platform';
import { currentParams, currentRoute } from '@test/navigationState';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

// nextTick stays real, so work that waits on it can finish without a timer being advanced.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

const countdown = () => screen.getByTestId('test-countdown');
const QUIT = "You can't quit live quiz";

/**
 * The English tab opens the first of its two questions, so one "Save & Next" is enough to reach
 * the last question of the test, where the same button reads "Submit".
 */
async function toLastQuestion() {
  fireEvent.press(screen.getByRole('tab', { name: 'English' }));
  await settle();
  await press('Save & Next');
}

describe('the live attempt, where it differs from the normal one', () => {
  it('starts with the live paths, needing no sub-package', async () => {
    const app = await startAttempt({ kind: 'live', keys: { subPackageId: undefined } });
    for (const path of ['Startlivetest/go', 'Startlivetest/gettestdata']) {
      // toEqual compares the whole list of pairs, so a subpackageid pair sent along, even an empty
      // one, would fail here.
      expect(app.service.requestsTo(path)[0].fields).toEqual([
        ['userid', '101'],
        ['examkey', 'mock-1'],
      ]);
    }
    expect(app.service.requestsTo('starttest/go')).toHaveLength(0);
    expect(screen.getByText('Odd one out?')).toBeTruthy();
  });

  it('always starts at question 1 of section 1', async () => {
    const plan: TestPlan = threeSections();
    // Both sources of a starting place are set against the expected one: the plan names the third
    // question, the route keys the third question of the second section. The attempt must ignore
    // both.
    plan.sections[0].LastActiveQuestion = 2;
    const app = await startAttempt({ kind: 'live', plan, keys: { index: 2, subjectIndex: 1 } });
    expect(app.state()).toMatchObject({ subjectIndex: 0, index: 0 });
    expect(screen.getByText('Odd one out?')).toBeTruthy();
  });

  it('has no pause: the ring shows no symbol and does nothing', async () => {
    const app = await startAttempt({ kind: 'live' });
    expect(screen.queryByLabelText('Pause test')).toBeNull();
    await pressLabel('Time');
    expect(screen.queryByText('Are you sure you want to pause the Test?')).toBeNull();
    await advance(2000);
    // The 30 minutes are 1800 s; two seconds later 1798 are left, which is 29 × 60 + 58. The press
    // on the ring has not held the count.
    expect(countdown()).toHaveTextContent('0 : 29 : 58');
    expect(app.service.requestsTo('starttest/saveResult')).toHaveLength(0);
  });

  it('back shows "You can\'t quit live quiz", which holds the countdown until "Ok"', async () => {
    await startAttempt({ kind: 'live' });
    await advance(2000);
    expect(pressHardwareBack()).toBe(false);
    expect(screen.getByText(QUIT)).toBeTruthy();
    await advance(10_000);
    // Two seconds ran before the notice and ten under it, and just the two are gone. After "Ok"
    // one more second gives 29 : 57, so the ten are not charged later either.
    expect(countdown()).toHaveTextContent('0 : 29 : 58');
    expect(pressHardwareBack()).toBe(false);
    await settle();
    expect(screen.getByText(QUIT)).toBeTruthy();
    await press('Ok');
    expect(screen.queryByText(QUIT)).toBeNull();
    await advance(1000);
    expect(countdown()).toHaveTextContent('0 : 29 : 57');
    expect(currentRoute()).toBe('PremiumQuestions');
  });

  it('"Yes" submits to the live path with no time left and opens the result for "Live"', async () => {
    const app = await startAttempt({ kind: 'live' });
    fireEvent.press(screen.getByTestId('option-1'));
    await toLastQuestion();
    await press('Submit');
    await press('Yes');
    const fields = app.service.requestsTo('Startlivetest/submitResult')[0].fields;
    // The names are compared in order and as a full list: the normal submit has a fifth field,
    // subpackageid, which must not appear here.
    expect(fields.map(([name]) => name)).toEqual([
      'userid',
      'exam_key',
      'testData',
      'timeremaining',
    ]);
    expect(fieldOf(app.service, 'Startlivetest/submitResult', 'timeremaining')).toBe('');
    expect(app.service.requestsTo('starttest/submitResult')).toHaveLength(0);
    expect(currentRoute()).toBe('ShowResult');
    expect(currentParams()).toMatchObject({ examKey: 'mock-1', key: 'Live' });
  });

  it('a refused live submit shows its message; "OK" loads the solutions, then opens the result', async () => {
    const app = await startAttempt({
      kind: 'live',
      answers: { 'Startlivetest/submitResult': { Error: 1, message: 'Live test is closed' } },
    });
    await toLastQuestion();
    await press('Submit');
    await press('Yes');
    expect(alertsShown.at(-1)).toMatchObject({
      title: 'Live test is closed',
      buttons: [{ text: 'Retry' }, { text: 'OK' }],
    });
    expect(currentRoute()).toBe('PremiumQuestions');
    // Nothing is loaded while the alert waits for an answer; the request for the solutions belongs
    // to "OK".
    expect(app.service.requestsTo('liveresultanalysis/solutionTestData')).toHaveLength(0);
    await act(async () => pressAlertButton('OK'));
    await settle();
    expect(app.service.requestsTo('liveresultanalysis/solutionTestData')).toHaveLength(1);
    expect(currentRoute()).toBe('ShowResult');
    expect(currentParams()).toMatchObject({ examKey: 'mock-1', key: 'Live' });
    // Still the one refused submit: "OK" goes on to the result without sending the answers again.
    expect(app.service.requestsTo('Startlivetest/submitResult')).toHaveLength(1);
  });

  it('the end of the time submits to the live path too', async () => {
    const app = await startAttempt({ kind: 'live', plan: { ...threeSections(), duration: '1' } });
    // A duration of "1" is 60 s. The countdown reaches zero at the 60th second and the submit
    // follows one second later, hence 61.
    await advance(61_000);
    await settle();
    expect(app.service.requestsTo('Startlivetest/submitResult')).toHaveLength(1);
    expect(currentParams()).toMatchObject({ key: 'Live' });
  });

  it('the report keeps its words for the next one', async () => {
    const app = await startAttempt({ kind: 'live' });
    await pressLabel('Report');
    await press('Others');
    fireEvent.changeText(screen.getByLabelText('Report text'), 'Typo in option 3');
    await press('Submit');
    expect(fieldOf(app.service, 'questions/report', 'message')).toBe('Typo in option 3');
    await pressLabel('Report');
    await press('No Solution');
    // The text is still there after a report that went through, and under another reason. The
    // normal attempt empties it after a successful report.
    expect(screen.getByLabelText('Report text').props.value).toBe('Typo in option 3');
  });

  it('numbers Single options "1." and sets only the current tab semi-bold', async () => {
    await startAttempt({ kind: 'live' });
    // Testing Library trims text by default, which would make "1." and "1. " the same. With the
    // blanks kept, the two queries can tell them apart.
    expect(screen.getByText('1.', withBlanks)).toBeTruthy();
    expect(screen.queryByText('1. ', withBlanks)).toBeNull();
    // Looks inside the tab for its text, because the font weight is a style of the text and not of
    // the tab around it.
    const weight = (name: string) => within(screen.getByRole('tab', { name })).getByText(name);
    expect(weight('Reasoning')).toHaveStyle({ fontWeight: '600' });
    expect(weight('Maths')).toHaveStyle({ fontWeight: 'normal' });
  });
});

describe('the normal attempt, for comparison', () => {
  it('writes every tab name in bold', async () => {
    await startAttempt();
    // Reasoning is the tab shown and Maths is not, so the pair covers both states of a tab.
    for (const name of ['Reasoning', 'Maths']) {
      expect(within(screen.getByRole('tab', { name })).getByText(name)).toHaveStyle({
        fontWeight: 'bold',
      });
    }
  });
});
