import type { QuesAnsEntry, TestDataSection } from '../types';
import { countState, sectionEntries } from './sectionCounts';

export const SUMMARY_HEADINGS = [
  'Section',
  'Answered',
  'Not Answered',
  'Marked',
  'Not Visited',
  'Total',
] as const;

export type SummaryRow = {
  name: string;
  answered: number;
  notAnswered: number;
  marked: number;
  notVisited: number;
  /** The sum of the four counts. */
  total: number;
};

/** One row per section of `testData`, in order, counting that section's entries. */
export function summaryCounts(
  testData: readonly TestDataSection[],
  entries: readonly QuesAnsEntry[],
): SummaryRow[] {
  return testData.map((section, p) => {
    const own = sectionEntries(entries, p + 1);
    const answered = countState(own, 'has_answered');
    const notAnswered = countState(own, 'has_not_answered');
    const marked = countState(own, 'has_marked');
    const notVisited = countState(own, 'has_not_visited');
    return {
      name: section.name ?? '',
      answered,
      notAnswered,
      marked,
      notVisited,
      total: answered + notAnswered + marked + notVisited,
    };
  });
}

/**
 * The "Test summary" table as six columns drawn side by side, each its heading followed by one
 * text cell per row.
 */
export function summaryColumns(rows: readonly SummaryRow[]): string[][] {
  return [
    [SUMMARY_HEADINGS[0], ...rows.map((r) => r.name)],
    [SUMMARY_HEADINGS[1], ...rows.map((r) => String(r.answered))],
    [SUMMARY_HEADINGS[2], ...rows.map((r) => String(r.notAnswered))],
    [SUMMARY_HEADINGS[3], ...rows.map((r) => String(r.marked))],
    [SUMMARY_HEADINGS[4], ...rows.map((r) => String(r.notVisited))],
    [SUMMARY_HEADINGS[5], ...rows.map((r) => String(r.total))],
  ];
}
