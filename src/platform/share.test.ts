/*
 * Checks that shareText hands its message to the system share sheet and lets a rejection reach the
 * caller, unlike openUrl, which turns one into false.
 */
import { Share } from 'react-native';

import { shareText } from './share';

jest.unmock('./share'); // app tests may fake the adapters globally

test('shares the message and passes a failure on to the caller', async () => {
  const spy = jest
    .spyOn(Share, 'share')
    .mockResolvedValueOnce({ action: 'sharedAction', activityType: undefined });
  await shareText('Try Zentrova');
  expect(spy).toHaveBeenCalledWith({ message: 'Try Zentrova' });
  spy.mockRejectedValueOnce(new Error('No app can share'));
  await expect(shareText('Try Zentrova')).rejects.toThrow('No app can share');
});
