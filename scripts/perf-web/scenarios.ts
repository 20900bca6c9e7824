import type { Locator, Page } from 'playwright-core';

import { chooseLanguageAndAgree, openPackage } from '../../e2e/flows';
import { EXAM_KEY, PACKAGE_NAME, PER_SECTION, SECTIONS, stemOf } from './benchTest';
import {
  clickToPaint,
  closeDrawer,
  type Cond,
  LOAD_TIMEOUT,
  settle,
  timePress,
  waitGone,
} from './page';

const QUESTIONS = SECTIONS * PER_SECTION;

/** Click-to-paint samples of one attempt, in ms. */
export type AttemptSamples = {
  within: number[];
  across: number[];
  tap: number[];
  palette: number[];
};

export const emptyAttempt = (): AttemptSamples => ({
  within: [],
  across: [],
  tap: [],
  palette: [],
});

type AttemptDriver = {
  /** From the first screen to the attempt's first question, drawn and idle. */
  enter(page: Page): Promise<void>;
  /** What shows question `n` (0-based, over the whole attempt). */
  shown(n: number): Cond;
  /** Whether "Save & Next" on question `n` opens a new section. */
  crosses(n: number): boolean;
  /** Text inside the palette drawer, to find it by. */
  paletteAnchor: string;
};

// A tap on every fourth question (options in turn), the palette on every tenth.
const tapsOn = (n: number) => n % 4 === 1;
const optionFor = (n: number) => (Math.floor(n / 4) % 4) + 1;
const paletteOn = (n: number) => n % 10 === 5;

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** Goes through every question once: taps, palette opens and every "Save & Next". */
export async function timeAttempt(page: Page, driver: AttemptDriver, out: AttemptSamples) {
  await driver.enter(page);
  await settle(page);
  for (let n = 0; n < QUESTIONS; n += 1) {
    if (tapsOn(n)) {
      const k = optionFor(n);
      const option = page.getByTestId(`option-${k}`).filter({ visible: true }).first();
      const cond = { selector: `[data-testid="option-${k}"][aria-checked="true"]` };
      out.tap.push(clickToPaint(await timePress(page, option, cond)));
      await settle(page);
    }
    if (paletteOn(n)) {
      const cond = { slides: driver.paletteAnchor };
      out.palette.push(clickToPaint(await timePress(page, button(page, 'Palette'), cond)));
      await closeDrawer(page, driver.paletteAnchor);
    }
    if (n < QUESTIONS - 1) {
      const sample = await timePress(page, button(page, 'Save & Next'), driver.shown(n + 1));
      (driver.crosses(n) ? out.across : out.within).push(clickToPaint(sample));
      await settle(page);
    }
  }
}

export const appAttempt: AttemptDriver = {
  // The browser tests' own way in, so that a change to it is made once.
  async enter(page) {
    await openPackage(page, PACKAGE_NAME);
    await page.getByTestId(`exam-${EXAM_KEY}`).getByText('Start Now', { exact: true }).click();
    await chooseLanguageAndAgree(page, 'English');
    await page.getByText(stemOf(0, 0), { exact: true }).waitFor({ timeout: LOAD_TIMEOUT });
  },
  shown: (n) => ({ texts: [stemOf(Math.floor(n / PER_SECTION), n % PER_SECTION)] }),
  crosses: (n) => n % PER_SECTION === PER_SECTION - 1,
  paletteAnchor: 'Submit Test',
};

const bareQuestion = (n: number) => `Bare question ${n + 1} of ${QUESTIONS}`;

export const bareAttempt: AttemptDriver = {
  async enter(page) {
    await button(page, 'Open quiz').click();
    await page.getByText(bareQuestion(0), { exact: true }).waitFor({ timeout: LOAD_TIMEOUT });
  },
  shown: (n) => ({ texts: [bareQuestion(n)] }),
  // One list: every switch is the same to it.
  crosses: () => false,
  paletteAnchor: 'Bare palette',
};

/** A screen opened from the home, and what shows it with its content. */
export type LaterScreen = {
  name: string;
  open(page: Page): Locator;
  content: Cond;
  back(page: Page): Locator;
};

export type ScreenSamples = { first: number; second: number; spinnerFrames: number };

/** Opens each screen twice from the home (back in between): the first and the second time. */
export async function timeScreens(
  page: Page,
  screens: LaterScreen[],
  out: Record<string, ScreenSamples[]>,
) {
  for (const screen of screens) {
    const times: number[] = [];
    let spinnerFrames = 0;
    for (let i = 0; i < 2; i += 1) {
      const sample = await timePress(page, screen.open(page), { ...screen.content, spinner: true });
      times.push(clickToPaint(sample));
      if (i === 0) spinnerFrames = sample.spinnerFrames;
      await settle(page);
      await screen.back(page).click();
      await waitGone(page, screen.content);
    }
    (out[screen.name] ??= []).push({ first: times[0], second: times[1], spinnerFrames });
  }
}

export function appScreens(notification: string, quiz: string): LaterScreen[] {
  const back = (page: Page) => button(page, 'Back');
  return [
    {
      name: 'Notifications',
      open: (page) => button(page, 'Notifications'),
      content: { texts: [notification] },
      back,
    },
    {
      name: 'Test package',
      open: (page) => page.getByText(PACKAGE_NAME, { exact: true }).first(),
      content: { selector: `[data-testid="exam-${EXAM_KEY}"]` },
      back,
    },
    {
      name: 'Quizzes',
      open: (page) => page.getByTestId('home-tiles').getByRole('button', { name: 'Quizzes' }),
      content: { texts: [quiz] },
      back,
    },
  ];
}

export const bareScreens: LaterScreen[] = [
  {
    name: 'Pushed screen',
    open: (page) => button(page, 'Open details'),
    content: { texts: ['Bare details'] },
    back: (page) => page.getByRole('link', { name: /, back$/ }),
  },
];
