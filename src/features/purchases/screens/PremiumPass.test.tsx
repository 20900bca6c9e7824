/*
 * Drives the premium package picker through the app's navigation against a fake service. Most
 * cases register a reply, open the screen and then check the rows, the pay bar and the route
 * stack. The home requests the same list as the picker, so tests that look at requests first mark
 * how many were already made and judge only what follows.
 */
import { blankText } from '@test/blanks';
import { currentParams, stackRoutes } from '@test/navigationState';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigate, press, settle, signedIn } from '../__fixtures__/purchaseKit';

/**
 * One price as a number, one as numeric text and one that is no number at all, so the figures are
 * tried with each form.
 */
const PACKS = [
  { id: 31, type: 'PAID', name: 'SSC CGL Mega Pack', price: 1199 },
  { id: 32, type: 'PAID', name: 'Bank PO Pack', price: '499' },
  { id: 33, type: 'PAID', name: 'Odd Pack', price: 'soon' },
];

/**
 * The second argument sets `Error` so that a case can send a full list under a failing code; `as
 * never` lets deliberately wrong data past the type check.
 */
const packs = (data: unknown, Error: unknown = 0) => ({ Error, message: '', data }) as never;
const rows = () => screen.queryAllByRole('radio');
/**
 * Selection is read from the accessibility state, in row order: [true, false, false] means the
 * first row is chosen.
 */
const checked = () => rows().map((r) => r.props.accessibilityState.checked);

/**
 * The reply is registered at sign-in, before the picker opens, so it is in place for the picker's
 * own request.
 */
async function openPicker(reply: object = packs(PACKS)) {
  const app = await signedIn({ 'testseries/getPremiumTestSeries': reply as never });
  await navigate('PremiumPass');
  return app;
}

describe('the premium package picker', () => {
  it('asks for three premium packages and selects the first when they arrive', async () => {
    const app = await signedIn();
    // Marks the end of the home's requests; the slice below starts here, so a request the home
    // made cannot pass for the picker's.
    const before = app.service.requests.length;
    app.service.on('testseries/getPremiumTestSeries', packs(PACKS));
    await navigate('PremiumPass');
    const service = {
      lastTo: (path: string) => app.service.requests.slice(before).find((r) => r.path === path),
    };
    // The comparison covers order as well as content, so a field added, dropped or moved fails the
    // test.
    expect(service.lastTo('testseries/getPremiumTestSeries')?.fields).toEqual([
      ['userid', '101'],
      ['start', '0'],
      ['limit', '3'],
      ['rating', ''],
    ]);
    expect(blankText('Get Access to Premium Pass for \ndedicated Exam')).toBeOnTheScreen();
    expect(checked()).toEqual([true, false, false]);
    const first = within(rows()[0]);
    expect(first.getByText('SSC CGL Mega Pack')).toBeOnTheScreen();
    expect(first.getByText('Test Pass')).toBeOnTheScreen();
    // 1199 over 12 months is 99.916…, shown rounded to 99.92.
    expect(blankText(' ₹99.92/month', first)).toBeOnTheScreen();
    expect(first.getByText('₹1199for')).toBeOnTheScreen();
    expect(first.getByText('12 Months')).toBeOnTheScreen();
    expect(screen.getByText('₹ 1199')).toBeOnTheScreen();
    expect(screen.getByText('For 12 months')).toBeOnTheScreen();
  });

  // The price 'soon' cannot be divided by 12, so the monthly figure is left blank while the total
  // still shows the text as it came.
  it('a price that is no number shows an empty figure, never NaN', async () => {
    await openPicker();
    const odd = within(rows()[2]);
    expect(blankText(' ₹/month', odd)).toBeOnTheScreen();
    expect(odd.getByText('₹soonfor')).toBeOnTheScreen();
    expect(screen.queryAllByText(/NaN|undefined/)).toHaveLength(0);
  });

  it('a tapped row is the one "CONTINUE TO PAY" opens the package checkout with', async () => {
    await openPicker();
    fireEvent.press(rows()[1]);
    await settle();
    expect(checked()).toEqual([false, true, false]);
    // The pay bar follows the tapped row: the second package costs '499', sent as text.
    expect(screen.getByText('₹ 499')).toBeOnTheScreen();
    await press('CONTINUE TO PAY');
    expect(stackRoutes()).toEqual(['Home', 'PremiumPass', 'PremiumCheckout']);
    // The whole package travels in the params, since the checkout reads its id, name and price
    // from there.
    expect(currentParams()).toEqual({ ExamData: PACKS[1] });
    expect(screen.getByText('Premium Checkout')).toBeOnTheScreen();
  });

  // Each reply ends with no packages. The first two carry a full list but fail the strict check:
  // only the number 0 is a success, so even the text '0' is refused. The messages are empty, which
  // is why the plain empty text appears.
  it.each([
    ['refused', packs(PACKS, 1)],
    ['with Error as text', packs(PACKS, '0')],
    ['empty', packs([])],
    ['without a list', packs('none')],
  ])('a reply %s shows the empty list, a bare price and an idle button', async (_, reply) => {
    await openPicker(reply);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByText('Record Not Found!')).toBeOnTheScreen();
    // With no package the price is blank and leaves the sign with a trailing space, which the
    // normalizer trims before matching.
    expect(screen.getByText('₹', { normalizer: (t) => t.trim() })).toBeOnTheScreen();
    await press('CONTINUE TO PAY');
    expect(stackRoutes()).toEqual(['Home', 'PremiumPass']);
  });

  // The service did answer, so asking again is not offered: the message stands inside the list,
  // and the pay bar stays but leads nowhere.
  it('a refusal in words shows them in place of the list, with no "Retry"', async () => {
    await openPicker({ Error: 1, message: 'No packages on sale' });
    expect(screen.getByText('No packages on sale')).toBeOnTheScreen();
    expect(screen.queryByText('Record Not Found!')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    await press('CONTINUE TO PAY');
    expect(stackRoutes()).toEqual(['Home', 'PremiumPass']);
  });

  // Here the problem view replaces list and pay bar alike, unlike a refusal, which keeps the bar.
  it('no reply says why, with "Retry" that asks again', async () => {
    const { service } = await openPicker({ networkError: true });
    expect(screen.getByText('Network request failed')).toBeOnTheScreen();
    expect(screen.queryByText('CONTINUE TO PAY')).toBeNull();
    service.on('testseries/getPremiumTestSeries', packs(PACKS));
    // Counted before and after the press, because the total may include the home's requests.
    const asked = () => service.requestsTo('testseries/getPremiumTestSeries').length;
    const before = asked();
    await press('Retry');
    expect(asked()).toBe(before + 1);
    expect(checked()).toEqual([true, false, false]);
    expect(screen.queryByText('Network request failed')).toBeNull();
    // Its header still leads back.
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(stackRoutes()).toEqual(['Home']);
  });

  it('spins while the list is on its way', async () => {
    const app = await signedIn();
    // The hold has to be set before the screen opens, or the request would be answered before the
    // spinner could be seen.
    app.service.hold('testseries/getPremiumTestSeries');
    await navigate('PremiumPass');
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    app.service.release('testseries/getPremiumTestSeries', packs(PACKS));
    await settle();
    expect(rows()).toHaveLength(3);
  });

  it('without a user id asks for nothing and shows the empty list at once', async () => {
    const app = await signedIn();
    // Removed only after sign-in, so the app is already running when the picker opens without an
    // id.
    act(() => app.store().setState({ userId: undefined }));
    // The home asks for the same list; count from here.
    const before = app.service.requests.length;
    await navigate('PremiumPass');
    const paths = app.service.paths().slice(before);
    expect(paths).not.toContain('testseries/getPremiumTestSeries');
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByText('Record Not Found!')).toBeOnTheScreen();
  });

  it('the back arrow goes back', async () => {
    await openPicker();
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(stackRoutes()).toEqual(['Home']);
  });
});
