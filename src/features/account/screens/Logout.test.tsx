/*
 * Drives the sign-out card through the whole rendered app and checks both the navigation stack and
 * what remains in AsyncStorage. Each test starts from the same helper, which signs in a demo user,
 * seeds personal details and opens the card from the menu. Confirming must remove the user and the
 * details, and cancelling must leave both untouched.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { demoUser } from '@test/fixtures';
import { mockGoogleSignIn } from '@test/mocks/platform';
import { focusedPath, stackRoutes } from '@test/navigationState';
import { renderApp } from '@test/renderApp';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pause, settle } from '../__fixtures__/accountKit';

const DETAILS = {
  name: 'Asha Verma',
  phonenumber: '9876543210',
  dob: '2001-04-05',
  address: '12 Park Street',
};

/**
 * Waits for the menu to settle on its home item before pressing, then for the Logout route to gain
 * focus. The returned card limits queries to the card itself, so matching text elsewhere in the
 * app cannot satisfy them.
 */
async function openLogoutCard() {
  const app = await renderApp({ user: demoUser, token: JSON.stringify('fcm-token-1') });
  await AsyncStorage.setItem('userDetails', JSON.stringify(DETAILS));
  await waitFor(() => expect(focusedPath()).toEqual(['Home', 'Home', 'Home']));
  fireEvent.press(screen.getByText('Logout'));
  await waitFor(() => expect(focusedPath()).toEqual(['Home', 'Logout']));
  await pause();
  return { ...app, card: within(screen.getByTestId('logout-card')) };
}

describe('the sign-out card', () => {
  it('shows its heading, question and two buttons', async () => {
    const { card } = await openLogoutCard();
    // One match is the heading and the other the button label, which is why the tests below find
    // the button by role.
    expect(card.getAllByText('Logout')).toHaveLength(2);
    expect(card.getByText('Are you Sure')).toBeTruthy();
    expect(card.getByText('Cancel')).toBeTruthy();
  });

  it('"Logout" forgets the stored user and details and leaves NLogin alone on the stack', async () => {
    const { card } = await openLogoutCard();
    fireEvent.press(card.getByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(stackRoutes()).toEqual(['NLogin']));
    // The screen navigates without waiting for its storage removals, so reaching NLogin does not
    // prove that they have finished.
    await settle();
    expect(await AsyncStorage.getItem('user')).toBeNull();
    // No name, phone, birth date or address stays on a signed-out phone.
    expect(await AsyncStorage.getItem('userDetails')).toBeNull();
    // Only the user goes: the push token stays and Google is not signed out.
    expect(await AsyncStorage.getItem('token')).not.toBeNull();
    expect(mockGoogleSignIn.signOuts).toBe(0);
  });

  it('after signing out, the next start opens the sign-in', async () => {
    // Renamed because the imported screen is still needed for the query at the end.
    const { card, screen: first } = await openLogoutCard();
    fireEvent.press(card.getByRole('button', { name: 'Logout' }));
    await waitFor(() => expect(stackRoutes()).toEqual(['NLogin']));
    await settle();
    // The first app is taken down so that the second render is a fresh start, not an update of the
    // same tree.
    first.unmount();
    await renderApp();
    await waitFor(() => expect(stackRoutes()).toEqual(['NLogin']));
    expect(screen.getByText('Please Login to Your Account')).toBeTruthy();
  });

  it('"Cancel" goes back to the menu item shown before', async () => {
    const { card } = await openLogoutCard();
    fireEvent.press(card.getByText('Cancel'));
    await waitFor(() => expect(focusedPath()).toEqual(['Home', 'Home', 'Home']));
    // Comparing the exact strings shows that cancelling neither removed nor rewrote the records.
    expect(await AsyncStorage.getItem('user')).toBe(JSON.stringify(demoUser));
    expect(await AsyncStorage.getItem('userDetails')).toBe(JSON.stringify(DETAILS));
  });
});
