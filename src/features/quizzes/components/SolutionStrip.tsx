/*
 * Draws the palette of the solutions, where a cell's look comes from the question record itself
 * and not from the answer-mark store. Each question is sorted into a kind, the kind selects
 * colours and spoken words, and a pick returns the question's index.
 */
import { forwardRef, memo } from 'react';
import type { ScrollViewInstance } from 'react-native';

import { colors } from '@/widgets';

import { solutionCell } from '../rules/solutionMarks';
import type { QuizQuestion } from '../types';
import { Strip } from './Strip';
import { type CellLook, StripCell } from './StripCell';

const LOOKS: Record<'right' | 'wrong' | 'unvisited', CellLook> = {
  right: { fill: colors.green, line: colors.green, text: colors.white, words: 'right' },
  wrong: { fill: colors.red, line: colors.red, text: colors.white, words: 'wrong' },
  unvisited: {
    fill: colors.white,
    line: colors.cellGrey,
    text: colors.black,
    words: 'not visited',
  },
};

type Props = {
  questions: readonly QuizQuestion[];
  current: number;
  onPick: (index: number) => void;
};

/** The solutions' palette: a question in another state has no cell, the numbers keep their places. */
export const SolutionStrip = memo(
  forwardRef<ScrollViewInstance, Props>(function SolutionStrip(
    { questions, current, onPick },
    ref,
  ) {
    return (
      <Strip ref={ref}>
        {questions.map((question, i) => {
          const kind = solutionCell(question);
          // Skipping here, instead of filtering the list first, keeps `i` the question's real
          // index: with the second of three left out, the cells read 1 and 3 and pick 0 and 2.
          if (kind === null) return null;
          return (
            <StripCell
              key={i}
              index={i}
              look={LOOKS[kind]}
              current={i === current}
              underline={colors.cellGrey}
              onPick={onPick}
            />
          );
        })}
      </Strip>
    );
  }),
);
