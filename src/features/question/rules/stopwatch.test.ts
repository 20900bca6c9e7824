/*
 * Checks the stopwatch as a round trip from seconds to text and back to seconds, and its tick as
 * single steps.
 */
import { formatStopwatch, stopwatchFromSeconds, stopwatchTotal, tickStopwatch } from './stopwatch';

describe('stopwatch', () => {
  it.each([
    [0, '00 : 00 : 00'],
    [65, '00 : 01 : 05'],
    [3599, '00 : 59 : 59'],
    [36000, '10 : 00 : 00'],
  ])('%p seconds show as %p and total back', (seconds, shown) => {
    // 3599 is the last value before the hours change, and 36000 gives hours that need no padding.
    const stopwatch = stopwatchFromSeconds(seconds);
    expect(formatStopwatch(stopwatch)).toBe(shown);
    expect(stopwatchTotal(stopwatch)).toBe(seconds);
  });

  it.each([
    [
      { hours: 0, minutes: 0, seconds: 8 },
      { hours: 0, minutes: 0, seconds: 9 },
    ],
    [
      { hours: 0, minutes: 0, seconds: 59 },
      { hours: 0, minutes: 1, seconds: 0 },
    ],
    [
      { hours: 0, minutes: 59, seconds: 59 },
      { hours: 1, minutes: 0, seconds: 0 },
    ],
  ])('ticks %j to %j', (before, after) => {
    // The rows cover no carry, a carry into minutes and a double carry into hours.
    expect(tickStopwatch(before)).toEqual(after);
  });
});
