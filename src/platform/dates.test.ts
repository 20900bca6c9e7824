/*
 * Pins down how date text is read and written: the full date-time shape is taken as local time,
 * and shorter or foreign text gives an invalid date.
 */
import { formatDate, parseLocal } from './dates';

test('reads the service text as a local date-time', () => {
  const d = parseLocal('2024-03-09 17:05:42');
  expect(d.isValid()).toBe(true);
  // Months count from zero, so March is 2.
  expect([d.year(), d.month(), d.date(), d.hour(), d.minute(), d.second()]).toEqual([
    2024, 2, 9, 17, 5, 42,
  ]);
  expect(d.toDate().getTime()).toBe(new Date(2024, 2, 9, 17, 5, 42).getTime());
});

test.each(['2024-03-09', '2024-03-09 17:05', 'not a date', ''])(
  'other text (%j) is invalid, not a wrong date',
  (text) => {
    expect(parseLocal(text).isValid()).toBe(false);
  },
);

test('formats with a pattern', () => {
  expect(formatDate(parseLocal('2024-12-01 09:30:00'), 'DD MMM YYYY, hh:mm A')).toBe(
    '01 Dec 2024, 09:30 AM',
  );
});
