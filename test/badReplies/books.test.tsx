/*
 * Runs the books rows with the app's screens module replaced by one from the books fixtures.
 */
import { runTable } from './driver';
import { booksTable } from './rows/books';

// Jest lifts this call above the imports, so the factory loads its fixture itself.
jest.mock('@/app/screens', () =>
  jest.requireActual('@/features/books/__fixtures__/videoRoutes').screensWithVideoLists(),
);

runTable(booksTable);
