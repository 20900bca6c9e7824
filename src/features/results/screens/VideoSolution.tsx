/*
 * Shows one video in a frame across the top of the screen, with a back button laid over it. The
 * route's parameter is handed to VideoFrame as it came, so deciding whether it can be shown is
 * left to that component.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RouteOf } from '@/app/navigation/params';
import { Ionicons } from '@/platform/icons';
import { VideoFrame } from '@/platform/VideoFrame';
import { IconButton } from '@/widgets';
import { AppStatusBar } from '@/widgets/statusBar';
import { colors } from '@/widgets/theme';

/** One video solution; the route's parameter is the video's address itself. */
export function VideoSolution() {
  const navigation = useNavigation();
  const address = useRoute<RouteOf<'VideoSolution'>>().params;
  // The hook redraws the page when the window changes size, so the frame stays at 28% of the
  // height: 224 for a window of 800.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.screen}>
      <AppStatusBar background={colors.videoPage} />
      <VideoFrame
        address={address}
        style={[styles.video, { height: height * 0.28, marginTop: Platform.OS === 'ios' ? 35 : 0 }]}
      />
      <IconButton
        label="Back"
        onPress={() => navigation.goBack()}
        style={[styles.back, { top: Platform.OS === 'ios' ? 45 : 10 }]}
        hitSlop={10}
      >
        <Ionicons name="chevron-back" size={26} color={colors.white} />
      </IconButton>
    </View>
  );
}

/**
 * On iOS the frame starts at 35 and the button at 45, elsewhere at 0 and 10, so the button stays
 * 10 below the frame's top edge; change both together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.videoPage },
  video: { width: '100%', backgroundColor: colors.black },
  back: { position: 'absolute', left: 10 },
});
