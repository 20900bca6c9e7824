import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppWebView } from './WebView';

const webView = () => screen.getByTestId('webview');
const message = (data: unknown) => ({ nativeEvent: { data: JSON.stringify(data) } });

test('a remote page keeps the default settings', () => {
  render(<AppWebView uri="https://portal.example.com/" />);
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
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<p>Q1</p>'));
    // Scripts run only to measure the page, through the probe of ours.
    expect(webView().props.javaScriptEnabled).toBe(autoHeight);
    expect(Boolean(webView().props.injectedJavaScript)).toBe(autoHeight);
  },
);

test('HTML text never navigates away from itself', () => {
  render(<AppWebView html='<a href="https://elsewhere.example">x</a>' />);
  const shouldStart = webView().props.onShouldStartLoadWithRequest;
  expect(shouldStart({ url: 'about:blank' })).toBe(true);
  expect(shouldStart({ url: 'https://elsewhere.example' })).toBe(false);
  expect(shouldStart({ url: 'javascript:alert(1)' })).toBe(false);
});

test('autoHeight takes the height the page reports and ignores other messages', () => {
  render(<AppWebView html="<p>long</p>" autoHeight style={{ marginTop: 4 }} />);
  const height = () => StyleSheet.flatten(webView().props.style).height;
  act(() => webView().props.onMessage(message({ type: 'contentHeight', height: 640 })));
  expect(height()).toBe(640);
  act(() => webView().props.onMessage(message({ type: 'other', height: 5 })));
  act(() => webView().props.onMessage({ nativeEvent: { data: 'not json' } }));
  expect(height()).toBe(640);
  expect(StyleSheet.flatten(webView().props.style).marginTop).toBe(4);
  expect(webView().props.scrollEnabled).toBe(false);
});
