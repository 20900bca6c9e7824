/*
 * Exercises the list of pass plans in the app, as the tab of the home and as a screen of its own
 * on the stack. Plans and days left come from scripted service answers, and some tests then
 * replace the plans in the store to imitate a reload. The checks cover the rounding of prices,
 * which plan is selected as the list changes, and what is handed to the checkout.
 */
import { blankText } from '@test/blanks';
import { currentParams, focusedPath, stackRoutes } from '@test/navigationState';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { GOLD, navigate, press, signedIn } from '../__fixtures__/purchaseKit';

const SILVER = { id: 2, name: 'Silver Pass', amount: 999, offer: 50, months: 6 };

/**
 * Stands for a reply with no `days` field at all. Passing undefined would not do, as the default
 * of 45 would take its place.
 */
const NO_DAYS = Symbol('no days');

async function openPassTab(passes: object[] = [GOLD, SILVER], days: unknown = 45) {
  const app = await signedIn({
    'pass/get': { Error: 0, message: '', data: passes },
    'pass/getLeftDays':
      days === NO_DAYS ? { Error: 0, message: '' } : { Error: 0, message: '', days },
  });
  fireEvent.press(screen.getByRole('tab', { name: /Pass/ }));
  // An empty act lets the answers already on their way arrive and be drawn.
  await act(async () => undefined);
  return app;
}

/**
 * Limits a search to one plan's row, since texts such as 'Test Pass' may occur in several.
 */
const row = (name: string) => within(screen.getByRole('radio', { name: new RegExp(name) }));

describe('the plan list', () => {
  it('shows each plan with its monthly price, its price and its months', async () => {
    await openPassTab();
    expect(focusedPath()).toEqual(['Home', 'Home', 'Passes']);
    expect(screen.getByText('45 Days Left')).toBeTruthy();
    expect(screen.getByText('Add More Days')).toBeTruthy();
    expect(blankText('Get Access to 1,000+ Mock Tests\nand Quizzes')).toBeTruthy();

    const gold = row('Gold Pass');
    expect(gold.getByText('Test Pass')).toBeTruthy();
    expect(gold.getByText('₹42')).toBeTruthy(); // struck: 499 / 12
    // 499 / 12 is 41.58, shown as 42, and the reduced 349.30 / 12 is 29.1, shown as 29.
    expect(gold.getByText('₹42 ₹29/month')).toBeTruthy();
    expect(gold.getByText('₹349 for')).toBeTruthy();
    expect(gold.getByText('12 Months')).toBeTruthy();
    // 999 at 50 % is 499.5: whole rupees round the half up.
    expect(row('Silver Pass').getByText('₹500 for')).toBeTruthy();
  });

  it('selects the first plan; the bar follows a tap and leads to its checkout', async () => {
    await openPassTab();
    expect(screen.getByRole('radio', { name: /Gold Pass/ }).props.accessibilityState).toMatchObject(
      { checked: true },
    );
    expect(screen.getByText('₹349.30')).toBeTruthy();
    expect(screen.getByText('For 12 months')).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: /Silver Pass/ }));
    // The bar keeps the paise, 499.50, where the row rounds the same price to ₹500.
    expect(screen.getByText('₹499.50')).toBeTruthy();
    expect(screen.getByText('For 6 months')).toBeTruthy();

    await press('CONTINUE TO PAY');
    expect(stackRoutes()).toEqual(['Home', 'Checkout']);
    expect(currentParams()).toEqual({ selectedPass: SILVER });
  });

  it('an empty list shows "Record Not Found!", no price and an inert button', async () => {
    const { store } = await openPassTab([]);
    expect(screen.getByText('Record Not Found!')).toBeTruthy();
    // No 'For … months' text means that no plan is selected; the tests below read it the same way.
    expect(screen.queryByText(/^For /)).toBeNull();
    await press('CONTINUE TO PAY');
    expect(stackRoutes()).toEqual(['Home']);

    // Plans that arrive later show with none selected until one is tapped.
    act(() => store().setState({ passes: [GOLD] }));
    expect(screen.getByText('Gold Pass')).toBeTruthy();
    // The first plan is selected when the screen starts with a list, not when plans arrive in an
    // empty one.
    expect(screen.queryByText('For 12 months')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: /Gold Pass/ }));
    expect(screen.getByText('For 12 months')).toBeTruthy();
  });

  it('holds the plan by its id: a list reloaded with new figures shows and sells one price', async () => {
    const { store } = await openPassTab();
    const dearer = { ...GOLD, amount: 599 };
    act(() => store().setState({ passes: [dearer, SILVER] }));
    // 599 at 30 % off is 419.30, in the row, the bar and the checkout alike.
    expect(row('Gold Pass').getByText('₹419 for')).toBeTruthy();
    expect(screen.getByText('₹419.30')).toBeTruthy();
    await press('CONTINUE TO PAY');
    // The checkout gets the plan as it stands in the reloaded list, not the object that was there
    // when it was selected.
    expect(currentParams()).toEqual({ selectedPass: dearer });
    expect(blankText('₹ 419.30 ')).toBeTruthy();
  });

  it('a plan that left the list is no longer selected: nothing is payable until a tap', async () => {
    const { store } = await openPassTab();
    fireEvent.press(screen.getByRole('radio', { name: /Silver Pass/ }));
    // Silver is the selected plan, and this reload drops it. The selection must not slide over to
    // Gold, or the user would pay for a plan never picked.
    act(() => store().setState({ passes: [GOLD] }));
    expect(screen.queryByText(/^For /)).toBeNull();
    expect(screen.queryByText('₹499.50')).toBeNull();
    await press('CONTINUE TO PAY');
    expect(stackRoutes()).toEqual(['Home']);
    // Back in the list, it is still not chosen for the user.
    act(() => store().setState({ passes: [GOLD, SILVER] }));
    expect(screen.queryByText(/^For /)).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: /Gold Pass/ }));
    expect(screen.getByText('For 12 months')).toBeTruthy();
  });

  it.each([
    ['empty', '', ' Days Left'],
    ['a number', 7, '7 Days Left'],
  ])('the banner with days %s', async (_, days, text) => {
    // Empty text still counts as days and keeps the banner, unlike the missing field in the next
    // test.
    await openPassTab([GOLD], days);
    expect(blankText(text)).toBeTruthy();
  });

  it('a reply without days hides the banner', async () => {
    await openPassTab([GOLD], NO_DAYS);
    expect(screen.queryByText(/Days Left/)).toBeNull();
    expect(screen.queryByText('Add More Days')).toBeNull();
  });

  it('a plan with 0 months shows empty monthly figures, never NaN or Infinity', async () => {
    // Two ways to a broken figure: a price divided by 0 months gives Infinity, and arithmetic on
    // 'n/a' gives NaN.
    await openPassTab([
      { ...GOLD, months: 0 },
      { ...SILVER, amount: 'n/a' },
    ]);
    expect(screen.queryByText(/NaN|Infinity|undefined/)).toBeNull();
    // The currency signs stay, with nothing after them.
    expect(row('Gold Pass').getByText('₹ ₹/month')).toBeTruthy();
  });
});

it('the stack pass screen opened from another screen goes back to it', async () => {
  await signedIn();
  await navigate('ShowResult', { examKey: 'EX1', key: 'MyTests' });
  await navigate('Passes');
  expect(stackRoutes()).toEqual(['Home', 'ShowResult', 'Passes']);
  expect(screen.getByText('Gold Pass')).toBeTruthy();
  // The screens underneath stay mounted and may have a 'Back' of their own; the last one found
  // belongs to the screen on top.
  fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
  await act(async () => undefined);
  expect(stackRoutes()).toEqual(['Home', 'ShowResult']);
});
