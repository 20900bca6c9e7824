import { decodeEntities, stripTags } from './stripTags';

describe('stripTags', () => {
  test.each([
    ['<p>Full <b>mock</b> tests</p>', 'Full mock tests'],
    ['Tom &amp; Jerry&nbsp;<br/>again', 'Tom & Jerry\u00a0again'],
    ['a < b <i>c</i>', 'a c'],
    ['unclosed <tag', 'unclosed <tag'],
    ['no tags at all', 'no tags at all'],
    ['<p></p>', ''],
    // An escaped tag is text: it is decoded after the tags have gone, never stripped.
    ['&lt;b&gt;bold&lt;/b&gt; <b>x</b>', '<b>bold</b> x'],
    ['<p>Save &#8377;50 &amp; more</p>', 'Save ₹50 & more'],
    [undefined, ''],
    [null, ''],
    [42, ''],
  ])('%j reads %j', (html, text) => {
    expect(stripTags(html)).toBe(text);
  });
});

describe('decodeEntities', () => {
  test.each([
    ['&amp;', '&'],
    ['&lt;&gt;', '<>'],
    ['&quot;quoted&quot;', '"quoted"'],
    ['it&#39;s', "it's"],
    ['it&apos;s', "it's"],
    ['a&nbsp;b', 'a\u00a0b'],
    ['&#8377; 499', '₹ 499'],
    ['&#x20B9;&#X20b9;', '₹₹'],
    ['&rsquo;&ldquo;&rdquo;&ndash;&mdash;&hellip;', '\u2019\u201c\u201d\u2013\u2014\u2026'],
    ['&copy; &reg; &deg;', '\u00a9 \u00ae \u00b0'],
    ['&#128512;', '😀'],
    // References that stand for nothing valid read as the replacement character.
    ['&#0; &#xD800; &#1114112;', '\ufffd \ufffd \ufffd'],
    // Unknown names, a missing semicolon and a bare ampersand stay as written.
    ['&unknown; &amp &', '&unknown; &amp &'],
    ['&amp;amp;', '&amp;'],
  ])('%j reads %j', (text, decoded) => {
    expect(decodeEntities(text)).toBe(decoded);
  });
});
