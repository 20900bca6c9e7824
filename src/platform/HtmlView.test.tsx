import { render, screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlView } from './HtmlView';

const QUESTION =
  '<p>Which river is the <b>longest</b>?</p><script>document.title = "pwned"</script>' +
  '<iframe src="https://ads.example"></iframe><p>See <a href="https://example.com">notes</a></p>';

test('shows the text of the HTML and nothing of its scripts', () => {
  render(<HtmlView html={QUESTION} contentWidth={320} />);
  expect(screen.getByText('longest')).toBeOnTheScreen();
  expect(screen.queryByText(/pwned/)).toBeNull();
  expect(screen.queryByText(/document\.title/)).toBeNull();
});

test('links do nothing', async () => {
  const open = jest.spyOn(Linking, 'openURL');
  render(<HtmlView html={QUESTION} />);
  await userEvent.setup().press(screen.getByText('notes'));
  expect(open).not.toHaveBeenCalled();
});

test("the text is in the app's font unless the caller names another", () => {
  const { rerender } = render(<HtmlView html="<p>प्रश्न one</p>" baseStyle={{ fontSize: 15 }} />);
  expect(screen.getByText('प्रश्न one')).toHaveStyle({ fontFamily: 'Nunito-Regular', fontSize: 15 });
  rerender(<HtmlView html="<p>प्रश्न one</p>" baseStyle={{ fontFamily: 'notoserif' }} />);
  expect(screen.getByText('प्रश्न one')).toHaveStyle({ fontFamily: 'notoserif' });
});
