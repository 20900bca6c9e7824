/*
 * Checks the steps from a price on screen to a gateway charge: whether the amount may be charged,
 * its conversion to paise, the text sent to the record call, and the options the checkout opens
 * with.
 */
import {
  gatewayOptions,
  payableAmount,
  prefillName,
  recordAmountText,
  toPaise,
} from './paymentRules';

describe('what a run may charge', () => {
  // Booleans are turned away by type, since Number(true) would otherwise charge 1 rupee. Blanks
  // around a numeric text do no harm: ' 12 ' gives 12.
  it.each([
    ['349.30', 349.3],
    [300, 300],
    [0.58, 0.58],
    [' 12 ', 12],
    [0, null],
    ['0.00', null],
    ['', null],
    ['  ', null],
    ['abc', null],
    [-5, null],
    [NaN, null],
    [Infinity, null],
    [undefined, null],
    [null, null],
    [true, null],
  ])('%p gives %p', (amount, rupees) => {
    expect(payableAmount(amount)).toBe(rupees);
  });
});

describe('paise', () => {
  // The conversion rounds to two decimals as text and then drops the point, so 349.3 becomes
  // '349.30' and then 34930, with no multiplication by 100 to add an error.
  it.each([
    [349.3, 34930],
    [300, 30000],
    [0.58, 58], // 0.58 × 100 is 57.99999999999999 in doubles
    [1.005, 100], // stored just below 1.005
    [0.125, 13], // an exact half goes up
    [1499.5, 149950],
  ])('%p rupees are %p paise', (rupees, paise) => {
    expect(toPaise(rupees)).toBe(paise);
  });
});

// A text goes out untouched, even with a leading zero, so it is never reformatted on its way to
// the service.
it.each([
  [300, '300'],
  [299.5, '299.5'],
  ['349.30', '349.30'],
  ['0300', '0300'],
])('the record call sends %p as %p', (amount, text) => {
  expect(recordAmountText(amount)).toBe(text);
});

// Empty and null parts are dropped before joining, so a lone last name gets no leading blank.
it.each([
  [{ firstname: 'Asha', lastname: 'Verma' }, 'Asha Verma'],
  [{ firstname: 'Asha' }, 'Asha'],
  [{ firstname: 'Asha', lastname: '' }, 'Asha'],
  [{ lastname: 'Verma', firstname: null }, 'Verma'],
  [{}, ''],
])('the prefill name of %p is %p', (user, name) => {
  expect(prefillName(user as never)).toBe(name);
});

it('builds the gateway options record', () => {
  const user = { id: 7, firstname: 'Asha', email: 'a@example.com', mobile: '98765' };
  const options = gatewayOptions(349.3, 'Gold Pass', user, {
    keyId: 'rzp_live_ABCDEFGHIJKLMN',
    serviceHost: 'https://service.example',
    themeColor: '#F37254',
  });
  expect(options).toEqual({
    description: 'Credits towardsGold Pass',
    image: 'https://service.example/assets/images/zentrova_logo.png',
    currency: 'INR',
    key: 'rzp_live_ABCDEFGHIJKLMN',
    amount: 34930,
    name: 'Gold Pass',
    prefill: { email: 'a@example.com', contact: '98765', name: 'Asha' },
    theme: { color: '#F37254' },
  });
  // toEqual ignores the order of keys, so the order is checked separately.
  expect(Object.keys(options)).toEqual([
    'description',
    'image',
    'currency',
    'key',
    'amount',
    'name',
    'prefill',
    'theme',
  ]);
});
