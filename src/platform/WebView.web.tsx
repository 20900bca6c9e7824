import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/widgets/theme';

import { htmlDocument } from './htmlDocument';
import type { AppWebViewProps, WebViewAdapter } from './webViewTypes';

export type { AppWebViewProps } from './webViewTypes';

// react-native-webview only prints "not supported" in a browser; an iframe does the job.

// A remote page keeps its scripts but may not take over the app's window.
export const REMOTE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';
// No scripts, forms or popups for HTML from the service. Same origin only when the app must
// read the height, which is harmless without scripts.
export const HTML_SANDBOX = '';
export const MEASURED_HTML_SANDBOX = 'allow-same-origin';
// Links that open outside go to a new tab of their own, free of the frame's limits; the
// page itself still runs nothing.
export const LINKED_HTML_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

const frameStyle = { border: 0, display: 'block', width: '100%', flexGrow: 1, minHeight: 0 };

function htmlSandbox(measured: boolean, openLinksOutside: boolean): string {
  const parts = [measured ? MEASURED_HTML_SANDBOX : HTML_SANDBOX];
  if (openLinksOutside) parts.push(LINKED_HTML_SANDBOX);
  return parts.filter(Boolean).join(' ');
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
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [height, setHeight] = useState(1);
  const [loaded, setLoaded] = useState(false);
  const { width } = useWindowDimensions();
  const measured = html !== undefined && autoHeight;

  const measure = useCallback(() => {
    const body = frame.current?.contentDocument?.body;
    if (body) setHeight(Math.max(1, Math.ceil(body.scrollHeight)));
  }, []);

  const onLoad = useCallback(() => {
    if (loadingIndicator) setLoaded(true);
    if (measured) measure();
  }, [loadingIndicator, measured, measure]);
  // Nothing to do on load otherwise, so nothing listens.
  const loadListener = loadingIndicator || measured ? onLoad : undefined;

  // Text reflows when the window width changes.
  useEffect(() => {
    if (measured) measure();
  }, [measured, measure, width]);

  const loading =
    loadingIndicator && !loaded ? (
      <View style={styles.loading} testID="webview-loading">
        <ActivityIndicator size="large" color={colors.spinner} />
      </View>
    ) : null;

  if (html !== undefined) {
    const iframe = createElement('iframe', {
      ref: frame,
      srcDoc: htmlDocument(html, {
        base: baseUrl,
        linkTarget: openLinksOutside ? '_blank' : undefined,
      }),
      sandbox: htmlSandbox(measured, openLinksOutside),
      title: 'content',
      // load fires after the images, so the height includes them.
      onLoad: loadListener,
      style: measured ? { ...frameStyle, height, flexGrow: 0 } : frameStyle,
    });
    return (
      <View style={measured ? [style, { height }] : [styles.fill, style]}>
        {iframe}
        {loading}
      </View>
    );
  }
  if (!uri) return null;
  return (
    <View style={[styles.fill, style]}>
      {createElement('iframe', {
        src: uri,
        sandbox: REMOTE_SANDBOX,
        title: 'page',
        onLoad: loadListener,
        style: frameStyle,
      })}
      {loading}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

// Typed like the device variant, so the two cannot drift apart.
void ({ AppWebView } satisfies WebViewAdapter);
