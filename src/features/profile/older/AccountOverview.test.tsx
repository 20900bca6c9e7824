/*
 * Runs the account overview inside the whole app, with canned service replies and a fake image
 * picker, and checks what reaches the screen, the alerts, the toasts and the stored user. Each
 * case goes through `openOverview`, which signs the user in, waits for Home and then navigates, so
 * the stack starts as Home, Profile. The upload cases differ in the reply and in whether a photo
 * was picked.
 */
import { navigate } from '@test/appKit';
import { blankText } from '@test/blanks';
import { fakeToast } from '@test/fakes/toast';
import type { Answer } from '@test/fakeService';
import { alertsShown, mockImagePicker } from '@test/mocks/platform';
import { focusedPath, stackRoutes } from '@test/navigationState';
import { renderApp } from '@test/renderApp';
import { screen, waitFor } from '@testing-library/react-native';

import { demoUser, pressLabel, SAVED_USER, settle, storedUser } from '../__fixtures__/profileKit';

// No route shows the overview; here it stands in for the older profile form's route.
jest.mock('@/app/screens', () => {
  // `jest.mock` is hoisted above the imports, so the factory loads what it needs with
  // `requireActual` instead of using imported names.
  const actual = jest.requireActual('@/app/screens');
  const { AccountOverview } = jest.requireActual('@/features/profile');
  // Both spreads keep the other screens registered; the cards need their target routes to exist.
  return { ...actual, stackScreens: { ...actual.stackScreens, Profile: AccountOverview } };
});

const USER = { ...demoUser, fathersname: 'Ramesh Verma', dob: '2001-04-12' };

/**
 * The toasts are reset last, so a later check sees the ones from the upload and none from
 * start-up.
 */
async function openOverview(answer: Answer = { Error: 0, message: 'Uploaded', data: SAVED_USER }) {
  const app = await renderApp({ user: USER, answers: { 'user/updateProfilePic': answer } });
  await waitFor(() => expect(stackRoutes()).toEqual(['Home']));
  await settle();
  await navigate('Profile');
  fakeToast.reset();
  return app;
}

const picture = () => screen.getByTestId('overview-picture').props.source;

describe('AccountOverview', () => {
  it('shows the stored user', async () => {
    await openOverview();
    for (const text of [
      'Asha Verma',
      'Sh. Ramesh Verma',
      'DOB : 2001-04-12',
      'Mobile :',
      'Course :',
      'General and Notifications.',
      'Name, Pincode, DOB, and others. ',
    ]) {
      expect(blankText(text)).toBeTruthy();
    }
    expect(picture()).toEqual({ uri: USER.profile_image });
  });

  it('the camera uploads the picked photo, alerts the message and reloads the user', async () => {
    const { service } = await openOverview();
    await pressLabel('Change picture');
    // The order of the fields counts: `toEqual` compares the pairs as an array, with the user id
    // before the file.
    expect(service.lastTo('user/updateProfilePic')?.fields).toEqual([
      ['userid', '101'],
      ['file', { uri: 'file:///photos/me.jpg', name: 'me.jpg', type: 'image/jpeg' }],
    ]);
    // The picked file's address takes precedence over the stored one, so the preview shows it
    // without waiting for the reply.
    expect(picture()).toEqual({ uri: 'file:///photos/me.jpg' });
    await waitFor(() => expect(alertsShown.at(-1)?.title).toBe('Uploaded'));
    expect(await storedUser()).toEqual(SAVED_USER);
  });

  // Columns: case name, whether the picker is cancelled, the service's answer, expected alert
  // titles, expected toast texts. A refusal with `Error: 1` alerts its own message 'No', while
  // `Error: 0` with no storable user alerts the fixed text.
  it.each<[string, boolean, Answer, string[], string[]]>([
    ['a cancelled library sends nothing', true, { Error: 1, message: 'No' }, [], []],
    ['a refused upload shows why', false, { Error: 1, message: 'No' }, ['No'], []],
    [
      'a reply without a user to store is no success',
      false,
      { Error: 0, message: 'Uploaded', data: { profile_image: 'https://p/new.png' } },
      ['Your picture could not be updated. Please try again.'],
      [],
    ],
    [
      'an upload without a reply says so',
      false,
      { networkError: true },
      [],
      ['Network request failed'],
    ],
  ])('%s; the old picture stays', async (_, cancel, answer, alerts, toasts) => {
    const { service } = await openOverview(answer);
    // Must be set before the press, because the press is what asks the picker for its result.
    if (cancel) mockImagePicker.result = null;
    await pressLabel('Change picture');
    expect(service.requestsTo('user/updateProfilePic')).toHaveLength(cancel ? 0 : 1);
    expect(alertsShown.map((a) => a.title)).toEqual(alerts);
    expect(fakeToast.texts()).toEqual(toasts);
    expect(await storedUser()).toEqual(USER);
    expect(picture()).toEqual({ uri: USER.profile_image });
  });

  it.each([
    ['Profile', ['Home', 'Profile', 'NMyProfile']],
    ['Your Exams', ['Home', 'Profile', 'YourExams']],
    ['Account', ['Home', 'Profile', 'Account']],
    ['Pass', ['Home', 'Profile', 'Passes']],
  ])('the %s card opens its route', async (card, stack) => {
    await openOverview();
    await pressLabel(card);
    // The full stack is compared, so a card that replaced the overview instead of pushing on top
    // of it would fail.
    expect(stackRoutes()).toEqual(stack);
    expect(focusedPath().at(-1)).toBe(stack.at(-1));
  });
});
