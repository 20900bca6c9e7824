import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewerProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  onError?: (error: unknown) => void;
};

/** What both the device and the browser variant of the PDF viewer provide. */
export type PdfViewerAdapter = {
  PdfViewer(props: PdfViewerProps): ReactElement;
};
