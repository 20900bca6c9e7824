import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AnimationPlayer } from '@/platform/Animation';
import { AppStatusBar } from '@/platform/statusBar';
import { colors } from '@/widgets/theme';

const offlineAnimation = require('../../assets/offline.json');

export function OfflineScreen() {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.screen} testID="offline-screen">
      <AppStatusBar background={colors.white} />
      <AnimationPlayer
        source={offlineAnimation}
        autoPlay
        loop
        style={{ width: width * 0.8, height: height * 0.8 }}
      />
    </View>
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
