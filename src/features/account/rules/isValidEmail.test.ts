/*
 * Pins down which texts pass as an e-mail address, including odd ones that are accepted on purpose
 * of the pattern, such as a one-label domain.
 */
import { isValidEmail } from './isValidEmail';

describe('isValidEmail', () => {
  // The rows with a blank or a line break at an end show that the whole text must match and that
  // nothing is trimmed first.
  it.each([
    ['asha@example.com', true],
    ['Asha.Verma@Example.CO.IN', true],
    ['a@b', true],
    ["o'neil+tests@mail-box.in", true],
    ["!#$%&'*+/=?^_`{|}~-@x.y", true],
    ['user@-host-.com', true],
    ['12345@678', true],
    ['', false],
    ['asha', false],
    ['@example.com', false],
    ['asha@', false],
    ['asha@@example.com', false],
    ['asha@example..com', false],
    ['asha@.example.com', false],
    ['asha@example.com.', false],
    ['asha@exa_mple.com', false],
    ['as ha@example.com', false],
    [' asha@example.com', false],
    ['asha@example.com ', false],
    ['asha@example.com\n', false],
    ['"asha"@example.com', false],
    ['äsha@example.com', false],
    ['asha@exämple.com', false],
    ['asha(work)@example.com', false],
  ])('%p gives %p', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});
