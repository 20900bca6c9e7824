/*
 * Checks the counts and the progress of a section's palette, and the colour a grid cell takes from
 * its state. Both rules work on the raw state text, so a state they do not know falls outside the
 * four counts and gets no colour.
 */
import type { SolutionQuestion } from '../types';
import { cellColour, paletteFigures } from './palette';

const q = (q_user_GetClass: string, q_user_awnser: unknown = null) =>
  ({ q_user_GetClass, q_user_awnser }) as SolutionQuestion;

describe('palette counts', () => {
  it('counts a marked question as marked only, and both unseen states together', () => {
    const figures = paletteFigures([
      q('has_answered', '1'),
      q('has_answered', '2'),
      q('has_marked', '0'),
      q('has_marked'),
      q('has_not_answered'),
      q('has_not_visited'),
      q('has_not_visited solution_active'),
      q('odd'),
    ]);
    // The 'odd' question adds to none of the four counts but still belongs to the 8 that answered
    // is divided by, so the progress is 2 / 8 = 0.25.
    expect(figures).toEqual({ answered: 2, marked: 2, notAnswered: 1, unseen: 2, progress: 2 / 8 });
  });

  it('a section without questions: four zeros and an empty bar', () => {
    // The empty list must give 0 here, since 0 / 0 would put NaN into the bar.
    expect(paletteFigures([])).toEqual({
      answered: 0,
      marked: 0,
      notAnswered: 0,
      unseen: 0,
      progress: 0,
    });
  });
});

describe('cell colours', () => {
  it.each([
    ['has_answered', '#118A11'],
    ['has_not_visited', '#C9C2C2'],
    ['has_not_visited solution_active', '#C9C2C2'],
    ['has_marked', '#DA2121'],
    ['has_not_answered', '#8A959B'],
    ['', null],
    [null, null],
  ])('%p is %p', (state, colour) => {
    expect(cellColour(state)).toBe(colour);
  });
});
