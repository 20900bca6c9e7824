import { stripTags } from './stripTags';

test.each([
  ['<p>Full <b>mock</b> tests</p>', 'Full mock tests'],
  ['Tom &amp; Jerry&nbsp;<br/>again', 'Tom &amp; Jerry&nbsp;again'],
  ['a < b <i>c</i>', 'a c'],
  ['unclosed <tag', 'unclosed <tag'],
  ['no tags at all', 'no tags at all'],
  ['<p></p>', ''],
  [undefined, ''],
  [null, ''],
  [42, ''],
])('%j reads %j', (html, text) => {
  expect(stripTags(html)).toBe(text);
});
