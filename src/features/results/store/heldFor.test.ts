/*
 * Checks `sameResultTest` pair by pair: the sub-package decides between normal tests, as number or
 * text alike, and is ignored between live ones.
 */
import { sameResultTest } from './heldFor';

describe('same test', () => {
  // The rows for a normal test copy this and change one field at most, so a failing row points to
  // that field.
  const normal = { examKey: 'EX1', isLive: false, subPackageId: 7 };
  it.each([
    ['the same normal test', normal, { ...normal }, true],
    ['its sub-package as text', normal, { ...normal, subPackageId: '7' }, true],
    ['another sub-package', normal, { ...normal, subPackageId: 8 }, false],
    ['another key', normal, { ...normal, examKey: 'EX2' }, false],
    ['the live test of the same key', normal, { ...normal, isLive: true }, false],
    [
      'a live test whatever the sub-package',
      { examKey: 'LV', isLive: true, subPackageId: 1 },
      { examKey: 'LV', isLive: true, subPackageId: undefined },
      true,
    ],
    ['nothing held', null, normal, false],
  ])('%s: %p', (_label, a, b, same) => {
    expect(sameResultTest(a, b)).toBe(same);
  });
});
