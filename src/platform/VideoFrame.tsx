import { useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { videoFramePage, videoPageLoads } from './videoFramePage';
import type { VideoFrameAdapter } from './videoFrameTypes';

export type { VideoFrameProps } from './videoFrameTypes';

function VideoPage({ html, style }: { html: string; style?: StyleProp<ViewStyle> }) {
  const [loads] = useState(videoPageLoads);
  return (
    <WebView
      source={{ html }}
      style={style}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      scalesPageToFit={false}
      onShouldStartLoadWithRequest={loads}
    />
  );
}

/** A web view whose page is one frame playing the video; the page itself never navigates. */
export const { VideoFrame } = {
  VideoFrame({ address, style }) {
    const html = useMemo(() => videoFramePage(address), [address]);
    if (!html) return null;
    // Another address is another page, with a first load of its own.
    return <VideoPage key={html} html={html} style={style} />;
  },
} satisfies VideoFrameAdapter;
