/*
 * Renders the device web view and checks the props it passes on, with the tests playing the
 * platform's part: they call onMessage, onLoadEnd and onShouldStartLoadWithRequest by hand. A
 * navigation's answer depends on whether onLoadEnd has run, so tests about a loaded page call it
 * first. Addresses handed outside the app collect in mockLinking.opened, which shows whether a
 * refusal also opened something.
 */
import { mockLinking } from '@test/mocks/platform';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppWebView } from './WebView';

/**
 * Looked up afresh on each call, because a state change such as a new height gives the view new
 * props.
 */
const webView = () => screen.getByTestId('webview');
/**
 * The page reports in JSON text, so the data is serialised here just as the component will parse
 * it.
 */
const message = (data: unknown) => ({ nativeEvent: { data: JSON.stringify(data) } });

test('a remote page keeps the default settings', () => {
  render(<AppWebView uri="https://portal.example.com/" />);
  // Undefined below means the prop was not passed at all, which leaves the library's own default
  // in force.
  expect(webView().props.source).toEqual({ uri: 'https://portal.example.com/' });
  expect(webView().props.javaScriptEnabled).toBeUndefined();
  expect(webView().props.injectedJavaScript).toBeUndefined();
});

test.each([false, true])(
  'HTML text (autoHeight %s) gets a page whose scripts are refused',
  (autoHeight) => {
    render(<AppWebView html="<p>Q1</p><script>steal()</script>" autoHeight={autoHeight} />);
    const html: string = webView().props.source.html;
    expect(html).toMatch(
      /<meta http-equiv="Content-Security-Policy" content="[^"]*script-src 'none'/,
    );
    // A policy in a meta tag governs only what follows it, so it has to stand before the text.
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<p>Q1</p>'));
    // Scripts run only to measure the page, through the probe of ours.
    expect(webView().props.javaScriptEnabled).toBe(autoHeight);
    // The prop is undefined without a probe and a long string with one; Boolean reduces both to
    // the flag.
    expect(Boolean(webView().props.injectedJavaScript)).toBe(autoHeight);
  },
);

test('HTML text never navigates away from itself', () => {
  render(<AppWebView html='<a href="https://elsewhere.example">x</a>' />);
  // onLoadEnd has not run, so this is the answer while loading: about: passes by its scheme, and
  // the other two match neither that nor a base address.
  const shouldStart = webView().props.onShouldStartLoadWithRequest;
  expect(shouldStart({ url: 'about:blank' })).toBe(true);
  expect(shouldStart({ url: 'https://elsewhere.example' })).toBe(false);
  expect(shouldStart({ url: 'javascript:alert(1)' })).toBe(false);
});

test('autoHeight takes the height the page reports and ignores other messages', () => {
  render(<AppWebView html="<p>long</p>" autoHeight style={{ marginTop: 4 }} />);
  const height = () => StyleSheet.flatten(webView().props.style).height;
  // The report sets state, so act has to flush the render before the height is read.
  act(() => webView().props.onMessage(message({ type: 'contentHeight', height: 640 })));
  expect(height()).toBe(640);
  // This message carries a numeric height too, so its type alone keeps 5 from replacing 640.
  act(() => webView().props.onMessage(message({ type: 'other', height: 5 })));
  act(() => webView().props.onMessage({ nativeEvent: { data: 'not json' } }));
  expect(height()).toBe(640);
  // The measured height comes last in the style list, after the caller's style: it wins for height
  // and leaves the margin alone.
  expect(StyleSheet.flatten(webView().props.style).marginTop).toBe(4);
  expect(webView().props.scrollEnabled).toBe(false);
});

describe('HTML text with a base address whose links open outside', () => {
  const BASE = 'https://service.example/blog/';
  const render_ = () =>
    render(<AppWebView html='<a href="post-2">next</a>' baseUrl={BASE} openLinksOutside />);
  const shouldStart = () => webView().props.onShouldStartLoadWithRequest;
  // This sets a ref that the navigation handler reads when called, so the same handler answers
  // differently afterwards.
  const loadEnds = () => act(() => webView().props.onLoadEnd({ nativeEvent: {} }));

  test('the document loads as the base address; the page’s own scripts are still refused', () => {
    render_();
    expect(webView().props.source).toMatchObject({ baseUrl: BASE });
    expect(webView().props.source.html).toMatch(/script-src 'none'/);
    // Scripts run, but only ours: the one that catches a tap on a link.
    expect(webView().props.javaScriptEnabled).toBe(true);
    expect(webView().props.injectedJavaScript).toMatch(/linkTapped/);
    // Before the load ends, an untapped request passes if it equals the base address exactly.
    expect(shouldStart()({ url: BASE, navigationType: 'other' })).toBe(true);
    expect(mockLinking.opened).toEqual([]);
  });

  // The flag says whether the address counts as an outside link. The view itself refuses the
  // navigation in either case.
  test.each([
    ['https://service.example/blog/post-2', true],
    ['mailto:editor@service.example', true],
    [BASE, true], // a tap on a link to the blog's home
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/secret', false],
  ])('a tap on %s stays off the view; handed outside: %s', (url, outside) => {
    render_();
    loadEnds();
    // iOS marks the tap in the request; Android's comes as the page's report.
    expect(shouldStart()({ url, navigationType: 'click' })).toBe(false);
    expect(mockLinking.opened).toEqual(outside ? [url] : []);
    // Emptied between the two routes, so the page's report is counted apart from the marked
    // request.
    mockLinking.opened.length = 0;
    act(() => webView().props.onMessage(message({ type: 'linkTapped', url })));
    expect(mockLinking.opened).toEqual(outside ? [url] : []);
  });

  // The first row is the telling one: before loading, the same untapped request for the base
  // address is allowed.
  test.each([
    ['the blog’s home', BASE],
    ['another page', 'https://elsewhere.example/'],
    ['a mail link', 'mailto:editor@service.example'],
  ])('once loaded, a navigation to %s that no tap made is refused and opens nothing', (_, url) => {
    render_();
    loadEnds();
    // Android calls every navigation "other": a tapped link to the home included.
    expect(shouldStart()({ url, navigationType: 'other' })).toBe(false);
    // A request with no navigation type counts as untapped as well.
    expect(shouldStart()({ url })).toBe(false);
    expect(mockLinking.opened).toEqual([]);
  });

  test('before it has loaded, nothing but the document itself may load', () => {
    render_();
    // Neither about:, data: nor the base address, so it falls through to the refusal even though
    // the document is still loading.
    expect(shouldStart()({ url: 'https://elsewhere.example/', navigationType: 'other' })).toBe(
      false,
    );
    expect(mockLinking.opened).toEqual([]);
  });
});

test('a refresh in the HTML text is taken out of the page shown', () => {
  render(
    <AppWebView
      html='<meta http-equiv="refresh" content="0;url=https://elsewhere.example/"><p>Post</p>'
      baseUrl="https://service.example/blog/"
      openLinksOutside
    />,
  );
  const html: string = webView().props.source.html;
  expect(html).toContain('<p>Post</p>');
  // Both words are looked for, so neither the tag nor the address it pointed to may be left
  // behind.
  expect(html).not.toMatch(/refresh|elsewhere/);
});

test('without openLinksOutside a tap opens nothing, and no script of ours catches it', () => {
  // autoHeight is needed here: with no script to inject, the view would get no onMessage handler
  // for the test to call.
  render(<AppWebView html='<a href="https://elsewhere.example/">x</a>' autoHeight />);
  expect(webView().props.injectedJavaScript).not.toMatch(/linkTapped/);
  act(() =>
    webView().props.onMessage(message({ type: 'linkTapped', url: 'https://elsewhere.example/' })),
  );
  act(() => webView().props.onLoadEnd({ nativeEvent: {} }));
  const shouldStart = webView().props.onShouldStartLoadWithRequest;
  // The tap is still refused inside the view; without openLinksOutside it is simply not passed on.
  expect(shouldStart({ url: 'https://elsewhere.example/', navigationType: 'click' })).toBe(false);
  expect(mockLinking.opened).toEqual([]);
});

test('a loading indicator stands in until the page has loaded, when asked for', () => {
  render(<AppWebView uri="https://portal.example.com/" loadingIndicator />);
  expect(webView().props.startInLoadingState).toBe(true);
  // The portal keeps the platform's defaults all the same.
  expect(webView().props.allowFileAccess).toBeUndefined();
  expect(webView().props.injectedJavaScript).toBeUndefined();
  // The indicator is rendered by hand from the function the web view was given. This moves screen
  // to the new tree, so the checks on the web view come first.
  const indicator = render(webView().props.renderLoading());
  expect(indicator.getByTestId('webview-loading')).toBeOnTheScreen();
});

test('without one, the platform shows the page as it comes', () => {
  render(<AppWebView uri="https://portal.example.com/" />);
  expect(webView().props.startInLoadingState).toBeUndefined();
});
