import { useCallback, useEffect, useReducer, useRef } from 'react';

import { readText, send } from '@/service';
import { useMy } from '@/state';

import { lectureDates, lectureVideos, subscribedCourses } from '../api';
import { initialLectures, lecturesReducer } from '../rules/lectures';
import type { LectureDate, SubscribedCourse } from '../types';

type Tickets = { courses: number; dates: number; videos: number };

/** Takes the next request of a kind; the answer tells whether it is still the latest. */
function nextTicket(tickets: { current: Tickets }, kind: keyof Tickets): () => boolean {
  tickets.current[kind] += 1;
  const ticket = tickets.current[kind];
  return () => tickets.current[kind] === ticket;
}

/**
 * The subscribed courses, the chosen course's dates and the chosen date's videos. Only the
 * latest request of each kind counts: a reply for a course or date no longer chosen is
 * dropped.
 */
export function useLectures() {
  const user = useMy((s) => s.user);
  const userid = readText(user?.id);
  const [state, dispatch] = useReducer(lecturesReducer, initialLectures);
  const tickets = useRef<Tickets>({ courses: 0, dates: 0, videos: 0 });

  const loadVideos = useCallback(
    (courseid: unknown, date: string) => {
      const counts = nextTicket(tickets, 'videos');
      dispatch({ type: 'dateChosen', date });
      void send(lectureVideos, userid, courseid, date).then((result) => {
        if (!counts() || !result.ok) return;
        dispatch(
          result.data.ok
            ? { type: 'videosLoaded', list: result.data.list }
            : { type: 'videosRefused' },
        );
      });
    },
    [userid],
  );

  const chooseCourse = useCallback(
    (index: number, course: SubscribedCourse) => {
      const counts = nextTicket(tickets, 'dates');
      // Videos still on their way belong to the course left behind.
      nextTicket(tickets, 'videos');
      dispatch({ type: 'courseChosen', index });
      void send(lectureDates, userid, course.courseid).then((result) => {
        if (!counts() || !result.ok) return;
        if (!result.data.ok) {
          dispatch({ type: 'datesRefused' });
          return;
        }
        const dates = result.data.list;
        dispatch({ type: 'datesLoaded', list: dates });
        if (dates.length > 0) loadVideos(course.courseid, readText(dates[0].date));
      });
    },
    [loadVideos, userid],
  );

  useEffect(() => {
    const counts = nextTicket(tickets, 'courses');
    // Dates and videos still on their way belong to the user before.
    nextTicket(tickets, 'dates');
    nextTicket(tickets, 'videos');
    // Nothing to wait for without a user; one who arrives later starts the chain.
    if (userid === '') {
      dispatch({ type: 'coursesMissing' });
      return;
    }
    dispatch({ type: 'coursesAsked' });
    void send(subscribedCourses, userid).then((result) => {
      if (!counts()) return;
      if (!result.ok) {
        dispatch({ type: 'coursesMissing' });
      } else if (!result.data.ok) {
        dispatch({ type: 'coursesRefused', message: result.data.message });
      } else {
        const courses = result.data.list;
        dispatch({ type: 'coursesLoaded', list: courses });
        if (courses.length > 0) chooseCourse(0, courses[0]);
      }
    });
    // The chain starts again for every new user record.
  }, [user, userid, chooseCourse]);

  return {
    state,
    chooseCourse,
    chooseDate: (date: LectureDate) => loadVideos(date.courseid, readText(date.date)),
  };
}
