export { BookStore } from './screens/BookStore';
export { BookStoreDetails } from './screens/BookStoreDetails';
export type { BookDetails, BookItem } from './types';
