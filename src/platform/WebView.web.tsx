import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { htmlDocument } from './htmlDocument';
import type { WebViewAdapter } from './webViewTypes';

export type { AppWebViewProps } from './webViewTypes';

// react-native-webview only prints "not supported" in a browser; an iframe does the job.

// A remote page keeps its scripts but may not take over the app's window.
export const REMOTE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';
// No scripts, forms or popups for HTML from the service. Same origin only when the app must
// read the height, which is harmless without scripts.
export const HTML_SANDBOX = '';
export const MEASURED_HTML_SANDBOX = 'allow-same-origin';

const frameStyle = { border: 0, display: 'block', width: '100%', flexGrow: 1, minHeight: 0 };

export const { AppWebView } = {
  AppWebView({ uri, html, autoHeight = false, style }) {
    const frame = useRef<HTMLIFrameElement | null>(null);
    const [height, setHeight] = useState(1);
    const { width } = useWindowDimensions();
    const measured = html !== undefined && autoHeight;

    const measure = useCallback(() => {
      const body = frame.current?.contentDocument?.body;
      if (body) setHeight(Math.max(1, Math.ceil(body.scrollHeight)));
    }, []);

    // Text reflows when the window width changes.
    useEffect(() => {
      if (measured) measure();
    }, [measured, measure, width]);

    if (html !== undefined) {
      const iframe = createElement('iframe', {
        ref: frame,
        srcDoc: htmlDocument(html),
        sandbox: measured ? MEASURED_HTML_SANDBOX : HTML_SANDBOX,
        title: 'content',
        // load fires after the images, so the height includes them.
        onLoad: measured ? measure : undefined,
        style: measured ? { ...frameStyle, height, flexGrow: 0 } : frameStyle,
      });
      return <View style={measured ? [style, { height }] : [styles.fill, style]}>{iframe}</View>;
    }
    if (!uri) return null;
    return (
      <View style={[styles.fill, style]}>
        {createElement('iframe', {
          src: uri,
          sandbox: REMOTE_SANDBOX,
          title: 'page',
          style: frameStyle,
        })}
      </View>
    );
  },
} satisfies WebViewAdapter;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
