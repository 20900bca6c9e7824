/*
 * Tests the three pages that show payments: the list, the status of one payment and the order
 * summary. The list is filled from transactions/get, so its tests steer that reply, including
 * refused, malformed and late ones. The other two pages draw what their route params hold, so a
 * test can open them with a record directly; the status page is also reached by pressing a row.
 * The sample records share their date and amounts and differ in name, status and id.
 */
import { blankText } from '@test/blanks';
import { currentParams, focusedPath, stackRoutes } from '@test/navigationState';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AnimationPlayer } from '@/platform/Animation';
import { colors } from '@/widgets/theme';

import { navigate, press, pressLabel, settle, signedIn } from '../__fixtures__/purchaseKit';

/**
 * Loaded as modules so that the test holds the same object as the page, which lets toBe compare
 * the two by identity.
 */
const SUCCESS_ANIMATION = require('../../../../assets/payment/paymentSuccess.json');
const FAILED_ANIMATION = require('../../../../assets/payment/paymentFailed.json');

/**
 * The amounts are texts, as the service may send them. The price less the amount paid is the
 * discount expected below: 499.00 − 349.30 = 149.7.
 */
const ACTIVE = {
  passname: 'Gold Pass',
  status: 'Active',
  transactionid: 'pay_A1',
  date: '2024-12-01 10:00:00',
  amount: '499.00',
  paidamount: '349.30',
};
/**
 * Each variant has its own name and id, so a row can be found by either.
 */
const PENDING = { ...ACTIVE, passname: 'Mega Series', status: 'Pending', transactionid: 'pay_P1' };
const FAILED = { ...ACTIVE, passname: 'Polity Notes', status: 'Failed', transactionid: 'pay_F1' };

/**
 * Signs in with the given list reply, opens the page and waits for it to load. The reply is set
 * before the page opens because opening it sends the request. The app is returned so that a test
 * can change replies or the store afterwards.
 */
async function openTransactions(answer: object = { Error: 0, data: [ACTIVE, PENDING, FAILED] }) {
  const app = await signedIn({ 'transactions/get': answer as never });
  await navigate('Transaction');
  await settle();
  return app;
}

describe('the transaction list', () => {
  it('asks for the user\'s payments and shows each, "Pending" set apart', async () => {
    const { service } = await openTransactions();
    expect(focusedPath()).toEqual(['Home', 'Transaction']);
    expect(service.lastTo('transactions/get')?.fields).toEqual([['userid', '101']]);
    // The menu's item and the header.
    expect(screen.getAllByText('Transactions')).toHaveLength(2);
    expect(screen.getByText('pay_A1 | 2024-12-01 10:00:00')).toBeTruthy();
    expect(screen.getByText('Active')).toBeTruthy();
    // Pending shows its status under the name, and no id line.
    expect(screen.getByText('Pending')).toBeTruthy();
    // The pattern is tied to the start of the text, so it would catch an id line whatever date
    // follows.
    expect(screen.queryByText(/^pay_P1/)).toBeNull();
    // Any other status reads like an active one.
    expect(screen.getByText('pay_F1 | 2024-12-01 10:00:00')).toBeTruthy();
    expect(screen.getByText('Failed')).toBeTruthy();
  });

  it('a row opens the payment status with its record', async () => {
    await openTransactions();
    await press('Gold Pass');
    expect(stackRoutes()).toEqual(['Home', 'NPayment']);
    // The whole record travels as the route's params, so the status page can draw it without a
    // call of its own.
    expect(currentParams()).toEqual(ACTIVE);
  });

  // Three replies that count as an empty list: an error without a message, null data, and data
  // that is not an array. With no failure to report, there is no "Retry".
  it.each([
    ['refuses without a word', { Error: 1 }],
    ['sends data null', { Error: 0, data: null }],
    ['sends no list', { Error: 0, data: { passname: 'x' } }],
  ])('when the service %s: "Record Not Found!" and no spinner', async (_, answer) => {
    await openTransactions(answer);
    expect(screen.getByText('Record Not Found!')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  // Here there is something to tell: either the service's own message or a text for the failed
  // request. The page must show that instead of claiming there are no records.
  it.each([
    ['refuses', { Error: 1, message: 'User not found' }, 'User not found'],
    ['answers HTTP 500', { status: 500 }, 'Request failed with status code 500'],
    ['answers no JSON', { text: '<html>' }, 'The service sent a reply that could not be read.'],
    ['cannot be reached', { networkError: true }, 'Network request failed'],
  ])('when the service %s: what happened, and "Retry" asks again', async (_, answer, text) => {
    const { service } = await openTransactions(answer);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Record Not Found!')).toBeNull();
    // The good reply is set before the press, so the second request succeeds and its list replaces
    // the error text.
    service.on('transactions/get', { Error: 0, data: [ACTIVE] });
    await press('Retry');
    expect(service.requestsTo('transactions/get')).toHaveLength(2);
    expect(screen.getByText('Gold Pass')).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
  });

  it('records with missing fields show empty texts, never "undefined"', async () => {
    // The first entry has neither id nor date, so its line shrinks to the separator ' | '. The
    // null and the plain string check that entries which are no records do not break the page.
    await openTransactions({ Error: 0, data: [{ status: 'Active' }, null, 'x'] });
    expect(blankText(' | ')).toBeTruthy();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  it('as a menu item it keeps its list; it loads only once per user', async () => {
    const { service } = await openTransactions();
    await navigate('Home');
    await navigate('Transaction');
    // The second visit reuses the loaded list; a change of user is what makes it load again.
    expect(service.requestsTo('transactions/get')).toHaveLength(1);
  });

  it('spins on every reload, and only the newest reply fills the list', async () => {
    const app = await openTransactions();
    expect(screen.getByText('Gold Pass')).toBeTruthy();
    // Holds the next two requests, so two users' loads can be open at the same time.
    app.service.hold('transactions/get', 2);
    // Changing the user in the store starts a reload. The old rows go at once, so one user never
    // sees another's payments while waiting.
    act(() => app.store().setState({ userId: '202' }));
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByText('Gold Pass')).toBeNull();
    act(() => app.store().setState({ userId: '303' }));
    // One request for each user, with the first from opening the page.
    expect(app.service.requestsTo('transactions/get').map((r) => r.fields)).toEqual([
      [['userid', '101']],
      [['userid', '202']],
      [['userid', '303']],
    ]);

    // The reply for the user before fills nothing.
    await act(async () => app.service.release('transactions/get', { Error: 0, data: [FAILED] }));
    await settle();
    // The request for user 303 is still open, so the late reply for 202 may neither show its rows
    // nor end the spinner.
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // Held requests are released oldest first, so this reply belongs to user 303 and is the one
    // that counts.
    await act(async () => app.service.release('transactions/get', { Error: 0, data: [PENDING] }));
    await settle();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByText('Mega Series')).toBeTruthy();
    expect(screen.queryByText('Polity Notes')).toBeNull();
  });

  it('spins while the list loads', async () => {
    const app = await signedIn();
    // The hold is set before the page opens, since opening it sends the request at once.
    app.service.hold('transactions/get');
    await navigate('Transaction');
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await act(async () => app.service.release('transactions/get', { Error: 0, data: [ACTIVE] }));
    await settle();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByText('Gold Pass')).toBeTruthy();
  });
});

describe('the payment status', () => {
  it('an active payment: success, its figures and "Done" to the transactions', async () => {
    await signedIn();
    await navigate('NPayment', ACTIVE);
    expect(screen.getByText('Payment of ₹ 349.30 is successfull!')).toBeTruthy();
    expect(screen.getByText('pay_A1 | 2024-12-01 10:00:00')).toBeTruthy();
    expect(screen.getByText('1. Gold Pass')).toBeTruthy();
    expect(screen.getByText('₹ 499.00')).toBeTruthy();
    // The discount is worked out from the two amounts, 499.00 − 349.30, and shown as 149.7 without
    // a closing zero.
    expect(screen.getByText('- ₹ 149.7')).toBeTruthy();
    expect(blankText(' You Paid')).toBeTruthy();
    // A string query matches a whole text, so the headline that contains the amount is not one of
    // these two.
    expect(screen.getAllByText('₹ 349.30')).toHaveLength(2);
    await press('Done');
    expect(focusedPath()).toEqual(['Home', 'Transaction']);
  });

  it.each([['Pending'], ['Failed']])(
    'a %s payment: failed, " Pending" and "Support"',
    async (status) => {
      await signedIn();
      // Numbers instead of texts this time, with price and paid amount equal, so the discount is 0
      // and the headline shows 499 without decimals.
      await navigate('NPayment', { ...ACTIVE, status, amount: 499, paidamount: 499 });
      expect(screen.getByText('Payment of ₹ 499 is Failed!')).toBeTruthy();
      // This label reads " Pending" for a failed payment too; the page does not tell the two
      // statuses apart here.
      expect(blankText(' Pending')).toBeTruthy();
      expect(screen.getByText('- ₹ 0')).toBeTruthy();
      await press('Support');
      expect(focusedPath()).toEqual(['Home', 'Support']);
    },
  );

  it.each([
    ['Active', SUCCESS_ANIMATION, false],
    ['Pending', FAILED_ANIMATION, true],
    ['Failed', FAILED_ANIMATION, true],
  ])(
    'a %s payment draws its own animation; only one that failed has a back arrow',
    async (status, animation, arrow) => {
      // Opened through the list rather than directly, so that the back arrow has the transactions
      // to return to.
      await openTransactions();
      await press(
        status === 'Active' ? 'Gold Pass' : status === 'Pending' ? 'Mega Series' : 'Polity Notes',
      );
      expect(screen.UNSAFE_getByType(AnimationPlayer).props.source).toBe(animation);
      expect(screen.queryByLabelText('Back') !== null).toBe(arrow);
      // An active payment has no arrow, so there is no way back to try.
      if (!arrow) return;
      await pressLabel('Back');
      expect(focusedPath()).toEqual(['Home', 'Transaction']);
    },
  );
});

describe('the order summary', () => {
  // Unlike the payment status page, the summary gives each of the three statuses its own wording,
  // icon and colour.
  it.each([
    ['Active', 'Payment of ₹349.30 successfull!', 'check-bold', colors.green],
    ['Pending', 'Payment of ₹349.30 Pending!', 'timer-sand', colors.amber],
    ['Failed', 'Payment of ₹349.30 Failed!', 'close-thick', colors.red],
  ])('a %s payment reads %p under its badge', async (status, line, icon, colour) => {
    await signedIn();
    await navigate('OrderSummary', { ...ACTIVE, status });
    expect(screen.getByText('Order Summary')).toBeTruthy();
    const badge = screen.getByTestId('payment-badge');
    // A style may be a nested array, so it is flattened into one object before its colour is read.
    expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(colour);
    expect(within(badge).UNSAFE_getByProps({ name: icon })).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    // No blank follows the minus here, while the payment status page writes '- ₹ 149.7'.
    expect(screen.getByText('-₹ 149.7')).toBeTruthy();
    // Here without the blank the payment status puts before it.
    expect(blankText('You Paid')).toBeTruthy();
  });

  it('opened with nothing shows empty figures', async () => {
    await signedIn();
    await navigate('OrderSummary');
    // Amount and status are both left empty, so only the fixed parts of the sentence remain: the
    // rupee sign, the blank between the two and the exclamation mark.
    expect(screen.getByText('Payment of ₹ !')).toBeTruthy();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(stackRoutes()).toEqual(['Home']);
  });
});
