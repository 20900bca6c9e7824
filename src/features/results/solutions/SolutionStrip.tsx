/*
 * Draws a sideways scrolling row of numbered bubbles and, outside the scrolling part, a filter
 * button that stays in place. A bubble's colour and spoken name both come from `bubbleKind`, and a
 * press reports the question's index in the given list. The ref goes to the inner scroll view, so
 * the parent can scroll it; `BUBBLE_STEP` is also the width of a slot, which keeps the parent's
 * sums and the layout in step.
 */
import { forwardRef } from 'react';
import { Pressable, ScrollView, type ScrollViewInstance, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/platform/icons';
import { readText } from '@/service';
import { Text } from '@/widgets';
import { colors } from '@/widgets/theme';

import { filterColour } from '../rules/filters';
import { bubbleKind } from '../rules/solutionColours';
import type { SolutionQuestion } from '../types';

// The bubble's green and red say right and wrong; so does its name.
const BUBBLE_WORDS = { right: 'right', wrong: 'wrong', ring: 'not answered' } as const;

/** Room one bubble takes in the strip, for scrolling to it. */
export const BUBBLE_STEP = 42;

type Props = {
  questions: SolutionQuestion[];
  /**
   * An index in `questions`, not a `q_no`. With slots 42 wide, the bubble at index 5 starts 210
   * from the left, as long as no bubble before it is left out.
   */
  current: number;
  filterLabel: string;
  onPick: (index: number) => void;
  onFilter: () => void;
};

/** A bubble per shown question, then the filter button. */
export const SolutionStrip = forwardRef<ScrollViewInstance, Props>(function SolutionStrip(
  { questions, current, filterLabel, onPick, onFilter },
  ref,
) {
  // Depends on the label of the filter in use and colours the button's icon and word alike.
  const colour = filterColour(filterLabel);
  return (
    <View style={styles.row}>
      <ScrollView ref={ref} horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {questions.map((question, i) => {
          const kind = bubbleKind(question);
          // A question without a kind gets no bubble, but the others keep their index because `i`
          // counts the whole list: with index 1 left out, the bubbles report 0, 2, 3.
          if (!kind) return null;
          // A filled bubble has a white number, a ring a black one. The filled one keeps its
          // border, only transparent, so both kinds measure the same.
          const filled = kind !== 'ring';
          return (
            <Pressable
              key={i}
              accessibilityRole="button"
              accessibilityLabel={`Question ${readText(question.q_no ?? i + 1)}, ${BUBBLE_WORDS[kind]}`}
              testID={`bubble-${i}`}
              onPress={() => onPick(i)}
              style={styles.slot}
            >
              <View
                style={[
                  styles.bubble,
                  filled
                    ? {
                        backgroundColor: kind === 'right' ? colors.green : colors.red,
                        borderColor: 'transparent',
                      }
                    : { borderColor: colors.quietGrey },
                ]}
              >
                <Text style={[styles.number, { color: filled ? colors.white : colors.black }]}>
                  {readText(question.q_no)}
                </Text>
              </View>
              <View
                testID={i === current ? 'bubble-underline' : undefined}
                style={[styles.underline, i === current && styles.underlineOn]}
              />
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Filter"
        onPress={onFilter}
        style={styles.filter}
      >
        <Ionicons name="filter" size={18} color={colour} />
        <Text style={[styles.filterText, { color: colour }]}>Filter</Text>
      </Pressable>
    </View>
  );
});

/**
 * `underline` takes its height under every bubble and only gains a colour under the current one,
 * so moving on does not shift the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingBottom: 6 },
  strip: { flex: 1 },
  slot: { width: BUBBLE_STEP, alignItems: 'center' },
  bubble: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 13 },
  underline: { height: 2, width: 24, marginTop: 3 },
  underlineOn: { backgroundColor: colors.black },
  divider: { width: 1, height: 30, backgroundColor: colors.lineMid, marginHorizontal: 8 },
  filter: { flexDirection: 'row', alignItems: 'center' },
  filterText: { marginLeft: 4, fontSize: 14 },
});
