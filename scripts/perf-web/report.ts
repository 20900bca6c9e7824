/*
 * Turns the samples taken at one CPU slowdown into a plain-text report that sets the app beside
 * the bare app. `emptyRate` gives the empty lists to be filled, and `formatRate` then reduces them
 * to medians and 95th percentiles in three tables: clicks, later screens and first screens. An
 * empty list becomes NaN in the statistics and a dash in the cell, so a partly filled result still
 * prints.
 */
import { type AttemptSamples, emptyAttempt, type ScreenSamples } from './scenarios';

/**
 * One frame at 60 Hz, 16.666… ms. The "over 16.7" column compares with this unrounded value, so a
 * sample of 16.68 counts as over.
 */
export const FRAME_MS = 1000 / 60;

/**
 * Times in ms by watch name. `firstRows` reads `signin`, `shell` and `tile` for the app, `text`
 * and `shell` for the bare app; a time under another name is not printed.
 */
export type FirstScreens = Record<string, number[]>;

/** Everything measured at one CPU slowdown. */
export type RateResults = {
  app: { attempt: AttemptSamples; screens: Record<string, ScreenSamples[]>; first: FirstScreens };
  bare: { attempt: AttemptSamples; screens: Record<string, ScreenSamples[]>; first: FirstScreens };
};

/**
 * A function, not a shared constant, so that each slowdown fills its own `screens` and `first`
 * objects.
 */
export const emptyRate = (): RateResults => ({
  app: { attempt: emptyAttempt(), screens: {}, first: {} },
  bare: { attempt: emptyAttempt(), screens: {}, first: {} },
});

/**
 * Sorts a copy, as `sort` works in place and would reorder the caller's samples. The comparator is
 * needed because the default order is by text, which puts 10 before 9.
 */
const sorted = (values: number[]) => [...values].sort((a, b) => a - b);

/**
 * The middle value, or the mean of the middle two: [4, 1, 3] gives 3 and [4, 1, 3, 2] gives 2.5.
 */
export function median(values: number[]): number {
  if (values.length === 0) return NaN;
  const s = sorted(values);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 === 1 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/** Nearest rank: the smallest value that at least 95 % of the samples do not exceed. */
export function p95(values: number[]): number {
  if (values.length === 0) return NaN;
  const s = sorted(values);
  // Of 20 samples this takes the 19th, leaving one above it; with fewer than 20 it is simply the
  // largest.
  return s[Math.ceil(0.95 * s.length) - 1];
}

const ms = (value: number) => (Number.isFinite(value) ? value.toFixed(1) : '-');
/**
 * App over bare, so 30 ms against 20 ms reads 1.50× and a figure above 1 means the app is slower.
 * A bare value of zero gives a dash instead of a division by zero.
 */
const ratio = (app: number, bare: number) =>
  Number.isFinite(app) && Number.isFinite(bare) && bare > 0 ? `${(app / bare).toFixed(2)}×` : '-';

/** Columns padded to their widest cell; the first left-aligned, the others right-aligned. */
function table(rows: string[][]): string {
  // The first row sets the number of columns, so there must be one, and each later row needs as
  // many cells.
  const widths = rows[0].map((_, c) => Math.max(...rows.map((row) => row[c].length)));
  return rows
    .map((row) =>
      row
        .map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c])))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

function clickRows(results: RateResults): string[][] {
  const { app, bare } = results;
  // The bare app has one list of questions: its one switch figure stands beside both.
  const rows: [string, number[], number[]][] = [
    ['"Save & Next", within a section', app.attempt.within, bare.attempt.within],
    ['"Save & Next", into a new section', app.attempt.across, bare.attempt.within],
    ['Answer tap', app.attempt.tap, bare.attempt.tap],
    ['Palette open', app.attempt.palette, bare.attempt.palette],
  ];
  return [
    ['Click to paint, ms', 'n', 'median', 'p95', 'over 16.7', 'bare median', 'bare p95', 'ratio'],
    ...rows.map(([label, values, bareValues]) => [
      label,
      String(values.length),
      ms(median(values)),
      ms(p95(values)),
      `${values.filter((v) => v > FRAME_MS).length}/${values.length}`,
      ms(median(bareValues)),
      ms(p95(bareValues)),
      ratio(median(values), median(bareValues)),
    ]),
  ];
}

function screenRows(results: RateResults): string[][] {
  // The bare app's screens are pooled into one median, and each app screen is compared with that
  // same figure.
  const bareFirst = Object.values(results.bare.screens)
    .flat()
    .map((s) => s.first);
  const bareMedian = median(bareFirst);
  return [
    [
      'Later screen, first open, ms',
      'n',
      'median',
      'spinner shown',
      'second open',
      'bare push',
      'ratio',
    ],
    ...Object.entries(results.app.screens).map(([name, samples]) => {
      const first = median(samples.map((s) => s.first));
      // Counts the openings in which a spinner was drawn at least once, not the frames it lasted.
      const spun = samples.filter((s) => s.spinnerFrames > 0).length;
      return [
        name,
        String(samples.length),
        ms(first),
        `${spun} of ${samples.length}`,
        ms(median(samples.map((s) => s.second))),
        ms(bareMedian),
        ratio(first, bareMedian),
      ];
    }),
  ];
}

function firstRows(results: RateResults): string[][] {
  // A watch that was not run has no key, hence the empty lists. The three app rows are all
  // compared with the bare app's first text; its tab bar gets a row of its own, without a ratio.
  const bareText = results.bare.first.text ?? [];
  const rows: [string, number[]][] = [
    ['Sign-in', results.app.first.signin ?? []],
    ['Home shell (tab bar), stored user', results.app.first.shell ?? []],
    ['Home first tile, stored user', results.app.first.tile ?? []],
  ];
  return [
    ['First screen, ms from navigation', 'n', 'median', 'p95', 'bare first text', 'ratio'],
    ...rows.map(([label, values]) => [
      label,
      String(values.length),
      ms(median(values)),
      ms(p95(values)),
      ms(median(bareText)),
      ratio(median(values), median(bareText)),
    ]),
    [
      'bare: its tab bar',
      String((results.bare.first.shell ?? []).length),
      ms(median(results.bare.first.shell ?? [])),
      ms(p95(results.bare.first.shell ?? [])),
      '',
      '',
    ],
  ];
}

/**
 * The empty strings become blank lines between the tables. With no later screens measured, the
 * second table is just its header.
 */
export function formatRate(rate: number, results: RateResults): string {
  const title = rate === 1 ? '1× CPU (no slowdown)' : `${rate}× CPU slowdown`;
  return [
    `== ${title}`,
    table(clickRows(results)),
    '',
    table(screenRows(results)),
    '',
    table(firstRows(results)),
  ].join('\n');
}
