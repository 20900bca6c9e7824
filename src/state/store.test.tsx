/*
 * Tests the store as the app uses it: the provider starts the user and pass loaders on mount, and
 * the tests check the state they leave and the requests they make. Storage is filled and the fake
 * service set up before mounting, because the loaders run at once. Later groups cover the initial
 * keys and their setters, and that a component redraws only for the slice it reads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type FakeService, installFakeService } from '@test/fakeService';
import { demoPasses, demoUser } from '@test/fixtures';
import { mountStore } from '@test/mountStore';
import { act, render, waitFor } from '@testing-library/react-native';
import { Profiler, useEffect } from 'react';

import { Text } from '@/widgets/Text';

import { MyProvider, useAppStore, useMy } from './MyContext';
import type { AppStore } from './store';

/**
 * Set again by `mount`, so a test that bypasses `mount` must not rely on it.
 */
let store: AppStore;

async function mount(service: FakeService, user?: object | string) {
  store = await mountStore(service, user);
  // This is a snapshot taken after mounting. Values written later have to be read through
  // `store.getState()` again.
  return store.getState();
}

/**
 * The default answers for both start-up requests. A test that needs another reply registers the
 * same path again on the returned service, and the later answer has to win.
 */
function baseService() {
  return installFakeService()
    .on('pass/get', { Error: 0, data: demoPasses })
    .on('pass/getLeftDays', { Error: 0, days: 45 });
}

describe('start-up loaders', () => {
  it('with no stored user: an empty record, no user id, empty days and no days request', async () => {
    const service = baseService();
    const state = await mount(service);
    expect(state.user).toEqual({});
    expect(state.userId).toBeUndefined();
    expect(state.passDays).toBe('');
    // The exact list shows two things: passes are fetched even with nobody signed in, and no days
    // request goes out without a user.
    expect(service.paths()).toEqual(['pass/get']);
    expect(state.passes).toEqual(demoPasses);
  });

  it('with a stored user: the record, its id, and the days the service sent', async () => {
    const service = baseService();
    const state = await mount(service, demoUser);
    expect(state.user).toEqual(demoUser);
    expect(state.userId).toBe('101');
    expect(state.passDays).toBe(45);
    expect(service.lastTo('pass/getLeftDays')?.fields).toEqual([['userid', '101']]);
  });

  // `passDays` starts as '', so '' means either that the reply was refused or that its `days` was
  // no figure. Undefined appears only when an accepted reply has no `days`. The HTTP 500 row still
  // gives 3, because `passDaysLeft` is posted outside the client and read at any status.
  it.each([
    ['Error 0 without days', { Error: 0 }, undefined],
    ['Error 1', { Error: 1, message: 'no pass' }, ''],
    ['Error "0" (not strictly 0)', { Error: '0', days: 9 } as never, ''],
    ['HTTP 500 with an envelope', { status: 500, json: { Error: 0, days: 3 } }, 3],
    ['days as text', { Error: 0, days: '12' }, '12'],
    ['days that are no figure', { Error: 0, days: { n: 3 } }, ''],
  ])('a days reply with %s leaves passDays %p', async (_label, answer, expected) => {
    const service = baseService().on('pass/getLeftDays', answer);
    expect((await mount(service, demoUser)).passDays).toBe(expected);
  });

  it.each([
    ['a network failure', { networkError: true as const }],
    ['an HTML page', { text: '<html/>' }],
  ])('a days request ending in %s keeps passDays', async (_label, answer) => {
    const service = baseService().on('pass/getLeftDays', answer);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect((await mount(service, demoUser)).passDays).toBe('');
  });

  // Broken text must not stop the start-up: the state ends as it does with nothing stored, and no
  // days are asked for.
  it('a stored text that is not JSON counts as no user', async () => {
    const service = baseService();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const state = await mount(service, '{broken');
    expect(state.user).toEqual({});
    expect(service.paths()).not.toContain('pass/getLeftDays');
  });

  // The user id is the only field of the days request, so without one there is nothing to send.
  it('a record without an id is kept but asks for no days', async () => {
    const service = baseService();
    const state = await mount(service, { firstname: 'Asha' });
    expect(state.user).toEqual({ firstname: 'Asha' });
    expect(service.paths()).not.toContain('pass/getLeftDays');
  });

  // Removing the stored text does not clear the store. `getData` finds no user and leaves the old
  // values, so code that signs a user out cannot count on it to reset them.
  it('after a sign-out, getData keeps the last user', async () => {
    const service = baseService();
    await mount(service, demoUser);
    await AsyncStorage.removeItem('user');
    await act(async () => store.getState().getData());
    expect(store.getState()).toMatchObject({ user: demoUser, userId: '101', passDays: 45 });
  });
});

describe('getPass', () => {
  // The list starts empty and has to stay so in every row. Error "0" is refused, as for the days,
  // but HTTP 500 fails here although its envelope is good, because `passList` goes through the
  // client.
  it.each([
    ['an empty list', { Error: 0, data: [] }, []],
    ['a failure', { Error: 1, message: 'x' }, []],
    ['Error "0"', { Error: '0', data: demoPasses } as never, []],
    ['HTTP 500', { status: 500, json: { Error: 0, data: demoPasses } }, []],
    ['data that is not a list', { Error: 0, data: { id: 1 } }, []],
  ])('with %s leaves passes %p', async (_label, answer, expected) => {
    const service = baseService().on('pass/get', answer);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect((await mount(service)).passes).toEqual(expected);
  });
});

describe('keys', () => {
  it('start at their initial values, with the setter spellings kept', async () => {
    const state = await mount(baseService());
    expect(state).toMatchObject({
      resetPassword: false,
      isLive: false,
      examKey: '',
      testId: '',
      TestDetails: [],
      Testsections: [],
      testQuestion: [],
      index: 0,
      langChange: true,
      isLoading: true,
      RemainingTime: 0,
      sectionWiseTimer: null,
      iFromDrawer: 0,
      isVisible: false,
      langChangeResult: true,
      appliedCoupon: null,
      modalVisible: false,
    });
    expect(state.subPackageId).toBeUndefined();
    expect(state.totalDuration).toBeUndefined();
    // `setterName` would make `setIFromDrawer` from this key, so the spelling with a small f is a
    // separate promise that this call holds the store to.
    act(() => state.setIfromDrawer(3));
    act(() => state.setIsVisible(true));
    // Read afresh, since `state` still holds the values from before the two setters ran.
    expect(store.getState()).toMatchObject({ iFromDrawer: 3, isVisible: true });
    // `user` and `passes` are written by the loaders only, so no public setter may appear for
    // them.
    expect(state).not.toHaveProperty('setUser');
    expect(state).not.toHaveProperty('setPasses');
    expect(state).not.toHaveProperty('setTestDetails');
  });

  it('a screen that reads only user does not redraw while a countdown writes totalDuration', async () => {
    // `nextTick` stays real so that work queued on it runs without the clock being moved.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const service = baseService();
    // Stored before the render, because `MyProvider` calls `getData` in its mount effect.
    await AsyncStorage.setItem('user', JSON.stringify(demoUser));
    let userRenders = 0;
    let tickRenders = 0;
    function UserName() {
      const user = useMy((s) => s.user);
      return <Text>{user.firstname}</Text>;
    }
    function Countdown() {
      const set = useMy((s) => s.setTotalDuration);
      const left = useMy((s) => s.totalDuration);
      useEffect(() => {
        // Each tick reads the current value from the store, not `left`, so the effect depends on
        // `set` alone and the interval is not restarted by every write. The first tick finds
        // undefined, takes 60 and writes 59.
        const id = setInterval(
          () => set((useAppStoreRef.current?.getState().totalDuration ?? 60) - 1),
          1000,
        );
        return () => clearInterval(id);
      }, [set]);
      return <Text>{String(left)}</Text>;
    }
    const useAppStoreRef: { current?: AppStore } = {};
    // Has to sit inside `MyProvider`, since `useAppStore` throws outside it.
    function Ref() {
      useAppStoreRef.current = useAppStore();
      return null;
    }
    const screen = render(
      <MyProvider>
        <Ref />
        <Profiler id="user" onRender={() => userRenders++}>
          <UserName />
        </Profiler>
        <Profiler id="tick" onRender={() => tickRenders++}>
          <Countdown />
        </Profiler>
      </MyProvider>,
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    await waitFor(() => expect(screen.getByText('Asha')).toBeTruthy());
    // Counted from here because loading the user redraws `UserName` once by right.
    const before = { userRenders, tickRenders };
    // One `act` per second lets each tick render by itself; ten writes within one `act` could be
    // batched into fewer renders.
    for (let i = 0; i < 10; i++) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
    }
    // Ten ticks from the fallback of 60 leave 50.
    expect(screen.getByText('50')).toBeTruthy();
    expect(tickRenders - before.tickRenders).toBe(10);
    // The `user` object keeps its identity while `totalDuration` changes, so its selector returns
    // an equal value and nothing is redrawn.
    expect(userRenders - before.userRenders).toBe(0);
    jest.useRealTimers();
    void service;
  });
});
