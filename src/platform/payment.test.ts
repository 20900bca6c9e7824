/*
 * Checks that openCheckout turns each outcome of the native SDK, resolved or rejected, into a
 * result object and never rejects itself. The SDK's open is a mock that each test primes for one
 * call.
 */
import RazorpayCheckout from 'react-native-razorpay';

import { openCheckout } from './payment';

jest.unmock('./payment'); // app tests may fake the adapters globally

const open = RazorpayCheckout.open as jest.Mock;

test('passes the options through and returns the payment id', async () => {
  open.mockResolvedValueOnce({ razorpay_payment_id: 'pay_29QQoUBi66xm2f' });
  const options = { key: 'rzp_live_x', amount: 49900, name: 'Zentrova' };
  await expect(openCheckout(options)).resolves.toEqual({
    ok: true,
    paymentId: 'pay_29QQoUBi66xm2f',
  });
  expect(open).toHaveBeenCalledWith(options);
});

// The JSON case must yield the inner description while keeping the outer code 0. Text that starts
// with a brace but does not parse stays as it is, and an undefined rejection gives an empty error
// object.
test.each([
  [
    'a gateway error',
    { code: 2, description: 'Payment cancelled' },
    { code: 2, description: 'Payment cancelled' },
  ],
  [
    "Android's JSON description",
    {
      code: 0,
      description:
        '{"error":{"code":"BAD_REQUEST_ERROR","description":"Payment processing cancelled by user"}}',
    },
    { code: 0, description: 'Payment processing cancelled by user' },
  ],
  ['a description that only looks like JSON', { description: '{oops' }, { description: '{oops' }],
  ['a bare string', 'network down', { description: 'network down' }],
  ['nothing useful', undefined, {}],
])('a rejection with %s becomes an error', async (_, rejection, error) => {
  open.mockRejectedValueOnce(rejection);
  await expect(openCheckout({})).resolves.toEqual({ ok: false, error });
});

// An empty reply must not count as paid, because callers would receive no id.
test('a success without a payment id is not a success', async () => {
  open.mockResolvedValueOnce({});
  await expect(openCheckout({})).resolves.toMatchObject({ ok: false });
});
