import '@test/mocks/platform';

import { bigTest } from '@test/kits/attemptFixture';
import { advance, pressLabel, settle, startAttempt } from '@test/kits/attemptKit';
import { fireEvent, screen } from '@testing-library/react-native';

import { probes } from '../__fixtures__/renderProbe';
import { findEntry } from '../rules';

// Each measured part goes through React's Profiler; the probe keeps its memo comparison.
const probe = (path: string, names: Record<string, string>) => {
  const { instrument } = require('../__fixtures__/renderProbe');
  const actual = jest.requireActual(path);
  const swapped: Record<string, unknown> = { ...actual };
  for (const [name, id] of Object.entries(names)) swapped[name] = instrument(id, actual[name]);
  return swapped;
};
jest.mock('@/app/AppRoot', () => probe('@/app/AppRoot', { AppRoot: 'app' }));
jest.mock('@/platform/HtmlView', () => probe('@/platform/HtmlView', { HtmlView: 'html' }));
jest.mock('../components/Clock', () =>
  probe('../components/Clock', { CountdownText: 'countdown', TestRing: 'ring' }),
);
jest.mock('../components/StopwatchText', () =>
  probe('../components/StopwatchText', { StopwatchText: 'stopwatch' }),
);
jest.mock('../components/QuestionBody', () =>
  probe('../components/QuestionBody', { QuestionBody: 'question' }),
);
jest.mock('../components/OptionRows', () =>
  probe('../components/OptionRows', { SingleOptionRow: 'option' }),
);
jest.mock('../components/QuestionPanel', () =>
  probe('../components/QuestionPanel', { QuestionPanel: 'panel' }),
);
jest.mock('../components/SectionTabs', () =>
  probe('../components/SectionTabs', { SectionTabs: 'tabs' }),
);
jest.mock('../palette/PaletteCell', () => probe('../palette/PaletteCell', { PaletteCell: 'cell' }));
jest.mock('../palette/PaletteGrid', () => probe('../palette/PaletteGrid', { PaletteGrid: 'grid' }));
jest.mock('../palette/SectionBlock', () =>
  probe('../palette/SectionBlock', { SectionBlock: 'section' }),
);

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

const TICKS = 10;

function figures(per: number) {
  const out: Record<string, number> = {};
  for (const [id, n] of Object.entries(probes.renders)) out[id] = n / per;
  return out;
}

function report(label: string, per: number) {
  // Shown with RENDER_FIGURES=1; the assertions below hold either way.
  if (!process.env.RENDER_FIGURES) return;
  const commits = (probes.commits.app ?? 0) / per;
  process.stdout.write(`${label}: ${commits} commits; renders ${JSON.stringify(figures(per))}\n`);
}

describe('what redraws in a 4-section, 100-question attempt', () => {
  it('a countdown tick redraws the countdown, the ring and the stopwatch only', async () => {
    await startAttempt({ spec: bigTest(4, 25) });
    expect(screen.getAllByTestId(/^cell-0-/)).toHaveLength(25);
    await advance(1000);
    probes.reset();
    await advance(TICKS * 1000);
    report('per tick', TICKS);
    expect(figures(TICKS)).toEqual({ countdown: 1, ring: 1, stopwatch: 1 });
    expect(probes.commits.app).toBe(TICKS);
  });

  it("an answer tap redraws that question's options and its palette cell only", async () => {
    const app = await startAttempt({ spec: bigTest(4, 25) });
    probes.reset();
    fireEvent.press(screen.getByTestId('option-2'));
    await settle();
    report('first answer tap', 1);
    expect(findEntry(app.state().quesAnsDataArr, 1, 1)?.awnsered).toBe('1');
    // The newly selected row; the counts of its section; its one cell.
    expect(figures(1)).toEqual({ option: 1, section: 1, cell: 1 });

    probes.reset();
    fireEvent.press(screen.getByTestId('option-4'));
    await settle();
    report('changed answer tap', 1);
    // The row left and the row chosen; the counts are the same and the cell stays green.
    expect(figures(1)).toEqual({ option: 2 });
    expect(probes.commits.app).toBe(1);
  });

  it('a move to the next question redraws the question and the cell that changes', async () => {
    await startAttempt({ spec: bigTest(4, 25) });
    fireEvent.press(screen.getByTestId('option-1'));
    await settle();
    probes.reset();
    await pressLabel('Palette');
    probes.reset();
    fireEvent.press(screen.getByText('Save & Next'));
    await settle();
    report('Save & Next', 1);
    const counts = figures(1);
    // The question left stays answered; the one entered is now seen.
    expect(counts.cell).toBe(1);
    expect(counts.grid).toBeUndefined();
    expect(counts.tabs).toBeUndefined();
    expect(counts.panel).toBe(1);
    expect(counts.question).toBe(1);
    // The new question's body and its four options.
    expect(counts.html).toBe(5);
  });
});
