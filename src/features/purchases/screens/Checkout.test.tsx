/*
 * Drives the checkout of a pass plan inside the app, against a fake service, a mocked payment
 * gateway and captured toasts and alerts. The tests open the screen by its route, press what the
 * user would press, and then compare what is shown, which requests went out with which fields, and
 * where navigation ended. Service answers are scripted by path, and a call can be held open to
 * look at the time in between. The groups run from the figures through leaving and coupon removal
 * to paying, and last to a payment that the service did not record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { blankText } from '@test/blanks';
import { fakeToast } from '@test/fakes/toast';
import type { Answer } from '@test/fakeService';
import { pressHardwareBack } from '@test/hardwareBack';
import { alertsShown, mockCheckout, pressAlertButton } from '@test/mocks/platform';
import { currentRoute, focusedPath, stackRoutes } from '@test/navigationState';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { serviceHost, settings } from '@/config';

import {
  accepted,
  GOLD,
  GOLD_RECORD,
  lineValue,
  navigate,
  OK,
  openRoute,
  passCheckout,
  press,
  pressLabel,
  refused,
  settle,
  until,
} from '../__fixtures__/purchaseKit';

/**
 * What a record call must post for the Gold plan bought without a coupon. It is compared as a
 * whole, so a missing, extra or reordered field fails the test.
 */
const RECORDED = GOLD_RECORD;

/** Opens the checkout and applies a coupon through its coupon screen. */
async function withCoupon(reply: Answer = accepted(300, 49.3), answers = {}) {
  // `answers` is spread last, so it can script further paths and would also replace the coupon
  // reply.
  const app = await openRoute(passCheckout(), { 'coupons/applyCoupon': reply, ...answers });
  await press('Apply Coupon');
  // The text has to be in before 'Apply' is pressed: with an empty field the coupon screen shows a
  // toast and sends nothing.
  fireEvent.changeText(screen.getByPlaceholderText('Enter Coupon Code Here...'), 'SAVE50');
  await press('Apply');
  // The result modal is still open at this point; tests that go on to use the page press
  // 'CONTINUE' first.
  return app;
}

describe('the figures', () => {
  it('without a coupon: the plan price in two decimals, the list price as sent', async () => {
    await openRoute(passCheckout());
    expect(screen.getByText('Gold Pass')).toBeTruthy();
    expect(screen.getByText('12 Months')).toBeTruthy();
    expect(blankText('₹ 349.30 ')).toBeTruthy();
    expect(screen.getAllByText('₹ 499')).toHaveLength(2); // struck beside the title, and the actual price
    expect(lineValue('Actual Price')).toBe('₹ 499');
    // 499 less 30 % is 349.30, and the rest, 149.70, is the instant discount.
    expect(lineValue('Instant Discount')).toBe('- ₹ 149.70');
    expect(lineValue('Coupon Discount')).toBe('- ₹ 0.00 ');
    expect(lineValue('To Be Paid')).toBe('₹349.30');
    expect(screen.getByText('Apply Coupon')).toBeTruthy();
    expect(screen.getByText('Save extra, see coupons inside.')).toBeTruthy();
  });

  it('with a coupon: its price as sent in the title, in two decimals below', async () => {
    // The default reply sets the price to 300 with 49.3 off, which together make the plan's own
    // 349.30.
    await withCoupon();
    expect(currentRoute()).toBe('Checkout');
    expect(screen.getByText('Congratulations')).toBeTruthy();
    expect(screen.getByText("' SAVE50 ' Applied")).toBeTruthy();
    // getByText matches the whole text, so this is the discount as the service sent it and not the
    // padded '- ₹ 49.30 ' in the lines below.
    expect(screen.getByText('₹ 49.3')).toBeTruthy();
    await press('CONTINUE');
    expect(screen.queryByText('Congratulations')).toBeNull();

    expect(blankText('₹ 300 ')).toBeTruthy();
    expect(lineValue('Coupon Discount')).toBe('- ₹ 49.30 ');
    expect(lineValue('To Be Paid')).toBe('₹300.00');
    expect(screen.getByText("'SAVE50' Applied")).toBeTruthy();
    expect(screen.getByText('Coupon applied successfully!')).toBeTruthy();
    // While a coupon is applied the row leads nowhere.
    await press("'SAVE50' Applied");
    expect(currentRoute()).toBe('Checkout');
  });

  it('a refused code shows "Sorry" with the service\'s words and keeps "Apply Coupon"', async () => {
    await withCoupon(refused('This coupon has expired'));
    // A refusal leaves the coupon screen too, so the service's words appear over the checkout.
    expect(currentRoute()).toBe('Checkout');
    expect(screen.getByText('Sorry')).toBeTruthy();
    expect(screen.getByText('This coupon has expired')).toBeTruthy();
    await press('CONTINUE');
    expect(screen.getByText('Apply Coupon')).toBeTruthy();
    // The figures stay at the plan's own price, as a refused code changes nothing in them.
    expect(lineValue('To Be Paid')).toBe('₹349.30');
  });
});

describe('leaving and removing', () => {
  // Each row carries its way out as a function, so both run through the same checks. The test
  // awaits it whether or not the press itself has anything to wait for.
  it.each([
    ['the arrow', () => pressLabel('Back')],
    ['the hardware back button', async () => void pressHardwareBack()],
  ])('%s empties the coupon without asking the service', async (_, back) => {
    const { service } = await withCoupon();
    await press('CONTINUE');
    // Marks where leaving begins: the coupon's own apply call lies before this count and is cut
    // off by the slice. It relies on `requests` and `paths()` listing the same calls in the same
    // order.
    const before = service.requests.length;
    await back();
    await settle();
    expect(stackRoutes()).toEqual(['Home']);
    // The home may reload its own lists on focus; nothing of the coupon is asked.
    expect(
      service
        .paths()
        .slice(before)
        .filter((path) => path.startsWith('coupons/')),
    ).toEqual([]);

    // It has to be the same plan again. For another plan the coupon would be hidden in any case,
    // and its absence would not show that it had been emptied.
    await navigate('Checkout', { selectedPass: GOLD });
    expect(screen.getByText('Apply Coupon')).toBeTruthy();
    expect(lineValue('To Be Paid')).toBe('₹349.30');
  });

  it('the hardware back button first closes the result modal', async () => {
    await withCoupon();
    // 'CONTINUE' was not pressed, so the modal is open. One press closes it and does no more: the
    // route and the coupon stay as they were.
    pressHardwareBack();
    await settle();
    expect(screen.queryByText('Congratulations')).toBeNull();
    expect(screen.getByText("'SAVE50' Applied")).toBeTruthy();
    expect(currentRoute()).toBe('Checkout');
  });

  it('the cancel icon removes the coupon at the service', async () => {
    const { service } = await withCoupon();
    await press('CONTINUE');
    await pressLabel('Remove coupon');
    // The removal names the user and the plan, not the coupon code.
    expect(service.lastTo('coupons/removeCoupon')?.fields).toEqual([
      ['userid', '101'],
      ['passid', '1'],
    ]);
    expect(fakeToast.texts()).toContain('Coupon Removed!');
    expect(screen.getByText('Apply Coupon')).toBeTruthy();
  });

  // Success takes the number 0 in Error: "0" as text counts as a failure. That reply has no
  // message either, so the toast falls back to a fixed sentence.
  it.each([
    ['refuses', { Error: 1, message: 'Cannot remove' }, 'Cannot remove'],
    ['answers "0" as text', { text: '{"Error":"0"}' }, 'The coupon could not be removed.'],
    ['cannot be reached', { networkError: true } as const, 'Network request failed'],
  ])('the coupon stays when the service %s, and a toast says why', async (_, answer, why) => {
    const { service } = await withCoupon(accepted(300, 49.3), { 'coupons/removeCoupon': answer });
    await press('CONTINUE');
    await pressLabel('Remove coupon');
    expect(screen.getByText("'SAVE50' Applied")).toBeTruthy();
    // The whole list is compared, so a 'Coupon Removed!' beside the reason would fail the test
    // too.
    expect(fakeToast.texts()).toEqual([why]);
    // Ready to try again.
    await pressLabel('Remove coupon');
    // The second request shows that the failed first one did not leave the removal locked.
    expect(service.requestsTo('coupons/removeCoupon')).toHaveLength(2);
  });
});

describe('paying', () => {
  it('initiates, opens the gateway with the options record, records and lands on the passes', async () => {
    const { service, store } = await openRoute(passCheckout());
    await press('CONTINUE TO PAY');
    // The run passes through the initiate call, the gateway and the record call, each awaited, so
    // the route is polled and not read straight after the press.
    await until(() => expect(currentRoute()).toBe('Passes'));

    // Without a coupon the field is still posted, with empty text.
    expect(service.lastTo('pass/initiatePayment')?.fields).toEqual([
      ['userid', '101'],
      ['passid', '1'],
      ['couponid', ''],
    ]);
    // The gateway takes the price in paise: 349.30 × 100 = 34930. The full record is compared, so
    // an option added later has to be added here as well.
    expect(mockCheckout.options).toEqual([
      {
        description: 'Credits towardsGold Pass',
        image: `${serviceHost}/assets/images/zentrova_logo.png`,
        currency: 'INR',
        key: settings.paymentKeyId,
        amount: 34930,
        name: 'Gold Pass',
        prefill: { email: 'asha@example.com', contact: '9876543210', name: 'Asha Verma' },
        theme: { color: '#F37254' },
      },
    ]);
    expect(service.lastTo('pass/recordPayment')?.fields).toEqual(RECORDED);
    // The checkout of what was just bought is not left to go back to.
    expect(stackRoutes()).toEqual(['Home', 'Passes']);
    expect(store().getState().appliedCoupon).toBeNull();
  });

  it('with a coupon: its code goes as couponid, its price is charged, and the coupon is spent', async () => {
    const { service, store } = await withCoupon();
    await press('CONTINUE');
    await press('CONTINUE TO PAY');
    await until(() => expect(currentRoute()).toBe('Passes'));
    expect(service.lastTo('pass/initiatePayment')?.fields).toContainEqual(['couponid', 'SAVE50']);
    // The same price in two units: 300 × 100 = 30000 for the gateway, while the record call posts
    // 300 in rupees.
    expect(mockCheckout.options[0]).toMatchObject({ amount: 30000 });
    expect(service.lastTo('pass/recordPayment')?.fields).toContainEqual(['amount', '300']);
    expect(store().getState()).toMatchObject({ appliedCoupon: null, modalVisible: false });

    // Another checkout later starts without it.
    await navigate('Checkout', { selectedPass: { ...GOLD, id: 2, name: 'Silver' } });
    expect(screen.getByText('Apply Coupon')).toBeTruthy();
  });

  it('a coupon held for another plan is neither shown nor posted nor charged', async () => {
    const { service } = await withCoupon();
    await press('CONTINUE');
    // Opened with the first checkout's coupon still held for plan 1. Plan 2 differs from it in id
    // and name alone, so its price is also 349.30, and a coupon leaking across would show as 300.
    await navigate('Checkout', { selectedPass: { ...GOLD, id: 2, name: 'Silver' } });
    expect(screen.getByText('Silver')).toBeTruthy();
    expect(screen.getByText('Apply Coupon')).toBeTruthy();
    expect(lineValue('To Be Paid')).toBe('₹349.30');
    await press('CONTINUE TO PAY');
    await until(() => expect(currentRoute()).toBe('Passes'));
    expect(service.lastTo('pass/initiatePayment')?.fields).toContainEqual(['couponid', '']);
    expect(mockCheckout.options[0]).toMatchObject({ amount: 34930 });
  });

  // A refusal with words is shown in those words, and the two replies without any share one fixed
  // sentence. A failed request is told by its own error message.
  it.each([
    ['refuses', { Error: 1, message: 'Pass not on sale' }, 'Pass not on sale'],
    ['refuses without a word', { Error: 1 }, 'The payment could not be started.'],
    ['answers "0" as text', { text: '{"Error":"0"}' }, 'The payment could not be started.'],
    ['fails', { status: 500 }, 'Request failed with status code 500'],
    ['cannot be reached', { networkError: true } as const, 'Network request failed'],
  ])('nothing opens when the initiate call %s, and a toast says why', async (_, answer, why) => {
    const { service } = await openRoute(passCheckout(), { 'pass/initiatePayment': answer });
    await press('CONTINUE TO PAY');
    await settle();
    expect(fakeToast.texts()).toEqual([why]);
    // Both later steps hang on the initiate call: when it fails, no money is asked for and there
    // is nothing to record.
    expect(mockCheckout.options).toHaveLength(0);
    expect(service.requestsTo('pass/recordPayment')).toHaveLength(0);
    expect(currentRoute()).toBe('Checkout');
    // The user may try again.
    await press('CONTINUE TO PAY');
    expect(service.requestsTo('pass/initiatePayment')).toHaveLength(2);
  });

  it('a cancelled gateway records nothing and stays', async () => {
    // Set before the press, because the mocked gateway gives this result once it is opened.
    mockCheckout.result = { ok: false, error: { code: 0, description: 'Payment cancelled' } };
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { service } = await openRoute(passCheckout());
    await press('CONTINUE TO PAY');
    await settle();
    expect(mockCheckout.options).toHaveLength(1);
    expect(service.requestsTo('pass/recordPayment')).toHaveLength(0);
    expect(currentRoute()).toBe('Checkout');
    // Nothing was paid, so the 'Payment not confirmed' alert has no place here.
    expect(alertsShown).toHaveLength(0);
    // The log keeps the gateway's words and none of the user's details.
    const logged = log.mock.calls.map((call) => call.join(' ')).join('\n');
    expect(logged).toContain('Payment cancelled');
    // These values are also in the prefill of the options, so logging that record would be caught
    // here.
    for (const detail of ['asha@example.com', '9876543210', 'Asha', 'Verma']) {
      expect(logged).not.toContain(detail);
    }
  });

  it('one run at a time: a second press while the first is under way does nothing', async () => {
    const { service } = await openRoute(passCheckout());
    // With the initiate call left unanswered, the second press is sure to fall inside the first
    // run.
    service.hold('pass/initiatePayment');
    await press('CONTINUE TO PAY');
    await press('CONTINUE TO PAY');
    expect(service.requestsTo('pass/initiatePayment')).toHaveLength(1);
    // Released inside act, so that the state updates set off by the answer are processed before
    // the test goes on.
    await act(async () => service.release('pass/initiatePayment', OK));
    await until(() => expect(currentRoute()).toBe('Passes'));
    expect(mockCheckout.options).toHaveLength(1);
    expect(service.requestsTo('pass/recordPayment')).toHaveLength(1);
  });

  it('the lock also holds while the record call is under way', async () => {
    const { service } = await openRoute(passCheckout());
    // This holds the run at its last call, after the gateway has taken the payment. A new run
    // started here could charge the user twice.
    service.hold('pass/recordPayment');
    await press('CONTINUE TO PAY');
    await until(() => expect(service.requestsTo('pass/recordPayment')).toHaveLength(1));
    await press('CONTINUE TO PAY');
    expect(service.requestsTo('pass/initiatePayment')).toHaveLength(1);
    expect(mockCheckout.options).toHaveLength(1);
  });

  // Zero, an empty price and an empty name each stop the run by themselves; the rest of the plan
  // stays that of Gold.
  it.each([
    ['a plan priced 0.00', { ...GOLD, amount: 0 }],
    ['a plan with no price', { ...GOLD, amount: '' }],
    ['a plan without a name', { ...GOLD, name: '' }],
  ])('the gateway does not open for %s', async (_, plan) => {
    const { service } = await openRoute(passCheckout(plan));
    await press('CONTINUE TO PAY');
    await settle();
    // The initiate call goes out regardless of price and name. The check that stops the run comes
    // after it and before the gateway.
    expect(service.requestsTo('pass/initiatePayment')).toHaveLength(1);
    expect(mockCheckout.options).toHaveLength(0);
    expect(currentRoute()).toBe('Checkout');
  });

  it('a coupon that brings the price to 0 does not open the gateway', async () => {
    // A discount of the full 349.3 leaves 0 to pay, which is treated like a plan priced 0.
    await withCoupon(accepted(0, 349.3));
    await press('CONTINUE');
    await press('CONTINUE TO PAY');
    await settle();
    expect(mockCheckout.options).toHaveLength(0);
  });

  it.each([
    ['no stored user', null],
    ['a stored user without an id', JSON.stringify({ firstname: 'Asha', email: 'a@x.in' })],
    ['a stored user whose id is empty', JSON.stringify({ id: '', firstname: 'Asha' })],
  ])('with %s the run stops before the gateway', async (_, stored) => {
    // The stored user is changed after the screen has opened, so these cases hold only if the run
    // reads the user from storage when it pays.
    await openRoute(passCheckout());
    if (stored === null) await AsyncStorage.removeItem('user');
    else await AsyncStorage.setItem('user', stored);
    await press('CONTINUE TO PAY');
    await settle();
    expect(mockCheckout.options).toHaveLength(0);
    // No payment took place, so none may be kept for sending again.
    expect(await AsyncStorage.getItem('pendingPayments')).toBeNull();
  });

  it('the prefill name leaves out a missing last name', async () => {
    await openRoute(passCheckout());
    await AsyncStorage.setItem(
      'user',
      JSON.stringify({ id: '101', firstname: 'Asha', email: 'a@x.in', mobile: '1' }),
    );
    await press('CONTINUE TO PAY');
    await until(() => expect(mockCheckout.options).toHaveLength(1));
    // The name is 'Asha' alone, with no trailing space and no 'undefined' from the missing part.
    expect(mockCheckout.options[0].prefill).toEqual({
      email: 'a@x.in',
      contact: '1',
      name: 'Asha',
    });
  });
});

describe('a payment the service did not confirm', () => {
  // The reason tells a refusal from a call that never got through: 'Refused by the service', with
  // its words if it sent some, or 'Not sent' with the network error.
  it.each([
    ['refuses the record', { Error: 1, message: 'Try later' }, 'Refused by the service: Try later'],
    ['refuses it without a word', { Error: 1 }, 'Refused by the service.'],
    ['cannot be reached', { networkError: true } as const, 'Not sent: Network request failed'],
  ])(
    'is never silent when the service %s: "Retry" posts the same record again',
    async (_, answer, reason) => {
      const { service } = await openRoute(passCheckout(), { 'pass/recordPayment': answer });
      await press('CONTINUE TO PAY');
      await until(() => expect(alertsShown).toHaveLength(1));
      // The first and last lines are fixed and carry the payment id and the promise to resend; the
      // reason between them varies by row.
      expect(alertsShown[0]).toMatchObject({
        title: 'Payment not confirmed',
        message: [
          'Your payment was received but could not be confirmed. Payment id: pay_test',
          reason,
          'It is kept on this device and sent again until the service records it.',
        ].join('\n'),
      });
      expect(alertsShown[0].buttons.map((b) => b.text)).toEqual(['Support', 'Retry']);
      expect(currentRoute()).toBe('Checkout');

      // Still failing: asked again, the gateway untouched.
      act(() => pressAlertButton('Retry'));
      await until(() => expect(alertsShown).toHaveLength(2));

      // The answer turns to success after two failures, so the next 'Retry' is the one that ends
      // the run.
      service.on('pass/recordPayment', OK);
      act(() => pressAlertButton('Retry'));
      await until(() => expect(currentRoute()).toBe('Passes'));
      const records = service.requestsTo('pass/recordPayment').map((r) => r.fields);
      // Three posts: the first attempt, the 'Retry' that failed and the 'Retry' that succeeded.
      // They must be equal field for field, since they all tell of one payment.
      expect(records).toEqual([RECORDED, RECORDED, RECORDED]);
      // Retrying repeats the record call alone: the gateway opened once, so the user was charged
      // once.
      expect(mockCheckout.options).toHaveLength(1);
    },
  );

  it('"Support" opens the support contacts', async () => {
    await openRoute(passCheckout(), { 'pass/recordPayment': { Error: 1, message: '' } });
    await press('CONTINUE TO PAY');
    await until(() => expect(alertsShown).toHaveLength(1));
    act(() => pressAlertButton('Support'));
    await settle();
    // Support is nested inside Home, so the path leads through it and not over the checkout.
    expect(focusedPath()).toEqual(['Home', 'Support']);
  });

  it('while it is asked, the pay button stays locked', async () => {
    const { service } = await openRoute(passCheckout(), {
      'pass/recordPayment': { Error: 1, message: '' },
    });
    await press('CONTINUE TO PAY');
    await until(() => expect(alertsShown).toHaveLength(1));
    // The alert is open and unanswered, so the run has not ended. A payment has already been
    // received, and a free button would allow a second one.
    await press('CONTINUE TO PAY');
    expect(service.requestsTo('pass/initiatePayment')).toHaveLength(1);
    expect(mockCheckout.options).toHaveLength(1);
  });
});
