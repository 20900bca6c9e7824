/*
 * Tests what happens to a payment between the gateway taking it and the service recording it. A
 * test either pays through the pass checkout or puts a kept payment on the device before the app
 * starts, then steers the replies to pass/recordPayment. The outcome is read from the calls the
 * service received, the list kept on the device, the alerts and the route reached. The order of
 * steps matters: the app sends kept payments at start and again when their checkout opens, so a
 * reply has to be set before the step that uses it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fakeToast } from '@test/fakes/toast';
import { alertsShown, mockCheckout, pressAlertButton } from '@test/mocks/platform';
import { currentRoute, focusedPath, stackRoutes } from '@test/navigationState';
import { renderApp, waitForRoute } from '@test/renderApp';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  GOLD,
  GOLD_RECORD,
  keepOnDevice,
  keptGold,
  keptOnDevice,
  navigate,
  OK,
  openRoute,
  passCheckout,
  press,
  settle,
  signedIn,
  signedInHolding,
  until,
} from '../__fixtures__/purchaseKit';

/**
 * Last line of the "Payment not confirmed" message, which one test compares whole.
 */
const KEPT_TEXT = 'It is kept on this device and sent again until the service records it.';

/**
 * Fields of the record calls so far, oldest first. Comparing the result with an array checks the
 * number of calls as well as their content.
 */
const records = (service: { requestsTo(path: string): { fields: unknown }[] }) =>
  service.requestsTo('pass/recordPayment').map((r) => r.fields);

describe('a payment the gateway took', () => {
  it('is kept on the device, with its exact record, before the record call; recorded, it goes', async () => {
    const { service } = await openRoute(passCheckout());
    // Holding the reply stops the run after the gateway and before the answer, the one moment at
    // which the kept entry and its open call can be seen together.
    service.hold('pass/recordPayment');
    await press('CONTINUE TO PAY');
    await until(() => expect(service.requestsTo('pass/recordPayment')).toHaveLength(1));

    const kept = await keptOnDevice();
    // The time is set during the run, so here it may be any string; the next check makes sure that
    // it parses as a date.
    expect(kept).toEqual([{ ...keptGold(), time: expect.any(String) }]);
    expect(Date.parse(kept[0].time)).not.toBeNaN();
    // What was sent equals what was stored, so a later send from the device can repeat the same
    // record.
    expect(records(service)).toEqual([kept[0].fields]);

    // Only the accepting reply moves the app on and empties the kept list.
    await act(async () => service.release('pass/recordPayment', OK));
    await until(() => expect(currentRoute()).toBe('Passes'));
    expect(await keptOnDevice()).toEqual([]);
  });

  it('"Support" keeps it: the pay button then opens no gateway, and "Retry" sends it again', async () => {
    const { service } = await openRoute(passCheckout(), {
      'pass/recordPayment': { Error: 1, message: 'Try later' },
    });
    // The gateway takes the payment and the record call is refused, which raises the first alert.
    await press('CONTINUE TO PAY');
    await until(() => expect(alertsShown).toHaveLength(1));
    act(() => pressAlertButton('Support'));
    await settle();
    expect(focusedPath()).toEqual(['Home', 'Support']);
    // A refused record stays, with the service's words.
    expect(await keptOnDevice()).toEqual([
      { ...keptGold(), time: expect.any(String), refusal: 'Try later' },
    ]);

    // Its checkout opened again sends it on opening, and its pay button only asks.
    await navigate('Checkout', { selectedPass: GOLD });
    // Opening the checkout has already sent the record a second time, and the unchanged reply
    // refused it again. This press therefore finds a waiting payment and raises the second alert.
    await press('CONTINUE TO PAY');
    await until(() => expect(alertsShown).toHaveLength(2));
    expect(alertsShown[1]).toMatchObject({
      title: 'Payment not confirmed',
      message: [
        'A payment for this item is waiting to be confirmed.',
        'Payment id: pay_test',
        'Refused by the service: Try later',
        KEPT_TEXT,
      ].join('\n'),
    });
    expect(alertsShown[1].buttons.map((b) => b.text)).toEqual(['Support', 'Retry']);
    // Both counts are still one, from the very first press: a waiting payment must not lead to a
    // second charge.
    expect(mockCheckout.options).toHaveLength(1);
    expect(service.requestsTo('pass/initiatePayment')).toHaveLength(1);

    // The reply has to change before "Retry" is pressed, or the third send would be refused like
    // the first two.
    service.on('pass/recordPayment', OK);
    act(() => pressAlertButton('Retry'));
    await until(() => expect(currentRoute()).toBe('Passes'));
    // Three equal sends: the payment itself, the reopened checkout and "Retry".
    expect(records(service)).toEqual([GOLD_RECORD, GOLD_RECORD, GOLD_RECORD]);
    expect(mockCheckout.options).toHaveLength(1);
    // The checkout and the support page are gone from the stack, so going back from the passes
    // leads to the home.
    expect(stackRoutes()).toEqual(['Home', 'Passes']);
    expect(await keptOnDevice()).toEqual([]);
  });

  it('is sent again when its checkout opens, and the app goes on once it is recorded', async () => {
    // Stored before signing in, because the app looks for kept payments as it starts.
    await keepOnDevice(keptGold());
    const { service } = await signedIn({ 'pass/recordPayment': { Error: 1, message: 'Later' } });
    // The start sent it once already.
    expect(records(service)).toEqual([GOLD_RECORD]);
    // Changed only after the start's send was refused, so the payment is still kept when the
    // checkout opens and sends it the second time.
    service.on('pass/recordPayment', OK);

    await navigate('Checkout', { selectedPass: GOLD });
    await until(() => expect(currentRoute()).toBe('Passes'));
    expect(records(service)).toEqual([GOLD_RECORD, GOLD_RECORD]);
    expect(fakeToast.texts()).toContain('Your earlier payment for this item is now confirmed.');
    expect(stackRoutes()).toEqual(['Home', 'Passes']);
    // Neither the gateway nor the initiate call was used: confirming an earlier payment charges
    // nothing.
    expect(mockCheckout.options).toHaveLength(0);
    expect(service.requestsTo('pass/initiatePayment')).toHaveLength(0);
  });

  it('is sent again at start, signed in and online, with identical fields; the days load again', async () => {
    await keepOnDevice(keptGold());
    // Ties the days to the record call: the service answers 45 until the record arrives and 225
    // after it. Seeing 225 in the store therefore shows that the days were fetched after the
    // payment was recorded.
    let recorded = false;
    const { service, store } = await signedIn({
      'pass/recordPayment': () => {
        recorded = true;
        return OK;
      },
      'pass/getLeftDays': () => ({ Error: 0, message: '', days: recorded ? 225 : 45 }),
    });
    await until(() => expect(store().getState().passDays).toBe(225));
    expect(records(service)).toEqual([GOLD_RECORD]);
    expect(await keptOnDevice()).toEqual([]);
    fireEvent.press(screen.getByRole('tab', { name: /Pass/ }));
    await settle();
    expect(screen.getByText('225 Days Left')).toBeTruthy();
  });

  it('is not sent while no one is signed in', async () => {
    await keepOnDevice(keptGold());
    const { service } = await renderApp({ user: null });
    await waitForRoute('NLogin');
    await settle();
    // No call goes out without a user, and the entry stays on the device for a later sign-in.
    expect(records(service)).toEqual([]);
    expect(await keptOnDevice()).toHaveLength(1);
  });

  it('is sent only for the user it was made for, and logout keeps it', async () => {
    // A kept payment for the same pass, but with another user's id and its own payment id, so only
    // the owner tells it apart from one that would block this checkout.
    const theirs = keptGold({ userId: '202', paymentId: 'pay_202', transactionid: 'pay_202' });
    await keepOnDevice(theirs);
    const { service } = await signedIn();
    expect(records(service)).toEqual([]);
    // Another user's payment does not block this user's own.
    await navigate('Checkout', { selectedPass: GOLD });
    await press('CONTINUE TO PAY');
    await until(() => expect(currentRoute()).toBe('Passes'));
    expect(mockCheckout.options).toHaveLength(1);
    // This user's payment was recorded and removed, while the other user's entry is left exactly
    // as it was.
    expect(await keptOnDevice()).toEqual([theirs]);

    await navigate('Logout');
    fireEvent.press(
      within(screen.getByTestId('logout-card')).getByRole('button', { name: 'Logout' }),
    );
    await settle();
    // Logging out clears the stored user but not the kept payments, which are still owed to the
    // service.
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(await keptOnDevice()).toEqual([theirs]);
  });

  it('is never posted twice at once: the start and its checkout share one record call', async () => {
    await keepOnDevice(keptGold());
    // The record call is held from the start on, so the send made at start is still open when the
    // checkout appears.
    const { service } = await signedInHolding('pass/recordPayment');
    expect(service.requestsTo('pass/recordPayment')).toHaveLength(1);
    await navigate('Checkout', { selectedPass: GOLD });
    // The checkout waits for that same call: its pay button starts nothing meanwhile.
    await press('CONTINUE TO PAY');
    expect(service.requestsTo('pass/recordPayment')).toHaveLength(1);
    // No alert either: while the shared call is open its outcome is unknown, so there is nothing
    // to ask yet.
    expect(alertsShown).toHaveLength(0);

    // One reply serves both waiting sides. The checkout moves on to the passes although it never
    // made a call of its own.
    await act(async () => service.release('pass/recordPayment', OK));
    await until(() => expect(currentRoute()).toBe('Passes'));
    expect(service.requestsTo('pass/recordPayment')).toHaveLength(1);
    expect(mockCheckout.options).toHaveLength(0);
  });

  it('a refused one stays kept, says so, and shows as "Pending" with its id until recorded', async () => {
    await keepOnDevice(keptGold());
    const { service } = await signedIn({
      'pass/recordPayment': { Error: 1, message: 'Duplicate check failed' },
    });
    await navigate('Transaction');
    // getByTestId throws unless exactly one element matches, so this also checks that the payment
    // is listed once.
    const row = within(screen.getByTestId('kept-payment'));
    expect(row.getByText('Gold Pass')).toBeTruthy();
    expect(row.getByText('Pending')).toBeTruthy();
    expect(row.getByText('Payment id: pay_test')).toBeTruthy();
    expect(row.getByText('Refused by the service: Duplicate check failed')).toBeTruthy();

    // The service's own record of the same payment, with the same id. Once it is listed, the kept
    // row has to go, or the payment would show twice.
    const active = {
      passname: 'Gold Pass',
      status: 'Active',
      transactionid: 'pay_test',
      date: '2025-01-02 10:00:00',
      amount: 499,
      paidamount: '349.30',
    };
    service.on('pass/recordPayment', OK).on('transactions/get', { Error: 0, data: [active] });
    await navigate('Checkout', { selectedPass: GOLD });
    await until(() => expect(currentRoute()).toBe('Passes'));
    await navigate('Transaction');
    await settle();
    expect(screen.queryByTestId('kept-payment')).toBeNull();
    expect(screen.getByText('pay_test | 2025-01-02 10:00:00')).toBeTruthy();
    // The first visit loaded the list and the second loaded it again. Returning to the page does
    // not reload by itself for the same user, so the recorded payment is what made the old list
    // stale.
    expect(service.requestsTo('transactions/get')).toHaveLength(2);
  });
});
