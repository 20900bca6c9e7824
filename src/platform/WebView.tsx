import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';

import { colors } from '@/widgets/theme';

import { HEIGHT_MESSAGE, htmlDocument, isOutsideLink } from './htmlDocument';
import { openUrl } from './linking';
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
})();
true;`;

type LoadRequest = { url: string; navigationType?: string };

/**
 * An HTML text stays where it is: a tapped link would load a remote page into it. With a
 * base address the document itself loads as that address (iOS asks about it too).
 */
function stayOnDocument(baseUrl: string | undefined, openLinksOutside: boolean) {
  return (request: LoadRequest): boolean => {
    if (/^(about|data):/i.test(request.url)) return true;
    if (baseUrl && request.url === baseUrl && request.navigationType !== 'click') return true;
    if (openLinksOutside && isOutsideLink(request.url)) void openUrl(request.url);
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

function readHeight(event: WebViewMessageEvent): number | null {
  try {
    const data = JSON.parse(event.nativeEvent.data) as { type?: unknown; height?: unknown };
    return data.type === HEIGHT_MESSAGE && typeof data.height === 'number' ? data.height : null;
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
    return baseUrl ? { html: htmlDocument(html), baseUrl } : { html: htmlDocument(html) };
  }, [html, baseUrl]);
  const shouldStart = useMemo(
    () => stayOnDocument(baseUrl, openLinksOutside),
    [baseUrl, openLinksOutside],
  );
  const loading: Pick<WebViewProps, 'startInLoadingState' | 'renderLoading'> = loadingIndicator
    ? { startInLoadingState: true, renderLoading }
    : {};
  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const next = readHeight(event);
    if (next !== null) setHeight(next);
  }, []);

  if (htmlSource) {
    return (
      <WebView
        source={htmlSource}
        javaScriptEnabled={autoHeight}
        injectedJavaScript={autoHeight ? HEIGHT_PROBE : undefined}
        onMessage={autoHeight ? onMessage : undefined}
        onShouldStartLoadWithRequest={shouldStart}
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
