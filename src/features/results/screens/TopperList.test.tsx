/*
 * Drives the toppers page inside the started app instead of rendering it alone. The cases go
 * through one helper that opens the result screen first and the toppers on top of it, then read
 * the rendered tree by test ID and text. They cover how toppers are split between podium and list,
 * what a column, a row and the user's bar show, and where both ways back lead.
 */
import '@test/mocks/platform';

import { pressHardwareBack } from '@test/hardwareBack';
import { stackRoutes } from '@test/navigationState';
import { screen, within } from '@testing-library/react-native';

import { analysis, toppers } from '../__fixtures__/resultAnswers';
import { navigate, pressLabel, startApp } from '../__fixtures__/resultKit';

/**
 * ShowResult has to be opened before TopperList: the back cases expect the stack to end as Home,
 * ShowResult, so the order of these calls is part of what they check.
 */
async function openToppers(count: number) {
  await startApp();
  await navigate('ShowResult', { examKey: 'EX1', key: 'MyTests' });
  await navigate('TopperList', { TopperList: toppers(count), overAllAnalysis: analysis });
}

/**
 * Gives the ranks as strings in render order, so comparing the array checks the left-to-right
 * placing as well as who is present.
 */
const podiumRanks = () =>
  screen.queryAllByTestId(/^podium-/).map((node) => node.props.testID.replace('podium-', ''));

describe('TopperList', () => {
  it.each([
    [0, []],
    [1, ['1']],
    [2, ['2', '1']],
    [4, ['2', '1', '3']],
  ])('%p toppers: podium %p', async (count, ranks) => {
    await openToppers(count);
    expect(screen.getByText('Top')).toBeTruthy();
    expect(screen.getByText('Ranker')).toBeTruthy();
    // With four toppers the order is 2, 1, 3, which puts the winner in the middle; with two it is
    // 2, 1.
    expect(podiumRanks()).toEqual(ranks);
    const rows = screen.queryAllByTestId(/^topper-row-/);
    // The podium takes the first three, so four toppers leave 4 - 3 = 1 row and three or fewer
    // leave none.
    expect(rows).toHaveLength(count > 3 ? count - 3 : 0);
  });

  it('a podium column shows the badge, the picture, the first name and the marks', async () => {
    await openToppers(4);
    const first = within(screen.getByTestId('podium-1'));
    expect(first.getByText('1')).toBeTruthy();
    expect(first.getByText('Top1')).toBeTruthy();
    expect(first.getByText('40')).toBeTruthy();
    expect(first.getByText(' / 40', { exact: false })).toBeTruthy();
  });

  it('the fourth reads 4., with the whole name and the marks', async () => {
    await openToppers(4);
    const row = within(screen.getByTestId('topper-row-4'));
    expect(row.getByText('4.')).toBeTruthy();
    expect(row.getByText('Top4 Last4')).toBeTruthy();
    expect(row.getByText('37/40')).toBeTruthy();
  });

  it("the user's bar: the name from the signed-in user, rank, picture and marks from the analysis", async () => {
    await openToppers(0);
    const bar = within(screen.getByTestId('my-rank'));
    expect(bar.getByText('3.')).toBeTruthy();
    expect(bar.getByText('Asha Verma')).toBeTruthy();
    expect(bar.getByText('22.5')).toBeTruthy();
    expect(bar.getByText('/40', { exact: false })).toBeTruthy();
    // The picture has no test ID of its own, so the bar's nodes are searched for one whose source
    // is the analysis picture.
    expect(
      screen.getByTestId('my-rank').findAll((n) => n.props.source?.uri === analysis.profile_img),
    ).not.toHaveLength(0);
  });

  it('the back arrow and the hardware back return to the result', async () => {
    await openToppers(2);
    await pressLabel('Back');
    expect(stackRoutes()).toEqual(['Home', 'ShowResult']);

    // The Back press above has already closed the page, so it is opened again for the hardware
    // button.
    await navigate('TopperList', { TopperList: toppers(2), overAllAnalysis: analysis });
    expect(pressHardwareBack()).toBe(false);
    expect(stackRoutes()).toEqual(['Home', 'ShowResult']);
  });
});
