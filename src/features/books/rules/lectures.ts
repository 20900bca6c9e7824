import { type LoadProblem, readText } from '@/service';

import type { LectureDate, LectureVideo, SubscribedCourse } from '../types';

export type LecturesState = {
  loading: boolean;
  /** The service's refusal of the course list, shown alone. */
  message: string;
  /** Why the course list brought no reply, shown alone with "Retry". */
  failure: string;
  courses: SubscribedCourse[];
  dates: LectureDate[];
  videos: LectureVideo[];
  /** Index of the chosen course; null before the list arrives. */
  course: number | null;
  /** The chosen date's `date`; '' for none. */
  date: string;
  /** The chosen course's token. */
  hash: string;
  /** Why the chosen course's dates, or the chosen date's videos, did not come. */
  datesProblem: LoadProblem | null;
  videosProblem: LoadProblem | null;
};

export type LecturesEvent =
  /** The chain starts for a user, afresh: the spinner until the courses answer. */
  | { type: 'coursesAsked' }
  /** No user to ask for: the spinner stops. */
  | { type: 'coursesMissing' }
  | { type: 'coursesLoaded'; list: SubscribedCourse[] }
  | { type: 'coursesRefused'; message: string }
  /** The course list brought no reply. */
  | { type: 'coursesFailed'; why: string }
  | { type: 'courseChosen'; index: number }
  | { type: 'datesLoaded'; list: LectureDate[] }
  /** Refused, or no reply; `problem` says why, when there is something to say. */
  | { type: 'datesFailed'; problem: LoadProblem | null }
  | { type: 'dateChosen'; date: string }
  | { type: 'videosLoaded'; list: LectureVideo[] }
  | { type: 'videosFailed'; problem: LoadProblem | null };

export const initialLectures: LecturesState = {
  loading: true,
  message: '',
  failure: '',
  courses: [],
  dates: [],
  videos: [],
  course: null,
  date: '',
  hash: '',
  datesProblem: null,
  videosProblem: null,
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
    case 'coursesFailed':
      return { ...state, loading: false, failure: event.why };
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
        datesProblem: null,
        videosProblem: null,
      };
    case 'datesLoaded':
      return { ...state, dates: event.list, date: '', videos: [] };
    case 'datesFailed':
      return { ...state, dates: [], date: '', videos: [], datesProblem: event.problem };
    case 'dateChosen':
      return { ...state, date: event.date, videos: [], videosProblem: null };
    case 'videosLoaded':
      return { ...state, videos: event.list };
    case 'videosFailed':
      return { ...state, videos: [], videosProblem: event.problem };
  }
}
