const META_START = /<meta(?=[\s/>])/gi;
const SPACE = /[\t\n\f\r /]/;

/**
 * Reads the attributes of the start tag whose name ends at `from`, as the HTML parser does,
 * and gives their names and the index just past the tag (the text's end when it never
 * closes: the parser then drops the tag).
 */
function readAttributes(html: string, from: number): { names: string[]; end: number } {
  const names: string[] = [];
  let i = from;
  for (;;) {
    while (i < html.length && SPACE.test(html[i])) i += 1;
    if (i >= html.length) return { names, end: html.length };
    if (html[i] === '>') return { names, end: i + 1 };
    const nameStart = i;
    i += 1; // a name may start with "=", which the parser keeps
    while (i < html.length && !/[\t\n\f\r />=]/.test(html[i])) i += 1;
    names.push(html.slice(nameStart, i).toLowerCase());
    let j = i;
    while (j < html.length && /[\t\n\f\r ]/.test(html[j])) j += 1;
    if (html[j] !== '=') continue;
    j += 1;
    while (j < html.length && /[\t\n\f\r ]/.test(html[j])) j += 1;
    const quote = html[j];
    if (quote === '"' || quote === "'") {
      const close = html.indexOf(quote, j + 1);
      if (close < 0) return { names, end: html.length };
      i = close + 1;
    } else {
      i = j;
      while (i < html.length && !/[\t\n\f\r >]/.test(html[i])) i += 1;
    }
  }
}

/**
 * HTML from the service as a web view shows it: without the `meta` elements that speak for
 * the server (`http-equiv`), of which "refresh" would load another page by itself. Their
 * values are not read: the parser decodes character references in them, so "&#114;efresh"
 * is a refresh too. The page keeps everything else.
 */
export function withoutPageDirectives(html: string): string {
  let out = '';
  let kept = 0;
  for (const match of html.matchAll(META_START)) {
    if (match.index < kept) continue;
    const { names, end } = readAttributes(html, match.index + 5);
    if (!names.includes('http-equiv')) continue;
    out += html.slice(kept, match.index);
    kept = end;
  }
  return out + html.slice(kept);
}
