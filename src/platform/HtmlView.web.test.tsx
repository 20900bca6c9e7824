import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { HtmlView, loadHtmlEngine } from './HtmlView';

// In the browser the renderer is a chunk of its own, fetched after the first screen.
beforeAll(() => loadHtmlEngine());

test('renders under react-native-web: the text shows, scripts do not, links stay put', async () => {
  const open = jest.spyOn(window, 'open').mockImplementation(() => null);
  render(
    <HtmlView
      html={
        '<p>Which river is the <b>longest</b>?</p><script>document.title="pwned"</script><a href="https://example.com">notes</a>'
      }
      contentWidth={320}
    />,
  );
  expect(screen.getByText('longest')).toBeTruthy();
  expect(document.body.textContent).not.toMatch(/pwned|document\.title/);
  await userEvent.setup().click(screen.getByText('notes'));
  expect(open).not.toHaveBeenCalled();
});
