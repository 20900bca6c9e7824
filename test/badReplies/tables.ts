import type { Table } from './driver';
import { accountTable } from './rows/account';
import { attemptTable } from './rows/attempt';
import { booksTable } from './rows/books';
import { catalogueTable } from './rows/catalogue';
import { helpTable } from './rows/help';
import { homeTable } from './rows/home';
import { profileTable } from './rows/profile';
import { purchasesTable } from './rows/purchases';
import { quizzesTable } from './rows/quizzes';
import { resultsTable } from './rows/results';

/** Every area's rows, by the test file that runs them. */
export const TABLES: Record<string, Table> = {
  account: accountTable,
  attempt: attemptTable,
  books: booksTable,
  catalogue: catalogueTable,
  help: helpTable,
  home: homeTable,
  profile: profileTable,
  purchases: purchasesTable,
  quizzes: quizzesTable,
  results: resultsTable,
};
