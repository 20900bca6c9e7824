/*
 * Builds the table of bad-reply cases for four exam catalogue endpoints. Each row pairs an
 * endpoint with the steps that open its screen and the checks to make once a reply of a given kind
 * has come back. The first four rows come from one helper and share the same extra replies. The
 * package row has its own checks and replies, because what its page shows differs from one kind to
 * the next.
 */
import { fakeToast } from '@test/fakes/toast';
import { screen } from '@testing-library/react-native';

import {
  looseSuccess,
  type MoreAnswer,
  noReply,
  ODD,
  ok,
  onRoute,
  opened,
  payloadAs,
  retryAsksAgain,
  type Row,
  type Table,
} from '../driver';

// The exam catalogue: the exams, an exam's categories, a category's contents and a package.

const MORE: Record<string, MoreAnswer> = {
  'Error as other text': ODD['Error as other text'],
  'a refusal with a message': ODD['a refusal with a message'],
  'data a text': payloadAs('list'),
  'entries that are no records': payloadAs([null, 3]),
  'payloads of mixed wrong types': { Error: 0, data: 'list', testseries: { a: 1 }, quizzes: 7 },
};

const SERIES = { id: 201, type: 'PAID', name: 'CGL Mega Pack', coursename: 'SSC', totaltest: 40 };
const QUIZ = { key: 'fresh', name: 'Quiz fresh', quizdate: '2024-01-05', totalquestions: 10 };
/**
 * PAID with a price of 9, so the page of a whole reply differs from the free page expected when
 * the package is lost.
 */
const PACKAGE_PAGE = {
  package: [
    { name: 'Mega Pack', description: '<p>All</p>', type: 'PAID', is_purchased: 'No', price: 9 },
  ],
  subpackages: [{ id: 7, name: 'Full Mocks' }],
};

/** The catalogue's screens say on the page what went wrong, never in a toast. */
const catalogueRow = (path: string, route: string, params?: object, on?: string): Row => ({
  path,
  on,
  reach: opened(route, params),
  after: async (kind) => {
    onRoute(route)();
    // Read before the retry, so this covers just the toasts raised by the opening load.
    expect(fakeToast.texts()).toEqual([]);
    await retryAsksAgain(path, kind);
  },
  more: MORE,
});

/**
 * The contents of a category sit in two lists beside each other, not under data, so payload names
 * testseries and quizzes for that path.
 */
export const catalogueTable: Table = {
  good: {
    'exams/getExams': ok({ data: [{ id: 5, coursename: 'SSC', image: '' }] }),
    'exams/getExamsCategory': ok({ data: [{ id: 51, coursescategory: 'SSC CGL', image: '' }] }),
    'exams/viewExamsCategory': ok({ testseries: [SERIES], quizzes: [QUIZ] }),
    'testseries/viewTestSeries': ok({ data: PACKAGE_PAGE }),
  },
  payload: { 'exams/viewExamsCategory': ['testseries', 'quizzes'] },
  rows: [
    catalogueRow('exams/getExams', 'Exams', undefined, 'the exams'),
    catalogueRow('exams/getExams', 'NExamExplore', undefined, 'the exams of the menu'),
    catalogueRow('exams/getExamsCategory', 'ExamCategory', { coursename: 'SSC', examid: 5 }),
    catalogueRow('exams/viewExamsCategory', 'ViewCategory', {
      coursescategory: 'SSC CGL',
      examid: 51,
    }),
    {
      path: 'testseries/viewTestSeries',
      reach: opened('ViewPackage', { userid: '101', package_id: 88, image: '' }),
      // A page that did not come says why; one without a package is the empty one: free,
      // and nothing but its start.
      after: async (kind) => {
        // Must come first: a package that arrived whole is PAID, and the free-page checks at the
        // end would not fit it.
        if (looseSuccess(kind)) return onRoute('ViewPackage')();
        if (noReply(kind)) {
          // START NOW also stands on the empty page, so its absence is what tells a failed load
          // from a reply without a package.
          expect(screen.queryByText('START NOW')).toBeNull();
          return retryAsksAgain('testseries/viewTestSeries', kind);
        }
        if (kind === 'a refusal') {
          // The same words as the message in this row's own refusal below; change both together.
          expect(screen.getByText('Package not found')).toBeOnTheScreen();
          return;
        }
        // Reached by kinds that match none of the three tests above, such as a package list
        // holding an empty record.
        expect(screen.getByText('Package Price :- FREE')).toBeOnTheScreen();
        expect(screen.getByText('START NOW')).toBeOnTheScreen();
      },
      more: {
        'a refusal': { Error: 1, message: 'Package not found' },
        'package and subpackages of the wrong type': payloadAs({ package: 'x', subpackages: {} }),
        'package lists of no records': payloadAs({ package: [null], subpackages: [3, null] }),
        'package records without fields': payloadAs({ package: [{}], subpackages: [{}] }),
      },
    },
  ],
};
