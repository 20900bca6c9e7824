import type { StyleProp, ViewStyle } from 'react-native';

export type VideoFrameProps = {
  /** The video's address; anything but an http(s) address shows nothing. */
  address: unknown;
  style?: StyleProp<ViewStyle>;
};
