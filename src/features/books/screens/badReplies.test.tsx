/*
 * Runs each request path of the book and video screens against each kind of bad reply, 10 paths by
 * 8 replies, so 80 cases. A case signs in with the bad reply in place, follows the user's way to
 * the request, then looks at what is drawn. The checks are the same for all: something is
 * rendered, no broken value is in the text, and the spinner has stopped if a reply came.
 */
import type { Answer } from '@test/fakeService';
import { fireEvent, screen } from '@testing-library/react-native';

import { listOf, navigate, press, settle, showBook, signedIn } from '../__fixtures__/bookKit';

// Whatever a book or video path answers, the screens neither crash nor spin on nor show
// "undefined", "NaN" or "Infinity".

jest.mock('@/app/screens', () => {
  // The real module is kept and two of its stack routes are swapped, so `navigate('Intro')` opens
  // the course sale list and `navigate('Login')` the user's lectures.
  const actual = jest.requireActual('@/app/screens');
  const { BuyVideoLectures, MyVideoLectures } = jest.requireActual('@/features/books');
  return {
    ...actual,
    stackScreens: { ...actual.stackScreens, Intro: BuyVideoLectures, Login: MyVideoLectures },
  };
});

/**
 * 'no answer' is a marker and not a reply: the test holds the request open for it.
 */
const BAD: [string, Answer | 'no answer'][] = [
  ['not JSON', { text: 'Internal Server Error' }],
  ['HTTP 500', { status: 500, json: { Error: 1, message: 'Server error' } }],
  ['Error as text', { text: JSON.stringify({ Error: 'failed', message: 'Failed' }) }],
  ['data null', { Error: 0, message: '', data: null }],
  ['data of the wrong type', { Error: 0, message: '', data: 'list' }],
  ['fields missing', { Error: 0 }],
  ['no network', { networkError: true }],
  ['no answer', 'no answer'],
];

const course = {
  id: 9,
  coursename: 'SSC Foundation',
  coursefee: 12000,
  partialfee: '5000',
  iscoursesubscribed: 'No',
};
/**
 * Good replies for the whole chain of lectures, so that a bad reply to a later step is reached;
 * 'c1' links the course to its date.
 */
const lectures = {
  'videoclasses/getSubscribedCourses': listOf([
    { courseid: 'c1', hash: 'h1', coursescategory: 'A' },
  ]),
  'videoclasses/getLectDates': listOf([{ courseid: 'c1', date: 'd1', datelabel: 'D1' }]),
  'videoclasses/getAllVideos': listOf([{ thumbnail: '', subjectname: 'S', topic: 'T' }]),
};

type Scenario = {
  path: string;
  /** The user's way to the request, once signed in. */
  reach: () => Promise<void>;
  /** Answers the way there needs besides the one under test. */
  answers?: Record<string, Answer>;
};

/**
 * The store is a bottom tab, so it must be opened and settled before its inner tab can be pressed.
 */
const onStore = (tab: string) => async () => {
  fireEvent.press(screen.getByRole('tab', { name: /Books/ }));
  await settle();
  await press(tab);
};
const onRoute = (route: string, params?: object) => () => navigate(route, params);

/**
 * 'Paid' appears twice because that one tab leads to two requests, the courses and their books.
 */
const SCENARIOS: Scenario[] = [
  { path: 'courses/myCourses', reach: onStore('Paid') },
  { path: 'books/getFreeBooks', reach: onStore('Free') },
  { path: 'books/getCourseBooks', reach: onStore('Paid') },
  { path: 'books/getMyBook', reach: onStore('MyBooks') },
  { path: 'books/getBookDetails', reach: () => showBook('hash-7') },
  { path: 'passes/get', reach: onRoute('Intro') },
  {
    path: 'courses/coursedetails',
    reach: onRoute('PayYourFee', { hash: 'c9', key: '' }),
    answers: { 'courses/coursedetails': listOf(course) },
  },
  { path: 'videoclasses/getSubscribedCourses', reach: onRoute('Login'), answers: lectures },
  { path: 'videoclasses/getLectDates', reach: onRoute('Login'), answers: lectures },
  { path: 'videoclasses/getAllVideos', reach: onRoute('Login'), answers: lectures },
];

describe.each(SCENARIOS)('$path', ({ path, reach, answers }) => {
  it.each(BAD)('answered with %s', async (_, bad) => {
    // The bad reply is spread last, so it replaces a good one given for the same path in
    // `answers`.
    const app = await signedIn({ ...answers, ...(bad === 'no answer' ? {} : { [path]: bad }) });
    // The hold must be in place before `reach` sends the request.
    if (bad === 'no answer') app.service.hold(path);
    await reach();
    await settle();

    // A screen that throws while rendering leaves an empty tree, which `toJSON` gives as null.
    expect(screen.toJSON()).not.toBeNull();
    expect(screen.queryAllByText(/undefined|NaN|Infinity/)).toHaveLength(0);
    // Only a reply that never comes may keep a spinner going.
    if (bad !== 'no answer') expect(screen.queryByTestId('spinner')).toBeNull();
  });
});
