import { formatDate } from '@/platform/dates';
import { readText } from '@/service';

// WordPress writes `date` in the blog's own time, with no zone: it is read as a local
// date-time, so the day shown is the day written.
const LOCAL = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2}))?/;

/** The post's date in `pattern` ("DD MMM, YYYY", "DD/MM/YYYY"); '' for a date it cannot read. */
export function blogDate(value: unknown, pattern: string): string {
  const match = LOCAL.exec(readText(value));
  if (!match) return '';
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => Number(part ?? 0));
  const date = new Date(year, month - 1, day, hour, minute, second);
  // 2023-02-30 would roll into March.
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return '';
  return formatDate(date, pattern);
}
