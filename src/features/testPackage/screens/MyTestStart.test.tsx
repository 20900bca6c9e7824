/*
 * Exercises the instructions screen for normal and live tests through the signed-in app and a fake
 * service. openStart puts the test and its kind into the store and then navigates, as the screen
 * reads them when it opens. The tests choose a language through the menu and watch the store's
 * langChange, the state of the continue button and the route it opens. The two kinds differ in
 * their request, in how a refusal is shown and in the attempt they lead to.
 */
import '@test/mocks/platform';

import { blankText } from '@test/blanks';
import { fakeToast } from '@test/fakes/toast';
import { pressHardwareBack } from '@test/hardwareBack';
import { type AttemptApp, navigate, settle, signIn } from '@test/kits/attemptKit';
import { currentRoute, stackRoutes } from '@test/navigationState';
import { act, fireEvent, screen } from '@testing-library/react-native';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

/**
 * The instruction is HTML, so finding its sentence without tags shows that the markup was
 * rendered.
 */
const INSTRUCTIONS = {
  Error: 0,
  message: '',
  data: { examname: 'SSC CGL Mock 1', instruction: '<p>Each question carries 2 marks.</p>' },
};

/**
 * Both instruction paths get a reply, so a request to the wrong one would succeed; the tests
 * therefore check which path was asked.
 */
async function openStart(live: boolean, answers = {}): Promise<AttemptApp> {
  const app = await signIn({
    'instructions/get': INSTRUCTIONS,
    'instructions/getLiveTest': INSTRUCTIONS,
    ...answers,
  });
  // This must precede the navigation: the screen copies these values in its first render and
  // ignores later changes.
  act(() => app.store().setState({ examKey: 'mock-1', subPackageId: '7', isLive: live }));
  await navigate('MyTestStart');
  return app;
}

const agree = () => screen.getByRole('button', { name: 'Agree and continue' });

/**
 * The pattern matches just the end of the label, so the picker is found whatever text stands
 * before the comma. Settling between the presses lets the menu open before its entry is looked up.
 */
async function choose(entry: string) {
  fireEvent.press(screen.getByLabelText(/, Choose language$/));
  await settle();
  fireEvent.press(screen.getByRole('menuitem', { name: entry }));
  await settle();
}

describe('a normal test', () => {
  it('loads its instructions and continues only once a language is chosen', async () => {
    const app = await openStart(false);
    expect(app.service.requestsTo('instructions/get')[0].fields).toEqual([
      ['userid', '101'],
      ['subpackageid', '7'],
      ['examkey', 'mock-1'],
    ]);
    expect(blankText(' My Test')).toBeTruthy();
    expect(screen.getByText('SSC CGL Mock 1')).toBeTruthy();
    expect(screen.getByText('Each question carries 2 marks.')).toBeTruthy();
    expect(screen.getByText('Choose Default Language')).toBeTruthy();
    expect(screen.getByText('Select Language')).toBeTruthy();
    expect(agree()).toBeDisabled();

    await choose('Hindi');
    // Hindi sets the flag to false, and the other two entries set it to true.
    expect(app.state().langChange).toBe(false);
    expect(agree()).toBeEnabled();
    // Returning to the placeholder takes the choice back: the button locks again although the flag
    // has been written.
    await choose('Select Language');
    expect(app.state().langChange).toBe(true);
    expect(agree()).toBeDisabled();
    await choose('English');
    expect(app.state().langChange).toBe(true);
    expect(agree()).toBeEnabled();

    fireEvent.press(agree());
    await settle();
    expect(currentRoute()).toBe('Questions');
  });

  it('is disabled while the instructions load', async () => {
    const app = await signIn({ 'instructions/get': INSTRUCTIONS });
    // The hold must be in place before the screen opens and sends its request, so this test signs
    // in and navigates itself.
    app.service.hold('instructions/get');
    await navigate('MyTestStart');
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(agree()).toBeDisabled();
  });

  it('refused instructions show the message alone, so the user can only go back', async () => {
    // With the picker gone no language can be chosen, which keeps the button disabled for good.
    await openStart(false, { 'instructions/get': { Error: 1, message: 'Test not active' } });
    expect(screen.getByText('Test not active')).toBeTruthy();
    expect(screen.queryByText('Choose Default Language')).toBeNull();
    expect(agree()).toBeDisabled();
    expect(pressHardwareBack()).toBe(false);
    await settle();
    expect(stackRoutes()).toEqual(['Home']);
  });

  it('without a reply it says why, the picker still shows and the test can go on', async () => {
    // No reply isn't a refusal: the picker stays, and a chosen language is enough to continue.
    await openStart(false, { 'instructions/get': { networkError: true } });
    expect(screen.getByText('Network request failed')).toBeTruthy();
    await choose('English');
    expect(agree()).toBeEnabled();
  });

  it('"Retry" asks for the instructions again', async () => {
    const app = await openStart(false, { 'instructions/get': { networkError: true } });
    // The new reply has another name, so the heading proves that the second request's data is on
    // screen.
    app.service.on('instructions/get', {
      Error: 0,
      data: { examname: 'Mock again', instruction: '<p>Read</p>' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByText('Mock again')).toBeTruthy();
    expect(screen.queryByText('Network request failed')).toBeNull();
  });
});

describe('a live test', () => {
  it('asks the live instructions without a sub-package and opens the live attempt', async () => {
    const app = await openStart(true);
    expect(app.service.requestsTo('instructions/getLiveTest')[0].fields).toEqual([
      ['userid', '101'],
      ['examkey', 'mock-1'],
    ]);
    // The normal path must stay unasked, since its canned reply would look the same on screen.
    expect(app.service.requestsTo('instructions/get')).toHaveLength(0);
    await choose('Hindi');
    fireEvent.press(agree());
    await settle();
    expect(currentRoute()).toBe('PremiumQuestions');
  });

  it('refused instructions show the message in a toast and keep the picker', async () => {
    await openStart(true, { 'instructions/getLiveTest': { Error: 1, message: 'Starts at 10' } });
    // A live refusal appears as a toast and not in the body, which leaves the picker usable and
    // the test open to continue.
    expect(fakeToast.shown).toContainEqual({ message: 'Starts at 10', length: 'short' });
    expect(screen.queryByText('Starts at 10')).toBeNull();
    await choose('English');
    expect(agree()).toBeEnabled();
  });
});
