import { defineRequest, isOk } from '@/service';

import { isBookmarkAdded } from './rules/bookmark';
import { bookmarkFields, questionReportFields } from './rules/questionFields';

// The requests about one question, from whichever screen shows it.

/** A report of a question; the reply only carries words for the user. */
export const reportQuestion = defineRequest({
  path: 'questions/report',
  fields: questionReportFields,
  read: isOk,
});

/** The bookmark toggle; reads whether the question is bookmarked now. */
export const bookmarkQuestion = defineRequest({
  path: 'questions/bookmark',
  fields: bookmarkFields,
  read: isBookmarkAdded,
});
