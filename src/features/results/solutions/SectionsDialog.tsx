/*
 * Shows the sections as a numbered list on a card over a shaded background. The modal gets no
 * `visible` prop, so it is on screen for as long as the parent renders this component. A pick or a
 * close only calls back, and the parent has to stop rendering it to make it go away.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/platform/icons';
import { readText } from '@/service';
import { IconButton, Text } from '@/widgets';
import { colors } from '@/widgets/theme';

import type { SolutionSection } from '../types';

export function SectionsDialog({
  sections,
  onPick,
  onClose,
}: {
  sections: SolutionSection[];
  /**
   * Gets the index in `sections`, counted from zero, while the row shows one more: pressing "3.
   * Maths" reports 2.
   */
  onPick: (index: number) => void;
  /**
   * Runs for the close button and also for Android's back button, through `onRequestClose`.
   */
  onClose: () => void;
}) {
  return (
    <Modal transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.shade}>
        <View style={styles.card}>
          <View style={styles.titleRow}>
            <Text accessibilityRole="header" style={styles.title}>
              Sections
            </Text>
            <IconButton label="Close" onPress={onClose}>
              <Ionicons name="close" size={22} color={colors.black} />
            </IconButton>
          </View>
          <ScrollView style={styles.list}>
            {sections.map((section, i) => (
              <Pressable
                key={i}
                accessibilityRole="button"
                onPress={() => onPick(i)}
                style={styles.section}
              >
                <Text style={styles.sectionText}>{`${i + 1}. ${readText(section.name)}`}</Text>
                <Ionicons name="chevron-forward" size={16} color={colors.textSoft} />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `card` grows with its rows up to 80% of the height, after which the list scrolls inside it.
 * `sectionText` takes the spare width, so a long name wraps and leaves the chevron in view.
 */
const styles = StyleSheet.create({
  shade: {
    flex: 1,
    backgroundColor: colors.shade,
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 16, maxHeight: '80%' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.black, marginBottom: 8 },
  list: { marginTop: 4 },
  section: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.hairline,
  },
  sectionText: { fontSize: 15, color: colors.black, flex: 1 },
});
