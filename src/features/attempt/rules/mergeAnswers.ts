import type { QuesAnsEntry, QuestionPosition, SerialEntry, TestDataSection } from '../types';
import { findEntry, sameNumber } from './entries';

export type MergeOptions = {
  /** Empties every section's `questions` in the payload (pause and most submits). */
  strip: boolean;
  /** The pause's position, written on the payload's first section. */
  pausePosition?: QuestionPosition;
};

export type MergedAnswers = {
  /** The new `testData`: merged serials, questions kept. */
  testData: TestDataSection[];
  /** The sections as sent. */
  payloadSections: TestDataSection[];
  /** The form field `testData`: JSON text of `payloadSections`. */
  payload: string;
};

// Writes onto a copy so the serial's own field order survives.
function serialFrom(base: SerialEntry, entry: QuesAnsEntry): SerialEntry {
  const serial: SerialEntry = { ...base, GetClass: entry.GetClass ?? null };
  const a = entry.awnsered;
  if (a !== undefined) {
    serial.awnsered = Array.isArray(a) ? a.slice() : a;
  } else {
    // The last save found no answer: the payload leaves the field out.
    delete serial.awnsered;
  }
  serial.time = entry.time ?? null;
  return serial;
}

function mergeSection(
  section: TestDataSection,
  p: number,
  entries: readonly QuesAnsEntry[],
): TestDataSection {
  const subject = p + 1;
  const serials = section.serials ?? [];
  const merged = serials.map((serial) => {
    const entry = findEntry(entries, subject, serial.s);
    return entry ? serialFrom(serial, entry) : serial;
  });

  // A question the service sent no serial for would otherwise lose its answer.
  const appended: SerialEntry[] = [];
  const seen = new Set(serials.map((serial) => Number(serial.s)));
  for (const entry of entries) {
    if (!sameNumber(entry.subject, subject) || !Number.isFinite(Number(entry.s))) continue;
    const s = Number(entry.s);
    if (seen.has(s)) continue;
    seen.add(s);
    appended.push(serialFrom({ s }, entry));
  }

  return { ...section, serials: [...merged, ...appended] };
}

/** Each section's serials with the entries' answers in them, as a pause would send them. */
export function mergedSerials(
  testData: readonly TestDataSection[],
  entries: readonly QuesAnsEntry[],
): SerialEntry[][] {
  return testData.map((section, p) => mergeSection(section, p, entries).serials ?? []);
}

/**
 * Copies every entry's state, answer and time into the serial of its question, appending a
 * serial for an entry that has none, and gives the sections to hold and the payload to send.
 */
export function mergeAnswers(
  testData: readonly TestDataSection[],
  entries: readonly QuesAnsEntry[],
  { strip, pausePosition }: MergeOptions,
): MergedAnswers {
  const held = testData.map((section, p) => mergeSection(section, p, entries));
  const payloadSections = held.map((section, p) => ({
    ...section,
    ...(strip ? { questions: [] } : {}),
    ...(p === 0 && pausePosition
      ? {
          LastActiveQuestion: pausePosition.index,
          subjectSerial: pausePosition.subjectIndex,
        }
      : {}),
  }));
  return { testData: held, payloadSections, payload: JSON.stringify(payloadSections) };
}
