import { View } from 'react-native';

import type { AnimationAdapter } from './animationTypes';
import { lazyChunk, useArrivedChunk, useChunk } from './chunk';

export type { AnimationPlayerProps } from './animationTypes';

/** The player, a chunk of its own; fetched once the first screen shows, while online. */
const animationPlayer = lazyChunk(() =>
  import('./dotLottiePlayer').then((module) => module.dotLottie),
);

/** Fetches the player (and so, soon after, its WASM); animations drawn before it wait. */
export async function loadAnimationPlayer(): Promise<void> {
  await animationPlayer.load();
}

export const { AnimationPlayer, AnimationWarmUp } = {
  /** An empty box of the animation's size until the player has come. */
  AnimationPlayer(props) {
    const player = useChunk(animationPlayer);
    return player ? <player.Player {...props} /> : <View style={props.style} />;
  },

  /** Once the player has come, readies it (its WASM) while the app is still online. */
  AnimationWarmUp() {
    const player = useArrivedChunk(animationPlayer);
    return player ? <player.WarmUp /> : null;
  },
} satisfies AnimationAdapter;
