/*
 * Fixes how a language flag chooses between English and Hindi content, for single texts and for
 * option lists. A single text falls back on its own when it is empty, null or missing, while an
 * option list is switched as a whole.
 */
import type { BilingualOptions, BilingualText } from '../types';
import { hasBilingualText, pickLang, pickLangPair, pickOptions } from './bilingual';

describe('pickLang', () => {
  it.each<[string, BilingualText | null, boolean, string]>([
    ['English first', { English: 'E', Hindi: 'ह' }, true, 'E'],
    ['Hindi first', { English: 'E', Hindi: 'ह' }, false, 'ह'],
    ['empty English falls back', { English: '', Hindi: 'ह' }, true, 'ह'],
    ['missing Hindi falls back', { English: 'E' }, false, 'E'],
    ['null Hindi falls back', { English: 'E', Hindi: null }, false, 'E'],
    ['both empty', { English: '', Hindi: '' }, true, ''],
    ['no content', null, false, ''],
  ])('%s', (_, text, langChange, shown) => {
    expect(pickLang(text, langChange)).toBe(shown);
  });

  it('applies the same rule to field pairs', () => {
    // True prefers English, but an empty string counts as missing, so the Hindi text is returned.
    expect(pickLangPair('', 'प्रश्न', true)).toBe('प्रश्न');
    expect(pickLangPair('Question', undefined, false)).toBe('Question');
  });
});

describe('hasBilingualText', () => {
  // One non-empty language is enough; two empty strings count the same as no content.
  it.each<[BilingualText | null | undefined, boolean]>([
    [{ English: '', Hindi: '' }, false],
    [{ English: '<p>x</p>', Hindi: '' }, true],
    [{ Hindi: 'ह' }, true],
    [undefined, false],
  ])('%j → %p', (text, shown) => {
    expect(hasBilingualText(text)).toBe(shown);
  });
});

describe('pickOptions', () => {
  const both: BilingualOptions = { English: ['a', 'b'], Hindi: ['क', 'ख'] };
  // Only the first entry of the preferred list is tested, and the other list must have entries to
  // replace it. With `['', 'b']` against `[]`, the first text is empty but the other length is 0,
  // so `['', 'b']` stays.
  it.each<[string, BilingualOptions | null, boolean, string[]]>([
    ['English list', both, true, ['a', 'b']],
    ['Hindi list', both, false, ['क', 'ख']],
    // Decided on the first option: a later empty text does not switch lists.
    ['empty first English option', { English: ['', 'b'], Hindi: ['क', 'ख'] }, true, ['क', 'ख']],
    ['empty later English option', { English: ['a', ''], Hindi: ['क', 'ख'] }, true, ['a', '']],
    ['empty Hindi list', { English: ['a', 'b'], Hindi: ['', ''] }, false, ['a', 'b']],
    ['missing Hindi list', { English: ['a'] }, false, ['a']],
    ['both empty keeps the preferred list', { English: ['', 'b'], Hindi: [] }, true, ['', 'b']],
    ['no options', null, true, []],
  ])('%s', (_, options, langChange, shown) => {
    expect(pickOptions(options, langChange)).toEqual(shown);
  });
});
