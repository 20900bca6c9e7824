import { act, render, screen } from '@testing-library/react';

import { AlertHost, showAlert } from './alert';
import { showToast, ToastHost } from './toast';

// The browser has no announcement call: toasts show inside a polite live region, and the
// alerts the app draws are put into one for a moment.

afterEach(() => jest.useRealTimers());

test('the toast layer is a polite live region from the start, and the toast shows in it', () => {
  render(<ToastHost />);
  const layer = screen.getByRole('status');
  expect(layer.getAttribute('aria-live')).toBe('polite');
  expect(layer.textContent).toBe('');
  act(() => showToast('Question marked!'));
  expect(screen.getByRole('status').textContent).toBe('Question marked!');
  // Said once: nothing else on the page holds the words.
  expect(screen.getAllByText('Question marked!')).toHaveLength(1);
});

test('an alert the app draws says its title and message, in a region that was there before', () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  render(<AlertHost />);
  const region = screen.getByRole('status');
  expect(region.getAttribute('aria-live')).toBe('polite');
  act(() => showAlert('Payment failed', 'Declined by the bank.'));
  expect(screen.getByRole('status')).toBe(region);
  expect(region.textContent).toBe('Payment failed. Declined by the bank.');
  // Then the words leave the region, so the page holds them once, in the dialog.
  act(() => jest.advanceTimersByTime(1000));
  expect(region.textContent).toBe('');
  act(() => showAlert('Your time is almost done!'));
  expect(region.textContent).toBe('Your time is almost done!');
});

test('the same words said twice are put in a new node, so they are read twice', () => {
  render(<AlertHost />);
  act(() => showAlert('Saved'));
  const first = screen.getByRole('status').firstElementChild;
  act(() => showAlert('Saved'));
  expect(screen.getByRole('status').firstElementChild).not.toBe(first);
});
