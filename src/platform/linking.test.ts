import { Linking } from 'react-native';

import { openUrl, whatsappUrl } from './linking';

jest.unmock('./linking'); // app tests may fake the adapters globally

test.each([
  ['+91 98765 43210', 'Hi there', 'whatsapp://send?text=Hi%20there&phone=%2B91%2098765%2043210'],
  [
    '919876543210',
    'Q&A #3 = 50%?',
    'whatsapp://send?text=Q%26A%20%233%20%3D%2050%25%3F&phone=919876543210',
  ],
  [
    '1',
    'नमस्ते\nline',
    'whatsapp://send?text=%E0%A4%A8%E0%A4%AE%E0%A4%B8%E0%A5%8D%E0%A4%A4%E0%A5%87%0Aline&phone=1',
  ],
])('whatsappUrl(%j, %j)', (phone, text, url) => {
  expect(whatsappUrl(phone, text)).toBe(url);
});

test('openUrl resolves true when the link opens and false when it is refused', async () => {
  const spy = jest.spyOn(Linking, 'openURL');
  spy.mockResolvedValueOnce(true);
  await expect(openUrl('tel:+911234567890')).resolves.toBe(true);
  spy.mockRejectedValueOnce(new Error('No app handles whatsapp:'));
  await expect(openUrl('whatsapp://send?text=x&phone=1')).resolves.toBe(false);
  expect(spy).toHaveBeenLastCalledWith('whatsapp://send?text=x&phone=1');
});
