import { act, render, screen } from '@testing-library/react';

import { AlertHost, showAlert } from './alert';
import { showToast, ToastHost } from './toast';

// The browser has no announcement call: toasts and drawn alerts go to one polite live region.

const region = () => screen.getByRole('status');

test('the live region is in the page before anything is said, and polite', () => {
  render(<ToastHost />);
  expect(region().getAttribute('aria-live')).toBe('polite');
  expect(region().textContent).toBe('');
});

test('a toast, and the same toast again, are put in the live region each time', () => {
  render(<ToastHost />);
  act(() => showToast('Question marked!'));
  const first = region().firstElementChild;
  expect(region().textContent).toBe('Question marked!');
  act(() => showToast('Question marked!'));
  expect(region().textContent).toBe('Question marked!');
  // A new node, so a screen reader reads the repeat too.
  expect(region().firstElementChild).not.toBe(first);
});

test('an alert the app draws says its title and message', () => {
  render(
    <>
      <ToastHost />
      <AlertHost />
    </>,
  );
  act(() => showAlert('Payment failed', 'Declined by the bank.'));
  expect(region().textContent).toBe('Payment failed. Declined by the bank.');
  act(() => showAlert('Your time is almost done!'));
  expect(region().textContent).toBe('Your time is almost done!');
});
