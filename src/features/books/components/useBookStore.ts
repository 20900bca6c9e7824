/*
 * Loads the book store's lists and passes them, with the user's choices, through
 * `bookStoreReducer`; callers get the state and the actions that change it. `load` dispatches
 * 'asked', sends a request through `ask` for each loader given, and turns each reply that still
 * counts into a loaded or failed event. The requests run side by side, so one failure does not
 * hold up the others.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { device } from '@/platform/device';
import { readText, send, type Sent } from '@/service';
import { useAppStore, useMy } from '@/state';

import { courseBooks, freeBooks, myBooks, myCourses } from '../api';
import {
  type BookStoreEvent,
  bookStoreReducer,
  type BookTab,
  failedLoaders,
  initialBookStore,
  type Loader,
  LOADERS,
} from '../rules/bookStore';
import type { BookCourse, BookItem, ListReply } from '../types';
import { replyToast } from './replyToast';

function ask(loader: Loader, userid: string, course: string): Promise<Sent<ListReply<object>>> {
  switch (loader) {
    case 'courses':
      return send(myCourses, userid, device.modelId());
    case 'free':
      return send(freeBooks, userid);
    case 'course':
      return send(courseBooks, userid, course);
    case 'mine':
      return send(myBooks, userid);
  }
}

/**
 * `ask` types its lists as plain objects, so the casts hold only if `loader` is the one that was
 * asked.
 */
function loaded(loader: Loader, list: object[]): BookStoreEvent {
  return loader === 'courses'
    ? { type: 'coursesLoaded', list: list as BookCourse[] }
    : { type: 'booksLoaded', loader, list: list as BookItem[] };
}

/** The book store's lists, their four loaders and the choices that drive them. */
export function useBookStore() {
  const store = useAppStore();
  const [state, dispatch] = useReducer(bookStoreReducer, initialBookStore);
  // Only each loader's latest request counts: a reply for a course no longer chosen, or
  // one overtaken by a refresh, changes nothing.
  const latest = useRef<Record<Loader, number>>({ courses: 0, free: 0, course: 0, mine: 0 });
  // A ref rather than state, so `load` sees a new name within the same tap and keeps its identity;
  // as a dependency it would rerun the opening effect.
  const course = useRef(initialBookStore.course);

  const load = useCallback(
    (loaders: readonly Loader[], spinner: boolean) => {
      const userid = readText(store.getState().userId);
      dispatch({ type: 'asked', loaders, spinner });
      for (const loader of loaders) {
        latest.current[loader] += 1;
        // If a refresh raises the counter from 1 to 2, reply 1 finds 2 and stops before any toast
        // or dispatch.
        const ticket = latest.current[loader];
        void ask(loader, userid, course.current).then((result) => {
          if (latest.current[loader] !== ticket) return;
          if (!result.ok) {
            replyToast(result.message);
            dispatch({ type: 'failed', loader, refused: false });
          } else if (!result.data.ok) {
            replyToast(result.data.message);
            dispatch({ type: 'failed', loader, refused: true });
          } else {
            dispatch(loaded(loader, result.data.list));
          }
        });
      }
    },
    [store],
  );

  useEffect(() => load(LOADERS, false), [load]);

  // A book bought meanwhile joins "MyBooks": the user's books are asked again.
  const booksRecorded = useMy((s) => s.booksRecorded);
  const booksSeen = useRef(booksRecorded);
  useEffect(() => {
    // Equal on the first run, so opening the screen does not ask for 'mine' twice.
    if (booksSeen.current === booksRecorded) return;
    booksSeen.current = booksRecorded;
    load(['mine'], false);
  }, [booksRecorded, load]);

  const chooseChip = (index: number) => {
    const name = readText(state.courses[index]?.coursename);
    const changed = name !== course.current;
    // Must come before `load`, which reads the ref while sending.
    course.current = name;
    dispatch({ type: 'chipChosen', index, course: name });
    // Choosing another chip with the same course name moves the selection without a new load.
    if (changed) load(LOADERS, false);
  };

  return {
    state,
    search: (text: string) => dispatch({ type: 'searched', text }),
    chooseTab: (tab: BookTab) => dispatch({ type: 'tabChosen', tab }),
    chooseChip,
    refresh: () => load(LOADERS, true),
    retry: () => load(failedLoaders(state), true),
  };
}
