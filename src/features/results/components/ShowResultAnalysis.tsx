/*
 * Draws the body of a result: the pie with its legend, the two action buttons, rank and marks, a
 * tab per section with that section's bars, and a pass promotion. It holds no state of its own:
 * the caller passes the analysis, the pie values and the selected section, and hears of presses
 * through callbacks. A tab press hands its entry to `onSelect`, and the tabs and bars change once
 * the caller passes that entry back as `selected`.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PieChart } from '@/platform/charts';
import { readText } from '@/service';
import { type ResultAnalysis, type SectionGraphEntry, useMy } from '@/state';
import { PassPromoCard, Text } from '@/widgets';
import { colors } from '@/widgets/theme';

import { LEGEND_LABELS, PIE_COLOURS, sliceSize } from '../rules/figures';
import { SectionBars } from './ShowResultBars';

type Props = {
  /**
   * Figures may be text, numbers or absent, so they go through `readText` before being joined into
   * a label.
   */
  analysis: ResultAnalysis;
  /** Empty until a load succeeds: the pie and its legend wait for it. */
  pie: unknown[];
  /**
   * Must be the very object held in `analysis.section_graph`, because the tabs compare by
   * identity. While it is undefined no section tab is marked and the bars get no entry.
   */
  selected: SectionGraphEntry | undefined;
  /**
   * Receives the entry itself rather than its index, so the caller can store it and pass it
   * straight back as `selected`.
   */
  onSelect: (entry: SectionGraphEntry) => void;
  onViewSolution: () => void;
  onExamRank: () => void;
};

/**
 * Pie values, `PIE_COLOURS` and `LEGEND_LABELS` are matched by position, so reordering one of them
 * means reordering all three. The chart needs numbers and takes each value through `sliceSize`,
 * while the legend prints the value as text in front of its label.
 */
export function ShowResultAnalysis({
  analysis,
  pie,
  selected,
  onSelect,
  onViewSolution,
  onExamRank,
}: Props) {
  // Undefined while the list of passes is empty; the promotion card is rendered either way and
  // receives that value.
  const firstPass = useMy((s) => s.passes[0]);
  // A successful load may still bring an empty analysis, and the service may send something other
  // than a list here. Falling back to [] keeps `map` from throwing and leaves the tab row empty.
  const sections = Array.isArray(analysis.section_graph) ? analysis.section_graph : [];
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {pie.length > 0 ? (
        <View style={styles.pieRow}>
          <PieChart
            testID="result-pie"
            size={200}
            slices={pie.map((value, i) => ({ value: sliceSize(value), color: PIE_COLOURS[i] }))}
          />
          <View style={styles.legend}>
            {LEGEND_LABELS.map((label, i) => (
              <View key={label} style={styles.legendLine}>
                <View style={[styles.square, { backgroundColor: PIE_COLOURS[i] }]} />
                <Text style={styles.legendText}>{`${readText(pie[i])}${label}`}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}

      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={onViewSolution} style={styles.button}>
          <Text style={styles.buttonText}>View Solution</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onExamRank} style={styles.button}>
          <Text style={styles.buttonText}>Exam Rank</Text>
        </Pressable>
      </View>

      <FigureRow
        label="Your Rank"
        value={`${readText(analysis.rank)}/${readText(analysis.total_students)}`}
      />
      <FigureRow
        label="Your Marks"
        value={`${readText(analysis.obtain_marks)}/${readText(analysis.max_marks)}`}
      />

      <View style={styles.band}>
        <Text style={styles.bandText}>Section Analysis</Text>
      </View>
      <ScrollView
        accessibilityRole="tablist"
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabs}
      >
        {sections.map((entry, i) => {
          // Identity, not name, decides the match, so two sections with the same name do not light
          // up together. A copy of the entry with equal fields would not match, for instance after
          // a reload has built new objects.
          const on = entry === selected;
          return (
            <Pressable
              key={i}
              accessibilityRole="tab"
              aria-selected={on}
              onPress={() => onSelect(entry)}
              style={styles.tab}
            >
              <Text
                style={[styles.tabText, on && styles.tabOn]}
              >{` ${readText(entry.Section)} `}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <SectionBars entry={selected} />

      <PassPromoCard plan={firstPass} />
    </ScrollView>
  );
}

/**
 * One label with its figure beside a trophy. The caller joins the two halves first: rank 3 among
 * 120 students arrives as "3/120".
 */
function FigureRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figureRow}>
      <Text style={styles.figureLabel}>{label}</Text>
      <View style={styles.figureValue}>
        <Image source={require('../../../../assets/result/trophy.png')} style={styles.trophy} />
        <Text style={styles.figureText}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * `flexGrow: 0` on `tabs` stops the horizontal scroller from stretching, since a ScrollView grows
 * by default; its height then follows the tabs.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  pieRow: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  legend: { marginLeft: 16 },
  legendLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  square: { width: 14, height: 14, marginRight: 8 },
  legendText: { fontSize: 14, color: colors.black },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 10 },
  button: {
    backgroundColor: colors.brand,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 18,
  },
  buttonText: { color: colors.white, fontWeight: 'bold' },
  figureRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.white,
    marginHorizontal: 12,
    marginVertical: 5,
    padding: 12,
    borderRadius: 8,
  },
  figureLabel: { fontSize: 15, fontWeight: 'bold', color: colors.black },
  figureValue: { flexDirection: 'row', alignItems: 'center' },
  trophy: { width: 22, height: 22, marginRight: 8 },
  figureText: { fontSize: 15, color: colors.black },
  band: { backgroundColor: colors.brand, marginTop: 12, padding: 10 },
  bandText: { color: colors.white, fontWeight: 'bold', fontSize: 15 },
  tabs: { flexGrow: 0, marginVertical: 8 },
  tab: { paddingHorizontal: 8, paddingVertical: 6 },
  tabText: { fontSize: 14, color: colors.black },
  tabOn: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
