import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/platform/icons';
import { Text } from '@/widgets';
import { TextInput } from '@/widgets/TextInput';

import type { SolutionSection } from '../types';

export function SectionsDialog({
  sections,
  onPick,
  onClose,
}: {
  sections: SolutionSection[];
  onPick: (index: number) => void;
  onClose: () => void;
}) {
  return (
    <Modal transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.shade}>
        <View style={styles.card}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>Sections</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
              <Ionicons name="close" size={22} color="#000000" />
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
                <Text style={styles.sectionText}>{`${i + 1}. ${String(section.name ?? '')}`}</Text>
                <Ionicons name="chevron-forward" size={16} color="#333333" />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

export function ReportDialog({
  text,
  onChangeText,
  onSubmit,
  onClose,
}: {
  text: string;
  onChangeText: (text: string) => void;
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

const styles = StyleSheet.create({
  shade: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: '#ffffff', borderRadius: 10, padding: 16, maxHeight: '80%' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', color: '#000000', marginBottom: 8 },
  list: { marginTop: 4 },
  section: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  sectionText: { fontSize: 15, color: '#000000', flex: 1 },
  x: { alignSelf: 'flex-end', padding: 4 },
  xText: { fontSize: 18, color: '#000000' },
  input: {
    height: 110,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 6,
    padding: 8,
    fontSize: 15,
    color: '#000000',
  },
  submit: {
    marginTop: 14,
    alignSelf: 'center',
    backgroundColor: '#1C377B',
    borderRadius: 6,
    paddingHorizontal: 26,
    paddingVertical: 9,
  },
  submitText: { color: '#ffffff', fontWeight: 'bold' },
});
