/*
 * Checks the exact SVG paths that pieShapes returns, including the cases where no arc can be
 * drawn.
 */
import { pieShapes } from './pieArcs';

describe('pie shapes', () => {
  // The total is 4, so the slices end at 0.25, 0.5 and 1 of the turn. The blue one covers exactly
  // half, which still takes the small-arc flag 0.
  it('draws slices clockwise from the top, each proportional to its value', () => {
    const shapes = pieShapes(
      [
        { value: 1, color: 'green' },
        { value: 1, color: 'red' },
        { value: 2, color: 'blue' },
      ],
      200,
    );
    expect(shapes).toEqual([
      { kind: 'path', color: 'green', d: 'M 100 100 L 100 0 A 100 100 0 0 1 200 100 Z' },
      { kind: 'path', color: 'red', d: 'M 100 100 L 200 100 A 100 100 0 0 1 100 200 Z' },
      { kind: 'path', color: 'blue', d: 'M 100 100 L 100 200 A 100 100 0 0 1 100 0 Z' },
    ]);
  });

  // Here 3 of 4 is 0.75 of the turn, so the flag is 1.
  it('uses the large arc for a slice over half the pie', () => {
    const [big] = pieShapes(
      [
        { value: 3, color: 'green' },
        { value: 1, color: 'red' },
      ],
      100,
    );
    expect(big).toMatchObject({ kind: 'path', d: 'M 50 50 L 50 0 A 50 50 0 1 1 0 50 Z' });
  });

  it.each([
    ['one slice with the whole pie', [5, 0, 0], [{ kind: 'circle', color: 'c0' }]],
    ['nothing to draw', [0, 0, 0], []],
    ['values that are no numbers', [NaN, -2, 0], []],
  ])('%s', (_label, values, shapes) => {
    expect(
      pieShapes(
        values.map((value, i) => ({ value, color: `c${i}` })),
        200,
      ),
    ).toEqual(shapes);
  });
});
