import type { CellState } from '../rules';

export const PALETTE_COLOURS = {
  answered: '#118A11',
  notAnswered: '#777',
  marked: '#EF5678',
  unseen: '#C9C2C2',
  legendStar: '#FF3F70',
  chosenCaption: '#1C377B',
  otherCaption: '#9E9797',
} as const;

/** The colour of a grid cell's number and ring, and whether the small star shows. */
export function cellLook(state: CellState): { colour: string; star: boolean } {
  switch (state) {
    case 'hasMarkAns':
      return { colour: PALETTE_COLOURS.answered, star: true };
    case 'has_answered':
      return { colour: PALETTE_COLOURS.answered, star: false };
    case 'has_not_answered':
      return { colour: PALETTE_COLOURS.notAnswered, star: false };
    case 'has_marked':
      return { colour: PALETTE_COLOURS.marked, star: false };
    default:
      return { colour: PALETTE_COLOURS.unseen, star: false };
  }
}
