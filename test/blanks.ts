import { screen } from '@testing-library/react-native';

/**
 * Text queries that see blanks. The library's default matcher trims a text and folds its runs
 * of blanks, on both sides of the comparison, so " Start Now" and "Start Now" both pass; with
 * these options a text matches only as it is drawn, every blank included.
 */
export const withBlanks = { normalizer: (text: string) => text } as const;

type TextQueries = Pick<
  typeof screen,
  'getByText' | 'getAllByText' | 'queryByText' | 'queryAllByText' | 'findByText'
>;

/** The one element whose whole text is `text` (or matches it), blanks and all. */
export const blankText = (text: string | RegExp, scope: TextQueries = screen) =>
  scope.getByText(text, withBlanks);

/** Every element whose whole text is `text`, blanks and all. */
export const blankTexts = (text: string | RegExp, scope: TextQueries = screen) =>
  scope.getAllByText(text, withBlanks);

/** Whether some element's whole text is `text`, blanks and all. */
export const hasBlankText = (text: string | RegExp, scope: TextQueries = screen) =>
  scope.queryAllByText(text, withBlanks).length > 0;

/** Waits for an element whose whole text is `text`, blanks and all. */
export const findBlankText = (text: string | RegExp, scope: TextQueries = screen) =>
  scope.findByText(text, withBlanks);
