export { MyContext, MyProvider, useAppStore, useMy, useMyKeys } from './MyContext';
export type { SelectionOperations, SelectionValues } from './selection';
export type { AppState, AppStore } from './store';
export type {
  BlogPostItem,
  CheckoutBook,
  LiveTestSummary,
  LiveWindow,
  PassDays,
  PassPlan,
  ResultAnalysis,
  SectionGraphEntry,
  TestSeriesSummary,
  TopperEntry,
  TransactionRecord,
  UserRecord,
} from './types';
export { parseUserRecord } from './userRecord';
