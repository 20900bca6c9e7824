/*
 * Checks the two halves of the coupon rules: which store keys each event changes, and which item a
 * held coupon counts for. Transitions return only the changed keys, so the cases merge them over a
 * full state before comparing. The lookup then compares both family and id, because ids repeat
 * between families.
 */
import type { AppliedCoupon } from '../types';
import {
  type CouponEvent,
  couponFor,
  couponItemOf,
  type CouponKeys,
  couponTransition,
} from './couponState';

/**
 * The number 1 is stored as the text '1', which is why a later lookup with '1' finds the same
 * pass.
 */
const GOLD = couponItemOf('pass', 1);
const SAVE: AppliedCoupon = { couponcode: 'SAVE50', couponDiscount: 50, newPrice: 299.3 };
const start: CouponKeys = {
  appliedCoupon: null,
  couponItem: null,
  modalVisible: false,
  errorMessage: undefined,
};
const held: CouponKeys = {
  appliedCoupon: SAVE,
  couponItem: GOLD,
  modalVisible: true,
  errorMessage: 'Applied',
};

describe('coupon transitions', () => {
  // Each row gives the state before, the event and the whole state after. Some rows start with the
  // modal closed, so that a refusal is seen to open it and a drop to leave it as it was.
  it.each<[string, CouponKeys, CouponEvent, CouponKeys]>([
    [
      'an accepted coupon is held for its item and the modal opens',
      start,
      { type: 'accepted', item: GOLD, coupon: SAVE, message: 'Applied' },
      held,
    ],
    [
      'a refusal keeps what was held and shows the message',
      { ...held, modalVisible: false },
      { type: 'refused', message: 'Invalid coupon' },
      { ...held, modalVisible: true, errorMessage: 'Invalid coupon' },
    ],
    [
      'removing or leaving empties the coupon and keeps the message',
      { ...held, modalVisible: false },
      { type: 'dropped' },
      { ...start, errorMessage: 'Applied' },
    ],
    [
      'a recorded payment spends the coupon and closes the modal',
      held,
      { type: 'recorded' },
      { ...start, errorMessage: 'Applied' },
    ],
    ['continue closes the modal', held, { type: 'modalClosed' }, { ...held, modalVisible: false }],
  ])('%s', (_, before, event, after) => {
    // Keys missing from the transition keep their earlier value through the spread, as the
    // 'Applied' message does after a drop.
    expect({ ...before, ...couponTransition(event) }).toEqual(after);
  });

  it('holds a copy of the coupon', () => {
    const next = couponTransition({ type: 'accepted', item: GOLD, coupon: SAVE, message: '' });
    expect(next.appliedCoupon).toEqual(SAVE);
    // Equal but not the same object: a later change to the caller's coupon cannot reach the held
    // one.
    expect(next.appliedCoupon).not.toBe(SAVE);
  });
});

describe('a coupon belongs to its item', () => {
  it.each([
    ['the same pass', couponItemOf('pass', '1'), SAVE],
    ['another pass', couponItemOf('pass', 2), null],
    ['a package with the same id', couponItemOf('package', 1), null],
    ['a book with the same id', couponItemOf('book', '1'), null],
  ])('on the checkout of %s', (_, item, shown) => {
    expect(couponFor(held, item)).toBe(shown);
  });

  // Two empty ids are equal to each other, so without the explicit check for '' a coupon would
  // pass from one unidentified item to another.
  it('an item without an id has none, nor does a coupon held for no item', () => {
    expect(
      couponFor(
        { appliedCoupon: SAVE, couponItem: couponItemOf('pass', '') },
        couponItemOf('pass', ''),
      ),
    ).toBeNull();
    expect(couponFor({ appliedCoupon: SAVE, couponItem: null }, GOLD)).toBeNull();
  });
});
