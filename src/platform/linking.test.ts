/*
 * Checks how chat links are built and which links get opened, with React Native's Linking.openURL
 * replaced by a spy so that no real app is launched. The cases cover exact percent-encoding, the
 * true or false result of an attempt, and the scheme filter that runs before Linking is reached.
 */
import { Linking } from 'react-native';

import { openUrl, whatsappUrl } from './linking';

jest.unmock('./linking'); // app tests may fake the adapters globally

// Both parts are encoded, so a plus in the phone becomes %2B and an ampersand in the text becomes
// %26 instead of starting a new query parameter.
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
  spy.mockResolvedValueOnce(undefined);
  await expect(openUrl('tel:+911234567890')).resolves.toBe(true);
  spy.mockRejectedValueOnce(new Error('No app handles whatsapp:'));
  await expect(openUrl('whatsapp://send?text=x&phone=1')).resolves.toBe(false);
  expect(spy).toHaveBeenLastCalledWith('whatsapp://send?text=x&phone=1');
});

describe('only the kinds of link the app uses are opened', () => {
  it.each([
    ['https://www.zentrova.example/page?x=1', true],
    ['http://127.0.0.1:8090/', true],
    ['HTTPS://Example.com', true],
    ['tel:+911234567890', true],
    ['mailto:help@example.com?subject=ZenTrova%20Support', true],
    ['whatsapp://send?text=x&phone=911234567890', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['file:///sdcard/secret.pdf', false],
    ['content://contacts/people/1', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['sms:+911234567890', false],
    ['market://details?id=x', false],
    ['ftp://example.com/file', false],
    [' https://example.com', false],
    ['//example.com', false],
    ['example.com', false],
    ['', false],
  ])('%p: opened %p', async (url, opened) => {
    const spy = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Spying on an already spied method returns the same spy, so calls from earlier cases are
    // cleared; the mocked answer stays.
    spy.mockClear();
    await expect(openUrl(url)).resolves.toBe(opened);
    // Zero calls shows that the scheme check refused the link, since a failed open would also give
    // false.
    expect(spy).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});
