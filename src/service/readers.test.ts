/*
 * Pins what each reader makes of well-formed and malformed reply values, one table per reader. The
 * fallbacks differ by reader: an empty list, null, empty text or false.
 */
import { hasId, readList, readNumber, readRecord, readRecords, readText } from './readers';

describe('reply readers', () => {
  it.each([
    [
      [1, 2],
      [1, 2],
    ],
    [{ a: 1 }, []],
    [null, []],
    [undefined, []],
    ['list', []],
  ])('readList(%p) is %p', (value, expected) => {
    expect(readList(value)).toEqual(expected);
  });

  // The `[]` entry is dropped too: `typeof` calls an array an object, but it is no record here.
  it.each([
    [
      [{ id: 1 }, null, 5, 'x', [], { id: 2 }],
      [{ id: 1 }, { id: 2 }],
    ],
    [{ id: 1 }, []],
    [null, []],
  ])('readRecords(%p) is %p', (value, expected) => {
    expect(readRecords(value)).toEqual(expected);
  });

  it.each([
    [{ id: 1 }, { id: 1 }],
    [[], null],
    [null, null],
    ['x', null],
  ])('readRecord(%p) is %p', (value, expected) => {
    expect(readRecord(value)).toEqual(expected);
  });

  it.each([
    ['Asha', 'Asha'],
    [0, '0'],
    [12.5, '12.5'],
    [false, 'false'],
    [null, ''],
    [undefined, ''],
    [{ a: 1 }, ''],
    [['x'], ''],
  ])('readText(%p) is %p', (value, expected) => {
    expect(readText(value)).toBe(expected);
  });

  // `Number('')` is 0, so blank text has to be refused before the conversion; 'Infinity' converts
  // and is refused after it.
  it.each([
    [5, 5],
    ['349.30', 349.3],
    [' 12 ', 12],
    ['', null],
    ['  ', null],
    ['abc', null],
    [NaN, null],
    [Infinity, null],
    ['Infinity', null],
    [null, null],
    [true, null],
  ])('readNumber(%p) is %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });

  // An id of 0 counts as present, because it is judged by its text '0', which is not empty.
  it.each([
    [{ id: 101 }, true],
    [{ id: '7' }, true],
    [{ id: 0 }, true],
    [{ id: '' }, false],
    [{ id: null }, false],
    [{}, false],
    [null, false],
  ])('hasId(%p) is %p', (value, expected) => {
    expect(hasId(value)).toBe(expected);
  });
});
