/*
 * Pins down what the hardware back button does on the sign-in screen and on a screen above it,
 * with fake timers measuring the gap between presses. In these tests a press that returns false
 * was handled inside the app, and one that returns true leaves it.
 */
import '@test/mocks/platform';

import { fakeToast } from '@test/fakes/toast';
import { pressHardwareBack } from '@test/hardwareBack';
import { stackRoutes } from '@test/navigationState';
import { act } from '@testing-library/react-native';

import { pressLabel, startSignedOut } from '../__fixtures__/accountKit';

// Fake timers go in and out at the top level, after the app is unmounted.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

const WARNING = 'Double click to exit App.';

/**
 * Runs inside act so that state changes caused by due timers are applied before the next press.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('back on the sign-in screen', () => {
  it('the first press warns and stays; a second within 750 ms leaves the app', async () => {
    await startSignedOut();
    expect(pressHardwareBack()).toBe(false);
    expect(fakeToast.shown).toEqual([{ message: WARNING, length: 'short' }]);
    expect(stackRoutes()).toEqual(['NLogin']);
    // 749 ms is the last whole millisecond inside the window; the 750 row below shows that the
    // limit itself is already too late.
    await advance(749);
    expect(pressHardwareBack()).toBe(true);
    expect(fakeToast.texts()).toEqual([WARNING]);
  });

  // With a gap of 750 the presses fall at 0, 750 and 1500 ms. The third warns too, so a late press
  // opens a new window instead of counting as the second of a pair.
  it.each([750, 800])('presses %i ms apart each warn again', async (gap) => {
    await startSignedOut();
    expect(pressHardwareBack()).toBe(false);
    await advance(gap);
    expect(pressHardwareBack()).toBe(false);
    await advance(gap);
    expect(pressHardwareBack()).toBe(false);
    expect(fakeToast.texts()).toEqual([WARNING, WARNING, WARNING]);
  });

  it('with a screen above it, back returns one step and warns of nothing', async () => {
    await startSignedOut();
    await pressLabel('Sign in with mobile number');
    expect(stackRoutes()).toEqual(['NLogin', 'NMLogin']);
    expect(pressHardwareBack()).toBe(false);
    expect(stackRoutes()).toEqual(['NLogin']);
    expect(fakeToast.texts()).toEqual([]);
  });
});
