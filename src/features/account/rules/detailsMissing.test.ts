/*
 * Checks which form details count as missing, starting from a complete set and changing a field or
 * two per row.
 */
import { detailsMissing } from './detailsMissing';

const full = { name: 'Asha', email: 'asha@x.in', password: 'pw 1', confirmation: 'pw 1' };

describe('detailsMissing', () => {
  it.each([
    ['everything filled and matching', {}, false],
    ['no name', { name: '' }, true],
    ['no e-mail', { email: '' }, true],
    ['an e-mail that is not valid still counts as given', { email: 'not-an-email' }, false],
    ['both passwords empty', { password: '', confirmation: '' }, true],
    ['a confirmation that differs', { confirmation: 'pw 2' }, true],
    ['a confirmation that differs only by a blank', { confirmation: 'pw 1 ' }, true],
    ['no confirmation', { confirmation: '' }, true],
    ['a name of blanks counts as given', { name: '  ' }, false],
  ])('%s: %p', (_label, change, expected) => {
    // The row's change is spread last and overrides the complete set, so a true result can come
    // from nothing but that change.
    expect(detailsMissing({ ...full, ...change })).toBe(expected);
  });
});
