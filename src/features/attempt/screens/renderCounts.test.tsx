// First: the commit log must be in place before React's renderer loads.
import '@test/commitLog/install';
import '@test/mocks/platform';

import { commitLog, redrawRoots, renderCounts } from '@test/commitLog';
import { bigTest } from '@test/kits/attemptFixture';
import { advance, pressLabel, settle, startAttempt } from '@test/kits/attemptKit';
import { fireEvent, screen } from '@testing-library/react-native';

import { findEntry } from '../rules';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => {
  commitLog.stop();
  jest.useRealTimers();
});

const TICKS = 10;

/** Where each recorded commit started redrawing; every other component that ran is inside. */
function roots() {
  const out = commitLog.commits.map(redrawRoots);
  // Shown with RENDER_FIGURES=1; the assertions hold either way.
  if (process.env.RENDER_FIGURES) {
    const counts = JSON.stringify(renderCounts(commitLog.commits));
    process.stdout.write(
      `${expect.getState().currentTestName}\n${JSON.stringify(out)}\n${counts}\n`,
    );
  }
  return out;
}

describe('what redraws in a 4-section, 100-question attempt, over the whole tree', () => {
  it('a countdown tick redraws the countdown, the ring and the stopwatch only', async () => {
    await startAttempt({ plan: bigTest(4, 25) });
    expect(screen.getAllByTestId(/^cell-0-/)).toHaveLength(25);
    await advance(1000);
    commitLog.start();
    await advance(TICKS * 1000);
    expect(roots()).toEqual(
      Array.from({ length: TICKS }, () => ({ CountdownText: 1, TestRing: 1, StopwatchText: 1 })),
    );
  });

  it("an answer tap redraws the options concerned, that question's cell and its section's counts", async () => {
    const app = await startAttempt({ plan: bigTest(4, 25) });
    commitLog.start();
    fireEvent.press(screen.getByTestId('option-2'));
    await settle();
    expect(findEntry(app.state().quesAnsDataArr, 1, 1)?.awnsered).toBe('1');
    // One commit: the newly selected row, its cell turned green, the counts of its section.
    expect(roots()).toEqual([{ SingleOptionRow: 1, PaletteCell: 1, SectionCounts: 1 }]);

    commitLog.start();
    fireEvent.press(screen.getByTestId('option-4'));
    await settle();
    // The row left and the row chosen; the counts are the same and the cell stays green.
    expect(roots()).toEqual([{ SingleOptionRow: 2 }]);
  });

  it('a move to the next question redraws its number, time, texts, the cell and the counts', async () => {
    await startAttempt({ plan: bigTest(4, 25) });
    fireEvent.press(screen.getByTestId('option-1'));
    await settle();
    await pressLabel('Palette');
    commitLog.start();
    fireEvent.press(screen.getByText('Save & Next'));
    await settle();
    // The option rows stay: their texts change, and the row that was chosen is chosen no more.
    // The question left stays answered; the one entered is now seen.
    expect(roots()).toEqual([
      {
        Badge: 1,
        StopwatchText: 1,
        QuestionText: 1,
        OptionText: 3,
        SingleOptionRow: 1,
        SectionCounts: 1,
        PaletteCell: 1,
      },
    ]);
    // The question and its four options, and no other HTML view.
    expect(renderCounts(commitLog.commits).HtmlView).toBe(5);
  });
});
