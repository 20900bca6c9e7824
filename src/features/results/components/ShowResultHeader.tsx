/*
 * Draws the top row of a result screen: status bar colour, back arrow, title and a refresh button
 * with a small dot. It keeps no state and passes both presses to the caller.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/platform/icons';
import { IconButton, Text } from '@/widgets';
import { BackArrow } from '@/widgets/BackArrow';
import { AppStatusBar } from '@/widgets/statusBar';
import { colors } from '@/widgets/theme';

type Props = { title: string; onBack: () => void; onRefresh: () => void };

/**
 * The dot is part of the button and is drawn on each render, so it says nothing about whether
 * newer data exists.
 */
export function ShowResultHeader({ title, onBack, onRefresh }: Props) {
  return (
    <View style={styles.row} testID="result-header">
      <AppStatusBar background={colors.cream} />
      <BackArrow onPress={onBack} />
      <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <IconButton label="Refresh" onPress={onRefresh} hitSlop={10} style={styles.refresh}>
        <Ionicons name="refresh" size={22} color={colors.brand} />
        <View style={styles.dot} />
      </IconButton>
    </View>
  );
}

/**
 * iOS gets a top margin of 40 against 5 elsewhere. The title's `flex: 1` takes the free width,
 * which pushes refresh to the right edge and lets a long title be cut to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Platform.OS === 'ios' ? 40 : 5,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  title: { flex: 1, marginHorizontal: 12, fontSize: 17, fontWeight: 'bold', color: colors.black },
  refresh: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: colors.chartWrong, marginLeft: 2 },
});
