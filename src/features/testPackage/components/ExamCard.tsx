/*
 * Draws one row for a test, with its name and start date on the left and one control on the right.
 * The caller decides the action; the card turns it into an icon and a caption and, on a press,
 * hands it back together with the exam. The unavailable state is a plain view, so it has no press
 * to report.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { FontAwesome } from '@/platform/icons';
import { readText } from '@/service';
import { Text } from '@/widgets';
import { card, colors } from '@/widgets/theme';

import type { ExamAction } from '../rules/examAction';
import type { PackageExamItem } from '../types';

type Props = {
  exam: PackageExamItem;
  action: ExamAction;
  /**
   * Gets back the same action and exam the card was given, so one handler can serve a whole list
   * of cards.
   */
  onAction: (action: ExamAction, exam: PackageExamItem) => void;
};

/**
 * 'unavailable' is left out because it has its own fixed text. A new action without a caption here
 * fails to compile.
 */
const CAPTIONS: Record<Exclude<ExamAction, 'unavailable'>, string> = {
  result: ' View Result',
  unlock: ' Unlock Now',
  resume: ' Resume Now',
  start: 'Start Now',
};

function Icon({ action }: { action: ExamAction }): ReactNode {
  // There is no default case, so a new action needs its own case or no icon is drawn.
  switch (action) {
    case 'unavailable':
      return <FontAwesome name="lock" size={16} color={colors.textFaint} />;
    case 'result':
      return (
        <Image source={require('../../../../assets/result/trophy.png')} style={styles.trophy} />
      );
    case 'unlock':
      return <FontAwesome name="unlock-alt" size={16} color={colors.pink} />;
    case 'resume':
      return <FontAwesome name="pause-circle" size={18} color={colors.brand} />;
    case 'start':
      return <FontAwesome name="play-circle" size={18} color={colors.green} />;
  }
}

/** One test of the package, with the single control its state allows. */
export function ExamCard({ exam, action, onAction }: Props) {
  // The `testID` uses `exam.id` only when `exam_key` is null or undefined. Comparing `action` with
  // 'unavailable' also narrows its type, which is what lets `CAPTIONS[action]` compile in the
  // other branch.
  return (
    <View style={styles.card} testID={`exam-${readText(exam.exam_key ?? exam.id)}`}>
      <View style={styles.texts}>
        <Text style={styles.name}>{readText(exam.examname)}</Text>
        <Text style={styles.date}>
          {'Live on '}
          {readText(exam.startdate)}
        </Text>
      </View>
      {action === 'unavailable' ? (
        <View style={styles.action}>
          <Icon action={action} />
          <Text style={styles.unavailable}>UNAVAILABLE NOW</Text>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={() => onAction(action, exam)}
          style={styles.action}
          hitSlop={6}
        >
          <Icon action={action} />
          <Text style={[styles.caption, action === 'unlock' && styles.unlock]}>
            {CAPTIONS[action]}
          </Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * `borderRadius` comes after the `card.raised` spread so that 8 wins over a radius the preset may
 * hold.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 10,
    padding: 14,
    ...card.raised,
    borderRadius: 8,
  },
  texts: { flex: 1, paddingRight: 8 },
  name: { fontSize: 15, fontWeight: 'bold', color: colors.textStrong },
  date: { marginTop: 4, fontSize: 12, color: colors.greyDim },
  action: { flexDirection: 'row', alignItems: 'center' },
  caption: { marginLeft: 4, fontSize: 13, fontWeight: 'bold', color: colors.brand },
  unlock: { color: colors.pinkText },
  unavailable: { marginLeft: 4, fontSize: 10, color: colors.textFaint },
  trophy: { width: 18, height: 18 },
});
