import { useCallback, useEffect, useReducer, useRef } from 'react';

import { type LoadProblem, problemOf, readText, send, type Sent } from '@/service';
import { useMy } from '@/state';
import { useNewest } from '@/widgets';

import { lectureDates, lectureVideos, subscribedCourses } from '../api';
import { initialLectures, lecturesReducer } from '../rules/lectures';
import type { LectureDate, ListReply, SubscribedCourse } from '../types';

/** Why a list did not come: no reply, or a refusal in the service's words. */
const problemOfList = (result: Sent<ListReply<unknown>>): LoadProblem | null =>
  result.ok && result.data.ok ? null : problemOf(result);

/**
 * The subscribed courses, the chosen course's dates and the chosen date's videos: a chain of
 * three lists, each depending on the choice in the one before, kept by its reducer. Only the
 * latest request of each kind counts: a reply for a course or date no longer chosen is
 * dropped, and none once the screen has gone.
 */
export function useLectures() {
  const user = useMy((s) => s.user);
  const userid = readText(user?.id);
  const [state, dispatch] = useReducer(lecturesReducer, initialLectures);
  const courses = useNewest();
  const dates = useNewest();
  const videos = useNewest();
  // What was asked last, for "Retry".
  const askedDates = useRef<{ index: number; course: SubscribedCourse } | null>(null);
  const askedVideos = useRef<{ courseid: unknown; date: string } | null>(null);

  const loadVideos = useCallback(
    (courseid: unknown, date: string) => {
      const counts = videos.take();
      askedVideos.current = { courseid, date };
      dispatch({ type: 'dateChosen', date });
      void send(lectureVideos, userid, courseid, date).then((result) => {
        if (!counts()) return;
        dispatch(
          result.ok && result.data.ok
            ? { type: 'videosLoaded', list: result.data.list }
            : { type: 'videosFailed', problem: problemOfList(result) },
        );
      });
    },
    [userid, videos],
  );

  const chooseCourse = useCallback(
    (index: number, course: SubscribedCourse) => {
      const counts = dates.take();
      // Videos still on their way belong to the course left behind.
      videos.forget();
      askedDates.current = { index, course };
      dispatch({ type: 'courseChosen', index });
      void send(lectureDates, userid, course.courseid).then((result) => {
        if (!counts()) return;
        if (!result.ok || !result.data.ok) {
          dispatch({ type: 'datesFailed', problem: problemOfList(result) });
          return;
        }
        const list = result.data.list;
        dispatch({ type: 'datesLoaded', list });
        if (list.length > 0) loadVideos(course.courseid, readText(list[0].date));
      });
    },
    [loadVideos, userid, dates, videos],
  );

  const loadCourses = useCallback(() => {
    const counts = courses.take();
    // Dates and videos still on their way belong to the user before.
    dates.forget();
    videos.forget();
    // Nothing to wait for without a user; one who arrives later starts the chain.
    if (userid === '') {
      dispatch({ type: 'coursesMissing' });
      return;
    }
    dispatch({ type: 'coursesAsked' });
    void send(subscribedCourses, userid).then((result) => {
      if (!counts()) return;
      if (!result.ok) {
        dispatch({ type: 'coursesFailed', why: result.message });
      } else if (!result.data.ok) {
        dispatch({ type: 'coursesRefused', message: result.data.message });
      } else {
        const list = result.data.list;
        dispatch({ type: 'coursesLoaded', list });
        if (list.length > 0) chooseCourse(0, list[0]);
      }
    });
  }, [userid, chooseCourse, courses, dates, videos]);

  // The chain starts again for every new user record.
  useEffect(loadCourses, [user, loadCourses]);

  return {
    state,
    chooseCourse,
    chooseDate: (date: LectureDate) => loadVideos(date.courseid, readText(date.date)),
    retryCourses: loadCourses,
    retryDates: () => {
      const asked = askedDates.current;
      if (asked) chooseCourse(asked.index, asked.course);
    },
    retryVideos: () => {
      const asked = askedVideos.current;
      if (asked) loadVideos(asked.courseid, asked.date);
    },
  };
}
