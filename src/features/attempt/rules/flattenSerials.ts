/*
 * Turns the service's sections into the flat answer list the other rules search by section and
 * question number, reducing the various empty forms of a field to null on the way.
 */
import type {
  GetClass,
  QuesAnsEntry,
  ServiceAnswer,
  StoredAnswer,
  TestDataSection,
} from '../types';
import { GET_CLASSES } from '../types';

/**
 * A class outside GET_CLASSES, "" included, becomes null instead of passing through.
 */
function getClassOf(value: unknown): GetClass | null {
  return GET_CLASSES.includes(value as GetClass) ? (value as GetClass) : null;
}

// Absent, null, "", false and the number 0 all mean "none".
function answerOf(value: ServiceAnswer | undefined): StoredAnswer | null {
  if (value == null || value === '' || value === 0 || typeof value === 'boolean') return null;
  return Array.isArray(value) ? value.slice() : value;
}

/**
 * Zero, "0" and text that is no number all give null, so a recorded time is finite and not 0.
 */
function timeOf(value: number | string | null | undefined): number | null {
  if (value == null || value === '') return null;
  const t = Number(value);
  return Number.isFinite(t) && t !== 0 ? t : null;
}

/** One answer entry per serial of every section, in order; nothing else. */
export function flattenSerials(sections: readonly TestDataSection[]): QuesAnsEntry[] {
  // The subject is the section's place in the whole list, so one without serials still uses up its
  // number.
  return sections.flatMap((section, p) =>
    (section.serials ?? []).map((serial) => ({
      s: Number(serial.s),
      subject: p + 1,
      GetClass: getClassOf(serial.GetClass),
      awnsered: answerOf(serial.awnsered),
      time: timeOf(serial.time),
    })),
  );
}
