import { readText } from '@/service';

import type { BookDetails } from '../types';

type Openness = Pick<BookDetails, 'is_purchased' | 'type'>;

/** A book the user may read whole: bought, or free. */
export function isOpenBook(book: Openness | null | undefined): boolean {
  return book?.is_purchased === 'Yes' || book?.type === 'FREE';
}

/** Each word starting with a capital; the other letters stay as sent. */
export function capitalWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_, gap: string, first: string) => gap + first.toUpperCase());
}

/** The share sheet's text: six lines, blanks where they always were. */
export function shareMessage(book: Partial<BookDetails> | null, storePageUrl: string): string {
  const price = isOpenBook(book) ? book?.type : book?.offer_amount;
  return [
    `Book Name: ${readText(book?.name)}`,
    `Price: ${readText(price)} `,
    `Course Category: ${readText(book?.coursescategory)} `,
    `Book Validity: ${readText(book?.validity)}`,
    'Download Zentrova App Now!',
    ` ${storePageUrl}`,
  ].join('\n');
}

/** Words of a viewer's failure, for its alert. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null)?.message;
  return readText(message) || 'The book could not be opened.';
}

// Every element of the description in large bold type. The page's root stays out of it,
// so a rem is still the root's usual size.
const DESCRIPTION_STYLE = '<style>body,body *{font-size:1.6rem;font-weight:700}</style>';

export function descriptionHtml(description: unknown): string {
  return DESCRIPTION_STYLE + readText(description);
}
