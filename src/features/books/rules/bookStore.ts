import type { BookCourse, BookItem } from '../types';
import { matchingBooks } from './bookSearch';

/** The store's four lists, each loaded by its own request. */
export type Loader = 'courses' | 'free' | 'course' | 'mine';
export const LOADERS: readonly Loader[] = ['courses', 'free', 'course', 'mine'];

export type LoaderState = 'loading' | 'loaded' | 'failed';
export type BookTab = 'Free' | 'Paid' | 'MyBooks';

export type BookStoreState = {
  /** The full-screen spinner. */
  loading: boolean;
  loaders: Record<Loader, LoaderState>;
  tab: BookTab;
  /** Index of the highlighted chip. */
  chip: number;
  /** The course name sent with the course books ("All" at first). */
  course: string;
  courses: BookCourse[];
  /** Every free book of the last successful load. */
  allFree: BookItem[];
  /** The free books shown: all of them, or those matching the search. */
  shownFree: BookItem[];
  courseBooks: BookItem[];
  myBooks: BookItem[];
  search: string;
};

export type BookStoreEvent =
  /** Requests went out; `spinner` covers the screen until the first counted reply. */
  | { type: 'asked'; loaders: readonly Loader[]; spinner: boolean }
  | { type: 'coursesLoaded'; list: BookCourse[] }
  | { type: 'booksLoaded'; loader: Exclude<Loader, 'courses'>; list: BookItem[] }
  /** `refused`: the service said no; otherwise no reply came. */
  | { type: 'failed'; loader: Loader; refused: boolean }
  | { type: 'searched'; text: string }
  | { type: 'tabChosen'; tab: BookTab }
  | { type: 'chipChosen'; index: number; course: string };

export const initialBookStore: BookStoreState = {
  loading: true,
  loaders: { courses: 'loading', free: 'loading', course: 'loading', mine: 'loading' },
  tab: 'Free',
  chip: 0,
  course: 'All',
  courses: [],
  allFree: [],
  shownFree: [],
  courseBooks: [],
  myBooks: [],
  search: '',
};

const BOOK_LISTS = { free: 'allFree', course: 'courseBooks', mine: 'myBooks' } as const;

function settled(state: BookStoreState, loader: Loader, outcome: LoaderState): BookStoreState {
  return { ...state, loading: false, loaders: { ...state.loaders, [loader]: outcome } };
}

export function bookStoreReducer(state: BookStoreState, event: BookStoreEvent): BookStoreState {
  switch (event.type) {
    case 'asked': {
      const loaders = { ...state.loaders };
      for (const loader of event.loaders) loaders[loader] = 'loading';
      return { ...state, loaders, loading: state.loading || event.spinner };
    }
    case 'coursesLoaded':
      return { ...settled(state, 'courses', 'loaded'), courses: event.list };
    case 'booksLoaded': {
      const next = {
        ...settled(state, event.loader, 'loaded'),
        [BOOK_LISTS[event.loader]]: event.list,
      };
      // A fresh free list shows whole, whatever the search box holds.
      return event.loader === 'free' ? { ...next, shownFree: event.list } : next;
    }
    case 'failed': {
      const next = settled(state, event.loader, 'failed');
      if (!event.refused) return next;
      if (event.loader === 'courses') return { ...next, courses: [] };
      if (event.loader === 'free') return { ...next, shownFree: [] };
      return next;
    }
    case 'searched':
      return { ...state, search: event.text, shownFree: matchingBooks(state.allFree, event.text) };
    case 'tabChosen':
      return { ...state, tab: event.tab };
    case 'chipChosen':
      if (event.course === state.course) return { ...state, chip: event.index };
      // The books of the course left behind are not this course's.
      return { ...state, chip: event.index, course: event.course, courseBooks: [] };
  }
}

/** "Retry" shows while any list failed to load. */
export function anyFailed(state: BookStoreState): boolean {
  return LOADERS.some((loader) => state.loaders[loader] === 'failed');
}

/** What "Retry" loads again: every list that failed. */
export function failedLoaders(state: BookStoreState): Loader[] {
  return LOADERS.filter((loader) => state.loaders[loader] === 'failed');
}

/** The books of the chosen tab. */
export function booksOfTab(state: BookStoreState): BookItem[] {
  if (state.tab === 'Free') return state.shownFree;
  return state.tab === 'Paid' ? state.courseBooks : state.myBooks;
}
