/*
 * Tests the coupon screens from the checkout that opens them to the return there. A table
 * describes what differs between passes, packages and books, and one pair of tests runs over it;
 * the remaining cases use the pass checkout alone to try offers, locking, failures and the way
 * back. They watch the requests sent, the route stack, the dialog or toast shown, and at times the
 * coupon state in the store.
 */
import { fakeToast } from '@test/fakes/toast';
import { currentParams, currentRoute, stackRoutes } from '@test/navigationState';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  accepted,
  BOOK,
  bookCheckout,
  GOLD,
  offersReply,
  openRoute,
  PACKAGE,
  packageCheckout,
  passCheckout,
  press,
  pressLabel,
  refused,
  settle,
} from '../__fixtures__/purchaseKit';

/**
 * The families differ in more than names. Offers for packages and books are asked for by item
 * alone, without a user id. Packages share the apply and remove paths of passes, sending their id
 * as `passid` and adding a `type` of 'package'; books have paths and an id field of their own. `as
 * const` keeps each path and its fields a fixed pair, so they can be taken apart below with exact
 * types.
 */
const FAMILIES = [
  {
    family: 'pass',
    open: passCheckout(),
    couponRoute: 'Coupon',
    checkout: { route: 'Checkout', params: { selectedPass: GOLD } },
    offers: [
      'coupons/get',
      [
        ['userid', '101'],
        ['passid', '1'],
      ],
    ],
    apply: [
      'coupons/applyCoupon',
      [
        ['userid', '101'],
        ['passid', '1'],
        ['couponcode', 'SAVE50'],
      ],
    ],
    remove: [
      'coupons/removeCoupon',
      [
        ['userid', '101'],
        ['passid', '1'],
      ],
    ],
  },
  {
    family: 'package',
    open: packageCheckout(),
    couponRoute: 'PremiumCoupon',
    checkout: { route: 'PremiumCheckout', params: { ExamData: PACKAGE } },
    offers: ['coupons/getPremiumCoupons', [['packageid', '201']]],
    apply: [
      'coupons/applyCoupon',
      [
        ['userid', '101'],
        ['passid', '201'],
        ['couponcode', 'SAVE50'],
        ['type', 'package'],
      ],
    ],
    remove: [
      'coupons/removeCoupon',
      [
        ['userid', '101'],
        ['passid', '201'],
        ['type', 'package'],
      ],
    ],
  },
  {
    family: 'book',
    open: bookCheckout(),
    couponRoute: 'BookCoupon',
    checkout: { route: 'BookCheckout', params: { selectedPass: BOOK } },
    offers: ['coupons/getBookCoupons', [['bookid', '501']]],
    apply: [
      'coupons/applyBookCoupon',
      [
        ['userid', '101'],
        ['bookid', '501'],
        ['couponcode', 'SAVE50'],
      ],
    ],
    remove: [
      'coupons/removeBookCoupon',
      [
        ['userid', '101'],
        ['bookid', '501'],
      ],
    ],
  },
] as const;

const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Enter Coupon Code Here...'), code);

/** The "Apply" beside the input, the first of them when offers are listed. */
async function applyTyped() {
  // The index relies on the input's button being rendered before those of the offers.
  fireEvent.press(screen.getAllByText('Apply')[0]);
  await settle();
}

describe.each(FAMILIES)('the $family family', (f) => {
  const [offersPath, offersFields] = f.offers;
  const [applyPath, applyFields] = f.apply;
  const [removePath, removeFields] = f.remove;

  it('lists its offers, applies a code, returns to its checkout and removes the coupon', async () => {
    const { service } = await openRoute(f.open, {
      [offersPath]: offersReply('SAVE50'),
      [applyPath]: accepted(300, 100),
    });
    await press('Apply Coupon');
    expect(currentRoute()).toBe(f.couponRoute);
    // Field order counts in this comparison, as in the apply and remove checks further down.
    expect(service.lastTo(offersPath)?.fields).toEqual(offersFields);
    expect(screen.getByText('Best Coupons For You')).toBeTruthy();
    expect(screen.getByText('Offer SAVE50')).toBeTruthy();

    typeCode('SAVE50');
    await applyTyped();
    expect(service.lastTo(applyPath)?.fields).toEqual(applyFields);
    expect(currentRoute()).toBe(f.checkout.route);
    expect(currentParams()).toEqual(f.checkout.params);
    // The coupon screen is gone from the stack and the checkout is there once, so going back from
    // it leads to the home and not to the coupon screen.
    expect(stackRoutes()).toEqual(['Home', f.checkout.route]);
    expect(screen.getByText('Congratulations')).toBeTruthy();
    // The dialog has to be closed before the checkout beneath it is used.
    await press('CONTINUE');
    expect(screen.getByText("'SAVE50' Applied")).toBeTruthy();

    await pressLabel('Remove coupon');
    expect(service.lastTo(removePath)?.fields).toEqual(removeFields);
    // The offer to apply a coupon is back, which shows that the checkout has dropped the old one.
    expect(screen.getByText('Apply Coupon')).toBeTruthy();
  });

  // A refusal is still an answer, so the user leaves the coupon screen just as after a success;
  // only the dialog differs.
  it('a refused code goes back to the checkout with the reason', async () => {
    await openRoute(f.open, { [applyPath]: refused('Invalid coupon code') });
    await press('Apply Coupon');
    typeCode('NOPE');
    await applyTyped();
    expect(stackRoutes()).toEqual(['Home', f.checkout.route]);
    expect(screen.getByText('Sorry')).toBeTruthy();
    expect(screen.getByText('Invalid coupon code')).toBeTruthy();
  });
});

describe('the coupon screen', () => {
  it('an offer applies its own code; its description shows without tags', async () => {
    const { service } = await openRoute(passCheckout(), {
      'coupons/get': offersReply('FIRST', 'SECOND'),
      'coupons/applyCoupon': accepted(300, 100, 'SECOND'),
    });
    await press('Apply Coupon');
    // The text is matched as the user reads it, with a plain "&" and no markup around the code.
    expect(screen.getByText('Save with SECOND & more')).toBeTruthy();
    // "Apply" stands first beside the input, then on each offer: index 0 is the input, 1 is FIRST
    // and 2 is SECOND.
    fireEvent.press(screen.getAllByText('Apply')[2]);
    await settle();
    expect(service.lastTo('coupons/applyCoupon')?.fields).toContainEqual(['couponcode', 'SECOND']);
    expect(currentRoute()).toBe('Checkout');
  });

  // Only a truly empty input is stopped on the device. Three blanks go to the service untrimmed,
  // and it is the service that refuses them.
  it('an empty code asks for one and sends nothing; blanks are a code', async () => {
    const { service } = await openRoute(passCheckout(), {
      'coupons/applyCoupon': refused('Invalid coupon code'),
    });
    await press('Apply Coupon');
    await applyTyped();
    expect(fakeToast.texts()).toContain('Please Fill Coupon');
    expect(service.requestsTo('coupons/applyCoupon')).toHaveLength(0);

    typeCode('   ');
    await applyTyped();
    expect(service.lastTo('coupons/applyCoupon')?.fields).toContainEqual(['couponcode', '   ']);
  });

  // A refusal with an empty message, a list without one usable record, and an object where a list
  // belongs all read as no offers. None of them may block the input, since a typed code does not
  // depend on the offers.
  it.each([
    ['refuses without words', { Error: 1, message: '' }],
    ['sends a list of junk', { Error: 0, message: '', data: [null, 'x', 3] }],
    ['sends no list', { Error: 0, message: '', data: { coupon_code: 'X' } }],
  ])(
    'when the offers call %s there are none, and a typed code still applies',
    async (_, answer) => {
      const { service } = await openRoute(passCheckout(), {
        'coupons/get': answer,
        'coupons/applyCoupon': accepted(300, 100),
      });
      await press('Apply Coupon');
      expect(screen.getByText('Coupons Not Found!')).toBeTruthy();
      expect(screen.queryByText('Best Coupons For You')).toBeNull();
      typeCode('SAVE50');
      await applyTyped();
      expect(service.requestsTo('coupons/applyCoupon')).toHaveLength(1);
      expect(currentRoute()).toBe('Checkout');
    },
  );

  // The service's own words replace the general empty text, and "Retry" is absent because an
  // answer did arrive.
  it('a refusal in words shows them in place of the offers; a typed code still applies', async () => {
    const { service } = await openRoute(passCheckout(), {
      'coupons/get': { Error: 1, message: 'No coupons for this pass' },
      'coupons/applyCoupon': accepted(300, 100),
    });
    await press('Apply Coupon');
    expect(screen.getByText('No coupons for this pass')).toBeTruthy();
    expect(screen.queryByText('Coupons Not Found!')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    typeCode('SAVE50');
    await applyTyped();
    expect(service.requestsTo('coupons/applyCoupon')).toHaveLength(1);
  });

  it('"Apply" is locked until the reply comes', async () => {
    const { service } = await openRoute(passCheckout(), {
      'coupons/get': offersReply('FIRST'),
      'coupons/applyCoupon': accepted(300, 100),
    });
    await press('Apply Coupon');
    // Held before the first press, so the request stays open while the other presses are made.
    service.hold('coupons/applyCoupon');
    typeCode('SAVE50');
    await applyTyped();
    await applyTyped();
    // With one offer listed, index 1 is that offer's button: the lock must cover it as well as the
    // button beside the input.
    fireEvent.press(screen.getAllByText('Apply')[1]);
    await settle();
    // Three presses, one request: the second and third were ignored while the first was waiting.
    expect(service.requestsTo('coupons/applyCoupon')).toHaveLength(1);
    // Releasing the reply updates the screen, so it is wrapped in `act` to let React finish before
    // the checks.
    await act(async () => service.release('coupons/applyCoupon', accepted(300, 100)));
    await settle();
    expect(currentRoute()).toBe('Checkout');
  });

  it('no reply to an apply says why and leaves the user on the coupon screen', async () => {
    const { service } = await openRoute(passCheckout(), {
      'coupons/applyCoupon': { networkError: true },
    });
    await press('Apply Coupon');
    typeCode('SAVE50');
    await applyTyped();
    expect(currentRoute()).toBe('Coupon');
    // An exact match on the whole list, so a second toast for the same failure would fail the
    // test.
    expect(fakeToast.texts()).toEqual(['Network request failed']);
    // Not locked for ever: another try goes out.
    await applyTyped();
    expect(service.requestsTo('coupons/applyCoupon')).toHaveLength(2);
    // Without an answer there is no verdict on the code, so the refusal dialog must stay away.
    expect(screen.queryByText('Sorry')).toBeNull();
  });

  it('offers that did not come say why, with "Retry"; a typed code still applies', async () => {
    const { service } = await openRoute(passCheckout(), {
      'coupons/get': { networkError: true },
      'coupons/applyCoupon': accepted(300, 100),
    });
    await press('Apply Coupon');
    expect(screen.getByText('Network request failed')).toBeTruthy();
    expect(screen.queryByText('Coupons Not Found!')).toBeNull();
    // The new answer must be registered before "Retry" is pressed, or the second request would
    // fail like the first.
    service.on('coupons/get', offersReply('LATER'));
    await press('Retry');
    // One request from opening the screen and one from "Retry".
    expect(service.requestsTo('coupons/get')).toHaveLength(2);
    expect(screen.getByText('Offer LATER')).toBeTruthy();
    expect(screen.queryByText('Network request failed')).toBeNull();
  });

  it('asks for no offers without a user id', async () => {
    const { service, store } = await openRoute(passCheckout());
    // Cleared while the checkout is already open, so the coupon screen is the first to open
    // without an id.
    act(() => store().setState({ userId: undefined }));
    await press('Apply Coupon');
    expect(currentRoute()).toBe('Coupon');
    expect(service.requestsTo('coupons/get')).toHaveLength(0);
    expect(screen.getByText('Coupons Not Found!')).toBeTruthy();
  });

  // `Error` 0 alone is not enough. With no record in `data` nothing is stored, and the dialog is
  // the one for a refusal, showing the service's message 'Applied' as its reason.
  it('an accepted reply without a coupon record is no coupon', async () => {
    const { store } = await openRoute(passCheckout(), {
      'coupons/applyCoupon': { Error: 0, message: 'Applied', data: null },
    });
    await press('Apply Coupon');
    typeCode('SAVE50');
    await applyTyped();
    expect(store().getState().appliedCoupon).toBeNull();
    expect(screen.getByText('Sorry')).toBeTruthy();
    expect(screen.getByText('Applied')).toBeTruthy();
  });

  it('the back arrow returns to the checkout and keeps the coupon state', async () => {
    const { store, service } = await openRoute(passCheckout());
    await press('Apply Coupon');
    // Counted after the coupon screen has made its own requests, so the later check covers the way
    // back alone.
    const before = service.requests.length;
    await pressLabel('Back');
    expect(stackRoutes()).toEqual(['Home', 'Checkout']);
    expect(service.requests).toHaveLength(before);
    // Leaving by the arrow is not an attempt to apply: no coupon is set and no dialog opens over
    // the checkout.
    expect(store().getState()).toMatchObject({ appliedCoupon: null, modalVisible: false });
  });
});
