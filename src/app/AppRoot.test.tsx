/*
 * Renders the whole shell over fakes and checks what losing the connection and mounting again may
 * and may not change. `report` feeds a reachability value to `AppRoot`, whose reducer decides
 * between cover and no cover; `service` records, holds and releases requests. The tests then
 * compare the stack, the store, the request counts and the alerts before and after. Those that
 * navigate first wait for the home, since the app starts at `Splash`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { settle } from '@test/appKit';
import { blankText } from '@test/blanks';
import { captureStore } from '@test/captureStore';
import { fakePush } from '@test/fakes/push';
import { fakeReachability } from '@test/fakes/reachability';
import { pressHardwareBack } from '@test/hardwareBack';
import { alertsShown } from '@test/mocks/platform';
import { focusedPath, stackRoutes } from '@test/navigationState';
import { demoUser, renderApp } from '@test/renderApp';
import { act, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';

import { navigationRef } from './navigation/navigationRef';

// The shell is under test here, not the screens it shows.
jest.mock('./screens', () =>
  require('@test/probeScreens').probeScreens(jest.requireActual('./screens')),
);

/**
 * The names run from the outer navigator to the innermost, and all three levels are called `Home`.
 */
const atHome = () => waitFor(() => expect(focusedPath()).toEqual(['Home', 'Home', 'Home']));

describe('connectivity', () => {
  it('builds the navigator before any report; offline covers it, online uncovers it as it was', async () => {
    const { report } = await renderApp({ user: demoUser });
    expect(screen.queryByTestId('offline-screen')).toBeNull();
    await atHome();
    // A second screen on the stack makes a rebuilt navigator visible: it would start afresh
    // without `ShowResult`.
    act(() => navigationRef.navigate('ShowResult'));

    report(false);
    expect(screen.getByTestId('offline-screen')).toBeTruthy();
    // Nothing underneath was dropped.
    expect(navigationRef.isReady()).toBe(true);
    expect(stackRoutes()).toEqual(['Home', 'ShowResult']);

    report(true);
    expect(screen.queryByTestId('offline-screen')).toBeNull();
    expect(stackRoutes()).toEqual(['Home', 'ShowResult']);
  });

  it('an undetermined report while online counts as offline', async () => {
    const { report } = await renderApp({ user: demoUser });
    await atHome();
    // The reducer compares with `true`, so `null` is treated like `false`.
    report(null);
    expect(screen.getByTestId('offline-screen')).toBeTruthy();
  });

  it('a report that does not change the flag changes nothing', async () => {
    const { report, service } = await renderApp({ user: demoUser });
    await atHome();
    act(() => navigationRef.navigate('ShowResult'));
    const requests = service.requests.length;
    // Already online, so the reducer hands back the same state: `returns` stays 0 and the loaders
    // do not run again.
    report(true);
    expect(stackRoutes()).toEqual(['Home', 'ShowResult']);
    expect(service.requests.length).toBe(requests);

    // Only the first of these changes the flag. The next two keep the state, so there is still one
    // cover and one subscription.
    report(false);
    report(false);
    report(null);
    expect(screen.getAllByTestId('offline-screen')).toHaveLength(1);
    expect(service.requests.length).toBe(requests);
    expect(fakeReachability.subscribers()).toBe(1);
  });

  it('the back button does nothing under the cover', async () => {
    const { report } = await renderApp({ user: demoUser });
    await atHome();
    act(() => navigationRef.navigate('ShowResult'));
    report(false);
    expect(pressHardwareBack()).toBe(false);
    // The cover's listener is asked before the navigation's and claims the press. It is removed
    // with the cover, so the same press then takes `ShowResult` off the stack.
    expect(stackRoutes()).toEqual(['Home', 'ShowResult']);
    report(true);
    pressHardwareBack();
    expect(stackRoutes()).toEqual(['Home']);
  });

  // Each change from offline to online adds one to `returns`, and that reruns both loaders: their
  // counts go from 1 to 2 to 3, while the store stays the one captured at the start.
  it('coming back runs the start-up loaders again in the same store, each time', async () => {
    const store = captureStore();
    const { report, service } = await renderApp({ user: demoUser });
    await atHome();
    await waitFor(() => expect(store().getState().passDays).toBe(45));
    const loaders = () =>
      ['pass/get', 'pass/getLeftDays'].map((path) => service.requestsTo(path).length);
    expect(loaders()).toEqual([1, 1]);

    report(false);
    service.on('pass/getLeftDays', { Error: 0, message: '', days: 44 });
    // Time for stray requests to show up: going offline must not send any, so the counts stay at 1
    // and the new reply of 44 days waits to be asked for.
    await settle();
    expect(loaders()).toEqual([1, 1]);

    report(true);
    await waitFor(() => expect(store().getState().passDays).toBe(44));
    expect(loaders()).toEqual([2, 2]);
    expect(blankText('Pass  ( 44 Days Left )')).toBeTruthy();

    // No wait in between: even a short drop counts as a return, the second one here.
    report(false);
    report(true);
    await waitFor(() => expect(loaders()).toEqual([3, 3]));
    expect(await AsyncStorage.getItem('user')).toBe(JSON.stringify(demoUser));
  });

  it('a reply that lands while offline is taken in by the store that asked', async () => {
    const store = captureStore();
    const { report, service } = await renderApp({ user: demoUser });
    // Held before the home is up, so the request is certain to be in flight when the connection
    // goes.
    service.hold('pass/getLeftDays');
    await atHome();
    await waitFor(() => expect(service.held).toHaveLength(1));
    report(false);
    await act(async () => service.release('pass/getLeftDays', { Error: 0, days: 99 }));
    expect(store().getState().passDays).toBe(99);
    // Found while the cover is still up, which shows that the home underneath stays mounted and
    // redraws.
    expect(blankText('Pass  ( 99 Days Left )')).toBeTruthy();
  });

  it('alerts raised under the cover wait for it to go', async () => {
    const { report } = await renderApp({ user: demoUser });
    await atHome();
    // Going offline runs the effect that calls `holdAlerts`; the function it returns is the
    // effect's cleanup, which runs once `online` is true again and lets the alert through.
    report(false);
    act(() => showAlert('Your time is almost done!'));
    expect(alertsShown).toEqual([]);
    report(true);
    expect(alertsShown.map((a) => a.title)).toEqual(['Your time is almost done!']);
  });
});

describe('push registration', () => {
  it.each([
    ['authorized', 'authorized'],
    ['provisional', 'provisional'],
  ] as const)('with permission %s stores the token as JSON text', async (_label, permission) => {
    await renderApp({ pushPermission: permission });
    // The inner quotes belong to the stored value: the token is written as JSON, not as bare text.
    await waitFor(async () => expect(await AsyncStorage.getItem('token')).toBe('"fcm-token-1"'));
  });

  // The last row passes an `Error`, so the request itself fails instead of giving an answer.
  it.each([
    ['denied', 'denied' as const],
    ['not determined', 'not-determined' as const],
    ['a failing request', new Error('no play services')],
  ])('with %s stores nothing and asks for no token', async (_label, permission) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderApp({ pushPermission: permission });
    await waitFor(() => expect(fakePush.requestPushPermission).toHaveBeenCalled());
    // Lets pending promise steps finish; without it the checks below could pass merely by coming
    // too early.
    await act(async () => undefined);
    expect(fakePush.getPushToken).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('token')).toBeNull();
  });

  it('runs once per process: not again after the cover, nor when the root mounts again', async () => {
    const { report, screen: first } = await renderApp({ user: demoUser });
    await waitFor(async () => expect(await AsyncStorage.getItem('token')).toBe('"fcm-token-1"'));
    report(false);
    report(true);
    // The cover never unmounts `AppRoot`, but this does: the next render runs its mount effect
    // again, and the counts must still be 1.
    first.unmount();
    await renderApp({ user: demoUser });
    await atHome();
    expect(fakePush.requestPushPermission).toHaveBeenCalledTimes(1);
    expect(fakePush.getPushToken).toHaveBeenCalledTimes(1);
  });

  it('an empty token stores nothing', async () => {
    fakePush.token = '';
    await renderApp();
    await waitFor(() => expect(fakePush.getPushToken).toHaveBeenCalled());
    // Gives a write the chance to happen before storage is read.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('token')).toBeNull();
  });
});
