/*
 * Maps a question's palette state to the theme colour and star its grid cell shows, with the
 * palette's colours gathered in one table.
 */
import { colors } from '@/widgets/theme';

import type { CellState } from '../rules';

export const PALETTE_COLOURS = {
  answered: colors.green,
  notAnswered: colors.unansweredGrey,
  marked: colors.pink,
  unseen: colors.border,
  legendStar: colors.rose,
  chosenCaption: colors.brand,
  otherCaption: colors.paletteGrey,
} as const;

/** The colour of a grid cell's number and ring, and whether the small star shows. */
export function cellLook(state: CellState): { colour: string; star: boolean } {
  switch (state) {
    // Same green as a plain answered cell, so the star alone tells the two apart.
    case 'hasMarkAns':
      return { colour: PALETTE_COLOURS.answered, star: true };
    case 'has_answered':
      return { colour: PALETTE_COLOURS.answered, star: false };
    case 'has_not_answered':
      return { colour: PALETTE_COLOURS.notAnswered, star: false };
    case 'has_marked':
      return { colour: PALETTE_COLOURS.marked, star: false };
    // Takes null (no entry, or an entry without a state) as well as has_not_visited.
    default:
      return { colour: PALETTE_COLOURS.unseen, star: false };
  }
}
