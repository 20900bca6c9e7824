import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { colors } from '@/widgets/theme';

import { HEIGHT_MESSAGE, htmlDocument } from './htmlDocument';
import type { WebViewAdapter } from './webViewTypes';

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

// An HTML text stays where it is: a tapped link would load a remote page into it.
function stayOnDocument(request: { url: string }): boolean {
  return /^(about|data):/i.test(request.url);
}

function readHeight(event: WebViewMessageEvent): number | null {
  try {
    const data = JSON.parse(event.nativeEvent.data) as { type?: unknown; height?: unknown };
    return data.type === HEIGHT_MESSAGE && typeof data.height === 'number' ? data.height : null;
  } catch {
    return null;
  }
}

export const { AppWebView } = {
  AppWebView({ uri, html, autoHeight = false, style }) {
    // Android lays out nothing in a zero-height web view, so start at one point.
    const [height, setHeight] = useState(1);
    const htmlSource = useMemo(
      () => (html === undefined ? null : { html: htmlDocument(html) }),
      [html],
    );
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
          onShouldStartLoadWithRequest={stayOnDocument}
          scrollEnabled={!autoHeight}
          style={autoHeight ? [styles.auto, style, { height }] : [styles.fill, style]}
        />
      );
    }
    if (!uri) return null;
    return <WebView source={{ uri }} style={[styles.fill, style]} />;
  },
} satisfies WebViewAdapter;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  auto: { flex: 0, backgroundColor: colors.transparent },
});
