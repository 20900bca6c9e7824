import { useEffect } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AnimationPlayer } from '@/platform/Animation';
import { addBackListener } from '@/platform/backButton';
import { useChunk } from '@/platform/chunk';
import { AppStatusBar } from '@/widgets/statusBar';
import { colors } from '@/widgets/theme';

import { offlineArt } from './offlineArt';

const stay = () => true;

/**
 * Covers the whole app while offline: the app stays as it was underneath, and nothing
 * reaches it, not even the back button, until the cover goes.
 */
export function OfflineScreen() {
  const { width, height } = useWindowDimensions();
  const animation = useChunk(offlineArt);
  // Asked newest first, so the screens underneath never see the press.
  useEffect(() => {
    const subscription = addBackListener(stay);
    return () => subscription.remove();
  }, []);
  return (
    // A modal, so it lies over the dialogs a screen underneath may have open.
    <Modal visible animationType="none" onRequestClose={() => void stay()}>
      <View style={styles.screen} testID="offline-screen">
        <AppStatusBar background={colors.white} />
        {animation ? (
          <AnimationPlayer
            source={animation}
            autoPlay
            loop
            style={{ width: width * 0.8, height: height * 0.8 }}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
