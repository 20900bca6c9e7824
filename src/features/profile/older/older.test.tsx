/*
 * Drives the older intro, login and registration screens, and three display-only pages, through
 * the whole rendered app with a fake service behind it. A signed-out test starts on the current
 * login and navigates from there to the older route, which is why 'NLogin' stays at the bottom of
 * the expected stacks. Outcomes are read from four places: the navigation stack, the recorded
 * requests, the toasts and AsyncStorage. Where the order of storing and navigating matters, the
 * storage write is held back so that the moment between the two can be inspected.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { navigate } from '@test/appKit';
import { blankText } from '@test/blanks';
import { fakeToast } from '@test/fakes/toast';
import type { Answer } from '@test/fakeService';
import { pressHardwareBack } from '@test/hardwareBack';
import { stackRoutes } from '@test/navigationState';
import { renderApp } from '@test/renderApp';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { demoUser, press, pressLabel, settle, storedUser } from '../__fixtures__/profileKit';

/**
 * The `id` matters: replies whose data lacks one are expected to be refused further down.
 */
const NEW_USER = { id: '701', firstname: 'Ravi', lastname: 'Kumar' };

/** Starts signed out and opens `route`, the way the older screens were once reached. */
async function openOlder(
  route: 'Intro' | 'Login' | 'SignUp',
  answers: Record<string, Answer> = {},
) {
  // Starting with no user puts 'NLogin' on the stack. Waiting for it makes sure the navigator is
  // mounted before a route is opened on top.
  const app = await renderApp({ user: null, answers });
  await waitFor(() => expect(stackRoutes()).toEqual(['NLogin']));
  // The root stores the device's push token as the app starts.
  await waitFor(async () => expect(await AsyncStorage.getItem('token')).not.toBeNull());
  await navigate(route);
  await settle();
  return app;
}

/**
 * The token is stored as JSON, so it is parsed before being compared with a sent field. The
 * fallback is itself a JSON string, which keeps the result a string when nothing is stored.
 */
const pushToken = async () => JSON.parse((await AsyncStorage.getItem('token')) ?? '""');
const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const typeIn = (placeholder: string, text: string) =>
  fireEvent.changeText(input(placeholder), text);
/**
 * Reads the state announced to accessibility tools, so a button that ignores presses without
 * announcing it would fail these tests.
 */
const buttonDisabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState.disabled;

/** Keeps the next write of `user` pending until the returned function runs. */
function holdUserWrite(): () => Promise<void> {
  const setItem = AsyncStorage.setItem as jest.Mock;
  // The normal implementation is fetched first so that the held write can still be carried out on
  // release, leaving the value really stored.
  const write = setItem.getMockImplementation()!;
  // Until a write arrives there is nothing to finish, so an early release does nothing.
  let finish = () => undefined as unknown;
  // The hold takes the very next `setItem` call, whatever its key. Call this directly before the
  // press whose write should wait, or another write may be caught instead.
  setItem.mockImplementationOnce((key: string, value: string) => {
    const done = new Promise<void>((resolve) => {
      // The write runs first and the caller's promise resolves after it, so code awaiting
      // `setItem` never continues before the value is in storage.
      finish = () => Promise.resolve(write(key, value)).then(resolve);
    });
    return done;
  });
  // Releasing lets the waiting screen continue and update its state, hence the `act`. The inner
  // `void` drops the write's own result.
  return () => act(async () => void (await finish()));
}

describe('Intro', () => {
  it('five pages: four pictures, then the way to sign up or log in', async () => {
    await openOlder('Intro');
    for (const page of [1, 2, 3, 4, 5])
      expect(screen.getByTestId(`intro-page-${page}`)).toBeTruthy();
    for (const text of [
      'Start Your ',
      ' Learning Journey',
      'For IBPS, SSC/Gov jobs, Engineering exam preparation! Get daily dose of GK updates, current affairs & free mock test. ',
      'Join Zentrova for turning your dreams into reality and help you find a better job in the government sector. ',
    ]) {
      expect(blankText(text)).toBeTruthy();
    }
    expect(screen.getByText('Already have an account?')).toBeTruthy();
    await press('SIGNUP');
    // Stacks are compared whole, so a screen that replaced 'Intro' instead of being pushed over it
    // would fail here.
    expect(stackRoutes()).toEqual(['NLogin', 'Intro', 'SignUp']);
  });

  it('the hardware back button closes the app while it is on show, not while covered', async () => {
    await openOlder('Intro');
    expect(pressHardwareBack()).toBe(true);
    await press('SIGNUP');
    // With 'SignUp' on top the same press no longer closes the app but pops one screen. An intro
    // listener that outlived its focus would make this true.
    expect(pressHardwareBack()).toBe(false);
    await settle();
    expect(stackRoutes()).toEqual(['NLogin', 'Intro']);
    await press('LOGIN');
    expect(stackRoutes()).toEqual(['NLogin', 'Intro', 'Login']);
  });
});

describe('Login (older)', () => {
  it('"Login" is enabled only with both fields filled and sends the first one lower-cased', async () => {
    const { service } = await openOlder('Login', {
      'auth/login': { Error: 0, message: 'ok', data: NEW_USER },
    });
    expect(input('User / Form No').props.autoFocus).toBe(true);
    expect(input('Password').props.secureTextEntry).toBe(true);
    expect(buttonDisabled('Login')).toBe(true);
    typeIn('User / Form No', 'Ravi.K@Mail.COM');
    expect(buttonDisabled('Login')).toBe(true);
    typeIn('Password', 'Pass Word');
    expect(buttonDisabled('Login')).toBe(false);
    // Placed after the typing and right before the press, so the write it catches is the one the
    // login causes.
    const release = holdUserWrite();
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await settle();
    // The fields are an array of pairs, so this checks their order as well as their values.
    expect(service.lastTo('auth/login')?.fields).toEqual([
      ['email', 'ravi.k@mail.com'],
      ['password', 'Pass Word'],
      ['device_id', 'TestModel-1'],
      ['device_token', await pushToken()],
    ]);
    // Nothing moves on before the user is stored.
    expect(stackRoutes()).toEqual(['NLogin', 'Login']);
    // From here the write completes, and only then may 'Home' appear.
    await release();
    await waitFor(() => expect(stackRoutes()).toEqual(['NLogin', 'Login', 'Home']));
    expect(await storedUser()).toEqual(NEW_USER);
  });

  it('a refusal shows the red line until the next edit', async () => {
    await openOlder('Login', { 'auth/login': { Error: 1, message: 'Wrong password' } });
    typeIn('User / Form No', 'ravi');
    typeIn('Password', 'x');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await settle();
    expect(screen.getByText('Wrong password')).toBeTruthy();
    // Editing the password is enough to clear the line; no new request is needed.
    typeIn('Password', 'xy');
    expect(screen.queryByText('Wrong password')).toBeNull();
    expect(stackRoutes()).toEqual(['NLogin', 'Login']);
  });

  // The columns are the reply, the red line expected on the screen (empty for none) and the toasts
  // expected. A reply that came back is explained in the line, a missing one in a toast.
  it.each<[string, Answer, string, string[]]>([
    [
      'a reply without a user to store',
      { Error: 0, message: 'Welcome', data: { firstname: 'Ravi' } },
      'Sign-in failed. Please try again.',
      [],
    ],
    ['a refusal without words', { Error: 1 }, 'Sign-in failed. Please try again.', []],
    ['no reply', { networkError: true }, '', ['Network request failed']],
  ])(
    '%s is refused where it shows: no sign-in, nothing stored',
    async (_, answer, line, toasts) => {
      await openOlder('Login', { 'auth/login': answer });
      typeIn('User / Form No', 'ravi');
      typeIn('Password', 'x');
      fireEvent.press(screen.getByRole('button', { name: 'Login' }));
      await settle();
      // Without a reply the generic line must stay away too, or the user would see two
      // explanations of one failure.
      if (line) expect(screen.getByText(line)).toBeTruthy();
      else expect(screen.queryByText('Sign-in failed. Please try again.')).toBeNull();
      expect(fakeToast.texts()).toEqual(toasts);
      expect(stackRoutes()).toEqual(['NLogin', 'Login']);
      // The app was started signed out, so any value found here would have been written by the
      // failed login.
      expect(await AsyncStorage.getItem('user')).toBeNull();
    },
  );

  it('the eye shows the password; the heading opens nothing', async () => {
    await openOlder('Login');
    for (const text of [
      'Provide username/ form no & password for secure login.',
      'New Here ? Click here for',
      'By proceeding, you agree to our Terms and Conditions & Privacy Policy.',
    ]) {
      expect(blankText(text)).toBeTruthy();
    }
    await pressLabel('Show password');
    expect(input('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByText('Student Login'));
    await settle();
    expect(stackRoutes()).toEqual(['NLogin', 'Login']);
  });

  it('back closes the app on the login; from "New Registration" it returns to it', async () => {
    await openOlder('Login');
    // The older login is on top of 'NLogin', yet back closes the app rather than uncovering it.
    expect(pressHardwareBack()).toBe(true);
    await press('New Registration');
    expect(stackRoutes()).toEqual(['NLogin', 'Login', 'SignUp']);
    expect(pressHardwareBack()).toBe(false);
    await settle();
    expect(stackRoutes()).toEqual(['NLogin', 'Login']);
  });

  it('the typed password never reaches the debug log', async () => {
    // A failing request is used because it must still leave a trace in the log for the check below
    // to search.
    await openOlder('Login', { 'auth/login': { networkError: true } });
    typeIn('User / Form No', 'ravi');
    typeIn('Password', 'hunter2-secret');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await settle();
    // Joins the arguments of all `console.log` calls into one text, so the password is looked for
    // in each of them and not just in the first argument.
    const logged = (console.log as jest.Mock).mock.calls.flat().map(String).join('\n');
    // Proves that the request was logged at all. Without it the next check would also pass on an
    // empty log.
    expect(logged).toMatch(/auth\/login/);
    expect(logged).not.toMatch(/hunter2-secret/);
  });
});

describe('SignUp (older)', () => {
  const fill = () => {
    typeIn('Name', 'Ravi Kumar');
    typeIn('E-Mail', 'Ravi@Mail.com');
    typeIn('Mobile Number', '9000000001');
    typeIn('Password', 'hunter2-secret');
  };

  it('"NEXT" waits for all four fields, sends them as typed, and the course choice follows the write', async () => {
    const { service } = await openOlder('SignUp', {
      'auth/register': { Error: 0, message: 'Registered', data: NEW_USER },
      'courses/getCourses': { Error: 0, data: [] },
    });
    expect(input('E-Mail').props.keyboardType).toBe('email-address');
    expect(input('Mobile Number').props.keyboardType).toBe('numeric');
    // Typed one by one instead of with `fill`, so that the button can be checked with three of the
    // four fields filled.
    typeIn('Name', 'Ravi Kumar');
    typeIn('E-Mail', 'Ravi@Mail.com');
    typeIn('Mobile Number', '9000000001');
    expect(buttonDisabled('NEXT')).toBe(true);
    typeIn('Password', 'hunter2-secret');
    expect(buttonDisabled('NEXT')).toBe(false);
    const release = holdUserWrite();
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    await settle();
    expect(service.lastTo('auth/register')?.fields).toEqual([
      ['name', 'Ravi Kumar'],
      ['email', 'Ravi@Mail.com'],
      ['phonenumber', '9000000001'],
      ['password', 'hunter2-secret'],
      ['device_id', 'TestModel-1'],
      ['device_token', await pushToken()],
    ]);
    // The service has already accepted, but the write is still held, so the course choice must not
    // be open yet.
    expect(stackRoutes()).toEqual(['NLogin', 'SignUp']);
    await release();
    await waitFor(() => expect(stackRoutes()).toEqual(['NLogin', 'SignUp', 'SelectCourse']));
  });

  // The last column is the toast. The service's own words are used when a refusal has them, but
  // 'Registered' must not be shown when no user came with it.
  it.each<[string, Answer, string]>([
    ['a refusal', { Error: 1, message: 'Taken' }, 'Taken'],
    ['a refusal without words', { Error: 1 }, 'Registration failed. Please try again.'],
    [
      'a reply without a user to store',
      { Error: 0, message: 'Registered', data: {} },
      'Registration failed. Please try again.',
    ],
    ['no answer', { networkError: true }, 'Network request failed'],
  ])('%s says why, stores nothing and logs no password', async (_, answer, toast) => {
    await openOlder('SignUp', { 'auth/register': answer });
    fill();
    fireEvent.press(screen.getByRole('button', { name: 'NEXT' }));
    await settle();
    expect(stackRoutes()).toEqual(['NLogin', 'SignUp']);
    // Comparing the whole list also catches a second toast for the same failure.
    expect(fakeToast.texts()).toEqual([toast]);
    expect(await AsyncStorage.getItem('user')).toBeNull();
    const logged = (console.log as jest.Mock).mock.calls.flat().map(String).join('\n');
    expect(logged).not.toMatch(/hunter2-secret/);
  });

  it('the back arrow goes back one screen', async () => {
    await openOlder('SignUp');
    await pressLabel('Back');
    expect(stackRoutes()).toEqual(['NLogin']);
  });
});

describe('the display-only pages', () => {
  async function openSignedIn(route: 'Profile' | 'Account' | 'NSetting') {
    const app = await renderApp({ user: demoUser });
    await waitFor(() => expect(stackRoutes()).toEqual(['Home']));
    await settle();
    // Counted after start-up has settled and before the page opens, so that only requests made
    // from the page onwards are examined.
    const before = app.service.requests.length;
    await navigate(route);
    // The home screen below asks for the details whenever it loses the focus.
    const sentSince = () =>
      app.service.requests.slice(before).filter((r) => r.path !== 'user/getUserInfo');
    return { ...app, sentSince };
  }

  it('Profile starts from the user’s name and sample values, and sends nothing', async () => {
    const { sentSince } = await openSignedIn('Profile');
    expect(screen.getByLabelText('Name').props.value).toBe('Asha Verma');
    // The sample values are checked by shape alone, six digits here and dd/dd/dddd below, so other
    // samples of the same form would still pass.
    expect(screen.getByLabelText('Pincode').props.value).toMatch(/^\d{6}$/);
    expect(screen.getByLabelText('Date Of Birth').props.value).toMatch(/^\d\d\/\d\d\/\d{4}$/);
    await pressLabel('Category');
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    fireEvent.changeText(screen.getByLabelText('Name'), 'Someone');
    // Checked after the menu was opened and the name changed, so neither action may cause a
    // request.
    expect(sentSince()).toEqual([]);
    await pressLabel('Back');
    expect(stackRoutes()).toEqual(['Home']);
  });

  it('Account shows the stored e-mail again once the field is emptied; switches flip', async () => {
    const { sentSince } = await openSignedIn('Account');
    const email = () => screen.getByLabelText('Email Id');
    expect(email().props.value).toBe(demoUser.email);
    fireEvent.changeText(email(), 'new@x.in');
    expect(email().props.value).toBe('new@x.in');
    // Emptying the field brings the stored address back at once, so this input can never be seen
    // empty for a user who has an e-mail.
    fireEvent.changeText(email(), '');
    expect(email().props.value).toBe(demoUser.email);
    expect(screen.getByLabelText('Phone Number').props.value).toBe(demoUser.mobile);
    // The password box starts empty and masked; nothing stored is filled in.
    expect(screen.getByLabelText('Password').props).toMatchObject({
      value: '',
      secureTextEntry: true,
    });
    await pressLabel('Show password');
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    for (const name of ['Sound', 'Vibration', 'Allow Push Notification']) {
      expect(screen.getByLabelText(name).props.on).toBe(false);
    }
    // The handler is fired with the new value directly. The switch is controlled, so `on` becomes
    // true only if the page keeps that value in its state.
    fireEvent(screen.getByLabelText('Vibration'), 'valueChange', true);
    expect(screen.getByLabelText('Vibration').props.on).toBe(true);
    expect(sentSince()).toEqual([]);
  });

  it('NSetting swaps the masked box for an input and "Update" sends nothing', async () => {
    const { sentSince } = await openSignedIn('NSetting');
    expect(screen.getByText('General')).toBeTruthy();
    expect(screen.getByText(`+91 ${demoUser.mobile}`)).toBeTruthy();
    expect(screen.getByText('********')).toBeTruthy();
    await pressLabel('Edit password');
    expect(screen.getByLabelText('Password').props.placeholder).toBe('********');
    // The same control works both ways: the second press removes the input again.
    await pressLabel('Edit password');
    expect(screen.queryByLabelText('Password')).toBeNull();
    await press('Update');
    expect(sentSince()).toEqual([]);
  });
});
