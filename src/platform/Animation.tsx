import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { AnimationPlayerProps } from './animationTypes';

export type { AnimationPlayerProps } from './animationTypes';

export function AnimationPlayer({
  source,
  loop = true,
  autoPlay = true,
  style,
}: AnimationPlayerProps) {
  return (
    <LottieView source={source as AnimationObject} loop={loop} autoPlay={autoPlay} style={style} />
  );
}

/** Native players need no warm-up. */
export function AnimationWarmUp() {
  return null;
}
