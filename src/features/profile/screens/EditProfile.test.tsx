/*
 * Exercises the current profile page through the whole rendered app: viewing, editing, saving,
 * confirming a mobile number by code and changing the picture. Most tests open the page with a
 * fake service, act as a user would, and then compare the sent fields, the toasts, the stored user
 * and the visible mode, which is read from whether "Edit Profile" or "Save Profile" is on show.
 * Replies can be set when the page opens, replaced later, or held pending to examine what happens
 * in between. The home screen stays mounted below and loads the same details, so load counts are
 * compared with a count taken earlier in the same test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeToast } from '@test/fakes/toast';
import type { Answer } from '@test/fakeService';
import { mockImagePicker } from '@test/mocks/platform';
import { stackRoutes } from '@test/navigationState';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { pickImage } from '@/platform/imagePicker';

import {
  demoUser,
  DETAILS,
  enterCode,
  field,
  fieldsOf,
  openProfile,
  press,
  pressLabel,
  SAVED_USER,
  settle,
  startAtHome,
  storedUser,
  tapsLater,
  type,
} from '../__fixtures__/profileKit';

const editProfile = () => press('Edit Profile');
// The home screen below has its own; the profile's is drawn last.
const profileRefresh = () => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!;
/**
 * Counts loads from the home screen as well, so it is useful only as a difference between two
 * moments.
 */
const detailLoads = (service: { requestsTo: (path: string) => unknown[] }) =>
  service.requestsTo('user/getUserInfo').length;
const saveProfile = () => press('Save Profile');

/**
 * The order in which `updateFields` builds the form, repeated here so that a reordering there
 * fails a test.
 */
const UPDATE_ORDER = [
  'userid',
  'name',
  'gender',
  'dob',
  'phonenumber',
  'address',
  'city',
  'district',
  'state',
  'pincode',
];

describe('NProfile: viewing', () => {
  it('loads the details for the signed-in user, shows them and keeps them under userDetails', async () => {
    const { service } = await startAtHome();
    const loads = detailLoads(service);
    // Two screens may ask at this point, so the count is only required to grow, not to grow by
    // one.
    await press('View Profile');
    // The home screen below asks too, when it loses the focus.
    expect(detailLoads(service)).toBeGreaterThan(loads);
    expect(service.lastTo('user/getUserInfo')?.fields).toEqual([['userid', '101']]);
    for (const label of ['Email', 'Mobile', 'Name', 'Gender', 'Date of Birth', 'Address']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    for (const label of ['City', 'district', 'State', 'Pincode']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    for (const value of [DETAILS.name, DETAILS.email, DETAILS.dob, DETAILS.address]) {
      expect(screen.getByText(value)).toBeTruthy();
    }
    expect(screen.getByText('female')).toBeTruthy();
    expect(screen.getByTestId('mobile-tick')).toBeTruthy();
    expect(screen.getByTestId('profile-picture').props.source).toEqual({
      uri: demoUser.profile_image,
    });
    // The stored copy equals the record as the service sent it. The fallback parses to null, so a
    // missing entry fails the comparison instead of the parsing.
    expect(JSON.parse((await AsyncStorage.getItem('userDetails')) ?? 'null')).toEqual(DETAILS);
  });

  it('a refused details load shows the message and keeps the rows', async () => {
    const { service } = await openProfile();
    // Replaced only after the page has loaded, so the refusal meets a page that already has rows
    // to keep.
    service.on('user/getUserInfo', { Error: 1, message: 'Try later' });
    // The pull gesture is not simulated; the control's handler is called directly.
    await act(async () => profileRefresh().props.onRefresh());
    await settle();
    expect(fakeToast.texts()).toEqual(['Try later']);
    expect(screen.getByText(DETAILS.address)).toBeTruthy();
  });

  it('pull-to-refresh reloads the details and shows its indicator for 2 seconds', async () => {
    const { service } = await openProfile();
    service.on('user/getUserInfo', { Error: 0, data: { ...DETAILS, city: 'Ajmer' } });
    // Fake timers let the two seconds be stepped through exactly. `nextTick` stays real, so work
    // that depends on it can still finish while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      await act(async () => profileRefresh().props.onRefresh());
      await settle();
      // The new city is already visible while the indicator still turns: the indicator follows the
      // clock, not the reply.
      expect(screen.getByText('Ajmer')).toBeTruthy();
      expect(JSON.parse((await AsyncStorage.getItem('userDetails')) ?? '{}').city).toBe('Ajmer');
      const refreshing = () => profileRefresh().props.refreshing;
      expect(refreshing()).toBe(true);
      // 1999 ms leaves the indicator on and one more makes 2000, so both sides of the limit are
      // checked.
      await act(async () => jest.advanceTimersByTime(1999));
      expect(refreshing()).toBe(true);
      await act(async () => jest.advanceTimersByTime(1));
      expect(refreshing()).toBe(false);
    } finally {
      // Restored even when an expectation throws, or the following tests would run on a clock that
      // nobody advances.
      jest.useRealTimers();
    }
  });

  it('the back image returns to the menu', async () => {
    await openProfile();
    await pressLabel('Back');
    expect(stackRoutes()).toEqual(['Home']);
  });
});

describe('NProfile: editing and saving', () => {
  it('edit mode shows every input with its placeholder and the details as values', async () => {
    await openProfile();
    await editProfile();
    // Each entry holds the label, the placeholder and the value. Both texts are checked because
    // the placeholder is invisible while a value is there.
    const expected: [string, string, string][] = [
      ['Mobile', '+91 00000-00000', DETAILS.phonenumber],
      ['Name', 'Full Name', DETAILS.name],
      ['Date of Birth', '21-15-5252', DETAILS.dob],
      ['Address', '101-A, Random Address', DETAILS.address],
      ['City', 'Jaipur', DETAILS.city],
      ['district', 'Jaipur', DETAILS.district],
      ['State', 'Rajasthan', DETAILS.state],
      ['Pincode', '302000', DETAILS.pincode],
    ];
    for (const [label, placeholder, value] of expected) {
      expect(field(label).props).toMatchObject({ placeholder, value });
    }
    // The e-mail is never edited; the drop-down starts with nothing chosen.
    expect(screen.getByText(DETAILS.email)).toBeTruthy();
    // The details do carry a gender, but the list does not preselect it. An untouched list must
    // therefore still send the one on file, as the save test below checks.
    expect(screen.getByText('Select Gender')).toBeTruthy();
    await pressLabel('Gender');
    expect(screen.getByText('Male')).toBeTruthy();
    expect(screen.getByText('Other')).toBeTruthy();
  });

  it('sends typed values, and the details for emptied or untouched fields, in order', async () => {
    const { service } = await openProfile();
    await editProfile();
    // The three inputs cover a replaced text, an emptied one and another replacement; the
    // remaining fields stay untouched.
    type('Name', 'Asha V');
    type('City', '');
    type('Pincode', '302017');
    await saveProfile();
    const sent = service.lastTo('user/updateUserInfo')!;
    expect(sent.fields.map(([name]) => name)).toEqual(UPDATE_ORDER);
    // The emptied city goes out as the city on file, so clearing a field cannot erase it at the
    // service.
    expect(sent.fields).toEqual([
      ['userid', '101'],
      ['name', 'Asha V'],
      ['gender', DETAILS.gender],
      ['dob', DETAILS.dob],
      ['phonenumber', demoUser.mobile],
      ['address', DETAILS.address],
      ['city', DETAILS.city],
      ['district', DETAILS.district],
      ['state', DETAILS.state],
      ['pincode', '302017'],
    ]);
    // The row shows the city again; the next edit shows the field as the user left it.
    expect(screen.getByText(DETAILS.city, { exact: true })).toBeTruthy();
    await tapsLater();
    await editProfile();
    // Typed values outlive the save: the city is still '' in the form, although the row and the
    // request both used the value on file.
    expect(field('City').props.value).toBe('');
    expect(field('Name').props.value).toBe('Asha V');
  });

  it('a chosen gender is sent by its value', async () => {
    const { service } = await openProfile();
    await editProfile();
    await pressLabel('Gender');
    await press('Other');
    expect(screen.getByText('Other')).toBeTruthy();
    await saveProfile();
    // The label 'Other' is what the user sees; the service gets the lower-case value 'other'.
    expect(fieldsOf(service.lastTo('user/updateUserInfo')).gender).toBe('other');
  });

  it('a saved profile is stored, announced and reloaded, and the menu header shows it', async () => {
    const { service } = await openProfile();
    // Taken once the page is open, so the `loads + 1` below means exactly one reload caused by the
    // save.
    const loads = detailLoads(service);
    await editProfile();
    type('Name', 'Ashu Verma');
    await saveProfile();
    await waitFor(() => expect(fakeToast.texts()).toEqual(['Profile Updated']));
    // Storage holds the user from the reply, not a mixture of the old record and the typed name.
    expect(await storedUser()).toEqual(SAVED_USER);
    expect(detailLoads(service)).toBe(loads + 1);
    expect(screen.getByText('Edit Profile')).toBeTruthy();
    await pressLabel('Back');
    await waitFor(() => expect(screen.getByText('Ashu')).toBeTruthy());
  });

  it('a refused save shows its message and leaves the stored user as it was', async () => {
    const { service } = await openProfile({
      answers: { 'user/updateUserInfo': { Error: 1, message: 'Invalid pincode' } },
    });
    const loads = detailLoads(service);
    await editProfile();
    type('Pincode', '12');
    await saveProfile();
    expect(fakeToast.texts()).toEqual(['Invalid pincode']);
    expect(await storedUser()).toEqual(demoUser);
    // No reload follows a refusal, since nothing changed at the service.
    expect(detailLoads(service)).toBe(loads);
    // A refusal ends edit mode, in contrast to a save without an answer, which keeps it.
    expect(screen.getByText('Edit Profile')).toBeTruthy();
    expect(screen.queryByTestId('profile-loading')).toBeNull();
  });

  it('a save without an answer says so and leaves the form as it was, ready to try again', async () => {
    await openProfile({ answers: { 'user/updateUserInfo': { networkError: true } } });
    await editProfile();
    type('City', 'Ajmer');
    await saveProfile();
    expect(screen.queryByTestId('profile-loading')).toBeNull();
    expect(fakeToast.texts()).toEqual(['Network request failed']);
    expect(await storedUser()).toEqual(demoUser);
    // With no reply the outcome is unknown, so the form stays open with the typed city and can be
    // sent again.
    expect(screen.getByText('Save Profile')).toBeTruthy();
    expect(field('City').props.value).toBe('Ajmer');
  });
});

describe('NProfile: the mobile number', () => {
  it('the tick follows the user’s own number; any other number asks for "Verify"', async () => {
    await openProfile();
    await editProfile();
    expect(screen.getByTestId('mobile-tick')).toBeTruthy();
    expect(screen.queryByText('Verify')).toBeNull();
    // The tick is recomputed on each edit by comparing numbers, so it disappears here and returns
    // once the user's own number is typed back.
    type('Mobile', '9876543211');
    expect(screen.queryByTestId('mobile-tick')).toBeNull();
    expect(screen.getByText('Verify')).toBeTruthy();
    type('Mobile', demoUser.mobile);
    expect(screen.getByTestId('mobile-tick')).toBeTruthy();
  });

  it('a user without a mobile starts unverified with an empty input', async () => {
    // The input starts from the user's own record: with no mobile there it is empty, even though
    // the details are loaded.
    await openProfile({ user: { ...demoUser, mobile: '' } });
    expect(screen.queryByTestId('mobile-tick')).toBeNull();
    await editProfile();
    expect(field('Mobile').props.value).toBe('');
    expect(screen.getByText('Verify')).toBeTruthy();
  });

  it('an unconfirmed new number is not saved: the number on file goes and a toast says why', async () => {
    // The number on file is made different from the user's own and from the typed one, so the
    // request shows which of the three was sent.
    const { service } = await openProfile({
      answers: {
        'user/getUserInfo': { Error: 0, data: { ...DETAILS, phonenumber: '9000000000' } },
      },
    });
    await editProfile();
    type('Mobile', '9111111111');
    await saveProfile();
    // 9111111111 is neither the user's own number, nor the one on file, nor confirmed.
    // `mobileToSave` therefore returns 9000000000 with `heldBack` true, and the rest of the
    // profile is saved as usual.
    expect(fieldsOf(service.lastTo('user/updateUserInfo')).phonenumber).toBe('9000000000');
    // One toast: a second one would take the place of the first before it is read.
    expect(fakeToast.texts()).toEqual(['Profile Updated\nPlease verify your mobile number first.']);
  });

  it('"Verify" sends a code and opens the dialog; a refusal shows its message only', async () => {
    const { service } = await openProfile();
    // The first press gets the refusal and the second the success, so one test covers both
    // outcomes.
    service.sequence(
      'auth/sendOTP',
      { Error: 1, message: 'Number already used' },
      { Error: 0, message: 'OTP sent' },
    );
    await editProfile();
    type('Mobile', '9111111111');
    await press('Verify');
    expect(service.lastTo('auth/sendOTP')?.fields).toEqual([['mobile', '9111111111']]);
    expect(fakeToast.texts()).toEqual(['Number already used']);
    // The dialog opens only on an accepted send; otherwise it would ask for a code that was never
    // sent.
    expect(screen.queryByTestId('otp-dialog')).toBeNull();
    await tapsLater();
    await press('Verify');
    expect(screen.getByTestId('otp-dialog')).toBeTruthy();
    // The fake keeps all toasts since its last reset, so the earlier refusal is still in the list.
    expect(fakeToast.texts()).toEqual(['Number already used', 'OTP sent']);
  });

  it('a short code is refused without a request; "X" closes the dialog', async () => {
    const { service } = await openProfile();
    await editProfile();
    type('Mobile', '9111111111');
    await press('Verify');
    // Five digits for six boxes. The length is checked before sending, so no request is made.
    enterCode('12345');
    await press('Verify OTP');
    // `toContain` is used because sending the code may have left a toast of its own in the list.
    expect(fakeToast.texts()).toContain('please fill OTP correctly...');
    expect(service.requestsTo('auth/verifyOTPForUpdate')).toHaveLength(0);
    await pressLabel('Close');
    expect(screen.queryByTestId('otp-dialog')).toBeNull();
  });

  it('a confirmed number gets the tick and is the one a later save sends', async () => {
    const { service } = await openProfile();
    const loads = detailLoads(service);
    await editProfile();
    type('Mobile', '9111111111');
    await press('Verify');
    enterCode('123456');
    // Clears what the sending left behind, so the list below holds only the toasts of the code
    // check.
    fakeToast.reset();
    await press('Verify OTP');
    expect(service.lastTo('auth/verifyOTPForUpdate')?.fields).toEqual([
      ['mobile', '9111111111'],
      ['otp', '123456'],
    ]);
    await waitFor(() => expect(screen.queryByTestId('otp-dialog')).toBeNull());
    expect(fakeToast.texts()).toEqual(['Mobile verified']);
    // A confirmed code causes one reload of the details, although the number itself is not saved
    // until the next save.
    expect(detailLoads(service)).toBe(loads + 1);
    // The form stays in edit mode with the confirmed number, so the next save saves it.
    expect(screen.getByText('Save Profile')).toBeTruthy();
    // The reload must not overwrite the typed number with the one on file, or the confirmation
    // would be lost before the save.
    expect(field('Mobile').props.value).toBe('9111111111');
    expect(screen.getByTestId('mobile-tick')).toBeTruthy();
    await saveProfile();
    // Now the typed number equals the confirmed one, so `mobileToSave` lets it through and holds
    // nothing back.
    expect(fieldsOf(service.lastTo('user/updateUserInfo')).phonenumber).toBe('9111111111');
    expect(fakeToast.texts()).not.toContain('Please verify your mobile number first.');
  });

  it('a refused code keeps the dialog open with its digits and shows the refusal', async () => {
    await openProfile({
      answers: { 'auth/verifyOTPForUpdate': { Error: 1, message: 'Wrong OTP' } },
    });
    await editProfile();
    type('Mobile', '9111111111');
    await press('Verify');
    enterCode('654321');
    fakeToast.reset();
    await press('Verify OTP');
    expect(screen.getByTestId('otp-dialog')).toBeTruthy();
    // The last box still holds the last digit of 654321, which shows that the refusal did not
    // clear the code.
    expect(screen.getByTestId('otp-box-5').props.value).toBe('1');
    expect(fakeToast.texts()).toEqual(['Wrong OTP']);
    expect(screen.getByText('Save Profile')).toBeTruthy();
  });
});

describe('NProfile: the picture', () => {
  it('the pencil uploads the picked photo at once and shows the new picture everywhere', async () => {
    const { service } = await openProfile();
    // The pencil belongs to edit mode; it must not be there while the page is only viewed.
    expect(screen.queryByLabelText('Change picture')).toBeNull();
    await editProfile();
    await pressLabel('Change picture');
    expect(service.lastTo('user/updateProfilePic')?.fields).toEqual([
      ['userid', '101'],
      ['file', { uri: 'file:///photos/me.jpg', name: 'me.jpg', type: 'image/jpeg' }],
    ]);
    await waitFor(() =>
      expect(screen.getByTestId('profile-picture').props.source).toEqual({
        uri: SAVED_USER.profile_image,
      }),
    );
    expect(fakeToast.texts()).toEqual(['Picture Updated']);
    expect(await storedUser()).toEqual(SAVED_USER);
    // The upload does not wait for, or end, the edit.
    expect(screen.getByText('Save Profile')).toBeTruthy();
    // Picking a photo sends the picture alone; texts typed so far wait for "Save Profile".
    expect(service.requestsTo('user/updateUserInfo')).toHaveLength(0);
    await pressLabel('Back');
    // The menu behind the page must show the new picture too, so both places have to follow the
    // same updated user.
    await waitFor(() =>
      expect(screen.getByTestId('drawer-picture').props.source).toEqual({
        uri: SAVED_USER.profile_image,
      }),
    );
  });

  // In the second column null stands for a cancelled picker and undefined for the mock's usual
  // photo. The other columns are the reply and the toasts expected.
  it.each([
    ['a cancelled picker sends nothing', null, { Error: 0, data: SAVED_USER }, []],
    [
      'a refused upload shows why only',
      undefined,
      { Error: 1, message: 'Too large' },
      ['Too large'],
    ],
    [
      'a refusal without words says the picture was not updated',
      undefined,
      { Error: 1 },
      ['Your picture could not be updated. Please try again.'],
    ],
    [
      'an upload without an answer says so',
      undefined,
      { networkError: true },
      ['Network request failed'],
    ],
    [
      'an answer without a user record to store is no success',
      undefined,
      { Error: 0, message: 'Picture Updated', data: { profile_image: 'https://p/new.png' } },
      ['Your picture could not be updated. Please try again.'],
    ],
  ] as const)('%s', async (_, picked, answer, toasts) => {
    const { service } = await openProfile({ answers: { 'user/updateProfilePic': answer } });
    // Only a cancelled pick changes the mock; the other rows keep the photo it already offers.
    if (picked === null) mockImagePicker.result = null;
    await editProfile();
    await pressLabel('Change picture');
    expect(service.requestsTo('user/updateProfilePic')).toHaveLength(picked === null ? 0 : 1);
    // Holds for the last row as well: its reply names a new image, but without an id it is no user
    // record, so nothing of it may be shown or stored.
    expect(screen.getByTestId('profile-picture').props.source).toEqual({
      uri: demoUser.profile_image,
    });
    expect(fakeToast.texts()).toEqual(toasts);
    expect(await storedUser()).toEqual(demoUser);
  });

  it('a save does nothing while an upload is in flight, so neither undoes the other', async () => {
    const { service } = await openProfile();
    // The upload's reply stays pending until the release below, which leaves time to press save in
    // between.
    service.hold('user/updateProfilePic');
    await editProfile();
    await pressLabel('Change picture');
    await saveProfile();
    expect(service.requestsTo('user/updateUserInfo')).toHaveLength(0);
    // The ignored press does not end edit mode either, so the user can press again afterwards.
    expect(screen.getByText('Save Profile')).toBeTruthy();
    await act(async () =>
      service.release('user/updateProfilePic', { Error: 0, message: 'ok', data: SAVED_USER }),
    );
    await settle();
    // The same press works once the upload has finished, which shows that the block is lifted and
    // not left behind.
    await saveProfile();
    expect(service.requestsTo('user/updateUserInfo')).toHaveLength(1);
  });

  it('a photo picked while a save runs is not uploaded', async () => {
    const { service } = await openProfile();
    // Receives the `resolve` of the picker's promise below, so the test decides when the photo is
    // chosen.
    let choose: (photo: typeof mockImagePicker.result) => void = () => undefined;
    // Applies to one call only, and keeps the picker open while the save is started.
    (pickImage as jest.Mock).mockImplementationOnce(
      () => new Promise((resolve) => (choose = resolve)),
    );
    service.hold('user/updateUserInfo');
    await editProfile();
    fireEvent.press(screen.getByLabelText('Change picture'));
    await saveProfile();
    // The photo arrives while the save is still pending. The pencil was pressed before the save
    // began, so a check made only at that press would let the upload through; it has to be made
    // again after the picker returns.
    await act(async () => choose(mockImagePicker.result));
    await settle();
    expect(service.requestsTo('user/updateProfilePic')).toHaveLength(0);
    await act(async () =>
      service.release('user/updateUserInfo', { Error: 0, message: 'ok', data: SAVED_USER }),
    );
    await settle();
    // The save itself finishes normally and its user is the one stored.
    expect(await storedUser()).toEqual(SAVED_USER);
  });
});

describe('NProfile: nothing is edited or saved before the details are in', () => {
  // The last column is the text shown beside "Retry". The two rows without usable words share one
  // fallback, and `data: null` counts as a failure even though its `Error` is 0.
  it.each<[string, Answer, string]>([
    ['a refusal', { Error: 1, message: 'Try later' }, 'Try later'],
    ['a failure without a reply', { networkError: true }, 'Network request failed'],
    ['a refusal without words', { Error: 1 }, 'Your details could not be loaded.'],
    ['details that are no record', { Error: 0, data: null }, 'Your details could not be loaded.'],
  ])('%s shows why and "Retry", and no way to edit', async (_label, answer, shown) => {
    const { service } = await startAtHome({ answers: { 'user/getUserInfo': answer } });
    // The home screen has already received the same bad answer, so its toasts are dropped before
    // the profile opens.
    fakeToast.reset();
    await press('View Profile');
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
    // A refusal's words still come in a toast too.
    if ('message' in answer) expect(fakeToast.texts()).toContain(answer.message);
    expect(screen.queryByText('Edit Profile')).toBeNull();
    expect(screen.queryByLabelText('Change picture')).toBeNull();
    // "Retry" loads again; once the details are in the profile can be edited and saved.
    service.on('user/getUserInfo', { Error: 0, message: '', data: DETAILS });
    await press('Retry');
    await press('Edit Profile');
    await saveProfile();
    // The sent values come from the details loaded by "Retry". A form opened without them would
    // have sent blanks over what the service has on file.
    expect(fieldsOf(service.lastTo('user/updateUserInfo'))).toMatchObject({
      gender: DETAILS.gender,
      address: DETAILS.address,
      pincode: DETAILS.pincode,
    });
  });

  it('while the details are on their way there is no "Edit Profile" to press', async () => {
    const { service } = await startAtHome();
    // Held only after the home screen has started, so it is the loading on the way into the
    // profile that hangs.
    service.hold('user/getUserInfo');
    await press('View Profile');
    expect(screen.getByTestId('details-loading')).toBeTruthy();
    expect(screen.queryByText('Edit Profile')).toBeNull();
    service.release('user/getUserInfo', { Error: 0, data: DETAILS });
    await settle();
    expect(screen.queryByTestId('details-loading')).toBeNull();
    await editProfile();
    await saveProfile();
    // Once the details have arrived, saving works without reopening the page.
    expect(service.requestsTo('user/updateUserInfo')).toHaveLength(1);
  });

  it('a refresh that fails keeps the rows and the way to edit them', async () => {
    const { service } = await openProfile();
    // The first load succeeded, so this failure has rows to fall back on: it gives a toast, not
    // the "Retry" view.
    service.on('user/getUserInfo', { networkError: true });
    await act(async () => profileRefresh().props.onRefresh());
    await settle();
    expect(fakeToast.texts()).toEqual(['Network request failed']);
    expect(screen.getByText(DETAILS.address)).toBeTruthy();
    expect(screen.getByText('Edit Profile')).toBeTruthy();
  });
});

describe('NProfile: replies that cannot be stored, and refusals without words', () => {
  it('a save whose reply carries no user with an id is no success', async () => {
    // The reply reports success and has a cheerful message, but its data has no id and so cannot
    // be stored as a user.
    const { service } = await openProfile({
      answers: {
        'user/updateUserInfo': {
          Error: 0,
          message: 'Profile Updated',
          data: { firstname: 'Ashu', profile_image: 'https://p/new.png' },
        },
      },
    });
    const loads = detailLoads(service);
    await editProfile();
    type('Name', 'Ashu Verma');
    await saveProfile();
    // The reply's own 'Profile Updated' must not appear, since it would announce a save the app
    // could not keep.
    expect(fakeToast.texts()).toEqual(['Your profile could not be saved. Please try again.']);
    expect(await storedUser()).toEqual(demoUser);
    expect(detailLoads(service)).toBe(loads);
    await pressLabel('Back');
    // Neither the name nor the image from the unusable reply may reach the menu header.
    expect(screen.queryByText('Ashu')).toBeNull();
    expect(screen.getByTestId('drawer-picture').props.source).toEqual({
      uri: demoUser.profile_image,
    });
  });

  it('a refused save without words says it was not saved', async () => {
    await openProfile({ answers: { 'user/updateUserInfo': { Error: 1 } } });
    await editProfile();
    await saveProfile();
    expect(fakeToast.texts()).toEqual(['Your profile could not be saved. Please try again.']);
  });
});

describe('NProfile: "Verify" and the tick', () => {
  // The inputs are empty, too short, prefixed, split by a space and ending in a letter. The empty
  // one is refused as well, so no code goes to the number on file in its place.
  it.each(['', '98765', '+91 9111111111', '91111 11111', '911111111a'])(
    '"Verify" with %j sends nothing and asks for a valid number',
    async (typed) => {
      const { service } = await openProfile();
      await editProfile();
      type('Mobile', typed);
      await press('Verify');
      expect(service.requestsTo('auth/sendOTP')).toHaveLength(0);
      expect(fakeToast.texts()).toEqual(['Please enter a valid mobile number.']);
      expect(screen.queryByTestId('otp-dialog')).toBeNull();
    },
  );

  it('retyping a number confirmed by code removes the tick; typing it back restores it', async () => {
    await openProfile();
    await editProfile();
    type('Mobile', '9111111111');
    await press('Verify');
    enterCode('123456');
    await press('Verify OTP');
    await waitFor(() => expect(screen.queryByTestId('otp-dialog')).toBeNull());
    expect(screen.getByTestId('mobile-tick')).toBeTruthy();
    // The confirmation is tied to the number, not to the form: one changed digit loses the tick,
    // and the exact number regains it without a second code.
    type('Mobile', '9111111112');
    expect(screen.queryByTestId('mobile-tick')).toBeNull();
    expect(screen.getByText('Verify')).toBeTruthy();
    type('Mobile', '9111111111');
    expect(screen.getByTestId('mobile-tick')).toBeTruthy();
  });

  // The second column names the request that fails. The other one keeps its usual answer, so a
  // failing code check is still reached through a successful send.
  it.each<[string, 'auth/sendOTP' | 'auth/verifyOTPForUpdate', Answer, string]>([
    [
      'a code send without a reply',
      'auth/sendOTP',
      { networkError: true },
      'Network request failed',
    ],
    [
      'a refused code send without words',
      'auth/sendOTP',
      { Error: 1 },
      'The code could not be sent. Please try again.',
    ],
    [
      'a code check without a reply',
      'auth/verifyOTPForUpdate',
      { networkError: true },
      'Network request failed',
    ],
    [
      'a refused code check without words',
      'auth/verifyOTPForUpdate',
      { Error: 1 },
      'The code could not be checked. Please try again.',
    ],
  ])('%s says so and leaves the form as it was', async (_label, path, answer, toast) => {
    await openProfile({ answers: { [path]: answer } });
    await editProfile();
    type('Mobile', '9111111111');
    await press('Verify');
    // Only the code check needs the dialog filled in. The reset drops the toast of the successful
    // send, so both branches end with a single expected toast.
    if (path === 'auth/verifyOTPForUpdate') {
      enterCode('123456');
      fakeToast.reset();
      await press('Verify OTP');
      // The dialog keeps its digits for another try.
      expect(screen.getByTestId('otp-box-0').props.value).toBe('1');
    } else {
      // A send that failed must not open the dialog.
      expect(screen.queryByTestId('otp-dialog')).toBeNull();
    }
    expect(fakeToast.texts()).toEqual([toast]);
    expect(screen.getByText('Save Profile')).toBeTruthy();
  });
});
