import type { GetClass, QuesAnsEntry, TestSectionHeader } from '../types';
import { sameNumber } from './entries';

/** The first entry of each question of a section (1-based), as every lookup sees them. */
export function sectionEntries(entries: readonly QuesAnsEntry[], subject: number): QuesAnsEntry[] {
  const seen = new Set<number>();
  return entries.filter((e) => {
    if (!sameNumber(e.subject, subject)) return false;
    const s = Number(e.s);
    if (seen.has(s)) return false;
    seen.add(s);
    return true;
  });
}

export function countState(entries: readonly QuesAnsEntry[], state: GetClass): number {
  return entries.filter((e) => e.GetClass === state).length;
}

/**
 * A section's question total: the items of its comma-separated `questionids`, 100 when the
 * field is absent. Blank items are not questions, so "" counts 0.
 */
export function questionTotal(header: TestSectionHeader | null | undefined): number {
  const ids = header?.questionids;
  if (ids == null) return 100;
  return String(ids)
    .split(',')
    .filter((id) => id.trim() !== '').length;
}

export type SectionCounts = {
  answered: number;
  marked: number;
  notAnswered: number;
  unseen: number;
  total: number;
  /** answered / total, from 0 to 1. */
  progress: number;
};

/** Palette counts of section `p` (0-based) with its header. */
export function sectionCounts(
  entries: readonly QuesAnsEntry[],
  p: number,
  header: TestSectionHeader | null | undefined,
): SectionCounts {
  const own = sectionEntries(entries, p + 1);
  const answered = countState(own, 'has_answered');
  const marked = countState(own, 'has_marked');
  const notAnswered = countState(own, 'has_not_answered');
  const total = questionTotal(header);
  return {
    answered,
    marked,
    notAnswered,
    // More entries than the header names must not show a negative count or an overfull bar.
    unseen: Math.max(0, total - (answered + marked + notAnswered)),
    total,
    progress: total > 0 ? Math.min(1, answered / total) : 0,
  };
}
