/*
 * Checks HTML fragments as the browser build draws them, reading computed styles from the DOM. The
 * renderer is loaded before the tests, because until then a fragment with markup draws nothing,
 * and a scope opened too early leaves its views to their own engines for good. One fragment is
 * then drawn alone, in a scope's first look and in a class of a scope, and must meet the same
 * expectations each way.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { HtmlScope, HtmlView, loadHtmlEngine } from './HtmlView';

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
  // textContent takes in the text of script elements too, so this holds only if the script was
  // left out of the page, not merely hidden.
  expect(document.body.textContent).not.toMatch(/pwned|document\.title/);
  await userEvent.setup().click(screen.getByText('notes'));
  expect(open).not.toHaveBeenCalled();
});

const LOOK = { fontSize: 15, color: '#111111' };
const OTHER_LOOK = { fontSize: 13 };
const QUESTION =
  '<p>If <b>x</b><sup>2</sup> = 9 and H<sub>2</sub>O is <i>water</i>, which is <u>x</u>?</p>';

/** What the browser draws each marked part with. */
function drawnLooks() {
  const look = (text: string, at = 0) => {
    const style = getComputedStyle(screen.getAllByText(text)[at]);
    return {
      fontWeight: style.fontWeight,
      fontStyle: style.fontStyle,
      verticalAlign: style.verticalAlign,
      fontSize: style.fontSize,
      textDecoration: style.textDecorationLine || style.textDecoration,
      fontFamily: style.fontFamily,
    };
  };
  // Both 'x' and '2' occur twice in QUESTION: the first x is the bold one and the second the
  // underlined one; the first 2 is the power and the second the index.
  return { bold: look('x', 0), power: look('2', 0), index: look('2', 1), italic: look('water') };
}

test.each([
  ['drawn alone', (view: React.ReactElement) => view],
  [
    'through a screen’s engine',
    (view: React.ReactElement) => <HtmlScope looks={[LOOK]}>{view}</HtmlScope>,
  ],
  [
    'through a class of a screen’s engine',
    (view: React.ReactElement) => <HtmlScope looks={[OTHER_LOOK, LOOK]}>{view}</HtmlScope>,
  ],
])('bold, italic, a power and an index look as they should, %s', (_way, wrap) => {
  render(wrap(<HtmlView html={QUESTION} baseStyle={LOOK} contentWidth={320} />));
  const looks = drawnLooks();
  expect(looks.bold).toMatchObject({ fontWeight: 'bold', fontFamily: 'Nunito-Regular' });
  expect(looks.italic).toMatchObject({ fontStyle: 'italic' });
  expect(looks.power).toMatchObject({ verticalAlign: 'top', fontSize: '11.62px' });
  expect(looks.index).toMatchObject({ verticalAlign: 'bottom', fontSize: '11.62px' });
});
