/*
 * Two pop-ups for the solutions page, one to jump to a section and one to write a report. Neither
 * holds state or closes itself: picks, typed text, submits and close requests all go to the parent
 * through callbacks. Neither passes a visible flag to Modal, which then counts as open, so the
 * parent shows a dialog by mounting it and hides it by unmounting it.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/platform/icons';
import { readText } from '@/service';
import { Text } from '@/widgets';
import { TextInput } from '@/widgets/TextInput';
import { colors } from '@/widgets/theme';

import type { SolutionSection } from '../types';

/**
 * Lists the sections in the order given. The list scrolls inside a card limited to 80% of the
 * height, so the title and the close button stay in reach however many sections there are.
 */
export function SectionsDialog({
  sections,
  onPick,
  onClose,
}: {
  sections: SolutionSection[];
  /**
   * Receives the zero-based index into sections, not the number on screen: the line starting "3."
   * reports 2. A pick does not call onClose, so the parent has to close the dialog if it should go
   * away.
   */
  onPick: (index: number) => void;
  onClose: () => void;
}) {
  // The hardware back button on Android arrives as onRequestClose and takes the same path as the
  // cross. The shade is a plain view, so a tap beside the card does nothing.
  return (
    <Modal transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.shade}>
        <View style={styles.card}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>Sections</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
              <Ionicons name="close" size={22} color={colors.black} />
            </Pressable>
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
 * A form with one text field, controlled by the parent: each change goes out through onChangeText
 * and shows up once the new text comes back in.
 */
export function ReportDialog({
  text,
  onChangeText,
  onSubmit,
  onClose,
}: {
  /**
   * Because the parent owns the text, it also decides whether a draft survives closing and
   * reopening the dialog.
   */
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Called without the text, which the parent already has. The button is enabled for an empty text
   * too, so any check on the content belongs in this callback.
   */
  onSubmit: () => void;
  onClose: () => void;
}) {
  return (
    <Modal transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.shade}>
        <View style={styles.card}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close report"
            onPress={onClose}
            style={styles.x}
          >
            <Text style={styles.xText}>x</Text>
          </Pressable>
          <Text style={styles.title}>Report here...</Text>
          <TextInput
            accessibilityLabel="Report text"
            multiline
            value={text}
            onChangeText={onChangeText}
            style={styles.input}
            textAlignVertical="top"
          />
          <Pressable accessibilityRole="button" onPress={onSubmit} style={styles.submit}>
            <Text style={styles.submitText}>Submit</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Both dialogs share the shade, the card and the title. The report field has a fixed height of
 * 110, so a long text scrolls inside it instead of pushing Submit down.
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
  x: { alignSelf: 'flex-end', padding: 4 },
  xText: { fontSize: 18, color: colors.black },
  input: {
    height: 110,
    borderWidth: 1,
    borderColor: colors.lineMid,
    borderRadius: 6,
    padding: 8,
    fontSize: 15,
    color: colors.black,
  },
  submit: {
    marginTop: 14,
    alignSelf: 'center',
    backgroundColor: colors.brand,
    borderRadius: 6,
    paddingHorizontal: 26,
    paddingVertical: 9,
  },
  submitText: { color: colors.white, fontWeight: 'bold' },
});
