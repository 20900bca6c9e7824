/*
 * Follows a quiz's time from its budget in minutes, through the countdown's whole seconds, back to
 * the minutes text sent with a pause. The ring and clock helpers are checked on the same seconds.
 * Text and number inputs are kept apart because they can mean different things.
 */
import {
  countdownStart,
  formatClock,
  minutesText,
  pauseTimeRemaining,
  ringFill,
  timeBudget,
} from './budget';

describe('timeBudget', () => {
  it.each([
    ['a paused quiz takes its time left', { timeremaining: '3.5', duration: '10' }, '3.5'],
    ['even the empty text', { timeremaining: '', duration: '10' }, ''],
    ['even the text "0"', { timeremaining: '0', duration: '10' }, '0'],
    ['null falls back to the duration', { timeremaining: null, duration: '10' }, '10'],
    ['absent falls back to the duration', { duration: 5 }, 5],
    ['neither gives none', {}, undefined],
  ])('%s', (_case, quiz, budget) => {
    // The fallback depends on null or absent, not on falsiness, so '' and '0' still win over the
    // duration.
    expect(timeBudget(quiz)).toBe(budget);
  });
});

describe('countdownStart', () => {
  it.each([
    ['whole minutes', '7', 420],
    ['the fraction is dropped', '7.5', 420],
    ['a number', 7.9, 420],
    ['under a minute starts at 0', '0.9', 0],
    ['the text "0" is a limit of 0', '0', 0],
    ['the empty text is no limit', '', null],
    ['the number 0 is no limit', 0, null],
    ['null is no limit', null, null],
    ['absent is no limit', undefined, null],
    ['a text that is no number is no limit', 'soon', null],
    ['a record is no limit', { minutes: 5 }, null],
  ])('%s', (_case, budget, seconds) => {
    // Only the number 0 is turned away early; the text '0' goes on and yields a limit of 0
    // seconds.
    expect(countdownStart(budget)).toBe(seconds);
  });
});

describe('minutesText', () => {
  it.each([
    [437, '7.283333333333333'],
    [420, '7'],
    [30, '0.5'],
    [0, '0'],
  ])('%i seconds', (seconds, text) => {
    // The quotient is not rounded: 437 / 60 keeps its full fraction.
    expect(minutesText(seconds)).toBe(text);
  });
});

describe('pauseTimeRemaining', () => {
  it.each([
    ['the last report', 420, 419, '6.983333333333333'],
    ['before the first report, the start', 420, null, '7'],
    ['a quiz without a limit', null, null, ''],
  ])('%s', (_case, start, reported, text) => {
    expect(pauseTimeRemaining(start, reported)).toBe(text);
  });
});

describe('ringFill', () => {
  it.each([
    [600, 1],
    [100, 1],
    [40, 0.4],
    [0, 0],
    [-3, 0],
    [Number.NaN, 0],
  ])('%d seconds left', (seconds, fill) => {
    // Seconds are capped at 100 before the division, so 600 fills the ring just as 100 does.
    expect(ringFill(seconds)).toBe(fill);
  });
});

describe('formatClock', () => {
  it.each([
    [420, '00:07:00'],
    [3725, '01:02:05'],
    [0, '00:00:00'],
  ])('%i seconds', (seconds, text) => {
    expect(formatClock(seconds)).toBe(text);
  });
});
