/*
 * Checks the live test rules against a fixed moment, so no case depends on when the tests run.
 * Offsets in milliseconds become local date-time texts, go through `timeWindow`, and the resulting
 * window is given to the status, end line and tap rules together. The date formatters are checked
 * on their own with plain texts.
 */
import { formatDate } from '@/platform/dates';

import {
  cardEnd,
  cardStart,
  endLine,
  finishDate,
  homeOpens,
  liveStatus,
  panelFeedback,
  panelOpens,
  timeWindow,
} from './liveRules';

// 5 January 2024, 12:00 local time.
const NOW = new Date(2024, 0, 5, 12, 0, 0).getTime();
const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

/** The service's local date-time text `ms` from now. */
const at = (ms: number) => formatDate(NOW + ms, 'YYYY-MM-DD HH:mm:ss');

/**
 * The cast lets a case pass a null start that the entry type does not allow; the rules must cope
 * with it at run time.
 */
const windowOf = (start: string | null, end: string | null) =>
  timeWindow({ startdate: start as string, enddate: end }, NOW);

describe('whole units are truncated toward zero', () => {
  it.each([
    [90 * S, 1],
    [59 * S, 0],
    [-59 * S, 0],
    [-61 * S, -1],
    [-90 * S, -1],
  ])('%d ms to the start is %d minutes', (ms, minutes) => {
    // `toBe` tells 0 from -0, so the -59 s case also proves that the truncated result is a plain
    // zero.
    expect(windowOf(at(ms), null).startMinutes).toBe(minutes);
  });

  it('counts days, hours and minutes separately', () => {
    const w = windowOf(at(D + 5 * H + 30 * S), at(-(2 * H + 1 * M)));
    // Each unit covers the whole distance, not the rest left by the larger one: 1 day 5 hours is
    // 29 hours, or 29 * 60 = 1740 minutes, and the extra 30 s are cut off.
    expect([w.startDays, w.startHours, w.startMinutes]).toEqual([1, 29, 1740]);
    // 2 h 1 min ago is -121 minutes; in hours about -2.02 becomes -2, and in days about -0.08
    // becomes 0.
    expect([w.endDays, w.endHours, w.endMinutes]).toEqual([0, -2, -121]);
  });
});

describe('the status, the end line and the tap rules', () => {
  // start, end, status, timer-off icon, end line, panel opens, panel dims, home opens
  it.each([
    [
      'starts in 1 day 5 hours',
      at(D + 5 * H),
      at(2 * D),
      'Avail.. in 1D',
      false,
      'Ends in: 2 Days',
      true,
      false,
      false,
    ],
    ['starts in 25 hours', at(25 * H), null, 'Avail.. in 1D', false, null, true, false, false],
    [
      'starts in 23 h 59 min',
      at(23 * H + 59 * M),
      at(30 * H),
      'Avail.. in 23H',
      false,
      'Ends in: 1 Days',
      true,
      false,
      false,
    ],
    [
      'starts in 1 h 59 min',
      at(H + 59 * M),
      at(3 * H),
      'Avail.. in 1H',
      false,
      'Ends in: 3 Hours',
      true,
      false,
      false,
    ],
    [
      'starts in 59 min 30 s',
      at(59 * M + 30 * S),
      at(H + 31 * M),
      'Avail.. in 59M',
      false,
      'Ends in: 1 Hours',
      true,
      false,
      false,
    ],
    [
      'starts in 40 s',
      at(40 * S),
      at(5 * H),
      'Start Now',
      false,
      'Ends in: 5 Hours',
      true,
      true,
      true,
    ],
    [
      'started, ends in 31 min',
      at(-H),
      at(31 * M),
      'Start Now',
      false,
      'Ends in: 31 Minutes',
      true,
      true,
      true,
    ],
    ['started, ends in 30 min', at(-H), at(30 * M), 'Start Now', false, null, true, true, true],
    ['ended 30 s ago', at(-H), at(-30 * S), 'Start Now', false, null, true, true, true],
    ['ended 61 s ago', at(-H), at(-61 * S), 'Time Over', true, null, false, false, false],
    ['ended 90 s ago', at(-H), at(-90 * S), 'Time Over', true, null, false, false, false],
    ['started, null end', at(-H), null, 'Start Now', false, null, true, false, true],
    ['started, empty end', at(-H), '', 'Start Now', false, null, true, false, true],
    ['started, unreadable end', at(-H), 'soon', 'Start Now', false, null, true, false, true],
    [
      'unreadable start, running',
      'today',
      at(H),
      'Start Now',
      false,
      'Ends in: 1 Hours',
      true,
      false,
      true,
    ],
    ['unreadable start, ended', 'today', at(-H), 'Time Over', true, null, false, false, false],
  ])('%s', (_label, start, end, status, timerOff, line, opens, dims, homeTap) => {
    // One window serves all four rules, which shows where they differ. An end 30 s ago truncates
    // to 0 minutes and still counts as running, while 61 s ago gives -1 and is over. With a null
    // end the minutes are NaN, so the dimming comparison fails, yet the panel opens because the
    // end did not parse.
    const w = windowOf(start, end);
    expect(liveStatus(w)).toEqual({
      text: status,
      tone: status === 'Time Over' ? 'red' : 'green',
      timerOff,
    });
    // The minutes line needs more than 30: 31 minutes left is shown, exactly 30 gives null.
    expect(endLine(w)).toBe(line);
    expect(panelOpens(w)).toBe(opens);
    expect(panelFeedback(w)).toBe(dims);
    expect(homeOpens(w)).toBe(homeTap);
  });
});

describe('dates shown on the panel', () => {
  it.each([
    [cardStart, '2024-01-05 15:30:00', '05 Jan, 03:30 PM'],
    [cardStart, '2024-11-21 00:05:00', '21 Nov, 12:05 AM'],
    [cardStart, 'tomorrow', ''],
    [cardStart, null, ''],
    [cardEnd, '2024-01-05 09:00:00', '05 Jan, 09:00 AM'],
    [cardEnd, null, 'No End Date'],
    [cardEnd, '', 'No End Date'],
    [finishDate, '2024-01-05 15:30:00', '05, Jan 2024'],
    [finishDate, '05/01/2024', ''],
  ])('%p(%j) reads %j', (format, value, text) => {
    expect(format(value)).toBe(text);
  });
});
