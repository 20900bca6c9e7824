import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type AnimationPlayerProps = {
  /** A Lottie JSON document, e.g. an imported .json file. Keep it the same object between renders. */
  source: object;
  /** Default true. */
  loop?: boolean;
  /** Default true. */
  autoPlay?: boolean;
  /** Give it a size: the animation fills this box. */
  style?: StyleProp<ViewStyle>;
};

/** What both the device and the browser variant of the animation module provide. */
export type AnimationAdapter = {
  AnimationPlayer(props: AnimationPlayerProps): ReactElement;
  /** Readies the player while the app is online, where it needs that; nothing elsewhere. */
  AnimationWarmUp(): ReactElement | null;
};
