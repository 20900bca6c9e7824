import { readText } from '@/service';

import type { BookItem } from '../types';

/**
 * The books whose name holds the typed text, case aside. A plain substring test: the text
 * is never read as a pattern, so "(" or "*" are just characters.
 */
export function matchingBooks(books: readonly BookItem[], text: string): BookItem[] {
  if (text === '') return [...books];
  const wanted = text.toLowerCase();
  return books.filter((book) => readText(book.name).toLowerCase().includes(wanted));
}
