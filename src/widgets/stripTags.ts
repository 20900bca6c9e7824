/**
 * Service HTML as plain text: every stretch from a "<" to the next ">" goes; character
 * entities stay as they are. Anything that is not text reads as empty.
 */
export function stripTags(html: unknown): string {
  return typeof html === 'string' ? html.replace(/<[^>]*>/g, '') : '';
}
