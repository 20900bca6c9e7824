import { accessSync, constants, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { basename, delimiter, join } from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import {
  type Browser,
  type BrowserContext,
  chromium,
  type Locator,
  type Page,
  selectors,
} from 'playwright-core';
import { PNG } from 'pngjs';

import { buildServer, type DemoServer, repoRoot } from '../dev/server';
import type { DemoUser, UserRecord } from '../dev/state';

export type { UserRecord } from '../dev/state';

/** The web build under test; E2E_DIST_DIR points elsewhere (e.g. a build in /tmp). */
export const distDir = process.env.E2E_DIST_DIR ?? join(repoRoot, 'dist');
export const screenshotDir = fileURLToPath(new URL('./screenshots/', import.meta.url));

/** Generous: the first load of the bundle can take several seconds. */
export const LOAD_TIMEOUT = 30_000;
export const STEP_TIMEOUT = 15_000;

// Chromium's own PDF viewer draws a PDF from parts inside the browser; no host is asked.
const BROWSER_PDF_VIEWER =
  /^(chrome-extension:\/\/mhjfbmdgcfjbbpaeojofohoefgiehjai\/|chrome:\/\/resources\/)/;

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The demo account of the fixtures (id "101", Asha), whose pass has 45 days left. */
export function demoUser(): UserRecord {
  const users = JSON.parse(
    readFileSync(join(repoRoot, 'dev', 'fixtures', 'users.json'), 'utf8'),
  ) as DemoUser[];
  return structuredClone(users[0].record);
}

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH points to a missing file: ${fromEnv}`);
    return fromEnv;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // keep looking
      }
    }
  }
  throw new Error(
    'No Chromium found: install it (`apt-get install -y chromium`) or set CHROMIUM_PATH.',
  );
}

function checkDist(): void {
  if (!existsSync(join(distDir, 'index.html'))) {
    throw new Error(
      `${join(distDir, 'index.html')} not found: build the web app first (\`npm run build:web\`).`,
    );
  }
}

// One demo service and one browser per test file, started before its first test; the
// service's state goes back to the fixtures before each test.
let shared: { server: DemoServer; browser: Browser; log: string[] } | undefined;
let hooksRegistered = false;

function registerHooks(): void {
  if (hooksRegistered) return;
  hooksRegistered = true;
  before(async () => {
    checkDist();
    selectors.setTestIdAttribute('data-testid');
    const log: string[] = [];
    const server = await buildServer({ distDir, port: 0, log: (line) => log.push(line) });
    try {
      const browser = await chromium.launch({
        executablePath: findChromium(),
        headless: true,
        args: CHROMIUM_ARGS,
      });
      shared = { server, browser, log };
    } catch (error) {
      await server.close();
      throw error;
    }
  });
  after(async () => {
    await shared?.browser.close();
    await shared?.server.close();
    shared = undefined;
  });
}

export type AppSession = {
  page: Page;
  context: BrowserContext;
  server: DemoServer;
  /** Requests to any host but the demo service: aborted, and they fail the test. */
  blocked: string[];
  /** Loads the app's page (done already unless `load: false`). */
  open(path?: string): Promise<void>;
  /** An extra screenshot mid-test, saved beside the final one. */
  snap(label: string): Promise<void>;
};

export type AppTestOptions = {
  /** Stored as the signed-in user before the page loads. */
  user?: UserRecord;
  /** Set false to call `session.open()` yourself. */
  load?: boolean;
  timeout?: number;
};

function fileSlug(text: string): string {
  return (
    text
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '')
      .slice(0, 80) || 'test'
  );
}

/**
 * A browser test against the app served by the demo service. Each test gets a fresh
 * browser context; a screenshot is saved when it ends, pass or fail.
 */
export function appTest(
  name: string,
  body: (session: AppSession) => Promise<void>,
  options: AppTestOptions = {},
): void {
  registerHooks();
  test(name, { timeout: options.timeout ?? 120_000 }, async (t) => {
    if (!shared) throw new Error('the e2e harness did not start');
    const { server, browser, log } = shared;
    server.reset();
    log.length = 0;
    const context = await browser.newContext({
      viewport: { width: 412, height: 892 },
      serviceWorkers: 'block',
    });
    const blocked: string[] = [];
    const pageErrors: string[] = [];
    const local = (url: string) => {
      try {
        return new URL(url).origin === server.origin;
      } catch {
        return false;
      }
    };
    await context.route('**/*', (route) => {
      const url = route.request().url();
      if (local(url) || BROWSER_PDF_VIEWER.test(url)) return route.continue();
      blocked.push(url);
      return route.abort('blockedbyclient');
    });
    await context.routeWebSocket(/.*/, (ws) => {
      if (local(ws.url())) {
        ws.connectToServer();
      } else {
        blocked.push(ws.url());
        void ws.close();
      }
    });
    const page = await context.newPage();
    page.setDefaultTimeout(STEP_TIMEOUT);
    page.on('pageerror', (error) => pageErrors.push(error.message));
    if (options.user) await storeUser(page, options.user);

    const shotFile = (label?: string) => {
      const parts = [basename(process.argv[1] ?? 'e2e', '.test.ts'), name, label ?? ''];
      return join(screenshotDir, `${parts.filter(Boolean).map(fileSlug).join('--')}.png`);
    };
    const screenshot = async (label?: string) => {
      mkdirSync(screenshotDir, { recursive: true });
      await page.screenshot({ path: shotFile(label) });
    };

    const session: AppSession = {
      page,
      context,
      server,
      blocked,
      open: async (path = '/') => {
        await page.goto(new URL(path, server.url).href, { waitUntil: 'load' });
      },
      snap: (label) => screenshot(label),
    };

    let failure: unknown;
    try {
      if (options.load !== false) await session.open();
      await body(session);
    } catch (error) {
      failure = error;
    }

    try {
      await screenshot();
    } catch (error) {
      t.diagnostic(`screenshot failed: ${error instanceof Error ? error.message : error}`);
    }
    await context.close();

    if (failure !== undefined) {
      if (pageErrors.length > 0) t.diagnostic(`page errors:\n  ${pageErrors.join('\n  ')}`);
      if (log.length > 0) t.diagnostic(`demo service requests:\n  ${log.join('\n  ')}`);
    }
    const outside =
      blocked.length > 0
        ? new Error(
            `The app tried to reach hosts other than the demo service:\n  ${blocked.join('\n  ')}`,
          )
        : undefined;
    if (failure !== undefined) {
      if (outside) t.diagnostic(outside.message);
      throw failure;
    }
    if (outside) throw outside;
  });
}

/**
 * Makes `record` the stored signed-in user before the app loads. Written once per tab,
 * so a sign-out followed by a reload stays signed out.
 */
export async function storeUser(page: Page, record: UserRecord): Promise<void> {
  await page.addInitScript(
    ({ value }) => {
      const marker = 'e2e-user-seeded';
      if (window.sessionStorage.getItem(marker)) return;
      window.localStorage.setItem('user', value);
      window.sessionStorage.setItem(marker, '1');
    },
    { value: JSON.stringify(record) },
  );
}

async function waitUntil(
  check: () => Promise<boolean>,
  timeout: number,
  describe: () => string,
): Promise<void> {
  const deadline = Date.now() + timeout;
  let lastError: unknown;
  for (;;) {
    try {
      if (await check()) return;
      lastError = undefined;
    } catch (error) {
      // Elements come and go while the app redraws; only a check that keeps failing counts.
      lastError = error;
    }
    if (Date.now() > deadline) {
      const why = lastError instanceof Error ? `; last check failed: ${lastError.message}` : '';
      throw new Error(`${describe()} (waited ${timeout / 1000} s${why})`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

async function anyVisible(locator: Locator, inViewport: boolean): Promise<boolean> {
  for (const item of await locator.all()) {
    if (!(await item.isVisible())) continue;
    if (!inViewport) return true;
    const inside = await item.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      return r.width > 0 && r.height > 0 && x >= 0 && y >= 0 && x <= innerWidth && y <= innerHeight;
    });
    if (inside) return true;
  }
  return false;
}

/** Waits until an element whose whole text is `text` is visible. */
export async function expectText(page: Page, text: string, timeout = LOAD_TIMEOUT): Promise<void> {
  const locator = page.getByText(text, { exact: true });
  await waitUntil(
    () => anyVisible(locator, false),
    timeout,
    () => `Text "${text}" is not visible`,
  );
}

export async function expectNoText(
  page: Page,
  text: string,
  timeout = STEP_TIMEOUT,
): Promise<void> {
  await expectNoneVisible(page.getByText(text, { exact: true }), `Text "${text}"`, timeout);
}

/** Waits until an element of `role` named `name` is visible (and on screen, by default). */
export async function expectRole(
  page: Page,
  role: Parameters<Page['getByRole']>[0],
  name: string,
  options: { timeout?: number; inViewport?: boolean } = {},
): Promise<Locator> {
  const locator = page.getByRole(role, { name, exact: true });
  await waitUntil(
    () => anyVisible(locator, options.inViewport ?? true),
    options.timeout ?? LOAD_TIMEOUT,
    () => `No visible ${role} named "${name}"`,
  );
  return locator;
}

export async function expectTestId(
  page: Page,
  testId: string,
  timeout = LOAD_TIMEOUT,
): Promise<void> {
  const locator = page.getByTestId(testId);
  await waitUntil(
    () => anyVisible(locator, false),
    timeout,
    () => `Nothing with test id "${testId}" is visible`,
  );
}

export async function expectNoTestId(
  page: Page,
  testId: string,
  timeout = STEP_TIMEOUT,
): Promise<void> {
  const locator = page.getByTestId(testId);
  await waitUntil(
    async () => (await locator.count()) === 0,
    timeout,
    () => `"${testId}" is still on the page`,
  );
}

/** Clicks the first visible element of `role` named `name`. */
export async function pressRole(
  page: Page,
  role: Parameters<Page['getByRole']>[0],
  name: string,
): Promise<void> {
  const locator = page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();
  await locator.click({ timeout: LOAD_TIMEOUT });
}

type Box = { left: number; top: number; right: number; bottom: number };

/**
 * The element's box once it has kept still for a few animation frames, or null while it
 * is hidden or still moving (a drawer sliding, a list scrolling).
 */
async function boxAtRest(item: Locator): Promise<Box | null> {
  if (!(await item.isVisible())) return null;
  // No named functions in here: tsx would wrap them in a helper the page does not have.
  return item.evaluate(
    async (el, { stillFrames, maxFrames }) => {
      let last = '';
      let still = 0;
      for (let frame = 0; frame < maxFrames; frame++) {
        await new Promise((done) => requestAnimationFrame(done));
        const r = el.getBoundingClientRect();
        const key = `${r.left},${r.top},${r.width},${r.height}`;
        still = key === last ? still + 1 : 0;
        last = key;
        if (still >= stillFrames) {
          return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
        }
      }
      return null;
    },
    { stillFrames: 3, maxFrames: 30 },
  );
}

type View = { width: number; height: number };

const wholeInView = (box: Box, view: View) =>
  box.left >= 0 && box.top >= 0 && box.right <= view.width && box.bottom <= view.height;

const outOfView = (box: Box, view: View) =>
  box.right <= 0 || box.bottom <= 0 || box.left >= view.width || box.top >= view.height;

/**
 * Waits until the visible elements whose whole text is `text` have stopped moving and
 * their boxes pass `placed`.
 */
async function expectAtRest(
  page: Page,
  text: string,
  placed: (boxes: Box[], view: View) => boolean,
  timeout: number,
  describe: string,
): Promise<void> {
  const view = page.viewportSize();
  if (!view) throw new Error('the page has no fixed viewport');
  const locator = page.getByText(text, { exact: true });
  await waitUntil(
    async () => {
      const boxes: Box[] = [];
      for (const item of await locator.all()) {
        if (!(await item.isVisible())) continue;
        const box = await boxAtRest(item);
        if (!box) return false;
        boxes.push(box);
      }
      return placed(boxes, view);
    },
    timeout,
    () => describe,
  );
}

/**
 * Waits until the drawer showing `text` is open: that text wholly on screen and no longer
 * moving, so a press lands where the user would tap.
 */
export function expectDrawerOpen(page: Page, text: string, timeout = STEP_TIMEOUT) {
  return expectAtRest(
    page,
    text,
    (boxes, view) => boxes.some((box) => wholeInView(box, view)),
    timeout,
    `No drawer showing "${text}" is open and still`,
  );
}

/** Waits until every drawer showing `text` has slid off the screen and stopped there. */
export function expectDrawerClosed(page: Page, text: string, timeout = STEP_TIMEOUT) {
  return expectAtRest(
    page,
    text,
    (boxes, view) => boxes.every((box) => outOfView(box, view)),
    timeout,
    `A drawer showing "${text}" is still on the screen or moving`,
  );
}

/** Waits until nothing `locator` matches is visible (spinners that should have gone). */
export async function expectNoneVisible(
  locator: Locator,
  describe: string,
  timeout = STEP_TIMEOUT,
): Promise<void> {
  await waitUntil(
    async () => !(await anyVisible(locator, false)),
    timeout,
    () => `${describe} is still visible`,
  );
}

/** Share of the pixels that must differ from white for something to count as drawn. */
const DRAWN_SHARE = 0.01;

/**
 * Waits until the element shows a picture, not a blank white box: for a canvas the
 * animation player draws into once its WASM has loaded.
 */
export async function expectDrawn(
  locator: Locator,
  describe: string,
  timeout = STEP_TIMEOUT,
): Promise<void> {
  await waitUntil(
    async () => {
      const { data, width, height } = PNG.sync.read(
        await locator.screenshot({ animations: 'allow' }),
      );
      let inked = 0;
      for (let i = 0; i < data.length; i += 4) {
        if (data[i] < 240 || data[i + 1] < 240 || data[i + 2] < 240) inked++;
      }
      return inked >= width * height * DRAWN_SHARE;
    },
    timeout,
    () => `${describe} stays blank`,
  );
}
