import { createElement } from 'react';
import { View } from 'react-native';

import { allowedVideoAddress } from './videoFramePage';
import type { VideoFrameAdapter } from './videoFrameTypes';

export type { VideoFrameProps } from './videoFrameTypes';

// Scripts for the player, but never with its own origin as well: together the two would let
// a frame of the app's origin lift its sandbox.
export const VIDEO_SANDBOX = 'allow-scripts allow-presentation';

const frameStyle = { border: 0, display: 'block', width: '100%', height: '100%' };

/** The frame itself: the browser is the web view here. */
export const { VideoFrame } = {
  VideoFrame({ address, style }) {
    const allowed = allowedVideoAddress(address);
    if (!allowed) return null;
    return (
      <View style={style}>
        {createElement('iframe', {
          src: allowed.href,
          sandbox: VIDEO_SANDBOX,
          allow: 'autoplay; encrypted-media; fullscreen',
          allowFullScreen: true,
          title: 'video',
          style: frameStyle,
        })}
      </View>
    );
  },
} satisfies VideoFrameAdapter;
