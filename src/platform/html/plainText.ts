// HTML folds runs of these blanks into one space.
const HTML_BLANKS = /[ \t\n\f\r]+/g;

/**
 * The text a fragment shows when it has no markup at all (no tag, no entity), with blanks
 * folded as the renderer folds them; null when it needs the renderer.
 */
export function plainTextOf(html: string): string | null {
  if (html.includes('<') || html.includes('&')) return null;
  return html.replace(HTML_BLANKS, ' ').trim();
}
