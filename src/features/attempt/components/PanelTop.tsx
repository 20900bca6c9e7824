/*
 * Draws the strip above a question from small parts that take no props, so memo keeps a parent's
 * redraw from reaching them. Position, marks and answer entries come from the app store through
 * useMy, while the bookmark flag comes from the attempt's session. Presses go to the controller,
 * which writes to the session, and the part that reads the changed field follows. The parts that
 * call useAttempt need the AttemptContext provider above them, as it throws without one.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { FontAwesome } from '@/platform/icons';
import { readText } from '@/service';
import { useMy } from '@/state';
import { IconButton, Text } from '@/widgets';
import { colors } from '@/widgets/theme';

import { useAttempt } from '../controller/AttemptContext';
import { currentQuestion } from '../controller/moves';
import { useSession } from '../controller/session';
import { entryAt } from '../rules';
import { StopwatchText } from './StopwatchText';

/**
 * The icon does not flip at the press. controller.bookmark waits for the reply, then sets the
 * session's flag if the attempt is still open and the same question still shows; presses made
 * while it waits are dropped there. Entering a question sets the flag back to false.
 */
const BookmarkIcon = memo(function BookmarkIcon() {
  const { session, controller } = useAttempt();
  const bookmarked = useSession(session, (s) => s.bookmarked);
  // bookmark() is async, so void drops its promise and the press handler returns nothing.
  return (
    <IconButton
      label="Bookmark"
      checked={bookmarked}
      onPress={() => void controller.bookmark()}
      hitSlop={6}
      style={styles.icon}
    >
      <FontAwesome
        name={bookmarked ? 'bookmark' : 'bookmark-o'}
        size={20}
        color={bookmarked ? colors.gold : colors.textMuted}
        testID={bookmarked ? 'bookmark-on' : 'bookmark-off'}
      />
    </IconButton>
  );
});

/** Red while the question's entry is marked for review, answered or not. */
const Star = memo(function Star() {
  // Read from the saved entry, not from the session's own marked flag, which is set back to false
  // on entering a question. With no entry at this position the comparison is with undefined, so
  // the star stays an outline.
  const marked = useMy(
    (s) =>
      entryAt(s.quesAnsDataArr, { subjectIndex: s.subjectIndex, index: s.index })?.GetClass ===
      'has_marked',
  );
  // Display only, with no press handler: the mark is set by controller.markAndNext, which saves
  // the entry with mark: true.
  return (
    <View style={styles.icon}>
      <FontAwesome
        name={marked ? 'star' : 'star-o'}
        size={20}
        color={marked ? colors.pink : colors.textMuted}
        testID={marked ? 'star-marked' : 'star-unmarked'}
      />
    </View>
  );
});

/**
 * The press flips reasonsOpen in the session, and ReasonsList, drawn elsewhere, opens or closes on
 * it. The method can be handed over bare because the controller works through closures and not
 * through this.
 */
const ReportIcon = memo(function ReportIcon() {
  const { controller } = useAttempt();
  return (
    <IconButton label="Report" onPress={controller.toggleReasons} hitSlop={6} style={styles.icon}>
      <Image source={require('../../../../assets/report.png')} style={styles.report} />
    </IconButton>
  );
});

/** The question's number; the only part of the row a move to the next question changes. */
const Badge = memo(function Badge() {
  // Index is 0-based within the current section, so index 4 shows as 5 and numbering starts again
  // at 1 in another section.
  const index = useMy((s) => s.index);
  return <Text style={styles.badgeText}>{index + 1}</Text>;
});

const Marks = memo(function Marks() {
  const plus = useMy((s) => readText(currentQuestion(s)?.q_positive_mark));
  const minus = useMy((s) => readText(currentQuestion(s)?.q_negative_marks));
  // The signs are drawn here, so the mark texts are expected without one: 4 and 1 show as +4 and
  // -1.
  return (
    <View style={styles.marks}>
      <Text style={styles.plus}>
        {'+'}
        {plus}
      </Text>
      <Text style={styles.minus}>
        {'-'}
        {minus}
      </Text>
    </View>
  );
});

/**
 * The row above the question shown: its number, time, marks, report, bookmark and star.
 * Each part reads what it draws, so the row itself never redraws.
 */
export const PanelTop = memo(function PanelTop() {
  // Marks is the part that grows, which pushes the report, bookmark and star icons to the right
  // edge. Changing the order moves that split.
  return (
    <View style={styles.row}>
      <View style={styles.badge}>
        <Badge />
      </View>
      <StopwatchText />
      <Marks />
      <ReportIcon />
      <BookmarkIcon />
      <Star />
    </View>
  );
});

/**
 * The badge has equal minimum sides and an oversized radius, so a short number sits in a circle
 * and a longer one widens it into a pill.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    // Large type wraps the icons to a second line instead of drawing the marks over them.
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  badge: {
    minWidth: 32,
    minHeight: 32,
    paddingHorizontal: 4,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  badgeText: { color: colors.white, fontWeight: 'bold' },
  marks: { flexGrow: 1, flexShrink: 0, flexDirection: 'row', justifyContent: 'center' },
  plus: { color: colors.greenText, fontWeight: 'bold', marginHorizontal: 4 },
  minus: { color: colors.pinkText, fontWeight: 'bold', marginHorizontal: 4 },
  icon: { marginLeft: 12 },
  report: { width: 20, height: 20 },
});
