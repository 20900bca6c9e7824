import { navigate } from '@test/appKit';
import { fakeToast } from '@test/fakes/toast';
import { alertsShown } from '@test/mocks/platform';
import { fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/config';
import { FEEDBACK_NOT_SENT } from '@/features/help/hooks/useFeedbackForm';
import { NO_NETWORK, NOT_READABLE } from '@/service/envelope';

import {
  atHome,
  type MoreAnswer,
  NO_ANSWER,
  noReply,
  ODD,
  ok,
  onRoute,
  opened,
  payloadAs,
  postedPaths,
  readAsSuccess,
  retryAsksAgain,
  settle,
  type Table,
} from '../driver';

// Notifications, the two feedback forms and the blog.

const CATEGORIES_URL = `${settings.blogRoot}categories`;
const postsUrl = (id: number) => `${settings.blogRoot}posts?categories=${id}`;
const post = (id: number, title: string) => ({
  id,
  title: { rendered: title },
  excerpt: { rendered: `<p>About ${title}</p>` },
  content: { rendered: `<p>All of ${title}</p>` },
  date: '2024-01-05T09:00:00',
});

const FEEDBACK = 'Great mocks';
const THANKS = 'Thank you for your feedback!';

const MORE_FEEDBACK: Record<string, MoreAnswer> = {
  'Error as other text': ODD['Error as other text'],
  'a refusal without a message': ODD['a refusal without a message'],
  'another Error with a message': { Error: 2, message: 'No', data: 'x' },
};

/** The plain text a call without a reply is shown with. */
const FAILURE: Record<string, string> = {
  'not JSON': NOT_READABLE,
  'HTTP 500': 'Request failed with status code 500',
  'no network': NO_NETWORK,
  [NO_ANSWER]: NO_NETWORK,
};

/**
 * What the form shows of a feedback's reply (a long toast, or the older form's alert): its
 * message on a success or a refusal, ours for a refusal without one. A success without
 * words shows itself by the emptied feedback.
 */
function feedbackWords(kind: string): string[] {
  if (noReply(kind) || kind === 'fields missing') return [];
  if (kind === 'a refusal without a message') return [FEEDBACK_NOT_SENT];
  if (kind === 'another Error with a message') return ['No'];
  return [kind === 'Error as other text' ? 'Failed' : THANKS];
}

/** A send without a reply says so in a short toast. */
const failureToast = (kind: string) => (FAILURE[kind] ? [FAILURE[kind]] : []);

/** The feedback typed stays for another try unless the service took it. */
function feedbackKept(kind: string) {
  const taken = readAsSuccess(kind);
  expect(screen.queryAllByDisplayValue(FEEDBACK)).toHaveLength(taken ? 0 : 1);
}

async function sendFeedback(placeholder: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), FEEDBACK);
  fireEvent.press(screen.getByRole('button', { name: 'Send Feedback' }));
  await settle();
}

const openBlog = opened('Blog');

const tabs = () => screen.queryAllByRole('tab');
const selectedTabs = () => tabs().filter((t) => t.props.accessibilityState?.selected);
const postTitles = () => screen.queryAllByText(/^(Exam tips|Result day)$/);

export const helpTable: Table = {
  good: {
    'notification/get': ok({ data: [{ id: 1, name: 'Notice 1', dateadded: '2024-01-11' }] }),
    'Feedback/submit': ok({ message: 'Thank you for your feedback!' }),
    [CATEGORIES_URL]: {
      status: 200,
      json: [
        { id: 7, name: 'News' },
        { id: 8, name: 'Results' },
      ],
    },
    [postsUrl(7)]: { status: 200, json: [post(1, 'Exam tips')] },
    [postsUrl(8)]: { status: 200, json: [post(3, 'Result day')] },
  },
  rows: [
    {
      path: 'notification/get',
      reach: opened('Notifications'),
      // A toast only for a call without a reply, in plain words; a first page that never
      // came says why in place of the list, with "Retry".
      after: (kind) => {
        onRoute('Notifications')();
        expect(fakeToast.texts()).toEqual(failureToast(kind));
        const came = !noReply(kind) && kind !== 'Error as other text';
        expect(screen.queryByRole('button', { name: 'Retry' }) !== null).toBe(!came);
        if (!came) {
          const why = FAILURE[kind] ?? 'Failed';
          expect(screen.getByText(why)).toBeOnTheScreen();
        }
      },
      more: {
        'Error as other text': ODD['Error as other text'],
        'entries that are no records': payloadAs([{}, null, 4]),
      },
    },
    {
      path: 'Feedback/submit',
      on: 'the menu form',
      reach: async (answers) => {
        await atHome(answers);
        fireEvent.press(screen.getByText('Feedback'));
        await settle();
        await sendFeedback('Type Your Message Here');
      },
      // The service's words in a long toast; a failure's in a short one.
      after: (kind) => {
        feedbackKept(kind);
        expect(fakeToast.texts()).toEqual([...feedbackWords(kind), ...failureToast(kind)]);
      },
      more: MORE_FEEDBACK,
    },
    {
      path: 'Feedback/submit',
      on: 'the older form',
      reach: async (answers) => {
        await atHome(answers);
        await navigate('Feedback');
        await sendFeedback('Type your message here');
      },
      // The service's words as an alert's title.
      after: (kind) => {
        feedbackKept(kind);
        expect(alertsShown.map((a) => a.title)).toEqual(feedbackWords(kind));
        expect(fakeToast.texts()).toEqual(failureToast(kind));
      },
      more: MORE_FEEDBACK,
    },
    {
      path: CATEGORIES_URL,
      reach: openBlog,
      // No tabs, and no posts are asked for; records without fields are nameless tabs. A
      // call without a reply says why, and "Retry" asks again.
      after: async (kind) => {
        expect(screen.getByText('Blogs')).toBeOnTheScreen();
        if (kind === 'fields missing') return;
        expect(tabs()).toEqual([]);
        expect(postedPaths().some((path) => path.includes('/posts'))).toBe(false);
        await retryAsksAgain(CATEGORIES_URL, kind);
      },
      more: { 'an empty list': { status: 200, json: [] } },
    },
    {
      path: postsUrl(8),
      reach: async (answers) => {
        await openBlog(answers);
        fireEvent.press(screen.getByRole('tab', { name: 'Results' }));
        await settle();
      },
      // The tab chosen stays, empty: no post of the other tab shows under it.
      after: async (kind) => {
        expect(selectedTabs()).toEqual([screen.getByRole('tab', { name: 'Results' })]);
        expect(postTitles()).toEqual([]);
        await retryAsksAgain(postsUrl(8), kind);
      },
      more: { 'an error object': { status: 200, json: { code: 'rest_invalid_param' } } },
    },
  ],
};
