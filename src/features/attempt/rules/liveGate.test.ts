/*
 * Checks the live-test gate at its one-minute limits and with parts of the window unknown, passing
 * a fixed time so the clock plays no part.
 */
import { liveGate } from './liveGate';

const NOW = 1_767_000_000_000;
const MIN = 60_000;

describe('entering a live test', () => {
  // The limit itself counts: 60,000 ms before the start is `early` and 60,000 ms after the end is
  // `over`, while 59,000 ms on either side is still `open`.
  it.each([
    ['a minute before the start', { opensAt: NOW + MIN, endsAt: NOW + 90 * MIN }, 'early'],
    ['59 seconds before the start', { opensAt: NOW + 59_000, endsAt: NOW + 90 * MIN }, 'open'],
    ['inside its window', { opensAt: NOW - MIN, endsAt: NOW + MIN }, 'open'],
    ['59 seconds after its end', { opensAt: NOW - 90 * MIN, endsAt: NOW - 59_000 }, 'open'],
    ['a minute after its end', { opensAt: NOW - 90 * MIN, endsAt: NOW - MIN }, 'over'],
    ['without an end', { opensAt: NOW - MIN, endsAt: null }, 'open'],
    ['with no start known', { opensAt: null, endsAt: NOW + MIN }, 'open'],
  ])('%s: %s', (_case, window, gate) => {
    expect(liveGate(window, NOW)).toBe(gate);
  });

  it('a live test whose window is not known is not stopped', () => {
    expect(liveGate(null, NOW)).toBe('open');
  });
});
