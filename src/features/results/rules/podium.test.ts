/*
 * Checks how a ranked list splits into a podium and the rows below it, and how a name is joined.
 * The first three entries go to the podium and the rest to the rows, so no topper appears twice.
 */
import { fullName, listedToppers, podium } from './podium';

/**
 * The names carry the original rank, T1 for the first, which lets a test see that entry and rank
 * moved together.
 */
const toppers = (n: number) => Array.from({ length: n }, (_, i) => ({ firstname: `T${i + 1}` }));
const ranks = (list: { rank: number }[]) => list.map((item) => item.rank);

describe('podium order', () => {
  it.each([
    [0, [], []],
    [1, [1], []],
    [2, [2, 1], []],
    [3, [2, 1, 3], []],
    [4, [2, 1, 3], [4]],
    [6, [2, 1, 3], [4, 5, 6]],
  ])('%p toppers: podium %p, rows %p', (n, onPodium, rows) => {
    expect(ranks(podium(toppers(n)))).toEqual(onPodium);
    expect(ranks(listedToppers(toppers(n)))).toEqual(rows);
  });

  it('keeps each entry with its rank', () => {
    expect(podium(toppers(3)).map((t) => t.entry.firstname)).toEqual(['T2', 'T1', 'T3']);
  });

  it.each([
    [{ firstname: 'Asha', lastname: 'Verma' }, 'Asha Verma'],
    [{ firstname: 'Asha' }, 'Asha '],
  ])('joins %p as %p', (person, name) => {
    // A missing last name still leaves the joining blank at the end.
    expect(fullName(person)).toBe(name);
  });
});
