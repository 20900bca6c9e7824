/*
 * Drives the blog's list and post screens inside the whole app, signed in and navigated to from
 * the home. A fake service answers by URL, and single tests override, hold or replace an answer to
 * play out slow, late and failed replies. Loads run from categories to the first tab's posts, so
 * most tests start from a settled list of News posts. What leaves the app is read from the linking
 * mock.
 */
import { navigate, settle, signInAtHome } from '@test/appKit';
import type { Answer } from '@test/fakeService';
import { homeAnswers } from '@test/kits/homeAnswers';
import { mockLinking } from '@test/mocks/platform';
import { currentParams, stackRoutes } from '@test/navigationState';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settings } from '@/config';

// The home's lists lay themselves out on timers; held still, they stay out of the way.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

const CATEGORIES_URL = `${settings.blogRoot}categories`;
const postsUrl = (id: number | string) => `${settings.blogRoot}posts?categories=${id}`;

/**
 * `fields` is spread last, so it replaces whole keys: a test that passes an excerpt must give the
 * object with `rendered`, not just its text.
 */
const post = (id: number, title: string, fields: object = {}) => ({
  id,
  title: { rendered: title },
  excerpt: { rendered: `<p>About ${title}</p>` },
  content: { rendered: `<p>All of ${title}</p><a href="more">more</a>` },
  date: '2024-01-05T09:00:00',
  ...fields,
});

/**
 * Carries entities in both title and excerpt, because the row treats them differently: the title
 * stays as sent and the excerpt is decoded.
 */
const WELCOME = post(1, 'Exam &amp; tips', {
  excerpt: { rendered: '<p>Hello &amp; welcome</p>' },
  date: '2023-05-12T10:20:30',
});
const NEWS = [WELCOME, post(2, 'Second post')];
const RESULTS = [post(3, 'Result day')];

const json = (body: unknown): Answer => ({ status: 200, json: body });

/**
 * The home's answers are needed too, since every test passes through the home before the blog
 * opens. Category 7 comes first and is therefore the tab selected at the start.
 */
const ANSWERS: Record<string, Answer> = {
  ...homeAnswers,
  [CATEGORIES_URL]: json([
    { id: 7, name: 'News' },
    { id: 8, name: 'Results' },
  ]),
  [postsUrl(7)]: json(NEWS),
  [postsUrl(8)]: json(RESULTS),
};

async function openBlog(answers: Record<string, Answer> = {}) {
  // The test's own answers come last and win over the defaults. They must be in place before
  // navigating, as opening the blog sends its requests at once.
  const app = await signInAtHome({ ...ANSWERS, ...answers });
  await navigate('Blog');
  return app;
}

const tab = (name: string) => screen.getByRole('tab', { name });
const selectedTabs = () =>
  screen.getAllByRole('tab').filter((t) => t.props.accessibilityState?.selected);
/**
 * Matches the titles with "&amp;" undecoded, and uses queryAllByText so that an empty list gives
 * [] instead of throwing.
 */
const titles = () =>
  screen.queryAllByText(/^(Exam &amp; tips|Second post|Result day)$/).map((t) => t.props.children);

describe('Blog', () => {
  it('opens on the first category, selected, with its posts', async () => {
    const { service } = await openBlog();
    expect(screen.getByText('Blogs')).toBeOnTheScreen();
    // Filtered by address, because signing in and the home send requests of their own. The order
    // matters: the posts' URL needs the id from the categories' reply, and Results is not fetched
    // ahead.
    expect(
      service.requests.filter((r) => r.url.includes('/blog/')).map((r) => [r.method, r.url]),
    ).toEqual([
      ['GET', CATEGORIES_URL],
      ['GET', postsUrl(7)],
    ]);
    expect(screen.getAllByRole('tab').map((t) => within(t).getByText(/./).props.children)).toEqual([
      'News',
      'Results',
    ]);
    expect(selectedTabs()).toEqual([tab('News')]);
    expect(titles()).toEqual(['Exam &amp; tips', 'Second post']);
  });

  it('a row: the title as sent, the excerpt without tags and its entities decoded, the date and two labels', async () => {
    await openBlog();
    const row = within(screen.getByTestId('post-1'));
    expect(row.getByText('Exam &amp; tips')).toBeOnTheScreen();
    const excerpt = row.getByText('Hello & welcome');
    // The excerpt's length is limited by the row's layout, not by cutting the text, so the full
    // string can still be matched.
    expect(excerpt.props.numberOfLines).toBe(3);
    expect(row.getByText('12 May, 2023')).toBeOnTheScreen();
    expect(row.getByText('Share')).toBeOnTheScreen();
    expect(row.getByText('Save')).toBeOnTheScreen();
  });

  it('a tap on a row opens the post with the whole record', async () => {
    await openBlog();
    fireEvent.press(screen.getByTestId('post-1'));
    await settle();
    expect(stackRoutes()).toEqual(['Home', 'Blog', 'BlogPost']);
    // The post screen makes no request for the post. It draws from this record alone, so a trimmed
    // one would leave its content blank.
    expect(currentParams()).toEqual({ item: WELCOME });
  });

  it('selecting a tab empties the list behind the spinner until its posts come', async () => {
    const { service } = await openBlog();
    // Held before the tap, so the request stays open and the state between tap and reply can be
    // looked at.
    service.hold(postsUrl(8));
    fireEvent.press(tab('Results'));
    await settle();
    expect(selectedTabs()).toEqual([tab('Results')]);
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    expect(titles()).toEqual([]);
    service.release(postsUrl(8), json(RESULTS));
    await settle();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(titles()).toEqual(['Result day']);
  });

  it('a reply for a tab no longer selected is dropped, and never shows under another tab', async () => {
    const { service } = await openBlog();
    // Both replies are held so that the order of arrival is the test's to choose: Results, asked
    // first, answers while News is the selected tab and still waiting.
    service.hold(postsUrl(8)).hold(postsUrl(7));
    fireEvent.press(tab('Results'));
    fireEvent.press(tab('News'));
    await settle();
    service.release(postsUrl(8), json(RESULTS));
    await settle();
    // The Results reply has arrived by now. It must neither fill the list nor end the spinner,
    // which belongs to the News request.
    expect(titles()).toEqual([]);
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    service.release(postsUrl(7), json(NEWS));
    await settle();
    expect(selectedTabs()).toEqual([tab('News')]);
    expect(titles()).toEqual(['Exam &amp; tips', 'Second post']);
  });

  it('posts with fields missing or of the wrong shape draw no "undefined"', async () => {
    // Three kinds of damage in one reply: a record with only an id, a null in place of a record,
    // and fields of the wrong type, such as a text where an object with `rendered` is expected.
    await openBlog({
      [postsUrl(7)]: json([{ id: 9 }, null, { id: 10, title: 'plain', excerpt: 5, date: 'soon' }]),
    });
    expect(screen.getByTestId('post-9')).toBeOnTheScreen();
    expect(screen.getByTestId('post-10')).toBeOnTheScreen();
    expect(screen.queryByText(/undefined|NaN|Invalid/)).toBeNull();
  });

  it('the header goes back', async () => {
    await openBlog();
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(stackRoutes()).toEqual(['Home']);
  });
});

describe('BlogPost', () => {
  async function openPost() {
    await openBlog();
    fireEvent.press(screen.getByTestId('post-1'));
    await settle();
  }

  it('shows the title in bold, the date as DD/MM/YYYY and the content without its scripts', async () => {
    await openPost();
    expect(screen.getByText('Post')).toBeOnTheScreen();
    expect(screen.getByText('Exam &amp; tips')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('12/05/2023')).toBeOnTheScreen();
    const page = screen.getByTestId('webview');
    // The content is HTML, so "&amp;" has to reach the page unchanged and is decoded there.
    expect(page.props.source.html).toContain('<p>All of Exam &amp; tips</p>');
    // The policy sits in the page itself and blocks scripts that come with the post, while
    // javaScriptEnabled stays on for the injected one.
    expect(page.props.source.html).toMatch(/script-src 'none'/);
    expect(page.props.source.baseUrl).toBe(settings.blogHome);
    // Only the app's own script runs in it, the one that catches a tapped link.
    expect(page.props.javaScriptEnabled).toBe(true);
    expect(page.props.injectedJavaScript).not.toContain('All of Exam');
    expect(page.props.startInLoadingState).toBe(true);
  });

  it('a link in the post opens outside the app', async () => {
    await openPost();
    const shouldStart = screen.getByTestId('webview').props.onShouldStartLoadWithRequest;
    const link = `${settings.blogHome}more`;
    // False stops the web view from following the link, and the same call hands the address to the
    // system.
    expect(shouldStart({ url: link, navigationType: 'click' })).toBe(false);
    expect(mockLinking.opened).toEqual([link]);
  });

  it('a tapped link to the blog’s home opens outside too; a navigation no tap made opens nothing', async () => {
    await openPost();
    const page = () => screen.getByTestId('webview');
    act(() => page().props.onLoadEnd({ nativeEvent: {} }));
    const report = { type: 'linkTapped', url: settings.blogHome };
    // The blog's home is also the page's base address, so the address alone does not tell a tap
    // from the page's own load. The message from the page reports the tap, as JSON text.
    act(() => page().props.onMessage({ nativeEvent: { data: JSON.stringify(report) } }));
    expect(mockLinking.opened).toEqual([settings.blogHome]);
    const shouldStart = page().props.onShouldStartLoadWithRequest;
    // Once loading has ended, an untapped navigation is refused even to the home address. The
    // opened list below still holds just the one link from the reported tap.
    expect(shouldStart({ url: settings.blogHome, navigationType: 'other' })).toBe(false);
    expect(shouldStart({ url: `${settings.blogHome}next`, navigationType: 'other' })).toBe(false);
    expect(mockLinking.opened).toEqual([settings.blogHome]);
  });

  it('the header goes back to the list', async () => {
    await openPost();
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(stackRoutes()).toEqual(['Home', 'Blog']);
  });
});

describe('a blog that did not come', () => {
  it('categories without a reply say why, and "Retry" asks again', async () => {
    const { service } = await openBlog({ [CATEGORIES_URL]: { networkError: true } });
    expect(screen.getByText('Network request failed')).toBeOnTheScreen();
    expect(screen.queryAllByRole('tab')).toEqual([]);
    // The answer is mended before the press, since "Retry" sends its request at once. The
    // categories' success then sets off the load of the first tab's posts without another tap.
    service.on(CATEGORIES_URL, ANSWERS[CATEGORIES_URL]);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(selectedTabs()).toEqual([tab('News')]);
    expect(titles()).toEqual(['Exam &amp; tips', 'Second post']);
  });

  it('a tab\'s posts without a reply say why under the tabs, and "Retry" asks for them again', async () => {
    // Only the posts of category 8 fail, so the tabs stay up and the problem takes the place of
    // the list alone. "Retry" must then repeat the posts' request for the tab still selected.
    const { service } = await openBlog({ [postsUrl(8)]: { status: 503 } });
    fireEvent.press(tab('Results'));
    await settle();
    expect(screen.getByText('Request failed with status code 503')).toBeOnTheScreen();
    expect(selectedTabs()).toEqual([tab('Results')]);
    service.on(postsUrl(8), json(RESULTS));
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(titles()).toEqual(['Result day']);
  });
});
