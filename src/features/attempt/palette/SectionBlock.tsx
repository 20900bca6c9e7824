/*
 * Draws one section of the palette: its name and fold arrow, a progress bar with four counts and,
 * if it is the current section, its questions as a grid or a list. The parent decides which
 * section is current and which is timed, and gets folds and picks back through callbacks. Counts,
 * question number and time are read from the store in narrow selectors, so a change redraws as
 * little as possible.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { FontAwesome, Ionicons } from '@/platform/icons';
import { useMy } from '@/state';
import { IconButton, Text } from '@/widgets';
import { colors } from '@/widgets/theme';

import type { SessionStore } from '../controller/session';
import type { TestSectionHeader } from '../rules';
import { countsOf } from './entryLookup';
import { PALETTE_COLOURS } from './paletteColours';
import { PaletteGrid } from './PaletteGrid';
import { PaletteList } from './PaletteList';
import { SectionCountdown } from './SectionCountdown';

/**
 * One mode holds for the whole palette, but only the current section's block acts on it.
 */
export type ViewMode = 'grid' | 'list';

type Props = {
  section: number;
  header: TestSectionHeader;
  /**
   * Independent of `timed`: this marks the section on screen, `timed` the one whose time runs.
   */
  current: boolean;
  timed: boolean;
  mode: ViewMode;
  session: SessionStore;
  onFold: (section: number) => void;
  onPick: (question: number) => void;
};

/**
 * The base style has a transparent border of 1.5, so a filled dot and a hollow one take up the
 * same space.
 */
function Dot({ colour, hollow = false }: { colour: string; hollow?: boolean }) {
  return (
    <View style={[styles.dot, hollow ? { borderColor: colour } : { backgroundColor: colour }]} />
  );
}

// The same elements on every draw: React leaves them as they are.
const STAR = <FontAwesome name="star" size={13} color={PALETTE_COLOURS.legendStar} />;
const ANSWERED_DOT = <Dot colour={PALETTE_COLOURS.answered} />;
const UNANSWERED_DOT = <Dot colour={PALETTE_COLOURS.unseen} />;
const UNSEEN_DOT = <Dot colour={PALETTE_COLOURS.unseen} hollow />;

/** A section's progress bar and counts; an answer redraws these and not the block. */
const SectionCounts = memo(function SectionCounts({
  section,
  header,
}: {
  section: number;
  header: TestSectionHeader;
}) {
  // `useShallow` compares the counts field by field, so a store change that leaves every figure as
  // it was causes no redraw, even if `countsOf` returns a new object.
  const counts = useMy(useShallow((s) => countsOf(s.quesAnsDataArr, section, header)));
  // The bar's width is rounded to a tenth of a percent: a progress of 1/3 gives 333 / 10, so
  // 33.3%.
  return (
    <>
      <View style={styles.bar}>
        <View style={[styles.fill, { width: `${Math.round(counts.progress * 1000) / 10}%` }]} />
      </View>
      <View style={styles.counts} testID={`palette-counts-${section}`}>
        {STAR}
        <Text style={styles.count}>{counts.marked}</Text>
        {ANSWERED_DOT}
        <Text style={styles.count}>{counts.answered}</Text>
        {UNANSWERED_DOT}
        <Text style={styles.count}>{counts.notAnswered}</Text>
        {UNSEEN_DOT}
        <Text style={styles.count}>{counts.unseen}</Text>
      </View>
    </>
  );
});

/** A section's name, counts and progress; the current one also shows its questions. */
export const SectionBlock = memo(function SectionBlock({
  section,
  header,
  current,
  timed,
  mode,
  session,
  onFold,
  onPick,
}: Props) {
  // Selects the length and not the array, so the block redraws only when the number changes; a
  // section with no questions loaded counts 0.
  const questionCount = useMy((s) => s.testQuestion[section]?.length ?? 0);
  // Blocks that aren't timed select a constant null and so ignore changes of `sectionSeconds`. For
  // the timed one, null means no countdown, while 0 still shows it.
  const seconds = useMy((s) => (timed ? s.sectionSeconds : null));
  return (
    <View style={styles.block} testID={`palette-section-${section}`}>
      <View style={styles.titleRow}>
        <View style={styles.titles}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {header.subjectname}
          </Text>
          {timed && seconds != null ? <SectionCountdown session={session} /> : null}
        </View>
        <IconButton
          label={`Open ${header.subjectname}`}
          onPress={() => onFold(section)}
          hitSlop={8}
        >
          <Ionicons name={current ? 'chevron-up' : 'chevron-down'} size={20} color={colors.brand} />
        </IconButton>
      </View>
      <SectionCounts section={section} header={header} />
      {current && mode === 'grid' ? (
        <PaletteGrid section={section} count={questionCount} onPick={onPick} />
      ) : null}
      {current && mode === 'list' ? <PaletteList section={section} onPick={onPick} /> : null}
    </View>
  );
});

/**
 * The bar clips its fill, which has square corners of its own, to the rounded track.
 */
const styles = StyleSheet.create({
  block: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    borderRadius: 6,
    backgroundColor: colors.white,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1, paddingRight: 8 },
  name: { fontSize: 14, fontWeight: 'bold', color: colors.textStrong },
  bar: {
    height: 6,
    marginTop: 8,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: colors.track,
  },
  fill: { height: 6, backgroundColor: PALETTE_COLOURS.answered },
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  count: { marginLeft: 4, marginRight: 12, fontSize: 13, color: colors.textSoft },
  dot: { width: 12, height: 12, borderRadius: 6, borderWidth: 1.5, borderColor: 'transparent' },
});
