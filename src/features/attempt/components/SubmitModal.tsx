import type { ComponentType } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';
import type { StoreApi } from 'zustand/vanilla';

import { Text } from '@/widgets/Text';

type SummaryKeys = {
  isVisible: boolean;
  summaryTable: string[][];
  CloseModalYes: unknown;
  CloseModalNo: unknown;
  liveSubmit: number;
};

type SummaryStore = Pick<
  StoreApi<SummaryKeys>,
  'getState' | 'getInitialState' | 'setState' | 'subscribe'
>;

const ignoreBack = () => undefined;

/** The "Test summary" dialog bound to one store; it shows while `isVisible` is true. */
export function makeSubmitModal(store: SummaryStore): ComponentType {
  function SubmitModal() {
    const visible = useStore(store, (s) => s.isVisible);
    const columns = useStore(store, (s) => s.summaryTable);
    return (
      // Back does nothing while the summary is open.
      <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreBack}>
        <View style={styles.backdrop}>
          <View style={styles.dialog}>
            <View style={styles.titleBand}>
              <Text style={styles.title}>Test summary</Text>
            </View>
            <View style={styles.table}>
              {columns.map((column, c) => (
                <View key={c} style={styles.column}>
                  {column.map((cell, r) => (
                    <View key={r} style={styles.cell}>
                      <Text
                        style={styles.cellText}
                        numberOfLines={c === 0 && r > 0 ? 1 : undefined}
                        ellipsizeMode="tail"
                      >
                        {cell}
                      </Text>
                    </View>
                  ))}
                </View>
              ))}
            </View>
            <Text style={styles.note}>Once you click submit, you will </Text>
            <Text style={styles.note}> not be able to change your answers...</Text>
            <Text style={styles.question}>Do you want to submit the test?</Text>
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                style={[styles.button, styles.yes]}
                onPress={() => store.setState({ CloseModalYes: 'Yes', liveSubmit: 1 })}
              >
                <Text style={styles.buttonText}>Yes</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                style={[styles.button, styles.no]}
                onPress={() => store.setState({ CloseModalNo: 'No' })}
              >
                <Text style={styles.buttonText}>No</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    );
  }
  return SubmitModal;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  dialog: {
    backgroundColor: '#ffffff',
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: 16,
  },
  titleBand: {
    alignSelf: 'stretch',
    backgroundColor: '#1C377B',
    paddingVertical: 10,
    alignItems: 'center',
  },
  title: { color: '#ffffff', fontSize: 16, textTransform: 'uppercase' },
  table: { flexDirection: 'row', margin: 12 },
  column: { flexDirection: 'column' },
  cell: {
    width: 55,
    height: 30,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#aaaaaa',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  cellText: { fontSize: 9, textAlign: 'center' },
  note: { fontSize: 13, color: '#444444', textAlign: 'center', paddingHorizontal: 12 },
  question: { fontSize: 15, marginTop: 12, textAlign: 'center', paddingHorizontal: 12 },
  buttons: { flexDirection: 'row', marginTop: 14 },
  button: { paddingVertical: 8, paddingHorizontal: 28, borderRadius: 4, marginHorizontal: 10 },
  yes: { backgroundColor: '#118A11' },
  no: { backgroundColor: '#9E9797' },
  buttonText: { color: '#ffffff', fontSize: 15 },
});
