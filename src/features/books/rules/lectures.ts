import { readText } from '@/service';

import type { LectureDate, LectureVideo, SubscribedCourse } from '../types';

export type LecturesState = {
  loading: boolean;
  /** The service's refusal of the course list, shown alone. */
  message: string;
  courses: SubscribedCourse[];
  dates: LectureDate[];
  videos: LectureVideo[];
  /** Index of the chosen course; null before the list arrives. */
  course: number | null;
  /** The chosen date's `date`; '' for none. */
  date: string;
  /** The chosen course's token. */
  hash: string;
};

export type LecturesEvent =
  /** The chain starts for a user, afresh: the spinner until the courses answer. */
  | { type: 'coursesAsked' }
  /** No user to ask for, or no course list: the spinner stops. */
  | { type: 'coursesMissing' }
  | { type: 'coursesLoaded'; list: SubscribedCourse[] }
  | { type: 'coursesRefused'; message: string }
  | { type: 'courseChosen'; index: number }
  | { type: 'datesLoaded'; list: LectureDate[] }
  | { type: 'datesRefused' }
  | { type: 'dateChosen'; date: string }
  | { type: 'videosLoaded'; list: LectureVideo[] }
  | { type: 'videosRefused' };

export const initialLectures: LecturesState = {
  loading: true,
  message: '',
  courses: [],
  dates: [],
  videos: [],
  course: null,
  date: '',
  hash: '',
};

// Each choice empties what hangs below it, so nothing of an earlier course or date stays.
export function lecturesReducer(state: LecturesState, event: LecturesEvent): LecturesState {
  switch (event.type) {
    case 'coursesAsked':
      // A new chain: nothing of an earlier user's stays.
      return initialLectures;
    case 'coursesLoaded':
      return { ...state, loading: false, courses: event.list };
    case 'coursesRefused':
      return { ...state, loading: false, message: event.message };
    case 'coursesMissing':
      return { ...state, loading: false };
    case 'courseChosen':
      return {
        ...state,
        course: event.index,
        hash: readText(state.courses[event.index]?.hash),
        dates: [],
        date: '',
        videos: [],
      };
    case 'datesLoaded':
      return { ...state, dates: event.list, date: '', videos: [] };
    case 'datesRefused':
      return { ...state, dates: [], date: '', videos: [] };
    case 'dateChosen':
      return { ...state, date: event.date, videos: [] };
    case 'videosLoaded':
      return { ...state, videos: event.list };
    case 'videosRefused':
      return { ...state, videos: [] };
  }
}
