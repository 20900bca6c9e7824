import { fail, type Fields, ok, type RouteMap } from '../api';
import { findUser, readFixture } from '../state';
import { forUser } from './forUser';

type Notification = { id: string; name: string; dateadded: string };

const notifications = readFixture<Notification[]>('notifications.json');

/** The app's pages hold this many notifications; page 0 is the newest. */
export const NOTIFICATION_PAGE_SIZE = 10;

function pageOf(fields: Fields): number {
  const n = Number(fields.text('page') ?? '0');
  return Number.isInteger(n) && n >= 0 ? n : 0;
}

/** Feedback as the demo keeps it, in memory; never logged. */
export type FeedbackRecord = { userId: string; email: string; contact: string; feedback: string };

export const helpRoutes: RouteMap = {
  'notification/get': forUser((fields) => {
    const start = pageOf(fields) * NOTIFICATION_PAGE_SIZE;
    return ok({ data: notifications.slice(start, start + NOTIFICATION_PAGE_SIZE) });
  }),

  // This one names the user `user_id`.
  'Feedback/submit': (fields, { state }) => {
    const userId = fields.text('user_id');
    if (!userId || !findUser(state, userId)) return fail('User not found');
    const feedback = fields.text('feedback');
    if (!feedback) return fail('Please write your feedback.');
    state.feedback.push({
      userId,
      email: fields.get('emailid') ?? '',
      contact: fields.get('mobileno') ?? '',
      feedback,
    });
    return ok({ message: 'Thank you for your feedback!' });
  },
};
