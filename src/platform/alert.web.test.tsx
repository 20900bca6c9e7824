/*
 * Drives the browser alert module through the real DOM: each test raises alerts, finds the dialog
 * by its role and presses buttons or Escape as a user would. The open alerts live in module state,
 * not in the host, so they outlast an unmount between tests. Raising an alert or changing a hold
 * with a host mounted is wrapped in act, so the host has redrawn before the checks.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { AlertHost, holdAlerts, showAlert } from './alert';

const dialog = () => screen.queryByRole('alertdialog');

test('shows title, message and buttons; a press closes the dialog, then runs the handler', async () => {
  const user = userEvent.setup();
  render(<AlertHost />);
  const onDelete = jest.fn();
  act(() =>
    showAlert('Delete test?', 'Your answers will be lost.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: onDelete },
    ]),
  );

  const shown = screen.getByRole('alertdialog', { name: 'Delete test?' });
  expect(shown.textContent).toContain('Your answers will be lost.');
  expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Cancel', 'Delete']);

  await user.click(screen.getByRole('button', { name: 'Delete' }));
  expect(onDelete).toHaveBeenCalledTimes(1);
  expect(dialog()).toBeNull();
});

test('a handler may show the next alert', async () => {
  const user = userEvent.setup();
  render(<AlertHost />);
  act(() =>
    showAlert('Submit test?', undefined, [
      { text: 'Submit', onPress: () => showAlert('Submitted', 'Your score is ready.') },
    ]),
  );
  // The press removes 'Submit test?' before its handler runs, so 'Submitted' goes onto an empty
  // stack and becomes the top dialog.
  await user.click(screen.getByRole('button', { name: 'Submit' }));
  expect(screen.getByRole('alertdialog', { name: 'Submitted' })).toBeTruthy();
  await user.click(screen.getByRole('button', { name: 'OK' }));
  expect(dialog()).toBeNull();
});

test('without buttons there is an OK button', async () => {
  const user = userEvent.setup();
  render(<AlertHost />);
  act(() => showAlert('Saved'));
  await user.click(screen.getByRole('button', { name: 'OK' }));
  expect(dialog()).toBeNull();
});

test('the newest alert is on top; the older one returns when it closes', async () => {
  const user = userEvent.setup();
  const first = jest.fn();
  render(<AlertHost />);
  act(() => {
    showAlert('First', undefined, [{ text: 'One', onPress: first }]);
    showAlert('Second', undefined, [{ text: 'Two' }]);
  });
  // getByRole throws on two matches, so this line also proves that 'First' is not drawn
  // underneath.
  expect(screen.getByRole('alertdialog').getAttribute('aria-label')).toBe('Second');
  await user.click(screen.getByRole('button', { name: 'Two' }));
  await user.click(screen.getByRole('button', { name: 'One' }));
  expect(first).toHaveBeenCalledTimes(1);
  expect(dialog()).toBeNull();
});

test('Escape closes only a cancelable alert, and calls no handler', async () => {
  const user = userEvent.setup();
  const onPress = jest.fn();
  render(<AlertHost />);

  act(() => showAlert('Must answer', undefined, [{ text: 'Fine', onPress }]));
  // Escape reaches the host as the Modal's onRequestClose, which does nothing here because
  // cancelable defaults to false.
  await user.keyboard('{Escape}');
  expect(dialog()).not.toBeNull();
  await user.click(screen.getByRole('button', { name: 'Fine' }));

  act(() => showAlert('May skip', undefined, [{ text: 'Fine', onPress }], { cancelable: true }));
  await user.keyboard('{Escape}');
  expect(dialog()).toBeNull();
  // The one call comes from the click on 'Must answer'; closing 'May skip' with Escape added none.
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('an alert shown before the host mounts appears once it does', () => {
  // No act is needed, as no host is subscribed yet; the entry waits in the stack and is read at
  // the first render. Nothing presses its OK, so it stays beneath the alerts of the next test,
  // which looks at the top one only.
  showAlert('Early');
  render(<AlertHost />);
  expect(screen.getByRole('alertdialog', { name: 'Early' })).toBeTruthy();
});

test('while held no dialog is drawn, an open one included; on release they are back, newest on top', async () => {
  const user = userEvent.setup();
  const onRetry = jest.fn();
  render(<AlertHost />);
  act(() => showAlert('Older', undefined, [{ text: 'Close' }]));
  let release = () => {};
  act(() => {
    release = holdAlerts();
  });
  expect(dialog()).toBeNull();
  act(() => showAlert('Could not submit', undefined, [{ text: 'Retry', onPress: onRetry }]));
  expect(dialog()).toBeNull();

  // The hold count goes from 1 to 0, and the host redraws from the stack, where both alerts stayed
  // open all along.
  act(() => release());
  expect(dialog()?.getAttribute('aria-label')).toBe('Could not submit');
  await user.click(screen.getByRole('button', { name: 'Retry' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
  expect(dialog()?.getAttribute('aria-label')).toBe('Older');
});
