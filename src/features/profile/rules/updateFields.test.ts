/*
 * Pins down which values a profile save sends. The number rules are tested apart from the form
 * fields, because `updateFields` sends whatever number it is given and leaves the choice to
 * `mobileToSave`. No rendering or service is involved; plain values go in and come out.
 */
import { emptyDetails } from './readers';
import { isMobileNumber, mobileToSave, mobileToVerify, updateFields } from './updateFields';

const details = {
  ...emptyDetails(),
  name: 'Asha Verma',
  phonenumber: '9000000000',
  gender: 'female',
  city: 'Jaipur',
};

describe('mobileToSave', () => {
  // The stored and the filed number differ on purpose, so the result shows which of them was used.
  // Each row overrides only what it needs.
  const base = { storedMobile: '9876543210', confirmedMobile: null, detailsPhone: '9000000000' };
  test.each([
    ['never typed', { typed: undefined }, '9000000000', false],
    ['emptied', { typed: '' }, '9000000000', false],
    ["the user's own number", { typed: '9876543210' }, '9876543210', false],
    ['the number on file', { typed: '9000000000' }, '9000000000', false],
    [
      'a confirmed number',
      { typed: '9111111111', confirmedMobile: '9111111111' },
      '9111111111',
      false,
    ],
    ['an unconfirmed number', { typed: '9111111111' }, '9000000000', true],
    [
      'a number other than the confirmed one',
      { typed: '9111111112', confirmedMobile: '9111111111' },
      '9000000000',
      true,
    ],
    [
      'anything, for a user without a mobile',
      { typed: '', storedMobile: null },
      '9000000000',
      false,
    ],
  ])('%s', (_, input, phonenumber, heldBack) => {
    expect(mobileToSave({ ...base, ...input })).toEqual({ phonenumber, heldBack });
  });
});

describe('updateFields', () => {
  test('typed texts win; missing or emptied ones send the details, in the service order', () => {
    // Covers three cases at once: 'Ashu' was typed and wins, `city` was emptied and falls back to
    // 'Jaipur', and `gender` was never typed and sends 'female'. `dob` is empty in both places and
    // still goes, as an empty text.
    expect(
      updateFields('101', { name: 'Ashu', city: '', pincode: '302017' }, details, '9000000000'),
    ).toEqual([
      ['userid', '101'],
      ['name', 'Ashu'],
      ['gender', 'female'],
      ['dob', ''],
      ['phonenumber', '9000000000'],
      ['address', ''],
      ['city', 'Jaipur'],
      ['district', ''],
      ['state', ''],
      ['pincode', '302017'],
    ]);
  });
});

test.each([
  [undefined, '9000000000'],
  ['', '9000000000'],
  ['9111111111', '9111111111'],
])('the code is checked for the typed number %p, else the one on file', (typed, expected) => {
  expect(mobileToVerify(typed, '9000000000')).toBe(expected);
});

// Ten digits must be the whole text, so a prefix, a space inside or one at the end fails. `\d`
// matches only 0 to 9, which rules out the Arabic-Indic digits of the last row.
test.each([
  ['9876543210', true],
  ['', false],
  ['987654321', false],
  ['98765432100', false],
  ['+91 9876543210', false],
  ['98765 43210', false],
  ['9876543210 ', false],
  ['98765432a0', false],
  ['٩٨٧٦٥٤٣٢١٠', false],
])('isMobileNumber(%j) is %s', (text, valid) => {
  expect(isMobileNumber(text)).toBe(valid);
});
