import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewerProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  onError?: (error: unknown) => void;
};
