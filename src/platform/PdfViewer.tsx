import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewerAdapter } from './pdfViewerTypes';

export type { PdfViewerProps } from './pdfViewerTypes';

// Fetched fresh each time (no cache) and only from hosts with a valid certificate.
export const { PdfViewer } = {
  PdfViewer({ uri, style, onError }) {
    return (
      <Pdf
        source={{ uri, cache: false }}
        trustAllCerts={false}
        onError={onError}
        style={[styles.fill, style]}
      />
    );
  },
} satisfies PdfViewerAdapter;

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
