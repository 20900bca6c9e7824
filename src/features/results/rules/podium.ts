import { readText } from '@/service';
import type { TopperEntry } from '@/state';

export type RankedTopper = { entry: TopperEntry; rank: number };

/** The podium's columns left to right: second, first, third (as many as there are). */
export function podium(toppers: readonly TopperEntry[]): RankedTopper[] {
  const ranked = toppers.slice(0, 3).map((entry, i) => ({ entry, rank: i + 1 }));
  if (ranked.length === 1) return ranked;
  if (ranked.length === 2) return [ranked[1], ranked[0]];
  if (ranked.length === 3) return [ranked[1], ranked[0], ranked[2]];
  return [];
}

/** The rows of the sheet: every topper from the fourth on. */
export function listedToppers(toppers: readonly TopperEntry[]): RankedTopper[] {
  return toppers.slice(3).map((entry, i) => ({ entry, rank: i + 4 }));
}

/** First and last name joined by one blank. */
export function fullName(person: { firstname?: unknown; lastname?: unknown }): string {
  return `${readText(person.firstname)} ${readText(person.lastname)}`;
}
