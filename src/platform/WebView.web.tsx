import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/widgets/theme';

import { htmlDocument, isOutsideLink } from './htmlDocument';
import { withoutPageDirectives } from './webViewHtml';
import type { AppWebViewProps, WebViewAdapter } from './webViewTypes';

export type { AppWebViewProps } from './webViewTypes';

// react-native-webview only prints "not supported" in a browser; an iframe does the job.

// A remote page keeps its scripts but may not take over the app's window.
export const REMOTE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';
// No scripts, forms or popups for HTML from the service. Same origin lets the app read the
// height and hold the links, which is harmless without scripts.
export const HTML_SANDBOX = 'allow-same-origin';
// Links that open outside go to a new tab of their own, free of the frame's limits; the
// page itself still runs nothing.
export const LINKED_HTML_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';

const frameStyle = { border: 0, display: 'block', width: '100%', flexGrow: 1, minHeight: 0 };

function htmlSandbox(openLinksOutside: boolean): string {
  return openLinksOutside ? `${HTML_SANDBOX} ${LINKED_HTML_SANDBOX}` : HTML_SANDBOX;
}

type LinkElement = { href?: unknown; target: string; rel: string };

/**
 * A pressed link never loads into the frame: where the caller asked for it, a web, mail or
 * phone link opens in a tab of its own; every other press does nothing.
 */
function holdLinks(doc: Document, openLinksOutside: boolean): void {
  const onPress = (event: Event) => {
    const element = event.target as { closest?: (selector: string) => unknown } | null;
    const link = element?.closest?.('a[href], area[href]') as LinkElement | null | undefined;
    if (!link) return;
    if (openLinksOutside && typeof link.href === 'string' && isOutsideLink(link.href)) {
      link.target = '_blank';
      link.rel = 'noopener noreferrer';
      return;
    }
    event.preventDefault();
  };
  doc.addEventListener('click', onPress, true);
  doc.addEventListener('auxclick', onPress, true);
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
  // A remote page has nothing to do on load otherwise, so nothing listens.
  const loadListener = loadingIndicator || measured ? onLoad : undefined;
  // Each load is a new document, whose links are held afresh.
  const onHtmlLoad = useCallback(() => {
    const doc = frame.current?.contentDocument;
    if (doc) holdLinks(doc, openLinksOutside);
    onLoad();
  }, [onLoad, openLinksOutside]);

  // Text reflows when the window width changes.
  useEffect(() => {
    if (measured) measure();
  }, [measured, measure, width]);

  const loading =
    loadingIndicator && !loaded ? (
      <View style={styles.loading} testID="webview-loading">
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.spinner} />
      </View>
    ) : null;

  if (html !== undefined) {
    const iframe = createElement('iframe', {
      ref: frame,
      // A refresh would load another page into the frame with no tap.
      srcDoc: htmlDocument(withoutPageDirectives(html), {
        base: baseUrl,
        linkTarget: openLinksOutside ? '_blank' : undefined,
      }),
      sandbox: htmlSandbox(openLinksOutside),
      title: 'content',
      // load fires after the images, so the height includes them.
      onLoad: onHtmlLoad,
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
