import { fakeToast } from '@test/fakes/toast';
import { fireEvent, screen } from '@testing-library/react-native';

import {
  bookOnSale,
  COURSES,
  FREE,
  listOf,
  MINE,
  PAID_ALL,
} from '@/features/books/__fixtures__/bookKit';
import { VIDEO_ROUTES } from '@/features/books/__fixtures__/videoRoutes';

import {
  type Answers,
  atHome,
  type MoreAnswer,
  noReply,
  ODD,
  ok,
  onRoute,
  opened,
  payloadAs,
  retryAsksAgain,
  type Row,
  settle,
  type Table,
  tap,
} from '../driver';

// The book store, a book's page, and the video courses: on sale, a course's fee page and the
// subscribed lectures. No route opens the video screens yet: books.test.tsx puts them on
// the routes that stand in for them.

const MORE: Record<string, MoreAnswer> = {
  'Error as other text': ODD['Error as other text'],
  'data a text': payloadAs('list'),
  'Error 0 alone': ODD['Error 0 alone'],
};

const COURSE = {
  id: 9,
  coursename: 'SSC Foundation',
  coursefee: 12000,
  partialfee: '5000',
  iscoursesubscribed: 'No',
};
const VIDEO_COURSE = { id: 3, name: 'SSC Foundation Live', amount: '12000', hash: 'c9' };

const storeTab = (tab: string) => async (answers: Answers) => {
  await atHome(answers);
  fireEvent.press(screen.getByRole('tab', { name: /Books/ }));
  await settle();
  await tap(tab);
};

const row = (path: string, reach: Row['reach'], route: string): Row => ({
  path,
  reach,
  after: onRoute(route),
  more: MORE,
});

/** A load on opening: without a reply it says why, and its "Retry" asks again. */
const loadRow = (path: string, reach: Row['reach'], route: string): Row => ({
  ...row(path, reach, route),
  after: async (kind) => {
    onRoute(route)();
    await retryAsksAgain(path, kind);
  },
});

/** A book bought from its page, reached from the store: both load again once it is recorded. */
const boughtRow = (path: string): Row => ({
  path,
  on: 'once a book is bought',
  answers: { 'pass/recordPayment': ok() },
  reach: async (answers) => {
    await storeTab('Free')(answers);
    await tap(FREE[0].name);
    await tap('PURCHASE');
  },
  trigger: () => tap('CONTINUE TO PAY'),
  // The run went on; the page or list below says what did not load, as on opening.
  after: (kind) => {
    onRoute('Passes')();
    if (noReply(kind)) expect(fakeToast.texts().length).toBeGreaterThan(0);
  },
  more: MORE,
});

export const booksTable: Table = {
  good: {
    'courses/myCourses': listOf(COURSES),
    'books/getFreeBooks': listOf(FREE),
    'books/getCourseBooks': listOf(PAID_ALL),
    'books/getMyBook': listOf(MINE),
    'books/getBookDetails': listOf(bookOnSale),
    'passes/get': listOf([VIDEO_COURSE]),
    'courses/coursedetails': listOf(COURSE),
    'videoclasses/getSubscribedCourses': listOf([
      { courseid: 'c1', hash: 'h1', coursescategory: 'A' },
    ]),
    'videoclasses/getLectDates': listOf([{ courseid: 'c1', date: 'd1', datelabel: 'D1' }]),
    'videoclasses/getAllVideos': listOf([{ thumbnail: '', subjectname: 'S', topic: 'T' }]),
  },
  rows: [
    row('courses/myCourses', storeTab('Paid'), 'BookStore'),
    row('books/getFreeBooks', storeTab('Free'), 'BookStore'),
    row('books/getCourseBooks', storeTab('Paid'), 'BookStore'),
    row('books/getMyBook', storeTab('MyBooks'), 'BookStore'),
    row('books/getBookDetails', opened('BookStoreDetails', { hash: 'hash-7' }), 'BookStoreDetails'),
    boughtRow('books/getBookDetails'),
    boughtRow('books/getMyBook'),
    loadRow('passes/get', opened(VIDEO_ROUTES.courses), VIDEO_ROUTES.courses),
    loadRow('courses/coursedetails', opened('PayYourFee', { hash: 'c9', key: '' }), 'PayYourFee'),
    ...[
      'videoclasses/getSubscribedCourses',
      'videoclasses/getLectDates',
      'videoclasses/getAllVideos',
    ].map((path) => loadRow(path, opened(VIDEO_ROUTES.lectures), VIDEO_ROUTES.lectures)),
  ],
};
