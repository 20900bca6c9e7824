import type { BilingualOptions, BilingualText } from '../types';

function isEmptyText(text: string | null | undefined): boolean {
  return text == null || text === '';
}

/**
 * One text of an English/Hindi pair: `langChange` true prefers English, false Hindi; an empty
 * or missing preferred text falls back to the other.
 */
export function pickLangPair(
  english: string | null | undefined,
  hindi: string | null | undefined,
  langChange: boolean,
): string {
  const [first, second] = langChange ? [english, hindi] : [hindi, english];
  if (!isEmptyText(first)) return first as string;
  return second ?? '';
}

/** The text of bilingual test content for the language flag. */
export function pickLang(text: BilingualText | null | undefined, langChange: boolean): string {
  return pickLangPair(text?.English, text?.Hindi, langChange);
}

/** Whether either language has text (a direction is shown only then). */
export function hasBilingualText(text: BilingualText | null | undefined): boolean {
  return !isEmptyText(text?.English) || !isEmptyText(text?.Hindi);
}

/**
 * An option list for the language flag, chosen as a whole on its first option: the preferred
 * list unless its first text is empty, then the other list.
 */
export function pickOptions(
  options: BilingualOptions | null | undefined,
  langChange: boolean,
): string[] {
  const english = options?.English ?? [];
  const hindi = options?.Hindi ?? [];
  const [first, second] = langChange ? [english, hindi] : [hindi, english];
  const chosen = isEmptyText(first[0]) && second.length > 0 ? second : first;
  return chosen.map((text) => text ?? '');
}
