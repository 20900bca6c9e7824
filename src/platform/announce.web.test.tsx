/*
 * Checks what a screen reader is given when toasts and alerts are raised with both hosts mounted.
 * Announced words are looked up by the accessible name of an img node inside the status region,
 * since they are never there as text.
 */
import { act, render, screen, within } from '@testing-library/react';

import { AlertHost, showAlert } from './alert';
import { showToast, ToastHost } from './toast';

// The browser has no announcement call: toasts and the alerts the app draws are put, for a
// moment, into one polite live region that is in the page from the start.

afterEach(() => jest.useRealTimers());

function renderHosts() {
  render(
    <>
      <ToastHost />
      <AlertHost />
    </>,
  );
  // getByRole throws unless there is exactly one match, so a second status region would fail each
  // test here.
  return screen.getByRole('status');
}

test('the live region is there before anything is said, polite and empty', () => {
  const region = renderHosts();
  expect(region.getAttribute('aria-live')).toBe('polite');
  expect(region.textContent).toBe('');
  expect(within(region).queryByRole('img')).toBeNull();
});

test('a toast is said in the region; the page shows its words once, in the toast', () => {
  const region = renderHosts();
  act(() => showToast('Question marked!'));
  // It must be the same node as before the toast, not a region replaced along with its words.
  expect(screen.getByRole('status')).toBe(region);
  expect(within(region).getByRole('img', { name: 'Question marked!' })).toBeTruthy();
  expect(screen.getAllByText('Question marked!')).toHaveLength(1);
});

test('an alert the app draws says its title and message, and the words then leave', () => {
  // Fake timers go in before the alert is raised, or the timeout that clears the words would be a
  // real one and advancing the clock would not fire it.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  const region = renderHosts();
  act(() => showAlert('Payment failed', 'Declined by the bank.'));
  expect(
    within(region).getByRole('img', { name: 'Payment failed. Declined by the bank.' }),
  ).toBeTruthy();
  // The words are held for 1000 ms, so this step just reaches the clearing; the dialog itself
  // stays open.
  act(() => jest.advanceTimersByTime(1000));
  expect(within(region).queryByRole('img')).toBeNull();
  act(() => showAlert('Your time is almost done!'));
  expect(within(region).getByRole('img', { name: 'Your time is almost done!' })).toBeTruthy();
});

test('the same words said twice are put in a new node, so they are read twice', () => {
  const region = renderHosts();
  act(() => showToast('Saved'));
  const first = within(region).getByRole('img', { name: 'Saved' });
  act(() => showToast('Saved'));
  expect(within(region).getByRole('img', { name: 'Saved' })).not.toBe(first);
});
