import { durationSeconds } from '@/features/question';

import type { QuizRecord } from '../types';

/**
 * The time budget in minutes: a paused quiz's `timeremaining` whenever it was sent (also
 * "" or "0"), else the quiz's `duration`.
 */
export function timeBudget(quiz: QuizRecord): unknown {
  return quiz.timeremaining != null ? quiz.timeremaining : quiz.duration;
}

/**
 * Seconds the countdown starts from: the budget's whole minutes × 60, the fraction dropped.
 * Null when the quiz has no time limit: no budget, the empty text, the number 0 or a text
 * that is no number. The text "0" is a limit, and ends the quiz at once.
 */
export function countdownStart(budget: unknown): number | null {
  if (budget === '' || budget === 0) return null;
  if (typeof budget !== 'number' && typeof budget !== 'string') return null;
  return durationSeconds(budget);
}

/** Seconds as minutes for the service: the shortest text that reads back as that number. */
export function minutesText(seconds: number): string {
  return String(seconds / 60);
}

/**
 * `timeremaining` of a pause: the seconds the countdown last reported, or its start before
 * the first report; the empty text for a quiz without a time limit.
 */
export function pauseTimeRemaining(start: number | null, reported: number | null): string {
  if (start === null) return '';
  return minutesText(reported ?? start);
}

/** The pause ring's share filled: full until 100 seconds are left, empty at the end. */
export function ringFill(secondsLeft: number): number {
  if (!Number.isFinite(secondsLeft)) return 0;
  return Math.min(100, Math.max(0, secondsLeft)) / 100;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "00:07:00" for 420 seconds. */
export function formatClock(seconds: number): string {
  const v = Math.max(0, Math.floor(seconds));
  return [Math.floor(v / 3600), Math.floor(v / 60) % 60, v % 60].map(two).join(':');
}
