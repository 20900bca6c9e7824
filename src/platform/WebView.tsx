import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';

import { colors } from '@/widgets/theme';

import { HEIGHT_MESSAGE, htmlDocument, isOutsideLink } from './htmlDocument';
import { openUrl } from './linking';
import { withoutPageDirectives } from './webViewHtml';
import type { AppWebViewProps, WebViewAdapter } from './webViewTypes';

export type { AppWebViewProps } from './webViewTypes';

// Runs in the page as the host's own script (not blocked by the page's policy) and reports
// the body's height whenever it changes, images included.
const HEIGHT_PROBE = `(function () {
  var last = 0;
  function post() {
    var h = document.body ? Math.ceil(document.body.scrollHeight) : 0;
    if (h > 0 && h !== last) {
      last = h;
      window.ReactNativeWebView.postMessage(JSON.stringify({ type: '${HEIGHT_MESSAGE}', height: h }));
    }
  }
  post();
  window.addEventListener('load', post);
  if (window.ResizeObserver && document.body) new ResizeObserver(post).observe(document.body);
})();`;

const LINK_MESSAGE = 'linkTapped';

// Android never says whether a navigation came from a tap, so a tap on a link is caught in
// the page: it loads nothing there and reports the address, which the app opens outside.
// Only a person's tap counts (a click made by a script is not trusted).
const LINK_CATCHER = `(function () {
  document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && !(node.nodeType === 1 && node.closest)) node = node.parentNode;
    var link = node ? node.closest('a[href], area[href]') : null;
    if (!link) return;
    event.preventDefault();
    if (!event.isTrusted) return;
    var href = typeof link.href === 'string' ? link.href : '';
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: '${LINK_MESSAGE}', url: href }));
  }, true);
})();`;

type LoadRequest = { url: string; navigationType?: string };

/**
 * An HTML text stays where it is: it navigates only when tapped, and then outside the app.
 * Until it has loaded, the document itself may load (as its base address, where it has
 * one: iOS asks about it). Any other navigation is refused, whatever its address: a page
 * that loads another by itself (a refresh, a redirect) opens nothing. iOS marks a tap on
 * a link; Android's taps come from the page's own report.
 */
function stayOnDocument(
  baseUrl: string | undefined,
  openLinksOutside: boolean,
  loaded: { current: boolean },
) {
  return (request: LoadRequest): boolean => {
    const tapped = request.navigationType === 'click';
    if (!loaded.current && !tapped) {
      if (/^(about|data):/i.test(request.url)) return true;
      if (baseUrl && request.url === baseUrl) return true;
    }
    if (tapped && openLinksOutside && isOutsideLink(request.url)) void openUrl(request.url);
    return false;
  };
}

const renderLoading = () => <Loading />;

function Loading() {
  return (
    <View style={styles.loading} testID="webview-loading">
      <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.spinner} />
    </View>
  );
}

type PageMessage = { type: 'height'; height: number } | { type: 'link'; url: string };

function readMessage(event: WebViewMessageEvent): PageMessage | null {
  try {
    const data = JSON.parse(event.nativeEvent.data) as {
      type?: unknown;
      height?: unknown;
      url?: unknown;
    };
    if (data.type === HEIGHT_MESSAGE && typeof data.height === 'number') {
      return { type: 'height', height: data.height };
    }
    if (data.type === LINK_MESSAGE && typeof data.url === 'string') {
      return { type: 'link', url: data.url };
    }
    return null;
  } catch {
    return null;
  }
}

export function AppWebView({
  uri,
  html,
  autoHeight = false,
  baseUrl,
  openLinksOutside = false,
  loadingIndicator = false,
  style,
}: AppWebViewProps) {
  // Android lays out nothing in a zero-height web view, so start at one point.
  const [height, setHeight] = useState(1);
  const htmlSource = useMemo(() => {
    if (html === undefined) return null;
    const page = htmlDocument(withoutPageDirectives(html));
    return baseUrl ? { html: page, baseUrl } : { html: page };
  }, [html, baseUrl]);
  // Whether the document shown has loaded: from then on it navigates only on a tap.
  const loaded = useRef(false);
  useEffect(() => {
    loaded.current = false;
  }, [htmlSource]);
  const shouldStart = useMemo(
    () => stayOnDocument(baseUrl, openLinksOutside, loaded),
    [baseUrl, openLinksOutside],
  );
  const onLoadEnd = useCallback(() => {
    loaded.current = true;
  }, []);
  const loading: Pick<WebViewProps, 'startInLoadingState' | 'renderLoading'> = loadingIndicator
    ? { startInLoadingState: true, renderLoading }
    : {};
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const message = readMessage(event);
      if (message?.type === 'height' && autoHeight) setHeight(message.height);
      if (message?.type === 'link' && openLinksOutside && isOutsideLink(message.url)) {
        void openUrl(message.url);
      }
    },
    [autoHeight, openLinksOutside],
  );
  // Our own scripts only: the page's are refused by its policy.
  const injected = [autoHeight ? HEIGHT_PROBE : '', openLinksOutside ? LINK_CATCHER : '']
    .filter(Boolean)
    .join('\n');

  if (htmlSource) {
    return (
      <WebView
        source={htmlSource}
        javaScriptEnabled={injected !== ''}
        injectedJavaScript={injected !== '' ? `${injected}\ntrue;` : undefined}
        onMessage={injected !== '' ? onMessage : undefined}
        onShouldStartLoadWithRequest={shouldStart}
        onLoadEnd={onLoadEnd}
        scrollEnabled={!autoHeight}
        {...loading}
        style={autoHeight ? [styles.auto, style, { height }] : [styles.fill, style]}
      />
    );
  }
  if (!uri) return null;
  return <WebView source={{ uri }} style={[styles.fill, style]} {...loading} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  auto: { flex: 0, backgroundColor: colors.transparent },
});

// Typed like the browser variant, so the two cannot drift apart.
void ({ AppWebView } satisfies WebViewAdapter);
