/*
 * Drives the search screen inside the signed-in app and checks its chips, its sample rows and its
 * pull to refresh. Tests start through openSearch, which signs in, goes to the screen and notes
 * how many requests exist by then; comparing with that number later shows whether using the screen
 * sent more. The clock is faked, so each test moves time itself with advance.
 */
import { navigate, signInAtHome } from '@test/appKit';
import { homeAnswers } from '@test/kits/homeAnswers';
import { stackRoutes } from '@test/navigationState';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { colors } from '@/widgets/theme';

// nextTick stays real, so work queued on it still runs while the timers are held.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

/**
 * The async form lets pending promises run between timers, and act applies the state updates they
 * cause before the next check.
 */
async function advance(ms = 10) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The count is taken after the screen has opened, so requests of the sign-in and the home belong
 * to the baseline.
 */
async function openSearch() {
  const app = await signInAtHome({ ...homeAnswers });
  await navigate('Search');
  await advance();
  return { ...app, asked: app.service.requests.length };
}

/**
 * One boolean per sample date, in order; a missing row gives false, since queryByText returns null
 * where getByText would throw.
 */
const rows = () =>
  ['12 June 2023', '15 July 2023'].map((date) => screen.queryByText(date) !== null);
const chipText = (name: string) => screen.getByText(name);

it('shows the field, the chips with "Quiz" selected and the two sample rows', async () => {
  await openSearch();
  expect(stackRoutes()).toEqual(['Home', 'Search']);
  expect(screen.getByPlaceholderText('Search anything...')).toBeOnTheScreen();
  expect(chipText('Quiz')).toHaveStyle({ color: colors.white });
  expect(chipText('Test Series')).toHaveStyle({ color: colors.textMuted });
  expect(screen.getByTestId('chip-Quiz')).toHaveStyle({ backgroundColor: colors.brand });
  expect(rows()).toEqual([true, true]);
});

it('"Books" recolours the chips and leaves the rows; typing leaves them too; nothing is sent', async () => {
  const { service, asked } = await openSearch();
  fireEvent.press(screen.getByText('Books'));
  await advance();
  expect(screen.getByTestId('chip-Books')).toHaveStyle({ backgroundColor: colors.brand });
  expect(screen.getByTestId('chip-Quiz')).toHaveStyle({ backgroundColor: colors.white });
  fireEvent.changeText(screen.getByPlaceholderText('Search anything...'), 'reasoning');
  await advance();
  expect(screen.getByDisplayValue('reasoning')).toBeOnTheScreen();
  expect(rows()).toEqual([true, true]);
  fireEvent.press(screen.getByText('12 June 2023'));
  await advance();
  expect(stackRoutes()).toEqual(['Home', 'Search']);
  expect(service.requests.length).toBe(asked);
});

it('a pull turns the refresh indicator on for 2 seconds and loads nothing', async () => {
  const { service, asked } = await openSearch();
  // The scroll area's pull-to-refresh control, as the platform draws it.
  const control = () => screen.getByTestId('search-results').props.refreshControl;
  const refreshing = () => control().props.refreshing;
  expect(refreshing()).toBe(false);
  // The handler is called directly, in place of a pull gesture.
  await act(async () => control().props.onRefresh());
  // These 10 ms count towards the 2 seconds: 10 + 1989 = 1999 still shows the indicator, and 1
  // more makes 2000.
  await advance();
  expect(refreshing()).toBe(true);
  // Still on just before its 2 seconds, off at them.
  await advance(1989);
  expect(refreshing()).toBe(true);
  await advance(1);
  expect(refreshing()).toBe(false);
  expect(service.requests.length).toBe(asked);
});
