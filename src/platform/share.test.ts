import { Share } from 'react-native';
import { shareText } from './share';

jest.unmock('./share'); // app tests may fake the adapters globally

test('shares the message and swallows a failing share sheet', async () => {
  const spy = jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('dismissed'));
  await expect(shareText('Try Zentrova')).resolves.toBeUndefined();
  expect(spy).toHaveBeenCalledWith({ message: 'Try Zentrova' });
});
