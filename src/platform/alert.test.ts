/*
 * Replaces the system dialog with a spy to see when alerts reach it: at once normally, or on
 * release while a hold is in place.
 */
import { Alert } from 'react-native';

import { AlertHost, holdAlerts, showAlert } from './alert';

jest.unmock('./alert'); // app tests may fake the adapters globally

test('hands title, message, buttons and options to the system dialog unchanged', () => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const onPress = jest.fn();
  const buttons = [
    { text: 'Cancel', style: 'cancel' as const },
    { text: 'Delete', onPress },
  ];

  showAlert('Delete?', 'This cannot be undone', buttons, { cancelable: true });

  expect(spy).toHaveBeenCalledWith('Delete?', 'This cannot be undone', buttons, {
    cancelable: true,
  });
  // Called as a plain function, which works because it uses no hooks and draws nothing on a
  // device.
  expect(AlertHost()).toBeNull();
});

test('while held, alerts wait and then reach the system dialog in the order they were raised', () => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const release = holdAlerts();
  showAlert('First');
  showAlert('Second', 'again');
  expect(spy).not.toHaveBeenCalled();

  release();
  expect(spy.mock.calls.map(([title]) => title)).toEqual(['First', 'Second']);
  // Releasing the same hold again must not show the waiting alerts a second time.
  release();
  expect(spy).toHaveBeenCalledTimes(2);

  showAlert('Third');
  expect(spy).toHaveBeenCalledTimes(3);
});

test('alerts wait until the last of two holds is released', () => {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const first = holdAlerts();
  const second = holdAlerts();
  showAlert('Waiting');
  // One hold is still in place, so the alert goes on waiting until the second is released too.
  first();
  expect(spy).not.toHaveBeenCalled();
  second();
  expect(spy).toHaveBeenCalledTimes(1);
});
