import { Alert } from 'react-native';

import { AlertHost, showAlert } from './alert';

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
  expect(AlertHost()).toBeNull();
});
