/*
 * Checks the settings hub inside the running app: what it draws for the signed-in user, where its
 * cards lead, and that a saved profile shows up on it. Tests reach the hub by its tab or by
 * navigating to `NMyProfile`, then query within its own container. A helper opens the tab and
 * waits for the loaded content before any card is pressed.
 */
import { blankText } from '@test/blanks';
import { fakeToast } from '@test/fakes/toast';
import { focusedPath, stackRoutes } from '@test/navigationState';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  demoUser,
  navigate,
  press,
  pressLabel,
  SAVED_USER,
  settle,
  startAtHome,
  type,
} from '../__fixtures__/profileKit';

/**
 * A function, so the container is looked up afresh at each use and a redraw cannot leave a test
 * holding an old node.
 */
const hub = () => within(screen.getByTestId('settings-hub'));

/**
 * The course line serves as the sign that the spinner has given way to the user's details.
 */
async function openSettingsTab() {
  fireEvent.press(screen.getByRole('tab', { name: /Settings/ }));
  await settle();
  await waitFor(() => expect(blankText('Course : ')).toBeTruthy());
}

/**
 * A card's accessible name is its title followed by its line, so the pattern is tied to the start
 * and left open at the end. The title goes into the pattern unescaped, so it must hold no special
 * characters.
 */
async function pressCard(title: string) {
  fireEvent.press(hub().getByRole('button', { name: new RegExp(`^${title}`) }));
  await settle();
}

describe('NMyProfile, the settings hub', () => {
  it('shows a spinner first, then the signed-in user and the three cards', async () => {
    await startAtHome();
    fireEvent.press(screen.getByRole('tab', { name: /Settings/ }));
    // Checked straight after the press with nothing awaited in between; `openSettingsTab` would
    // already have waited past the spinner.
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    expect(hub().getByText(demoUser.firstname)).toBeTruthy();
    expect(hub().getByText(demoUser.email)).toBeTruthy();
    expect(screen.getByTestId('hub-picture').props.source).toEqual({
      uri: demoUser.profile_image,
    });
    expect(hub().getByText(`+91 ${demoUser.mobile}`)).toBeTruthy();
    expect(hub().getByText(demoUser.courseName)).toBeTruthy();
    for (const line of [
      'Name, Pincode, DOB, and others. ',
      'Check your selected exams.',
      'Remaining days and Expiry Date.',
    ]) {
      expect(blankText(line)).toBeTruthy();
    }
  });

  it('a user without a mobile number gets "+91 " and the tick all the same', async () => {
    await startAtHome({ user: { ...demoUser, mobile: undefined } });
    await openSettingsTab();
    expect(blankText('+91 ', hub())).toBeTruthy();
    expect(screen.getByTestId('hub-tick')).toBeTruthy();
  });

  it.each([
    ['Profile', ['NProfile']],
    ['Your Exams', ['Home', 'YourExams']],
    ['Pass', ['Home', 'Home', 'Passes']],
  ])('the %s card opens its screen', async (card, path) => {
    await startAtHome();
    await openSettingsTab();
    // A card's name is all it shows: its title, then its line.
    await pressCard(card);
    // `NProfile` takes the place of `Home` as the root of the path, while the other two screens
    // open inside `Home`.
    await waitFor(() => expect(focusedPath()).toEqual(path));
  });

  it('the menu item shows the same hub', async () => {
    await startAtHome();
    await navigate('NMyProfile');
    expect(focusedPath()).toEqual(['Home', 'NMyProfile']);
    await waitFor(() => expect(blankText('Course : ', hub())).toBeTruthy());
  });

  it('after a saved profile the hub shows the new name and picture', async () => {
    await startAtHome({
      answers: {
        'user/updateUserInfo': { Error: 0, message: 'Saved', data: SAVED_USER },
      },
    });
    await openSettingsTab();
    await pressCard('Profile');
    await waitFor(() => expect(screen.getByText('Edit Profile')).toBeTruthy());
    await press('Edit Profile');
    // The typed name differs in its role from the checked one: the hub is compared with
    // `SAVED_USER`, the record in the service's reply, not with what was typed.
    type('Name', 'Ashu Verma');
    await press('Save Profile');
    // The toast marks the save as answered; going back earlier could leave the hub with the old
    // user.
    await waitFor(() => expect(fakeToast.texts()).toContain('Saved'));
    await pressLabel('Back');
    expect(stackRoutes()).toEqual(['Home']);
    await waitFor(() => expect(hub().getByText(SAVED_USER.firstname)).toBeTruthy());
    expect(screen.getByTestId('hub-picture').props.source).toEqual({
      uri: SAVED_USER.profile_image,
    });
  });
});
