/*
 * Checks that meta tags with an http-equiv attribute are cut from HTML while the text around them
 * comes through unchanged. The rows vary quoting, case, spacing and attribute order, because the
 * tag's end and its attribute names are found by reading it character by character.
 */
import { withoutPageDirectives } from './webViewHtml';

test.each([
  ['<meta http-equiv="refresh" content="0;url=https://elsewhere.example/">'],
  ["<META HTTP-EQUIV='Refresh' CONTENT='5; URL=https://elsewhere.example/'>"],
  ['<meta http-equiv=refresh content=0;url=https://elsewhere.example/>'],
  ['<meta content="0;url=https://elsewhere.example/?a>b" http-equiv="refresh">'],
  ['<meta/http-equiv=refresh content="0;url=https://elsewhere.example/">'],
  ['<meta\nhttp-equiv = "&#114;efresh"\ncontent="0;url=https://elsewhere.example/" />'],
  ['<meta http-equiv="set-cookie" content="a=b">'],
  // A quote inside an unquoted value starts no quoted text.
  [`<meta name=a'b http-equiv=refresh content="0;url=https://elsewhere.example/">`],
  ['<meta name="x"http-equiv="refresh" content="0;url=https://elsewhere.example/">'],
])('%s is taken out, wherever it stands', (tag) => {
  // Markup on both sides shows where the cut ends: a ">" inside a quoted value, as in "?a>b", must
  // not end the tag early.
  const shown = withoutPageDirectives(`<p>One</p>${tag}<div><p>Two</p></div>`);
  expect(shown).toBe('<p>One</p><div><p>Two</p></div>');
  expect(shown).not.toMatch(/elsewhere|http-equiv/i);
});

test.each([
  '<meta charset="utf-8">',
  '<meta name="description" content="about http-equiv=refresh">',
  '<metadata>x</metadata>',
  '<p>meta http-equiv="refresh" is only words here</p>',
])('%s stays as it is', (html) => {
  // Attribute names decide, not values, and "<metadata" is a different tag name.
  expect(withoutPageDirectives(html)).toBe(html);
});

test('a tag left open at the end is dropped whole, as the parser drops it', () => {
  expect(withoutPageDirectives('<p>One</p><meta http-equiv="refresh" content="0;url=')).toBe(
    '<p>One</p>',
  );
});
