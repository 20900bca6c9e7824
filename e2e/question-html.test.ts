/*
 * Takes one exam with two questions through attempt and solutions and checks how tagged text and a
 * picture are drawn in both places. partsOf reads the computed looks of the smallest text pieces,
 * and expectDrawnAsWritten judges them against the size of the surrounding block. expectPicture
 * waits for the image to be decoded and to take room. The picture's responses are recorded from
 * before the exam opens and judged at the end.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { chooseLanguageAndAgree, clickText, openPackage } from './flows';
import { appTest, demoUser, expectRole, expectText, LOAD_TIMEOUT, pressRole } from './harness';

// A question written with tags: bold, italic, a power and an index, and one with a picture
// given by a relative address, in the attempt and in its solutions.

const RICH = 'If x2 = 9 and H2O is water, which is x?';
const PICTURED =
  'The triangle below has a right angle and two equal angles. What is each equal angle?';
const PICTURE = '/demo-assets/questions/triangle.png';

type Part = {
  text: string;
  fontWeight: string;
  fontStyle: string;
  verticalAlign: string;
  fontSize: number;
  fontFamily: string;
};

/** The smallest parts of the visible element whose whole text is `sentence`, with their looks. */
async function partsOf(page: Page, sentence: string): Promise<{ size: number; parts: Part[] }> {
  // The sentence is matched as a whole although tags split it up, because the text of an element
  // includes that of its descendants.
  const block = page.getByText(sentence, { exact: true }).filter({ visible: true }).first();
  await block.waitFor({ state: 'visible', timeout: LOAD_TIMEOUT });
  // No named functions in here: tsx would wrap them in a helper the page does not have.
  return block.evaluate((root) => {
    // Keeps elements that have no child elements and hold some text, so a wrapper is not reported
    // beside its pieces. The block itself is not among them, as querySelectorAll returns
    // descendants.
    const parts = Array.from(root.querySelectorAll('*'))
      .filter((el) => el.children.length === 0 && (el.textContent ?? '') !== '')
      .map((el) => {
        // Computed style gives the final look whether it comes from a tag, a class or an inline
        // style, with font sizes in pixels.
        const style = getComputedStyle(el);
        return {
          text: el.textContent ?? '',
          fontWeight: style.fontWeight,
          fontStyle: style.fontStyle,
          verticalAlign: style.verticalAlign,
          fontSize: parseFloat(style.fontSize),
          fontFamily: style.fontFamily,
        };
      });
    return { size: parseFloat(getComputedStyle(root).fontSize), parts };
  });
}

/** Bold, italic, a raised smaller power and a lowered smaller index, in the app's font. */
async function expectDrawnAsWritten(page: Page, where: string) {
  const { size, parts } = await partsOf(page, RICH);
  const find = (text: string, nth = 0) => {
    // Equal texts are told apart by their order in the page: of the two parts reading "2", number
    // 0 is the power in x2 and number 1 the index in H2O.
    const part = parts.filter((p) => p.text === text)[nth];
    assert.ok(
      part,
      `${where}: "${text}" (${nth}) is a part of its own in ${JSON.stringify(parts)}`,
    );
    return part;
  };
  const bold = find('x');
  assert.ok(['bold', '700'].includes(bold.fontWeight), `${where}: x is bold (${bold.fontWeight})`);
  assert.match(bold.fontFamily, /Nunito-Regular/, `${where}: the app's font`);
  assert.equal(find('water').fontStyle, 'italic', `${where}: water is italic`);
  const power = find('2', 0);
  const index = find('2', 1);
  assert.ok(['top', 'super'].includes(power.verticalAlign), `${where}: the power is raised`);
  assert.ok(['bottom', 'sub'].includes(index.verticalAlign), `${where}: the index is lowered`);
  for (const small of [power, index]) {
    // Measured against the block's own size, so the check holds at whatever base size the app
    // uses.
    assert.ok(small.fontSize < size, `${where}: ${small.fontSize}px is smaller than ${size}px`);
  }
}

/** Waits until the picture has come from the demo service and is drawn at its size. */
async function expectPicture(page: Page, where: string) {
  // The selector compares the src attribute literally, so the relative path is first resolved
  // against the page's URL, as the app is expected to have done.
  const picture = page.locator(`img[src="${new URL(PICTURE, page.url()).href}"]`).first();
  // Being attached is enough here: the img need not itself count as visible, since the room is
  // measured on its parent below.
  await picture.waitFor({ state: 'attached', timeout: LOAD_TIMEOUT });
  // An image that failed to load is also complete, so a natural width above zero is needed to show
  // that it was decoded.
  await page.waitForFunction(
    (el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth > 0,
    await picture.elementHandle(),
  );
  const shown = await picture.evaluate((el) => {
    const box = (el.parentElement ?? el).getBoundingClientRect();
    return { width: box.width, height: box.height };
  });
  assert.ok(shown.width > 0 && shown.height > 0, `${where}: the picture takes room`);
}

appTest(
  'a question written with tags is drawn so in the attempt and in its solutions; its picture shows',
  async ({ page, snap }) => {
    const pictures: string[] = [];
    page.on('response', (response) => {
      if (response.url().includes('triangle.png')) pictures.push(`${response.status()}`);
    });

    await openPackage(page);
    await pressRole(page, 'tab', 'Previous Year Papers');
    await page.getByTestId('exam-cgl-pyq-2024').getByText('Start Now', { exact: true }).click();
    await chooseLanguageAndAgree(page, 'English');

    await expectDrawnAsWritten(page, 'attempt');
    await snap('attempt');
    await page.getByTestId('option-1').click();
    await pressRole(page, 'button', 'Save & Next');
    await expectText(page, PICTURED);
    await expectPicture(page, 'attempt');
    await snap('attempt picture');
    await page.getByTestId('option-2').click();
    await pressRole(page, 'button', 'Submit');
    await expectText(page, 'Do you want to submit the test?');
    await pressRole(page, 'button', 'Yes');

    await expectRole(page, 'button', 'View Solution');
    await pressRole(page, 'button', 'View Solution');
    await expectDrawnAsWritten(page, 'solutions');
    await snap('solutions');
    await clickText(page, 'Next');
    await expectText(page, PICTURED);
    await expectPicture(page, 'solutions');
    // A repeated load may be answered with 304, which counts as served. The length check is needed
    // because every is true for an empty list.
    assert.ok(
      pictures.length > 0 && pictures.every((status) => status === '200' || status === '304'),
    );
  },
  { user: demoUser() },
);
