import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoFrameProps = {
  /** The video's address; anything but an http(s) address shows nothing. */
  address: unknown;
  style?: StyleProp<ViewStyle>;
};

/** What both the device and the browser variant of the video frame provide. */
export type VideoFrameAdapter = {
  VideoFrame(props: VideoFrameProps): ReactElement | null;
};
