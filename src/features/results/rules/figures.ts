import type { ResultAnalysis, SectionGraphEntry } from '@/state';
import { colors } from '@/widgets/theme';

/** A count read as a decimal integer; null for a text that is no number. */
export function readCount(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const n = Number.parseInt(String(value), 10);
  return Number.isNaN(n) ? null : n;
}

export type SectionFigures = {
  right: number | null;
  wrong: number | null;
  skipped: number | null;
  total: number | null;
};

export function sectionFigures(entry: SectionGraphEntry | undefined): SectionFigures {
  const right = readCount(entry?.correct);
  const wrong = readCount(entry?.incorrect);
  const skipped = readCount(entry?.skipped);
  const total =
    right === null || wrong === null || skipped === null ? null : right + wrong + skipped;
  return { right, wrong, skipped, total };
}

/** How full a bar is, 0 to 1: its figure over the total when both are numbers other than 0. */
export function barFill(figure: number | null, total: number | null): number {
  if (!figure || !total) return 0;
  return Math.min(1, Math.max(0, figure / total));
}

export const PIE_COLOURS = [colors.chartRight, colors.chartWrong, colors.chartSkipped] as const;
export const LEGEND_LABELS = ['/Correct', '/Incorrect', '/skipped'] as const;

/** The pie's three values in slice order: right, wrong, skipped. */
export function pieValues(analysis: ResultAnalysis): (number | string | undefined)[] {
  return [analysis.correct, analysis.incorrect, analysis.skipped];
}

/** A pie value as a slice size; anything that is not a positive number draws no slice. */
export function sliceSize(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
}
