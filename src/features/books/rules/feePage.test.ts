/*
 * Checks how the fee rules treat amounts that arrive as numbers, as text or not at all. The rules
 * return or compare them without converting the original, so the expected type matters as much as
 * the figure.
 */
import { canPay, hasPartialFee, presetAmount, sameAmount, showsPayNow, withPaise } from './feePage';

const due = { passAmount: 2500, depositAmount: 4000, remainingAmount: '1500' };

describe('fee page rules', () => {
  // An amount still due wins over a full fee of 9000, and '1500' stays text. A full fee of '0.00'
  // reads as zero and gives way to the partial one.
  it.each([
    ['what is still due, first', { _isremainingFee: due, coursefee: 9000 }, '1500'],
    ['the full fee', { _isremainingFee: null, coursefee: 9000, partialfee: 3000 }, 9000],
    ['the partial fee without a full one', { coursefee: '', partialfee: '3000' }, '3000'],
    ['the partial fee for a full fee of zero', { coursefee: '0.00', partialfee: 3000 }, 3000],
    ['nothing when neither is there', { coursefee: 0, partialfee: null }, null],
  ])('presets %s', (_, details, amount) => {
    expect(presetAmount(details)).toBe(amount);
  });

  // Words such as 'call us' pass, being neither empty nor zero.
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    ['0', false],
    ['0.00', false],
    [1500, true],
    ['2500.50', true],
    ['call us', true],
  ])('"PAY NOW" with the amount %j is enabled: %s', (amount, enabled) => {
    expect(canPay(amount)).toBe(enabled);
  });

  // 2500.5 already has a point, so no second decimal is added.
  it.each([
    ['2500', '2500.00'],
    [2500, '2500.00'],
    ['2500.50', '2500.50'],
    [2500.5, '2500.5'],
    ['', ''],
    [null, ''],
  ])('%j with paise is %j', (amount, shown) => {
    expect(withPaise(amount)).toBe(shown);
  });

  // Only emptiness counts here, so '0' is offered although canPay would turn it down.
  it.each([
    [null, false],
    ['', false],
    [undefined, false],
    ['0', true],
    [1500, true],
  ])('a partial fee of %j is offered: %s', (partialfee, offered) => {
    expect(hasPartialFee({ partialfee })).toBe(offered);
  });

  it.each([
    [{ iscoursesubscribed: 'No', _isremainingFee: null }, true],
    [{ iscoursesubscribed: 'Yes', _isremainingFee: due }, true],
    [{ iscoursesubscribed: 'Yes', _isremainingFee: null }, false],
    [{ iscoursesubscribed: 'Yes' }, false],
  ])('%j shows "PAY NOW": %s', (details, shown) => {
    expect(showsPayNow(details)).toBe(shown);
  });

  // Compared as text: 9000 equals '9000' but not '9000.00'.
  it.each([
    [null, 9000, false],
    [9000, 9000, true],
    ['9000', 9000, true],
    ['9000.00', 9000, false],
  ])('amount %j matches the row of %j: %s', (amount, row, same) => {
    expect(sameAmount(amount, row)).toBe(same);
  });
});
