/*
 * Checks the swipe limits from both sides: a speed of 0.3 and a drift of 80 still count, while
 * 0.29 and 81 give null. Negative dy is up.
 */
import { swipeDirection } from './swipe';

describe('swipe', () => {
  it.each([
    ['fast to the right', { dx: 120, dy: 10, vx: 0.5, vy: 0 }, 'right'],
    ['fast to the left', { dx: -120, dy: -20, vx: -0.3, vy: 0 }, 'left'],
    ['too slow', { dx: -120, dy: 0, vx: -0.29, vy: 0 }, null],
    ['drifting too far', { dx: -120, dy: 81, vx: -0.6, vy: 0.1 }, null],
    ['drift at the limit', { dx: 120, dy: 80, vx: 0.6, vy: 0.1 }, 'right'],
    ['up', { dx: 5, dy: -150, vx: 0, vy: -0.8 }, 'up'],
  ])('%s', (_label, gesture, direction) => {
    expect(swipeDirection(gesture)).toBe(direction);
  });
});
