/**
 * Rows whose failures are still silent, by row name (see `rowName`) and the kinds that are.
 * Each is a fault waiting for its mend; the mend takes its entry out (the table fails on an
 * entry whose row has come to tell).
 */

/** The kinds that bring no envelope. */
const NO_REPLY = ['not JSON', 'HTTP 500', 'no network', 'no answer'];

export const SILENT_YET: Record<string, string[]> = {
  // The quizzes and saved questions
  'attempted/getQuiz': NO_REPLY,
  'questions/getSavedQuestions': NO_REPLY,
  'questions/viewSavedQuestions': NO_REPLY,
  'quizzes/analysis': NO_REPLY,
  'quizzes/get (the quiz list)': NO_REPLY,
  'quizzes/get (the quiz result)': NO_REPLY,
  'quizzes/getSolution': NO_REPLY,
  // Purchases, and the video courses on sale
  'coupons/get': ['Error as other text'],
  'coupons/getBookCoupons': ['Error as other text'],
  'coupons/getPremiumCoupons': ['Error as other text'],
  'courses/coursedetails': [...NO_REPLY, 'Error as other text'],
  'passes/get': [...NO_REPLY, 'Error as other text'],
  'pass/recordPayment (a kept payment sent again at start)': [...NO_REPLY, 'Error as other text'],
  'testseries/getPremiumTestSeries (the package picker)': ['Error as other text'],
  'videoclasses/getAllVideos': [...NO_REPLY, 'Error as other text'],
  'videoclasses/getLectDates': [...NO_REPLY, 'Error as other text'],
  'videoclasses/getSubscribedCourses': NO_REPLY,
  // The profile, the exams followed, the older account screens, feedback and notifications
  'notification/get': ['Error as other text'],
};
