// Not through the state module, which imports this one.
import { readFixture } from '../fixtureFile';

/** A book of the store: what its lists, its page and its sale need. */
export type DemoBook = {
  id: string;
  hash: string;
  name: string;
  /** A path under the service, or a full address. */
  image: string;
  /** The course whose chip lists it among the paid books. */
  course: string;
  coursescategory: string;
  /** "FREE", or the kind of a book for sale. */
  type: string;
  amount: number | string;
  offer_amount: number | string;
  validity: number | string;
  description: string;
};

type BooksFixture = { books: DemoBook[]; owned: Record<string, string[]> };

/** The books, and which of them each user owns; purchases add to it in memory. */
export type BookRecords = {
  books: DemoBook[];
  /** userid -> ids of the books bought. */
  owned: Map<string, Set<string>>;
};

export function createBookRecords(): BookRecords {
  const fixture = readFixture<BooksFixture>('books.json');
  return {
    books: fixture.books,
    owned: new Map(Object.entries(fixture.owned).map(([id, books]) => [id, new Set(books)])),
  };
}

/** The user owns the book from now on. */
export function grantBook(records: BookRecords, userid: string, bookId: string): void {
  const mine = records.owned.get(userid) ?? new Set<string>();
  mine.add(bookId);
  records.owned.set(userid, mine);
}
