import {
  type CellState,
  hasMarkAns,
  type QuesAnsEntry,
  type SectionCounts,
  sectionCounts,
  type TestSectionHeader,
} from '../rules';

type Lookup = {
  /** The first entry of each (section, question), both 1-based, as every lookup sees it. */
  first: Map<string, QuesAnsEntry>;
  counts: Map<number, { header: TestSectionHeader | undefined; counts: SectionCounts }>;
};

// Built once per answer list, so a hundred cells each find theirs at once on every change.
const lookups = new WeakMap<readonly QuesAnsEntry[], Lookup>();

const keyOf = (subject: unknown, s: unknown) => `${Number(subject)}|${Number(s)}`;

function lookupFor(entries: readonly QuesAnsEntry[]): Lookup {
  let lookup = lookups.get(entries);
  if (!lookup) {
    const first = new Map<string, QuesAnsEntry>();
    for (const entry of entries) {
      const key = keyOf(entry.subject, entry.s);
      if (!first.has(key)) first.set(key, entry);
    }
    lookup = { first, counts: new Map() };
    lookups.set(entries, lookup);
  }
  return lookup;
}

/** The palette state of question q (0-based) of section p (0-based). */
export function cellOf(entries: readonly QuesAnsEntry[], p: number, q: number): CellState {
  const entry = lookupFor(entries).first.get(keyOf(p + 1, q + 1));
  if (entry == null) return null;
  return hasMarkAns(entry) ? 'hasMarkAns' : entry.GetClass;
}

/** `sectionCounts`, the same record while neither the answers nor the header change. */
export function countsOf(
  entries: readonly QuesAnsEntry[],
  p: number,
  header: TestSectionHeader | undefined,
): SectionCounts {
  const cache = lookupFor(entries).counts;
  const held = cache.get(p);
  if (held && held.header === header) return held.counts;
  const counts = sectionCounts(entries, p, header);
  cache.set(p, { header, counts });
  return counts;
}
