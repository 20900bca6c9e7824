import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { AnimationAdapter } from './animationTypes';

export type { AnimationPlayerProps } from './animationTypes';

/** A device's player is part of the app. */
export async function loadAnimationPlayer(): Promise<void> {}

export const { AnimationPlayer, AnimationWarmUp } = {
  AnimationPlayer({ source, loop = true, autoPlay = true, style }) {
    return (
      <LottieView
        source={source as AnimationObject}
        loop={loop}
        autoPlay={autoPlay}
        style={style}
      />
    );
  },
  /** Native players need no warm-up. */
  AnimationWarmUp() {
    return null;
  },
} satisfies AnimationAdapter;
