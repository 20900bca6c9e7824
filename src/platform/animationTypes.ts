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
