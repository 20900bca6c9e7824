/*
 * Checks the countdown functions on fixed clock readings: the cases hand in `now` themselves, so
 * no timer is faked or awaited. Hold and resume are tested as a chain, the result of one call
 * being the clock of the next.
 */
import {
  deadlineFrom,
  holdDeadline,
  msLeft,
  msToNextSecond,
  resumeDeadline,
  secondsLeft,
} from './deadline';

const T0 = 1_000_000;

describe('a deadline countdown', () => {
  it.each([
    [0, 300],
    [1, 300],
    [999, 300],
    [1000, 299],
    [299_001, 1],
    [300_000, 0],
    [900_000, 0],
  ])('%i ms after a start of 300 s shows %i s', (after, shown) => {
    // 1 ms in, 299,999 ms are left and round up to 300; at 900,000 ms the deadline is long past
    // and the rest clamps to 0.
    expect(secondsLeft(deadlineFrom(300_000, T0), T0 + after)).toBe(shown);
  });

  it('a held clock keeps its milliseconds however long it stands', () => {
    const held = holdDeadline(deadlineFrom(300_000, T0), T0 + 2_400);
    expect(held).toEqual({ running: false, leftMs: 297_600 });
    expect(msLeft(held, T0 + 60_000)).toBe(297_600);
    const again = resumeDeadline(held, T0 + 60_000);
    // 297,600 ms round up to 298; 600 ms later exactly 297,000 are left, which show as 297.
    expect(secondsLeft(again, T0 + 60_000)).toBe(298);
    expect(secondsLeft(again, T0 + 60_600)).toBe(297);
  });

  it('stopping and starting every 300 ms still counts the time', () => {
    let clock = deadlineFrom(60_000, T0);
    let now = T0;
    for (let i = 0; i < 10; i += 1) {
      now += 300;
      clock = resumeDeadline(holdDeadline(clock, now), now);
    }
    // Ten rounds of 300 ms take 3,000 from 60,000.
    expect(msLeft(clock, now)).toBe(57_000);
  });

  it('a thread that was busy for 5 s finds 5 s gone, not 1', () => {
    expect(secondsLeft(deadlineFrom(60_000, T0), T0 + 5_000)).toBe(55);
  });

  it.each([
    [300_000, 1000],
    [296_600, 600],
    [1, 1],
    [0, 0],
  ])('with %i ms left the shown seconds change in %i ms', (left, wait) => {
    expect(msToNextSecond(deadlineFrom(left, T0), T0)).toBe(wait);
  });

  it('holding a held clock or resuming a running one changes nothing', () => {
    const running = deadlineFrom(10_000, T0);
    // `toBe` compares identity: the same object must come back, not an equal copy.
    expect(resumeDeadline(running, T0 + 500)).toBe(running);
    const held = holdDeadline(running, T0 + 500);
    expect(holdDeadline(held, T0 + 900)).toBe(held);
  });
});
