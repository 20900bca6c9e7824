// `npm run perf:web`: the browser build against a bare Expo + React Navigation app, in
// headless Chromium at 1× and 4× CPU slowdown. It measures and prints; it asserts nothing.
// The table goes to stdout, progress to stderr. See the README's performance section.
import { existsSync, statSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join, resolve } from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';

import { buildServer, type DemoServer, repoRoot } from '../../dev/server';
import { readFixture } from '../../dev/state';
import { CHROMIUM_ARGS, demoUser, findChromium } from '../../e2e/harness';
import { bareAppDist } from './bareApp';
import { injectLongTest } from './benchTest';
import {
  firstScreenTimes,
  laterChunks,
  LOAD_TIMEOUT,
  openSession,
  type Session,
  type SessionOptions,
  waitForChunks,
} from './page';
import { emptyRate, formatRate, type RateResults } from './report';
import {
  appAttempt,
  appScreens,
  bareAttempt,
  bareScreens,
  type LaterScreen,
  timeAttempt,
  timeScreens,
} from './scenarios';

/**
 * Both the results map and the printed sections are built from this list, in this order, so a rate
 * added here needs no other change.
 */
const RATES = [1, 4];
/** Each round runs everything once at each rate, the app and the bare app in turn. */
const ROUNDS = Number(process.env.PERF_WEB_ROUNDS ?? 3);
/** Page loads per first-screen figure per round. */
const LOADS = 3;

const progress = (line: string) => process.stderr.write(`${line}\n`);

/**
 * A running server and the later chunks found in the folder it serves. The home helpers wait for
 * those chunks, so a press timed afterwards does not include their download.
 */
type Target = { server: DemoServer; chunks: string[] };

/**
 * Lends `body` a fresh session and closes it even when `body` throws. Refused URLs go into the set
 * shared by the whole run, so one refused in several sessions is printed once.
 */
async function inSession(
  browser: Browser,
  options: SessionOptions,
  blocked: Set<string>,
  body: (session: Session) => Promise<void>,
) {
  const session = await openSession(browser, options);
  try {
    await body(session);
  } finally {
    for (const url of session.blocked) blocked.add(url);
    await session.close();
  }
}

/**
 * Needs a session opened with `user`: without one the app stops at the sign-in, the tiles never
 * show and the wait times out.
 */
async function appHome(page: Page, target: Target) {
  await page.goto(target.server.url);
  await page.getByTestId('home-tiles').waitFor({ timeout: LOAD_TIMEOUT });
  await waitForChunks(page, target.chunks);
}

async function bareHome(page: Page, target: Target) {
  await page.goto(target.server.url);
  await page.getByText('Bare home', { exact: true }).waitFor({ timeout: LOAD_TIMEOUT });
  await waitForChunks(page, target.chunks);
}

/**
 * One round at one rate; samples are appended to `results` in place. It opens 13 sessions: two for
 * the attempt, two for the later screens and three in each of the 3 loads.
 */
async function round(
  browser: Browser,
  app: Target,
  bare: Target,
  rate: number,
  results: RateResults,
  laterApp: LaterScreen[],
  blocked: Set<string>,
) {
  const user = demoUser();
  const at = (origin: string, extra: Partial<SessionOptions> = {}) => ({ origin, rate, ...extra });
  const appAt = (extra?: Partial<SessionOptions>) => at(app.server.origin, extra);
  const bareAt = (extra?: Partial<SessionOptions>) => at(bare.server.origin, extra);

  progress(`  the attempt`);
  await inSession(browser, appAt({ user }), blocked, async ({ page }) => {
    await appHome(page, app);
    await timeAttempt(page, appAttempt, results.app.attempt);
  });
  await inSession(browser, bareAt(), blocked, async ({ page }) => {
    await bareHome(page, bare);
    await timeAttempt(page, bareAttempt, results.bare.attempt);
  });

  progress(`  later screens`);
  // A new session, not the attempt's page, so the first opening of each screen really is the first
  // in that page.
  await inSession(browser, appAt({ user }), blocked, async ({ page }) => {
    await appHome(page, app);
    await timeScreens(page, laterApp, results.app.screens);
  });
  await inSession(browser, bareAt(), blocked, async ({ page }) => {
    await bareHome(page, bare);
    await timeScreens(page, bareScreens, results.bare.screens);
  });

  progress(`  first screens`);
  // Appends only the paint time, under the name its condition was given. The app's sign-in and
  // home loads share one record, so `signin`, `shell` and `tile` must stay distinct names.
  const keep = (into: Record<string, number[]>, times: Record<string, { painted: number }>) => {
    for (const [name, sample] of Object.entries(times)) (into[name] ??= []).push(sample.painted);
  };
  // With the default 3 rounds, 3 loads in each come to 9 loads of every kind per rate.
  for (let i = 0; i < LOADS; i += 1) {
    const signIn = { signin: { texts: ['Please Login to Your Account'] } };
    await inSession(browser, appAt({ firstScreen: signIn }), blocked, async ({ page }) => {
      // A bare `goto` instead of `appHome`: the first paint is the figure here, and the later
      // chunks have no part in it.
      await page.goto(app.server.url);
      keep(results.app.first, await firstScreenTimes(page));
    });
    // One load gives two figures: when the tab bar is painted and when the tiles are.
    const home = {
      shell: { selector: '[role="tablist"]' },
      tile: { selector: '[data-testid="home-tiles"]' },
    };
    await inSession(browser, appAt({ user, firstScreen: home }), blocked, async ({ page }) => {
      await page.goto(app.server.url);
      keep(results.app.first, await firstScreenTimes(page));
    });
    const bareFirst = { text: { texts: ['Bare home'] }, shell: { selector: '[role="tablist"]' } };
    await inSession(browser, bareAt({ firstScreen: bareFirst }), blocked, async ({ page }) => {
      await page.goto(bare.server.url);
      keep(results.bare.first, await firstScreenTimes(page));
    });
  }
}

async function main() {
  // A relative PERF_WEB_DIST is taken from the current directory. The check below runs before any
  // server or browser is started.
  const distDir = resolve(process.env.PERF_WEB_DIST ?? join(repoRoot, 'dist'));
  if (!existsSync(join(distDir, 'index.html'))) {
    throw new Error(`${distDir}/index.html not found: run \`npm run build:web\` first.`);
  }
  const bareDist = bareAppDist(progress);
  // Port 0 asks the system for a free port, so the two servers can run side by side.
  const quiet = { port: 0, log: () => undefined };
  const appServer = await buildServer({ ...quiet, distDir });
  // Done before any page loads, as the attempt and the "Test package" screen look for the names
  // and keys of `benchTest`.
  injectLongTest(appServer);
  const bareServer = await buildServer({ ...quiet, distDir: bareDist });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  // Taken before the rounds and printed beside the load at the end, so a run on a busy machine can
  // be told from the header.
  const load = loadavg()[0];
  const started = Date.now();
  const blocked = new Set<string>();
  // One entry per rate, kept through all rounds, so each figure draws on the samples of the whole
  // run.
  const results = new Map(RATES.map((rate) => [rate, emptyRate()]));
  try {
    const app = { server: appServer, chunks: laterChunks(distDir) };
    const bare = { server: bareServer, chunks: laterChunks(bareDist) };
    // These two names are the texts that show a screen has its content, so they are read from the
    // data rather than written out. Both lists need at least one entry.
    const notification = readFixture<{ name: string }[]>('notifications.json')[0].name;
    const laterApp = appScreens(notification, appServer.state.quizzes.quizzes[0].name);
    for (let r = 0; r < ROUNDS; r += 1) {
      // The rates take turns within a round, so a slow spell of the machine is less likely to fall
      // on one rate alone.
      for (const rate of RATES) {
        progress(`round ${r + 1} of ${ROUNDS}, ${rate}× CPU`);
        await round(browser, app, bare, rate, results.get(rate)!, laterApp, blocked);
      }
    }
    const minutes = ((Date.now() - started) / 60_000).toFixed(1);
    const header = [
      `Browser benchmark of ${distDir} (built ${statSync(join(distDir, 'index.html')).mtime.toISOString()})`,
      `Chromium ${browser.version()}, ${cpus().length} CPUs, load ${load.toFixed(1)} at start and ${loadavg()[0].toFixed(1)} at end, ${ROUNDS} rounds in ${minutes} min, ${new Date().toISOString()}`,
      `Bare app: ${bareDist}`,
      'Click to paint: from the release of a press (pointerup) to the end of the first frame drawn after the DOM shows its result.',
      "Ratios: the app's median over the bare app's. Later screens: opened once their chunk has arrived. First screens: fresh browser context each.",
    ];
    // Formatted after the last round: a run that fails midway prints no table.
    const sections = RATES.map((rate) => formatRate(rate, results.get(rate)!));
    process.stdout.write(`${header.join('\n')}\n\n${sections.join('\n\n')}\n`);
    if (blocked.size > 0) {
      process.stdout.write(`\nRefused requests to other hosts:\n  ${[...blocked].join('\n  ')}\n`);
    }
  } finally {
    await browser.close();
    await appServer.close();
    await bareServer.close();
  }
}

// The explicit exit gives a failing status and ends the process even if something still holds it
// open.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
