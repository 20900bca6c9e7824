import { useMemo } from 'react';
import { WebView } from 'react-native-webview';

import { allowedVideoAddress, videoFramePage } from './videoFramePage';
import type { VideoFrameAdapter } from './videoFrameTypes';

export type { VideoFrameProps } from './videoFrameTypes';

/** A web view whose page is one frame playing the video; the page itself never navigates. */
export const { VideoFrame } = {
  VideoFrame({ address, style }) {
    const html = useMemo(() => videoFramePage(address), [address]);
    const href = allowedVideoAddress(address)?.href;
    if (!html) return null;
    return (
      <WebView
        source={{ html }}
        style={style}
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        scalesPageToFit={false}
        onShouldStartLoadWithRequest={(request) =>
          request.isTopFrame === false ||
          /^(about|data):/i.test(request.url) ||
          request.url === href
        }
      />
    );
  },
} satisfies VideoFrameAdapter;
