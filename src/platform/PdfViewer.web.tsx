import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewerAdapter } from './pdfViewerTypes';

export type { PdfViewerProps } from './pdfViewerTypes';

// react-native-pdf breaks the web bundle; the browser's own viewer shows the file. No
// sandbox: browsers refuse to show a PDF inside a sandboxed frame.
export const { PdfViewer } = {
  PdfViewer({ uri, style, onError }) {
    return (
      <View style={[styles.fill, style]}>
        {createElement('iframe', {
          src: uri,
          title: 'document',
          onError: onError ? (event: unknown) => onError(event) : undefined,
          style: { border: 0, display: 'block', width: '100%', flexGrow: 1, minHeight: 0 },
        })}
      </View>
    );
  },
} satisfies PdfViewerAdapter;

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
