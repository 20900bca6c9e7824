import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import type { UserRecord } from '../../dev/state';
import { storeUser } from '../../e2e/harness';

/** What the page waits for after an input; see probe.js. */
export type Cond = {
  texts?: string[];
  selector?: string;
  selectorText?: string;
  slides?: string;
  spinner?: boolean;
};

/** Page times in ms: `start` the press's pointerup (0: the navigation's start). */
export type Sample = { start: number; shown: number; painted: number; spinnerFrames: number };

type WatchOptions = { fromRelease?: boolean; timeout?: number };
type PerfWindow = {
  __perf: { watch(cond: Cond, options?: WatchOptions): Promise<Sample> };
  __perfPending?: Promise<Sample>;
  __perfFirst?: Record<string, Promise<Sample>>;
};

const probe = readFileSync(new URL('./probe.js', import.meta.url), 'utf8');

export const LOAD_TIMEOUT = 60_000;

export type Session = {
  page: Page;
  context: BrowserContext;
  /** Requests to other hosts than the service: refused, and reported. */
  blocked: string[];
  close(): Promise<void>;
};

export type SessionOptions = {
  origin: string;
  /** CPU slowdown factor (1 = none). */
  rate: number;
  user?: UserRecord;
  /** Watches armed before the page's own scripts run, timed from the navigation's start. */
  firstScreen?: Record<string, Cond>;
};

/** A fresh browser context (cold cache, empty storage) at the given CPU slowdown. */
export async function openSession(browser: Browser, options: SessionOptions): Promise<Session> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 892 },
    serviceWorkers: 'block',
  });
  const blocked: string[] = [];
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (url.startsWith(`${options.origin}/`)) return route.continue();
    blocked.push(url);
    return route.abort('blockedbyclient');
  });
  const page = await context.newPage();
  page.setDefaultTimeout(LOAD_TIMEOUT);
  await page.addInitScript({ content: probe });
  if (options.firstScreen) {
    await page.addInitScript((conds) => {
      const perf = window as unknown as PerfWindow;
      perf.__perfFirst = Object.fromEntries(
        Object.entries(conds).map(([name, cond]) => [
          name,
          perf.__perf.watch(cond, { fromRelease: false, timeout: 60_000 }),
        ]),
      );
    }, options.firstScreen);
  }
  if (options.user) await storeUser(page, options.user);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.rate });
  return { page, context, blocked, close: () => context.close() };
}

/** The first-screen watches of `openSession`, once every one has been painted. */
export async function firstScreenTimes(page: Page): Promise<Record<string, Sample>> {
  return page.evaluate(async () => {
    const pending = (window as unknown as PerfWindow).__perfFirst ?? {};
    const names = Object.keys(pending);
    const samples = await Promise.all(names.map((name) => pending[name]));
    return Object.fromEntries(names.map((name, i) => [name, samples[i]]));
  });
}

const twoFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

/**
 * A tap held for two frames, timed from its release to the paint that shows `cond`. Its
 * press-in happens before the clock starts, as a finger's does while it is still down.
 */
export async function timePress(page: Page, target: Locator, cond: Cond): Promise<Sample> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target} is not on the page`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await twoFrames(page);
  await page.evaluate((c) => {
    const perf = window as unknown as PerfWindow;
    perf.__perfPending = perf.__perf.watch(c);
    // Kept for the read below; a failure is reported there.
    perf.__perfPending.catch(() => undefined);
  }, cond);
  await page.mouse.up();
  return page.evaluate(() => (window as unknown as PerfWindow).__perfPending as Promise<Sample>);
}

export const clickToPaint = (s: Sample) => s.painted - s.start;

/** Until the page has had an idle moment (the previous action's effects have run). */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        requestIdleCallback(() => done(), { timeout: 2000 });
      }),
  );
}

/** The scripts of a web build that its index.html does not load: fetched later. */
export function laterChunks(distDir: string): string[] {
  const index = readFileSync(join(distDir, 'index.html'), 'utf8');
  const dir = join(distDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir).filter((name) => name.endsWith('.js') && !index.includes(name));
}

/** Until every later chunk of the build has arrived, and the page is idle again. */
export async function waitForChunks(page: Page, chunks: string[]): Promise<void> {
  await page.waitForFunction(
    (names) => {
      const loaded = performance.getEntriesByType('resource').map((e) => e.name);
      return names.every((name) => loaded.some((url) => url.endsWith(`/${name}`)));
    },
    chunks,
    { polling: 100, timeout: LOAD_TIMEOUT },
  );
  await page.waitForTimeout(500);
  await settle(page);
}

/** Closes the drawer around `anchor` by a tap on the dimmed page beside it. */
export async function closeDrawer(page: Page, anchor: string): Promise<void> {
  await page.mouse.click(20, 400);
  await page.waitForFunction(
    (text) => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if ((node as Text).data.trim() !== text) continue;
        const rect = node.parentElement?.getBoundingClientRect();
        if (rect && rect.width > 0) return rect.left >= innerWidth - 1;
      }
      return false;
    },
    anchor,
    { polling: 100 },
  );
  await settle(page);
}

/** Until `cond` no longer holds (a screen that was closed has gone). */
export async function waitGone(page: Page, cond: Cond): Promise<void> {
  await page.waitForFunction(
    ({ texts, selector }) =>
      !(texts ?? []).some((t) => (document.body.textContent ?? '').includes(t)) &&
      !(selector && document.querySelector(selector)),
    { texts: cond.texts, selector: cond.selector },
    { polling: 100 },
  );
  await page.waitForTimeout(400);
  await settle(page);
}
