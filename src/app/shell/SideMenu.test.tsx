/*
 * Renders the whole app with probe screens in place of the real ones and checks the left menu and
 * the bottom tabs around them. Texts are read from the rendered tree, while selection is read from
 * the navigation state. The label function for the pass item is also tested alone, without
 * rendering.
 */
import { blankText } from '@test/blanks';
import { focusedPath, stackRoutes } from '@test/navigationState';
import { demoUser, renderApp } from '@test/renderApp';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { passMenuLabel } from './passLabel';

// The shell is under test here, not the screens it shows.
jest.mock('../screens', () =>
  require('@test/probeScreens').probeScreens(jest.requireActual('../screens')),
);

describe('passMenuLabel', () => {
  // Zero and the empty string count as values and keep the "Days Left" text; just null and
  // undefined give the short label.
  it.each([
    [45, 'Pass  ( 45 Days Left )'],
    ['45', 'Pass  ( 45 Days Left )'],
    ['', 'Pass  (  Days Left )'],
    [0, 'Pass  ( 0 Days Left )'],
    [undefined, 'Pass'],
    [null, 'Pass'],
  ])('%p gives %p', (days, label) => {
    expect(passMenuLabel(days)).toBe(label);
  });
});

/**
 * The pass item is left out because its label depends on the days left; the tests check it
 * separately.
 */
const LABELS = [
  'Home',
  'Transactions',
  'Manage Exams',
  'Tolvenor Study',
  'Referral',
  'Settings',
  'Support',
  'Feedback',
  'Logout',
];

describe('the left menu', () => {
  it('shows the header, every item and the version line', async () => {
    await renderApp({ user: demoUser });
    await waitFor(() => expect(blankText('Pass  ( 45 Days Left )')).toBeTruthy());
    // Several matches are allowed because "Home" and "Settings" are labels of both a menu item and
    // a tab.
    for (const label of LABELS) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(screen.getByText('Asha')).toBeTruthy();
    // The header shows the first name alone, so the surname must not appear.
    expect(screen.queryByText(/Verma/)).toBeNull();
    expect(screen.getByText('asha@example.com')).toBeTruthy();
    expect(screen.getByText('+91 9876543210')).toBeTruthy();
    expect(blankText('App Version 1.0.0')).toBeTruthy();
    expect(screen.getByTestId('drawer-picture').props.source).toEqual({
      uri: demoUser.profile_image,
    });
  });

  it('a user without picture or mobile: an empty picture box, the tick still shown', async () => {
    await renderApp({ user: { id: '7', firstname: 'Ravi', email: 'r@x.in' } });
    await waitFor(() => expect(screen.getByText('Ravi')).toBeTruthy());
    expect(screen.getByTestId('drawer-picture').props.source).toBeUndefined();
    expect(blankText('+91 ')).toBeTruthy();
    expect(screen.getByTestId('drawer-tick')).toBeTruthy();
  });

  it('reads just "Pass" when the days reply had no days', async () => {
    // The reply reports no error but carries no days, so the label takes its short form.
    await renderApp({ user: demoUser, answers: { 'pass/getLeftDays': { Error: 0 } } });
    await waitFor(() => expect(screen.getByText('Asha')).toBeTruthy());
    // Lets pending promise work finish first; otherwise the check that no days are shown could
    // pass too early.
    await act(async () => undefined);
    // The menu item and the tab both read "Pass".
    expect(screen.getAllByText('Pass')).toHaveLength(2);
    expect(screen.queryByText(/Days Left/)).toBeNull();
  });

  it('"View Profile" pushes the profile above the menu', async () => {
    await renderApp({ user: demoUser });
    await waitFor(() => expect(screen.getByText('View Profile')).toBeTruthy());
    fireEvent.press(screen.getByText('View Profile'));
    // The stack's Home route holds the menu, so the profile lies on top of it and the menu stays
    // mounted.
    expect(stackRoutes()).toEqual(['Home', 'NProfile']);
  });

  it('tapping an item selects it; tapping the selected one keeps it', async () => {
    await renderApp({ user: demoUser });
    await waitFor(() => expect(screen.getByText('Transactions')).toBeTruthy());
    fireEvent.press(screen.getByText('Transactions'));
    // The path runs from the outside in: the stack route, then the menu item.
    await waitFor(() => expect(focusedPath()).toEqual(['Home', 'Transaction']));
    fireEvent.press(screen.getByText('Transactions'));
    expect(focusedPath()).toEqual(['Home', 'Transaction']);
  });
});

describe('the bottom tabs', () => {
  it('show the five labels and select a tab on press', async () => {
    await renderApp({ user: demoUser });
    await waitFor(() => expect(screen.getByRole('tab', { name: /Test/ })).toBeTruthy());
    for (const label of ['Home', 'Test', 'Pass', 'Books', 'Settings']) {
      expect(screen.getByRole('tab', { name: new RegExp(label) })).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('tab', { name: /Books/ }));
    // Home appears twice because the stack's Home route holds the menu, whose Home item holds the
    // tabs.
    await waitFor(() => expect(focusedPath()).toEqual(['Home', 'Home', 'BookStore']));
  });
});
