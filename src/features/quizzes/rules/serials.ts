import type { SerialEntry } from '@/features/question';
import { readList, readRecord } from '@/service';

import { exactWhole, sameValue } from './values';

/**
 * The serial list of a practice reply: JSON text of a list (a list as such is taken too).
 * Anything else gives an empty list, and entries that are no records are dropped.
 */
export function parseSerials(value: unknown): SerialEntry[] {
  let parsed: unknown = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return [];
    }
  }
  return readList(parsed).filter((entry): entry is SerialEntry => readRecord(entry) !== null);
}

/** Position of the entry of the question at `index` (its `s` is index + 1), or -1. */
function serialIndex(serials: readonly SerialEntry[], index: number): number {
  return serials.findIndex((entry) => sameValue(entry.s, index + 1));
}

/** The option the serials hold for the question at `index`: only an answered entry has one. */
export function selectedOption(serials: readonly SerialEntry[], index: number): number | null {
  const entry = serials[serialIndex(serials, index)];
  if (entry?.GetClass !== 'has_answered') return null;
  return exactWhole(entry.awnsered);
}

/**
 * Records option `option` (0-based) for the question at `index`: its entry is replaced in
 * place, or one is appended when the serials have none for it, so no answer is lost.
 */
export function recordAnswer(
  serials: readonly SerialEntry[],
  index: number,
  option: number,
): SerialEntry[] {
  const entry: SerialEntry = {
    s: index + 1,
    GetClass: 'has_answered',
    awnsered: String(option),
    time: 0,
  };
  const at = serialIndex(serials, index);
  if (at < 0) return [...serials, entry];
  const next = serials.slice();
  next[at] = entry;
  return next;
}
