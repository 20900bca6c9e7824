import { formatDate, parseLocal } from '@/platform/dates';
import type { LiveTestSummary } from '@/state';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * Whole units from now to the date-time, truncated toward zero. NaN for a date-time that
 * does not parse: every comparison with it is then false, which is the rule.
 */
export type TimeWindow = {
  startDays: number;
  startHours: number;
  startMinutes: number;
  endDays: number;
  endHours: number;
  endMinutes: number;
  /** False when `enddate` is missing or does not parse. */
  endParses: boolean;
};

function readDate(value: unknown): number {
  if (typeof value !== 'string') return NaN;
  const d = parseLocal(value);
  return d.isValid() ? d.valueOf() : NaN;
}

function whole(ms: number, unit: number): number {
  // `+ 0` turns the -0 of a truncated small negative into 0.
  return Math.trunc(ms / unit) + 0;
}

export function timeWindow(
  entry: Pick<LiveTestSummary, 'startdate' | 'enddate'>,
  now: number,
): TimeWindow {
  const start = readDate(entry.startdate) - now;
  const end = readDate(entry.enddate) - now;
  return {
    startDays: whole(start, DAY),
    startHours: whole(start, HOUR),
    startMinutes: whole(start, MINUTE),
    endDays: whole(end, DAY),
    endHours: whole(end, HOUR),
    endMinutes: whole(end, MINUTE),
    endParses: !Number.isNaN(end),
  };
}

export type LiveStatus = {
  text: string;
  tone: 'green' | 'red';
  /** The red timer-off icon instead of the play picture. */
  timerOff: boolean;
};

export function liveStatus(w: TimeWindow): LiveStatus {
  const timerOff = w.endMinutes < 0;
  if (w.startDays > 0) return { text: `Avail.. in ${w.startDays}D`, tone: 'green', timerOff };
  if (w.startHours > 0) return { text: `Avail.. in ${w.startHours}H`, tone: 'green', timerOff };
  if (w.startMinutes > 0) return { text: `Avail.. in ${w.startMinutes}M`, tone: 'green', timerOff };
  if (w.endMinutes < 0) return { text: 'Time Over', tone: 'red', timerOff };
  return { text: 'Start Now', tone: 'green', timerOff };
}

export const START_NOW = 'Start Now';

/** The panel's "Ends in: " line, or null for none. */
export function endLine(w: TimeWindow): string | null {
  if (w.endDays > 0) return `Ends in: ${w.endDays} Days`;
  if (w.endHours > 0) return `Ends in: ${w.endHours} Hours`;
  if (w.endMinutes > 30) return `Ends in: ${w.endMinutes} Minutes`;
  return null;
}

/** The panel opens the instructions also before the start, and until a minute after the end. */
export function panelOpens(w: TimeWindow): boolean {
  return w.startMinutes >= 0 || w.endMinutes >= 0 || !w.endParses;
}

/** The panel's card dims when touched only inside its window. */
export function panelFeedback(w: TimeWindow): boolean {
  return w.startMinutes <= 0 && w.endMinutes >= 0;
}

/** The home card opens a test only when it shows "Start Now". */
export function homeOpens(w: TimeWindow): boolean {
  return liveStatus(w).text === START_NOW;
}

/** A live card's start, e.g. "05 Jan, 03:30 PM"; nothing when it does not parse. */
export function cardStart(value: unknown): string {
  return formatOrElse(value, 'DD MMM, hh:mm A', '');
}

/** A live card's end, or "No End Date". */
export function cardEnd(value: unknown): string {
  return formatOrElse(value, 'DD MMM, hh:mm A', 'No End Date');
}

/** When an attempted live test was finished, e.g. "05, Jan 2024"; nothing when it does not parse. */
export function finishDate(value: unknown): string {
  return formatOrElse(value, 'DD, MMM YYYY', '');
}

function formatOrElse(value: unknown, pattern: string, otherwise: string): string {
  const at = readDate(value);
  return Number.isNaN(at) ? otherwise : formatDate(at, pattern);
}
