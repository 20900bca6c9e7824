/*
 * Tables of inputs and exact results for the book page's rules, where letter case and single
 * spaces count.
 */
import { capitalWords, descriptionHtml, errorText, isOpenBook, shareMessage } from './bookPage';

describe('book page rules', () => {
  // Both fields are compared with case, so 'yes' and 'free' open nothing, and one matching field
  // is enough.
  it.each([
    [{ is_purchased: 'Yes', type: 'PAID' }, true],
    [{ is_purchased: 'No', type: 'FREE' }, true],
    [{ is_purchased: 'No', type: 'PAID' }, false],
    [{ is_purchased: 'yes', type: 'free' }, false],
    [null, false],
  ])('%j is open: %s', (book, open) => {
    expect(isOpenBook(book)).toBe(open);
  });

  // The whitespace before a word is put back as found, so double spaces survive; a hyphen starts
  // no new word, so 'e-book' gives 'E-book'.
  it.each([
    ['paid', 'Paid'],
    ['paid book', 'Paid Book'],
    ['FREE', 'FREE'],
    ['  e-book  now', '  E-book  Now'],
    ['', ''],
  ])('%j is shown %j', (text, shown) => {
    expect(capitalWords(text)).toBe(shown);
  });

  // The spaces ending the price and category lines belong to the expected text.
  it('shares what has loaded, and empty lines for what has not', () => {
    expect(shareMessage(null, 'https://store/app')).toBe(
      'Book Name: \nPrice:  \nCourse Category:  \nBook Validity: \n' +
        'Download Zentrova App Now!\n https://store/app',
    );
  });

  it.each([
    [new Error('404'), '404'],
    ['Bad file', 'Bad file'],
    [{ message: 'Corrupt' }, 'Corrupt'],
    [undefined, 'The book could not be opened.'],
  ])('the words of %j are %j', (error, words) => {
    expect(errorText(error)).toBe(words);
  });

  it('puts every element of the description in large bold type', () => {
    expect(descriptionHtml('<p>x</p>')).toBe(
      '<style>body,body *{font-size:1.6rem;font-weight:700}</style><p>x</p>',
    );
    expect(descriptionHtml(null)).toBe(
      '<style>body,body *{font-size:1.6rem;font-weight:700}</style>',
    );
  });
});
