/*
 * Builds the cards of the quiz lists in layers: a general card lays out a title, lines and an
 * action slot, and the quiz card fills it from a quiz record. The icon with its label is a
 * separate piece that callers can place in that slot. The whole card is one button, so the action
 * at the right is only a picture of what a tap does.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AntDesign } from '@/platform/icons';
import { readText } from '@/service';
import { card, colors, fontSizes, spacing, Text } from '@/widgets';

import { quizFacts, type ResultCardState } from '../rules/cards';
import type { QuizSummary } from '../types';

/** A card of the quiz lists: a bold title over its lines, and what a tap does at the right. */
export function ListCard({
  title,
  lines,
  children,
  onPress,
}: {
  title: string;
  /**
   * Keyed by position, which suits a fixed set of lines without state of their own; two equal
   * lines cause no key clash.
   */
  lines: string[];
  children: ReactNode;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={cardStyles.card}>
      <View style={styles.texts}>
        <Text style={styles.name}>{title}</Text>
        {lines.map((line, i) => (
          <Text key={i} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
      <View style={styles.action}>{children}</View>
    </Pressable>
  );
}

/** A quiz: its name, date and facts. */
export function QuizCard({
  quiz,
  factsSeparator = '',
  children,
  onPress,
}: {
  quiz: QuizSummary;
  factsSeparator?: '' | ': ';
  children: ReactNode;
  /**
   * Receives the quiz itself, so a list can give the same handler to all its cards.
   */
  onPress: (quiz: QuizSummary) => void;
}) {
  return (
    <ListCard
      title={readText(quiz.name)}
      lines={[readText(quiz.quizdate), quizFacts(quiz, factsSeparator)]}
      onPress={() => onPress(quiz)}
    >
      {children}
    </ListCard>
  );
}

/** The icon and label a card ends with. */
export function CardAction({ state, label }: { state: ResultCardState; label: string }) {
  // Returns a fragment so that icon and label become direct children of the card's action row and
  // line up side by side. States other than `result` and `resume` get the play icon; the label is
  // not checked against the state.
  return (
    <>
      {state === 'result' ? (
        <Image source={require('../../../../assets/winner.png')} style={styles.trophy} />
      ) : (
        <AntDesign
          name={state === 'resume' ? 'pause-circle' : 'play-circle'}
          size={18}
          color={colors.brand}
        />
      )}
      <Text style={styles.actionText}>{label}</Text>
    </>
  );
}

/**
 * `card.raised` is spread last, so it wins over a property of the same name set above it.
 */
export const cardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.m,
    marginVertical: spacing.xs + 2,
    padding: spacing.m,
    ...card.raised,
  },
  list: { paddingVertical: spacing.s },
});

const styles = StyleSheet.create({
  texts: { flex: 1 },
  name: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text },
  line: { marginTop: 2, fontSize: fontSizes.small, color: colors.textMuted },
  action: { flexDirection: 'row', alignItems: 'center', marginLeft: spacing.s },
  actionText: { fontSize: fontSizes.small, fontWeight: 'bold', color: colors.brand },
  trophy: { width: 22, height: 22, marginRight: 2 },
});
