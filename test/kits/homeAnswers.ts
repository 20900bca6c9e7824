/*
 * Builds the replies of a home whose lists are all filled. The live tests' dates are offsets from
 * `NOW`, turned into text once as the module loads, so they mean what they say only while a test's
 * clock stands at `NOW`. `homeAnswers` puts the lists under their request paths. Importers share
 * these objects, so a test should override a reply with a new one, not change it in place.
 */
import { formatDate } from '@/platform/dates';

// 5 January 2024, 12:00 local time: the clock of every home test.
export const NOW = new Date(2024, 0, 5, 12, 0, 0).getTime();
/**
 * Durations are in milliseconds, as `at` and `liveTest` expect.
 */
export const SECOND = 1000;
export const MINUTE = 60 * SECOND;
export const HOUR = 60 * MINUTE;

/** The service's local date-time text `ms` from NOW. */
export const at = (ms: number) => formatDate(NOW + ms, 'YYYY-MM-DD HH:mm:ss');

/** A live test from `start` to `end` (ms from NOW; null: no end), named after its key. */
export const liveTest = (
  key: string,
  start: number,
  end: number | null,
  isAttempt = 'No',
  { name = 'Live', subtype = 'Full Mock' } = {},
) => ({
  exam_key: key,
  examname: `${name} ${key}`,
  examsubtype: subtype,
  startdate: at(start),
  enddate: end === null ? null : at(end),
  is_attempt: isAttempt,
});
const live = liveTest;

/**
 * The offsets sit close to minute, hour and day boundaries. With `NOW` at 12:00:00, L3 starts at
 * 12:00:59 and L2 at 13:59:00, while L1 starts at 13:00 the next day. L4 ended at 11:59:30 and L5
 * at 11:58:59, either side of one minute ago. L6 has no end, and L7 is running but already
 * attempted.
 */
export const liveTests = [
  live('L1', 25 * HOUR, 27 * HOUR),
  live('L2', HOUR + 59 * MINUTE, 4 * HOUR),
  live('L3', 59 * SECOND, 2 * HOUR),
  live('L4', -HOUR, -30 * SECOND),
  live('L5', -HOUR, -61 * SECOND),
  live('L6', -HOUR, null),
  live('L7', -HOUR, 2 * HOUR, 'Yes'),
];

/**
 * The two rows differ in form as well as content: totals and price are numbers in one place and
 * text in another, and the second has no description.
 */
export const premiumSeries = [
  {
    id: 31,
    type: 'PAID',
    name: 'SSC CGL Mega Pack',
    coursename: 'SSC',
    courseimage: 'https://service.example/ssc.png',
    totaltest: 40,
    totalfreetest: 4,
    description: '<p>Full <b>mock</b> tests &amp; more</p>',
    price: '499.00',
  },
  {
    id: 32,
    type: 'FREE',
    name: 'Banking Starter',
    coursename: 'Banking',
    courseimage: 'https://service.example/bank.png',
    totaltest: '12',
    totalfreetest: '12',
    price: 0,
  },
];

export const slides = [
  { image: 'https://service.example/slide-1.png' },
  { image: 'https://service.example/slide-2.png' },
];

export const quizzes = [{ key: 'QZ1', name: 'Daily GK', totalquestions: 10, duration: 5 }];

/** What the two attempted lists give back. */
export const attemptedLiveTests = [
  {
    exam_key: 'A1',
    examname: 'Panel A1',
    examsubtype: 'Full Mock',
    obtain_marks: 45,
    max_marks: '100',
    finishdate: '2024-01-04 18:20:00',
  },
];

/**
 * Here the marks obtained are text and the maximum a number, the reverse of `attemptedLiveTests`.
 */
export const attemptedTests = [
  {
    id: 9,
    examname: 'Quant Test 3',
    obtain_marks: '12.5',
    max_marks: 25,
    finishdate: '2024-01-03 10:00:00',
    exam_key: 'EX9',
    subpackageid: 77,
  },
];

export const profileDetails = { name: 'Asha Verma', email: 'asha@example.com', city: 'Jaipur' };

/** A full home: every list filled. */
export const homeAnswers = {
  'user/getUserInfo': { Error: 0, message: '', data: profileDetails },
  'testseries/getLiveTest': { Error: 0, message: '', livetest: liveTests },
  'testseries/getPremiumTestSeries': { Error: 0, message: '', data: premiumSeries },
  'slider/get': { Error: 0, message: '', data: slides },
  'quizzes/get': { Error: 0, message: '', data: quizzes },
  'appversion/get': { Error: 0, message: '', data: { version: '10', url: 'https://x.example' } },
};
