/*
 * Draws the palette of an attempt in progress. Each cell reads its own mark from the answer-mark
 * store by index, so the strip takes only a count and no answers as props. The forwarded ref
 * passes through to the scroll view, and picks go back to the parent as a 0-based index.
 */
import { forwardRef, memo } from 'react';
import type { ScrollViewInstance } from 'react-native';

import { colors } from '@/widgets';

import { isMarkedAnswered } from '../rules/marks';
import { useAnswerMark } from '../store/answerMarks';
import { Strip } from './Strip';
import { type CellLook, StripCell } from './StripCell';

const ANSWERED: CellLook = {
  fill: colors.green,
  line: colors.green,
  text: colors.white,
  words: 'answered',
};
// The outline is the quiz grey; its number takes the darker grey that reads as text.
const OPEN: CellLook = {
  fill: colors.white,
  line: colors.cellGrey,
  text: colors.greyDim,
  words: 'not answered',
};
/**
 * Only the outline differs from OPEN; the words stay the same because StripCell reports the
 * current cell separately, as selected.
 */
const OPEN_CURRENT: CellLook = { ...OPEN, line: colors.blueSoft };

function MarkedCell({
  index,
  current,
  onPick,
}: {
  index: number;
  current: boolean;
  onPick: (index: number) => void;
}) {
  const answered = isMarkedAnswered(useAnswerMark(index));
  // Answered wins over current: an answered question on show stays green and only its underline
  // marks it.
  const look = answered ? ANSWERED : current ? OPEN_CURRENT : OPEN;
  return (
    <StripCell
      index={index}
      look={look}
      current={current}
      underline={colors.black}
      onPick={onPick}
    />
  );
}

type Props = { count: number; current: number; onPick: (index: number) => void };

/** The attempt's palette: one cell per question, coloured by the answer marks. */
export const QuizStrip = memo(
  forwardRef<ScrollViewInstance, Props>(function QuizStrip({ count, current, onPick }, ref) {
    return (
      <Strip ref={ref}>
        {Array.from({ length: count }, (_, i) => (
          <MarkedCell key={i} index={i} current={i === current} onPick={onPick} />
        ))}
      </Strip>
    );
  }),
);
