/*
 * Follows sign-in by mobile number through the whole app: NMLogin sends a code, otp checks it, and
 * NUpdateDetailsOTP collects a new user's details before SelectCourse. The openers build on one
 * another, each walking one screen further against a fake service whose answers the test may
 * override. The tests then compare the requests sent, the toasts, the navigation stack and the
 * user kept in AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeToast } from '@test/fakes/toast';
import type { Answer } from '@test/fakeService';
import { pressHardwareBack } from '@test/hardwareBack';
import { openedUrls } from '@test/mocks/platform';
import { currentParams, stackRoutes } from '@test/navigationState';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settings } from '@/config';

import {
  holdNextStorageWrite,
  press,
  pressButton,
  pressLabel,
  PUSH_TOKEN,
  startSignedOut,
  type,
  waitForTop,
} from '../__fixtures__/accountKit';

const NEW_USER = { id: '501', firstname: '', lastname: '', mobile: '9000000001' };
const sent = { Error: 0, message: 'OTP sent successfully' };

/**
 * The caller's answers are spread after the default, so a test can replace the successful
 * auth/sendOTP reply with a refusal or a network failure.
 */
async function openNMLogin(answers: Record<string, Answer> = {}) {
  const app = await startSignedOut({ answers: { 'auth/sendOTP': sent, ...answers } });
  await pressLabel('Sign in with mobile number');
  await waitForTop('NMLogin');
  return app;
}

/**
 * Needs auth/sendOTP to succeed, or the wait for otp fails. The toasts are cleared at the end, so
 * the "OTP sent successfully" message does not show up in what a test compares.
 */
async function openOtp(answers: Record<string, Answer> = {}) {
  const app = await openNMLogin(answers);
  type('Phone Number', '9000000001');
  await pressButton('Send OTP');
  await waitForTop('otp');
  fakeToast.reset();
  return app;
}

/**
 * Puts one character into each box, counting from 0: '12345' fills otp-box-0 to otp-box-4 and
 * leaves otp-box-5 empty.
 */
function enterCode(digits: string) {
  [...digits].forEach((digit, i) =>
    fireEvent.changeText(screen.getByTestId(`otp-box-${i}`), digit),
  );
}

/**
 * The flag 'New' in the verify reply is what leads here instead of to Home. Toasts are cleared
 * again, so tests see only those raised on the details screen.
 */
async function openNewUserDetails(answers: Record<string, Answer> = {}) {
  const app = await openOtp({
    'auth/verifyOTP': { Error: 0, message: 'Verified', data: NEW_USER, user: 'New' },
    ...answers,
  });
  enterCode('123456');
  await press('Verify OTP');
  await waitForTop('NUpdateDetailsOTP');
  fakeToast.reset();
  return app;
}

describe('NMLogin', () => {
  it('shows the tick from ten characters on', async () => {
    await openNMLogin();
    type('Phone Number', '987654321');
    expect(screen.queryByTestId('mobile-tick')).toBeNull();
    type('Phone Number', '9876543210');
    expect(screen.getByTestId('mobile-tick')).toBeTruthy();
    // Going back from ten characters to nine must also remove the tick, so it follows the current
    // text and not the longest one typed.
    type('Phone Number', '987654321');
    expect(screen.queryByTestId('mobile-tick')).toBeNull();
  });

  it('an empty number asks for all details and sends nothing', async () => {
    const { service } = await openNMLogin();
    await pressButton('Send OTP');
    expect(fakeToast.texts()).toEqual(['please fill all details']);
    expect(service.requestsTo('auth/sendOTP')).toHaveLength(0);
  });

  it('sends the number as typed, empties the field and opens otp above it', async () => {
    const { service } = await openNMLogin();
    // Eight characters with a blank among them: neither the length nor the blank stops the
    // request, and the same text goes to the service and into the route params.
    type('Phone Number', '98765 43');
    await pressButton('Send OTP');
    expect(service.requestsTo('auth/sendOTP')[0].fields).toEqual([['mobile', '98765 43']]);
    await waitForTop('otp');
    expect(stackRoutes()).toEqual(['NLogin', 'NMLogin', 'otp']);
    expect(currentParams()).toEqual({ mobile: '98765 43' });
    expect(fakeToast.texts()).toEqual(['OTP sent successfully']);
    // NMLogin stays below, its field emptied.
    expect(screen.getByLabelText('Phone Number', { includeHiddenElements: true }).props.value).toBe(
      '',
    );
  });

  // A refusal is a reply with a non-zero Error. It clears the field, while the user stays on
  // NMLogin with no otp route added.
  it('a refusal empties the field and shows the message', async () => {
    await openNMLogin({ 'auth/sendOTP': { Error: 1, message: 'Invalid mobile number' } });
    type('Phone Number', '12');
    await pressButton('Send OTP');
    expect(fakeToast.texts()).toEqual(['Invalid mobile number']);
    expect(screen.getByLabelText('Phone Number').props.value).toBe('');
    expect(stackRoutes()).toEqual(['NLogin', 'NMLogin']);
  });

  // Unlike a refusal, a failed request leaves the number in place, so the user can press again
  // without retyping it.
  it('no reply: the failure in a toast, the number stays', async () => {
    await openNMLogin({ 'auth/sendOTP': { networkError: true } });
    type('Phone Number', '9876543210');
    await pressButton('Send OTP');
    expect(fakeToast.texts()).toEqual(['Network request failed']);
    expect(screen.getByLabelText('Phone Number').props.value).toBe('9876543210');
  });

  it('" Terms & Connditions" opens the terms page', async () => {
    await openNMLogin();
    await press('Terms & Connditions');
    expect(openedUrls).toEqual([settings.termsPageUrl]);
  });
});

describe('otp', () => {
  it('five filled boxes ask for the whole code and send nothing', async () => {
    const { service } = await openOtp();
    enterCode('12345');
    await press('Verify OTP');
    expect(fakeToast.texts()).toEqual(['please fill OTP correctly...']);
    expect(service.requestsTo('auth/verifyOTP')).toHaveLength(0);
  });

  it('sends the route number, the code, the unique id and the token', async () => {
    const { service } = await openOtp({ 'auth/verifyOTP': { Error: 1, message: 'Wrong OTP' } });
    // Six characters fill all six boxes, though one is a letter and one a blank. The screen asks
    // only that no box is empty and sends '12a4 6' unchanged.
    enterCode('12a4 6');
    await press('Verify OTP');
    // The list is compared whole and in order, so an added, missing or moved field fails the test.
    expect(service.requestsTo('auth/verifyOTP')[0].fields).toEqual([
      ['mobile', '9000000001'],
      ['otp', '12a4 6'],
      ['device_id', 'unique-id-1'],
      ['device_token', PUSH_TOKEN],
    ]);
  });

  it('a refusal shows the message and keeps the digits', async () => {
    await openOtp({ 'auth/verifyOTP': { Error: 1, message: 'Wrong OTP' } });
    enterCode('123456');
    await press('Verify OTP');
    expect(fakeToast.texts()).toEqual(['Wrong OTP']);
    // The last box still holding '6' shows that the code was not cleared, so the user can correct
    // a single digit.
    expect(screen.getByTestId('otp-box-5').props.value).toBe('6');
    expect(stackRoutes()).toEqual(['NLogin', 'NMLogin', 'otp']);
  });

  // Only the exact text 'New' marks a new user. A missing flag and the lower-case 'new' are both
  // treated like 'Old' and lead to Home.
  it.each([
    ['"Old"', 'Old'],
    ['no user key', undefined],
    ['"new" in lower case', 'new'],
  ])(
    'an account with %s: message, stored user, last-login record, then Home alone',
    async (_l, flag) => {
      const data = { ...NEW_USER, firstname: 'Ravi' };
      const { service } = await openOtp({
        'auth/verifyOTP': { Error: 0, message: 'Login Successfully', data, user: flag },
        'auth/updateLastLogin': { Error: 0 },
      });
      enterCode('123456');
      await press('Verify OTP');
      await waitFor(() => expect(stackRoutes()).toEqual(['Home']));
      // Only the first toast is compared, so one raised later, after Home has opened, does not
      // matter here.
      expect(fakeToast.texts()[0]).toBe('Login Successfully');
      // Compared as text, so the record must be stored just as the reply gave it, with the same
      // keys in the same order.
      expect(await AsyncStorage.getItem('user')).toBe(JSON.stringify(data));
      expect(service.requestsTo('auth/updateLastLogin')[0].fields).toEqual([['userid', '501']]);
    },
  );

  it('the stored user is written before the last-login record and the reset', async () => {
    const { service } = await openOtp({
      'auth/verifyOTP': { Error: 0, message: 'Verified', data: NEW_USER, user: 'New' },
    });
    // Must be set up after openOtp and before the press, so that the write held back is the one
    // for the verified user.
    const finishWrite = holdNextStorageWrite();
    enterCode('123456');
    await press('Verify OTP');
    // The write is still pending here, so neither the last-login request nor the route change may
    // have happened. If either ran first, the app could reach the next screen with no user stored.
    expect(service.requestsTo('auth/updateLastLogin')).toHaveLength(0);
    expect(stackRoutes()).toEqual(['NLogin', 'NMLogin', 'otp']);
    await finishWrite();
    // Once the write is released the flow goes on: the stack is replaced by the details screen
    // alone, which gets the new user's id as its param.
    await waitFor(() => expect(stackRoutes()).toEqual(['NUpdateDetailsOTP']));
    expect(currentParams()).toEqual({ userid: '501' });
    expect(service.requestsTo('auth/updateLastLogin')[0].fields).toEqual([['userid', '501']]);
  });

  it.each([
    ['its message', { Error: 0, message: 'OTP sent again' }, ['OTP sent again']],
    ['even a refusal', { Error: 1, message: 'Try later' }, ['Try later']],
    ['the failure without a reply', { networkError: true as const }, ['Network request failed']],
  ])('" Resend" posts the route number and shows %s', async (_label, answer, toasts) => {
    const { service } = await openOtp();
    // The answer is changed only now, because openOtp itself needs a successful auth/sendOTP to
    // get this far.
    service.on('auth/sendOTP', answer);
    await press('Resend');
    // openOtp has already sent one request to this path, so the last one is the resend.
    expect(service.requestsTo('auth/sendOTP').at(-1)?.fields).toEqual([['mobile', '9000000001']]);
    expect(fakeToast.texts()).toEqual(toasts);
  });

  it('the back arrow returns one step; so does the hardware button', async () => {
    await openOtp();
    // The arrow goes from otp to NMLogin and the hardware press from there to NLogin, so both
    // kinds of back are tried one step each.
    await pressLabel('Back');
    expect(stackRoutes()).toEqual(['NLogin', 'NMLogin']);
    expect(pressHardwareBack()).toBe(false);
    expect(stackRoutes()).toEqual(['NLogin']);
  });

  it('" Terms & Connditions" opens the terms page', async () => {
    await openOtp();
    await press('Terms & Connditions');
    expect(openedUrls).toEqual([settings.termsPageUrl]);
  });
});

describe('NUpdateDetailsOTP', () => {
  // Fills the four fields in screen order, with the confirmation last. The order matters, since
  // the mismatch mark is worked out when the confirmation is edited.
  function fill(name: string, email: string, password: string, confirmation: string) {
    type('Name', name);
    type('Email', email);
    type('Password', password);
    type('Confirm Password', confirmation);
  }

  it('sends the details to user/updateEmail and opens SelectCourse above it', async () => {
    const { service } = await openNewUserDetails({
      'user/updateEmail': { Error: 0, message: 'Details updated' },
    });
    // The mixed-case address and the blank in the password must be sent as typed. The single name
    // goes out whole but is stored split, with 'Ravi' as firstname and 'Kumar' as lastname.
    fill('Ravi Kumar', 'Ravi@Example.com', 'pass 1', 'pass 1');
    await press('Continue');
    expect(service.requestsTo('user/updateEmail')[0]).toMatchObject({
      headers: {},
      fields: [
        ['userid', '501'],
        ['name', 'Ravi Kumar'],
        ['email', 'Ravi@Example.com'],
        ['password', 'pass 1'],
      ],
    });
    // SelectCourse is put on top of the details screen here, whereas the step from otp replaced
    // the stack.
    await waitFor(() => expect(stackRoutes()).toEqual(['NUpdateDetailsOTP', 'SelectCourse']));
    expect(fakeToast.texts()).toEqual(['Details updated']);
    // The stored user takes the details, so the menu shows them from now on.
    expect(JSON.parse((await AsyncStorage.getItem('user')) ?? 'null')).toEqual({
      ...NEW_USER,
      firstname: 'Ravi',
      lastname: 'Kumar',
      email: 'Ravi@Example.com',
    });
    expect(screen.getByText('Ravi Kumar')).toBeTruthy();
  });

  // Walks the rest of the new-user path to show that the details saved earlier still reach Home.
  // Each answer serves one step: saving the details, listing courses, listing the exams of the
  // opened course, and storing the choice.
  it('the menu shows the new name and e-mail once the exams are chosen', async () => {
    await openNewUserDetails({
      'user/updateEmail': { Error: 0, message: 'Details updated' },
      'courses/getCourses': { Error: 0, data: [{ id: 'c1', coursename: 'SSC' }] },
      'courses/getSubCourses': { Error: 0, data: [{ id: 's1', coursescategory: 'SSC CGL' }] },
      'courses/update': { Error: 0, message: 'Exam added' },
    });
    fill('Ravi Kumar', 'ravi@example.com', 'p', 'p');
    await press('Continue');
    await waitForTop('SelectCourse');
    // The course appears only after its list has been loaded, and its exams only after it is
    // opened, so each is awaited before it is pressed.
    await waitFor(() => expect(screen.getByLabelText('Open SSC')).toBeTruthy());
    await pressLabel('Open SSC');
    await waitFor(() => expect(screen.getByText('SSC CGL')).toBeTruthy());
    await press('SSC CGL');
    await press('Start Learning');
    await waitFor(() => expect(stackRoutes()).toEqual(['Home']));
    expect(screen.getByText('Ravi')).toBeTruthy();
    expect(screen.getByText('ravi@example.com')).toBeTruthy();
  });

  // The stored record changes only after the service accepts the details. A refusal must leave it
  // equal to the verify reply, without the name or address just typed.
  it('a refused update keeps the stored user as the OTP reply left it', async () => {
    await openNewUserDetails({ 'user/updateEmail': { Error: 1, message: 'Email taken' } });
    fill('Ravi Kumar', 'r@x.in', 'p', 'p');
    await press('Continue');
    expect(await AsyncStorage.getItem('user')).toBe(JSON.stringify(NEW_USER));
  });

  // The 409 reply still has a JSON body, and its message is what the toast shows. The status alone
  // must not turn it into a general failure text.
  it('reads the reply whatever its HTTP status, and stays on a refusal', async () => {
    await openNewUserDetails({
      'user/updateEmail': { status: 409, json: { Error: 1, message: 'Email already taken' } },
    });
    fill('Ravi', 'r@x.in', 'p', 'p');
    await press('Continue');
    expect(fakeToast.texts()).toEqual(['Email already taken']);
    expect(stackRoutes()).toEqual(['NUpdateDetailsOTP']);
    expect(screen.getByLabelText('Name').props.value).toBe('Ravi');
  });

  // The last row has equal passwords, both empty, and is still refused, so equality alone is not
  // enough. A mismatch gives the same message as a missing field.
  it.each([
    ['no name', ['', 'r@x.in', 'p', 'p']],
    ['no e-mail', ['Ravi', '', 'p', 'p']],
    ['different passwords', ['Ravi', 'r@x.in', 'p', 'q']],
    ['both passwords empty', ['Ravi', 'r@x.in', '', '']],
  ])('%s: "please fill all details" and nothing is sent', async (_label, values) => {
    const { service } = await openNewUserDetails();
    const [name, email, password, confirmation] = values;
    fill(name, email, password, confirmation);
    await press('Continue');
    expect(fakeToast.texts()).toEqual(['please fill all details']);
    expect(service.requestsTo('user/updateEmail')).toHaveLength(0);
  });

  it('the mismatch mark follows edits of the confirmation only', async () => {
    await openNewUserDetails();
    // The border sits on the box around the input, and its style may be a nested list, so it is
    // flattened before the colour is read.
    const border = (label: string) =>
      StyleSheet.flatten(screen.getByTestId(`${label}-box`).props.style).borderColor;
    const red = '#D93025';
    // Password is still empty, so the confirmation 'abc' differs from it and both boxes turn red.
    type('Confirm Password', 'abc');
    expect([border('Password'), border('Confirm Password')]).toEqual([red, red]);
    // Typing the same password afterwards does not clear it.
    type('Password', 'abc');
    expect(border('Password')).toBe(red);
    // The confirmation is changed to 'abc ' and back, because only an edit of this field compares
    // the two again. It now equals the password and the mark goes.
    type('Confirm Password', 'abc ');
    type('Confirm Password', 'abc');
    expect(border('Password')).not.toBe(red);
    // An empty confirmation shows no mark, although the password is still 'abc' and the two
    // differ.
    type('Confirm Password', '');
    expect(border('Confirm Password')).not.toBe(red);
  });

  // The reset after the code check removed NLogin, NMLogin and otp, so there is no screen below to
  // go back to.
  it('starts as the only route: the hardware button leaves the app', async () => {
    await openNewUserDetails();
    expect(pressHardwareBack()).toBe(true);
  });
});
