/*
 * Each way of loading (opening, a changed booksRecorded, another course, refresh, retry) goes
 * through one function, load, which dispatches 'asked', sends one request per loader and turns
 * each counted reply into a loaded or failed event. The course name is held twice: in the
 * reducer's state, and in a ref that load reads when it sends. The ref must therefore be set
 * before load is called.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';

import { device } from '@/platform/device';
import { readText, send, type Sent } from '@/service';
import { useAppStore, useMy } from '@/state';
import { useNewest } from '@/widgets';

import { courseBooks, freeBooks, myBooks, myCourses } from '../api';
import { replyToast } from '../components/replyToast';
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

/**
 * Only 'course' uses the course name.
 */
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
 * The shared reply type has lost the item type, so these casts rest on the loader name matching
 * the list; the compiler cannot check it.
 */
function loaded(loader: Loader, list: object[]): BookStoreEvent {
  return loader === 'courses'
    ? { type: 'coursesLoaded', list: list as BookCourse[] }
    : { type: 'booksLoaded', loader, list: list as BookItem[] };
}

/**
 * The book store's lists, their four loaders and the choices that drive them, kept by its
 * reducer. Only each loader's latest request counts: a reply for a course no longer chosen,
 * one overtaken by a refresh, or one after the screen has gone, changes nothing.
 */
export function useBookStore() {
  const store = useAppStore();
  const [state, dispatch] = useReducer(bookStoreReducer, initialBookStore);
  const courses = useNewest();
  const free = useNewest();
  const courseBooks = useNewest();
  const mine = useNewest();
  // A ref, so that a new course does not rebuild load and set off the opening effect again.
  const course = useRef(initialBookStore.course);

  const load = useCallback(
    (loaders: readonly Loader[], spinner: boolean) => {
      const userid = readText(store.getState().userId);
      dispatch({ type: 'asked', loaders, spinner });
      const tickets: Record<Loader, typeof courses> = { courses, free, course: courseBooks, mine };
      for (const loader of loaders) {
        // Tickets are kept per loader, so asking again for 'mine' leaves a pending 'course' reply
        // valid.
        const counts = tickets[loader].take();
        void ask(loader, userid, course.current).then((result) => {
          if (!counts()) return;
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
    [store, courses, free, courseBooks, mine],
  );

  useEffect(() => load(LOADERS, false), [load]);

  // A book bought meanwhile joins "MyBooks": the user's books are asked again.
  const booksRecorded = useMy((s) => s.booksRecorded);
  const booksSeen = useRef(booksRecorded);
  useEffect(() => {
    // On opening the two are equal, and the load of all four lists already covers 'mine'.
    if (booksSeen.current === booksRecorded) return;
    booksSeen.current = booksRecorded;
    load(['mine'], false);
  }, [booksRecorded, load]);

  const chooseChip = (index: number) => {
    // Compared by name, not index: at first the course is 'All', so choosing chip 0 named 'SSC'
    // counts as a change and reloads all four lists, while a second tap only dispatches.
    const name = readText(state.courses[index]?.coursename);
    const changed = name !== course.current;
    course.current = name;
    dispatch({ type: 'chipChosen', index, course: name });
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
