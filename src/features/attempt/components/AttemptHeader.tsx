/*
 * Draws the bar above the question and connects its buttons: language and ring presses go to the
 * controller, while the palette button speaks to the drawer directly. The countdown and the ring
 * read the clock themselves, so this component selects only the language and the name and need not
 * redraw on a tick.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Ionicons, MaterialIcons } from '@/platform/icons';
import { useMy } from '@/state';
import { IconButton, Text } from '@/widgets';
import { LanguageButton } from '@/widgets/LanguageButton';
import { colors } from '@/widgets/theme';

import { useAttempt } from '../controller/AttemptContext';
import { CountdownText, TestRing } from './Clock';

/** Language, the ring with the countdown, the test's name and the palette button. */
export const AttemptHeader = memo(function AttemptHeader() {
  // The palette is the drawer around this screen, so the toggle action works only while the header
  // is drawn inside a drawer navigator.
  const navigation = useNavigation();
  // The kind changes only the ring's label and pause icon; a press reaches `ringPressed` on a live
  // test too.
  const { kind, session, controller } = useAttempt();
  const english = useMy((s) => s.langChange);
  // Selects the name alone, with an empty text while `TestDetails` is an array.
  const examName = useMy((s) => (Array.isArray(s.TestDetails) ? '' : s.TestDetails.examname));
  return (
    <View style={styles.header}>
      <LanguageButton english={english} onPress={controller.flipLanguage} size={30} />
      <IconButton
        label={kind === 'normal' ? 'Pause test' : 'Time'}
        onPress={controller.ringPressed}
        style={styles.ring}
      >
        <TestRing session={session}>
          {kind === 'normal' ? <Ionicons name="pause" size={16} color={colors.brand} /> : null}
        </TestRing>
      </IconButton>
      <View style={styles.titles}>
        <CountdownText />
        <Text accessibilityRole="header" style={styles.name} numberOfLines={1}>
          {examName ?? ''}
        </Text>
      </View>
      <IconButton
        label="Palette"
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        hitSlop={8}
      >
        <MaterialIcons name="apps" size={28} color={colors.brand} />
      </IconButton>
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: Platform.OS === 'ios' ? 45 : 10,
    paddingBottom: 8,
    backgroundColor: colors.white,
  },
  ring: { marginLeft: 12 },
  titles: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 13, color: colors.textMid },
});
