import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakePush } from '@test/fakes/push';
import { fakeReachability } from '@test/fakes/reachability';
import { focusedPath, stackRoutes } from '@test/navigationState';
import { demoUser, renderApp } from '@test/renderApp';
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from './navigation/navigationRef';

// The shell is under test here, not the screens it shows.
jest.mock('./screens', () =>
  require('@test/probeScreens').probeScreens(jest.requireActual('./screens')),
);

const atHome = () => waitFor(() => expect(focusedPath()).toEqual(['Home', 'Home', 'Home']));

describe('connectivity', () => {
  it('builds the navigator before any report; offline then online starts again at Splash', async () => {
    const { report } = await renderApp({ user: demoUser });
    expect(screen.queryByTestId('offline-screen')).toBeNull();
    await atHome();

    report(false);
    expect(screen.getByTestId('offline-screen')).toBeTruthy();
    expect(navigationRef.isReady()).toBe(false);

    report(true);
    expect(screen.queryByTestId('offline-screen')).toBeNull();
    await atHome();
    expect(stackRoutes()).toEqual(['Home']);
  });

  it('an undetermined report while online counts as offline', async () => {
    const { report } = await renderApp({ user: demoUser });
    await atHome();
    report(null);
    expect(screen.getByTestId('offline-screen')).toBeTruthy();
  });

  it('a report that does not change the flag changes nothing', async () => {
    const { report, service } = await renderApp({ user: demoUser });
    await atHome();
    act(() => navigationRef.navigate('ShowResult'));
    report(true);
    expect(stackRoutes()).toEqual(['Home', 'ShowResult']);

    report(false);
    const requests = service.requests.length;
    report(false);
    expect(screen.getByTestId('offline-screen')).toBeTruthy();
    expect(service.requests.length).toBe(requests);
    expect(fakeReachability.subscribers()).toBe(1);
  });

  it('coming back builds a fresh store: in-memory state is gone, the stored user stays', async () => {
    const { report, service } = await renderApp({ user: demoUser });
    await atHome();
    act(() => navigationRef.navigate('ShowResult'));
    report(false);
    report(true);
    await atHome();
    expect(stackRoutes()).toEqual(['Home']);
    expect(await AsyncStorage.getItem('user')).toBe(JSON.stringify(demoUser));
    // The new provider ran its loaders again.
    expect(service.requestsTo('pass/get')).toHaveLength(2);
  });

  it('a reply that arrives after going offline changes nothing in the new store', async () => {
    const { report, service } = await renderApp({ user: demoUser });
    service.hold('pass/getLeftDays');
    await atHome();
    await waitFor(() => expect(service.held).toHaveLength(1));
    report(false);
    report(true);
    await atHome();
    await waitFor(() => expect(screen.getByText('Pass  ( 45 Days Left )')).toBeTruthy());
    await act(async () => service.release('pass/getLeftDays', { Error: 0, days: 99 }));
    // The menu is drawn from the live store, which never saw the old reply.
    expect(screen.getByText('Pass  ( 45 Days Left )')).toBeTruthy();
    expect(screen.queryByText('Pass  ( 99 Days Left )')).toBeNull();
  });
});

describe('push registration', () => {
  it.each([
    ['authorized', 'authorized'],
    ['provisional', 'provisional'],
  ] as const)('with permission %s stores the token as JSON text', async (_label, permission) => {
    await renderApp({ pushPermission: permission });
    await waitFor(async () => expect(await AsyncStorage.getItem('token')).toBe('"fcm-token-1"'));
  });

  it.each([
    ['denied', 'denied' as const],
    ['not determined', 'not-determined' as const],
    ['a failing request', new Error('no play services')],
  ])('with %s stores nothing and asks for no token', async (_label, permission) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderApp({ pushPermission: permission });
    await waitFor(() => expect(fakePush.requestPushPermission).toHaveBeenCalled());
    await act(async () => undefined);
    expect(fakePush.getPushToken).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('token')).toBeNull();
  });

  it('an empty token stores nothing', async () => {
    fakePush.token = '';
    await renderApp();
    await waitFor(() => expect(fakePush.getPushToken).toHaveBeenCalled());
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('token')).toBeNull();
  });
});
