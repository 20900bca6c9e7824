/*
 * Checks drawing before and after the HTML renderer arrives. Plain text needs no engine and shows
 * at once, while a fragment with markup draws null until loadHtmlEngine resolves; the views then
 * redraw through engines of their own.
 */
import { act, render, screen } from '@testing-library/react';

import { HtmlScope, HtmlView, loadHtmlEngine } from './HtmlView';

const LOOK = { fontSize: 14 };
const LOOKS = [LOOK];

test('until the renderer has arrived, HTML waits and plain text shows at once', async () => {
  render(
    <HtmlScope looks={LOOKS}>
      <HtmlView html="Alpha   1.1" baseStyle={LOOK} />
      <HtmlView html="<p>Which river is the <b>longest</b>?</p>" baseStyle={LOOK} />
    </HtmlScope>,
  );
  expect(screen.getByText('Alpha 1.1')).toBeTruthy();
  expect(screen.queryByText('longest')).toBeNull();
  await act(() => loadHtmlEngine());
  // The scope opened without the renderer: its views, already there, now draw their HTML.
  expect(screen.getByText('longest')).toBeTruthy();
  expect(screen.getByText('Alpha 1.1')).toBeTruthy();
});
