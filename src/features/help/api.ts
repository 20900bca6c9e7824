/*
 * Describes the help feature's calls, two to the service and two to the blog. Each pairs what is
 * sent with a `read` that turns the reply into the feature's own types.
 */
import { settings } from '@/config';
import { defineGet, defineRequest, isOk, messageOf, readRecords, readText } from '@/service';
import type { BlogPostItem } from '@/state';

import { readNotificationReply } from './rules/notifications';
import type { BlogCategory, FeedbackReply } from './types';

export const getNotifications = defineRequest({
  path: 'notification/get',
  fields: (userid: string, page: number) => [
    ['userid', userid],
    ['page', page],
    ['id', ''],
  ],
  read: readNotificationReply,
});

/** Both feedback forms post this. */
export const submitFeedback = defineRequest({
  path: 'Feedback/submit',
  fields: (userId: string, email: string, contact: string, feedback: string) => [
    ['user_id', userId],
    ['emailid', email],
    ['mobileno', contact],
    ['feedback', feedback],
  ],
  // A refusal comes back as data, not as a failed call, so the form can show the message and keep
  // its text.
  read: (reply): FeedbackReply => ({ accepted: isOk(reply), message: messageOf(reply) }),
});

export const getBlogCategories = defineGet({
  url: () => `${settings.blogRoot}categories`,
  read: (body) => readRecords<BlogCategory>(body),
});

export const getBlogPosts = defineGet({
  // The id is made text and then encoded, so a character such as '&' stays part of the value.
  url: (categoryId: string | number) =>
    `${settings.blogRoot}posts?categories=${encodeURIComponent(readText(categoryId))}`,
  read: (body) => readRecords<BlogPostItem>(body),
});
