/*
 * Drives the browser checkout through the real alert dialog, once with the sandbox setting on and
 * once with it off. AlertHost has to be rendered first, as it displays the dialog that
 * openCheckout asks for; the button pressed there settles the checkout promise.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { settings } from '@/config';

import { AlertHost } from './alert';
import { openCheckout } from './payment';

jest.unmock('./payment');
jest.mock('@/config', () => ({ settings: { paymentSandbox: false } }));

/**
 * Changes the mocked settings object in place; openCheckout reads the flag on each call, so the
 * switch takes effect without reloading the module.
 */
const setSandbox = (on: boolean) => {
  (settings as { paymentSandbox: boolean }).paymentSandbox = on;
};

const options = { name: 'Annual Pass', amount: 97468, currency: 'INR', key: 'rzp_live_x' };

describe('in a build with the sandbox on', () => {
  beforeEach(() => setSandbox(true));
  afterEach(() => setSandbox(false));

  // The pending promise is returned inside an object on purpose: an async function that returned
  // it directly would wait for it, and it settles only after a button is pressed.
  async function openDialog() {
    render(<AlertHost />);
    let result!: Promise<unknown>;
    act(() => {
      result = openCheckout(options);
    });
    const dialog = await screen.findByRole('alertdialog', { name: 'Test checkout' });
    return { dialog, result };
  }

  // The amount is in paise, so 97468 divided by 100 shows as 974.68.
  test('a test checkout names the item and the amount in rupees', async () => {
    const { dialog, result } = await openDialog();
    expect(dialog.textContent).toContain('Annual Pass');
    expect(dialog.textContent).toContain('₹ 974.68');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Fail',
      'Cancel',
      'Pay',
    ]);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Cancel' }));
    await result;
  });

  // The made-up id varies with time and chance, so only its prefix and characters are matched.
  test.each([
    ['Pay', { ok: true, paymentId: expect.stringMatching(/^pay_test_\w+$/) }],
    ['Cancel', { ok: false, error: { code: 0, description: 'Payment cancelled by user' } }],
    ['Fail', { ok: false, error: { code: 1, description: 'Payment failed' } }],
  ])('"%s" answers as the gateway would', async (button, expected) => {
    const user = userEvent.setup();
    const { result } = await openDialog();
    await user.click(screen.getByRole('button', { name: button }));
    await expect(result).resolves.toEqual(expected);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

test('without the sandbox the checkout is unavailable and shows nothing', async () => {
  render(<AlertHost />);
  await expect(openCheckout(options)).resolves.toEqual({
    ok: false,
    error: { description: 'unavailable' },
  });
  expect(screen.queryByRole('alertdialog')).toBeNull();
});
