/*
 * Checks the three doubt screens inside the app's real navigators: the feed, the form for asking
 * and the view of one doubt. The feed is placed on the 'Intro' route by a module mock, while the
 * other two are reached by their own routes. Each group signs in first and then navigates, and the
 * stack of route names shows where a press has led. The form's tests read its state from the
 * option rows on show.
 */
import { navigate, press, settle, signInAtHome } from '@test/appKit';
import { blankText } from '@test/blanks';
import { homeAnswers } from '@test/kits/homeAnswers';
import { currentParams, stackRoutes } from '@test/navigationState';
import { statusBarColour } from '@test/statusBarBand';
import { fireEvent, screen } from '@testing-library/react-native';

import { colors } from '@/widgets/theme';

// The home's lists lay themselves out on timers; held still, they stay out of the way.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
// Undoes the fake clock after each test, whether it passed or failed.
afterEach(() => jest.useRealTimers());

// No route shows the feed yet: here it stands in for a route no test opens, so it runs
// inside the app's own navigators.
jest.mock('@/app/screens', () => {
  // jest.mock is hoisted above the imports, so the factory fetches what it needs itself and does
  // not rely on the imported names.
  const actual = jest.requireActual('@/app/screens');
  const { DoubtFeed } = jest.requireActual('@/features/help');
  // Two spreads are needed: the outer one keeps the module's other exports, the inner one keeps
  // the other stack screens. Without the inner one the routes these tests go on to, such as
  // MyDoubts and ViewDoubt, would lose their screens.
  return { ...actual, stackScreens: { ...actual.stackScreens, Intro: DoubtFeed } };
});

/**
 * 'Intro' shows the feed here because of the mock above.
 */
async function openFeed() {
  const app = await signInAtHome({ ...homeAnswers });
  await navigate('Intro');
  return app;
}

/**
 * The testIDs of the option rows in drawing order; an empty list when none is drawn, where a
 * getAll query would throw.
 */
const options = () => screen.queryAllByTestId(/^option-/).map((o) => o.props.testID);

describe('the doubts feed', () => {
  it('shows the bar, the ask row and three identical cards', async () => {
    await openFeed();
    expect(screen.getByText('Doubts')).toBeOnTheScreen();
    expect(screen.getByText('My doubt...')).toBeOnTheScreen();
    // `.+` leaves open what stands between "Hi" and "want"; the line break and the last blank must
    // match as written.
    expect(
      blankText(/^Hi .+ want to ask a doubt \? \nWrite something here\.\.\. $/),
    ).toBeOnTheScreen();
    expect(screen.getAllByTestId('doubt-card')).toHaveLength(3);
    expect(screen.getAllByText('show Question here')).toHaveLength(3);
    expect(screen.getAllByText('NEET (Physics)')).toHaveLength(3);
    expect(screen.getAllByText('1hr')).toHaveLength(3);
  });

  it('the ask row opens the doubt form; a card opens a doubt without parameters', async () => {
    await openFeed();
    fireEvent.press(screen.getByTestId('ask-row'));
    await settle();
    expect(stackRoutes()).toEqual(['Home', 'Intro', 'MyDoubts']);
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    // The second card is pressed, not the first, and still leads to the same bare route.
    fireEvent.press(screen.getAllByTestId('doubt-card')[1]);
    await settle();
    expect(stackRoutes()).toEqual(['Home', 'Intro', 'ViewDoubt']);
    // No parameters means the opened screen is not told which card was pressed.
    expect(currentParams()).toBeUndefined();
  });

  it('"My doubt..." and the reactions do nothing; the back arrow goes back', async () => {
    await openFeed();
    fireEvent.press(screen.getByText('My doubt...'));
    // Each query for "Like" finds several matches across the cards, so one is picked by index.
    fireEvent.press(screen.getAllByText('Like')[0]);
    await settle();
    expect(stackRoutes()).toEqual(['Home', 'Intro']);
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(stackRoutes()).toEqual(['Home']);
  });

  it('the status bar is yellow only while a doubt screen is on show', async () => {
    await openFeed();
    expect(statusBarColour()).toBe(colors.yellow);
    fireEvent.press(screen.getAllByTestId('doubt-card')[0]);
    await settle();
    expect(statusBarColour()).toBe(colors.yellow);
    // Leaving for Home must take the yellow away; the test does not fix which colour follows.
    await navigate('Home');
    expect(statusBarColour()).not.toBe(colors.yellow);
  });
});

describe('MyDoubts, "Ask a Doubt"', () => {
  // Returns nothing, since the form's tests look only at the screen.
  async function openForm() {
    await signInAtHome({ ...homeAnswers });
    await navigate('MyDoubts');
  }

  it('starts in the doubt mode', async () => {
    await openForm();
    expect(screen.getByText('Ask a Doubt')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Ask your Doubt')).toBeOnTheScreen();
    // The mode is checked twice over, by the state given to screen readers and by the border
    // colour, so the two cannot drift apart unnoticed.
    expect(screen.getByRole('tab', { name: 'ASK DOUBTS', selected: true })).toHaveStyle({
      borderColor: colors.green,
    });
    expect(screen.getByRole('tab', { name: 'POST MCQ', selected: false })).toHaveStyle({
      borderColor: colors.black,
    });
    expect(options()).toEqual([]);
    expect(screen.getByText('NEXT')).toBeOnTheScreen();
  });

  it('"More Options" four times gives A to F; a fifth press changes nothing', async () => {
    await openForm();
    await press('POST MCQ');
    expect(screen.getByPlaceholderText('Ask your Question')).toBeOnTheScreen();
    expect(options()).toEqual(['option-1', 'option-2']);
    // The form starts with two options, so four presses make 2 + 4 = 6. Each press is awaited, so
    // the next one meets the updated form.
    for (let i = 0; i < 4; i += 1) await press('More Options');
    // getByText throws on a missing letter, so the lookup itself is the check.
    expect(['A', 'B', 'C', 'D', 'E', 'F'].map((l) => screen.getByText(l) && l)).toHaveLength(6);
    expect(screen.getByText('Option 6')).toBeOnTheScreen();
    // A seventh option would carry the letter "G"; six is the upper limit.
    await press('More Options');
    expect(options()).toHaveLength(6);
    expect(screen.queryByText('G')).toBeNull();
    expect(screen.getByText('Correct Answers :')).toBeOnTheScreen();
    // A string query matches the whole text, so "Option 6" does not satisfy it.
    expect(screen.getByText('6')).toBeOnTheScreen();
  });

  it('with three options the close icon stands on the third; pressing it leaves two and no icon', async () => {
    await openForm();
    await press('POST MCQ');
    expect(screen.queryByLabelText('Remove option')).toBeNull();
    await press('More Options');
    const close = screen.getByLabelText('Remove option');
    // getByLabelText allows a single match, so this also proves that the first two options have no
    // close icon.
    expect(screen.getByTestId('option-3')).toContainElement(close);
    fireEvent.press(close);
    await settle();
    expect(options()).toEqual(['option-1', 'option-2']);
    // Two options are the lower limit: with no icon left, none can be removed.
    expect(screen.queryByLabelText('Remove option')).toBeNull();
  });

  it('switching modes keeps the options', async () => {
    await openForm();
    await press('POST MCQ');
    await press('More Options');
    await press('ASK DOUBTS');
    // The options are hidden in this mode but not lost, as the third one shows on the way back.
    expect(options()).toEqual([]);
    expect(screen.getByRole('tab', { name: 'ASK DOUBTS', selected: true })).toHaveStyle({
      borderColor: colors.green,
    });
    await press('POST MCQ');
    expect(options()).toEqual(['option-1', 'option-2', 'option-3']);
  });
});

describe('ViewDoubt', () => {
  it('shows the doubt, the answer box and one answer; sends nothing', async () => {
    const { service } = await signInAtHome({ ...homeAnswers });
    await navigate('ViewDoubt');
    // Requests made before this point belong to the sign-in and the navigation.
    const before = service.requests.length;
    expect(screen.getByText('This is Demo textView.')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Answer Doubt')).toBeOnTheScreen();
    expect(screen.getByText('ANSWERS')).toBeOnTheScreen();
    expect(screen.getByText('Testing Kit')).toBeOnTheScreen();
    for (const text of ['Comment', 'Reply']) expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Answer Doubt'), 'Use F = ma');
    fireEvent.press(screen.getByText('Reply'));
    await settle();
    // Comparing the paths and not a count makes a failure name the request that was sent.
    expect(service.paths().slice(before)).toEqual([]);
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(stackRoutes()).toEqual(['Home']);
  });
});
