/*
 * Asks for confirmation before a test is submitted, over a table of results so far. Visibility and
 * table both come from the app store, so whatever sets isVisible there opens or closes the dialog.
 * The buttons call store actions and change nothing locally. While it is open, the controller's
 * own back handling also ignores the press, because it checks the same isVisible.
 */
import { memo } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppStore, useMy } from '@/state';
import { Text } from '@/widgets/Text';
import { colors } from '@/widgets/theme';

import type { AttemptNavigation } from '../store/operations';
import type { AttemptKind } from '../types';

/**
 * React Native calls onRequestClose for the Android back button. As visible is driven by the
 * store, a handler that changes nothing leaves the dialog open.
 */
const ignoreBack = () => undefined;

/**
 * Both props are only handed on to submitFromSummary; the dialog does not navigate by itself.
 */
type Props = {
  /** The attempt screen's kind: "Yes" submits to its path. */
  kind: AttemptKind;
  /** Where "Yes" opens the result once the answers are in. */
  navigation: AttemptNavigation;
};

/** The "Test summary" dialog, shown while `isVisible` is true. */
const CELL = { width: 55, height: 30 };

export const SubmitModal = memo(function SubmitModal({ kind, navigation }: Props) {
  // The store itself is needed because the buttons take their actions from getState() at the
  // press.
  const store = useAppStore();
  const visible = useMy((s) => s.isVisible);
  // A list of columns, not of rows: columns[c][r] is row r of column c. Rows line up across
  // columns only because each cell gets the same fixed size.
  const columns = useMy((s) => s.summaryTable);
  // Cells grow with the reader's text size; the table scrolls sideways once it is too wide.
  const { fontScale } = useWindowDimensions();
  // At a font scale of 1.3 a cell becomes 71.5 by 39, keeping its proportion to the text, which
  // the system enlarges too.
  const size = { width: CELL.width * fontScale, height: CELL.height * fontScale };
  // In the first column, cells below the top one are held to a single line and cut with an
  // ellipsis, so a long text cannot spill over its fixed height. Other cells may wrap. Index keys
  // are enough because the cells keep no state of their own.
  return (
    // Back does nothing while the summary is open.
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          <View style={styles.titleBand}>
            <Text accessibilityRole="header" style={styles.title}>
              Test summary
            </Text>
          </View>
          <ScrollView horizontal style={styles.tableScroll} contentContainerStyle={styles.table}>
            {columns.map((column, c) => (
              <View key={c} style={styles.column}>
                {column.map((cell, r) => (
                  <View key={r} style={[styles.cell, size]}>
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
          </ScrollView>
          <Text style={styles.note}>Once you click submit, you will </Text>
          <Text style={styles.note}> not be able to change your answers...</Text>
          <Text style={styles.question}>Do you want to submit the test?</Text>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.yes]}
              onPress={() => store.getState().submitFromSummary(navigation, kind)}
            >
              <Text style={styles.buttonText}>Yes</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={[styles.button, styles.no]}
              onPress={() => store.getState().closeSummary()}
            >
              <Text style={styles.buttonText}>No</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
});

/**
 * overflow: 'hidden' clips the coloured title band to the dialog's rounded corners. The band needs
 * alignSelf: 'stretch' because the dialog centres its children, which would otherwise shrink it to
 * the width of its text.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backdrop,
  },
  dialog: {
    backgroundColor: colors.white,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: 16,
  },
  titleBand: {
    alignSelf: 'stretch',
    backgroundColor: colors.brand,
    paddingVertical: 10,
    alignItems: 'center',
  },
  title: { color: colors.white, fontSize: 16, textTransform: 'uppercase' },
  tableScroll: { flexGrow: 0 },
  table: { flexDirection: 'row', margin: 12 },
  column: { flexDirection: 'column' },
  cell: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.greyLight,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  cellText: { fontSize: 9, textAlign: 'center' },
  note: { fontSize: 13, color: colors.textMid, textAlign: 'center', paddingHorizontal: 12 },
  question: { fontSize: 15, marginTop: 12, textAlign: 'center', paddingHorizontal: 12 },
  buttons: { flexDirection: 'row', marginTop: 14 },
  button: { paddingVertical: 8, paddingHorizontal: 28, borderRadius: 4, marginHorizontal: 10 },
  yes: { backgroundColor: colors.green },
  no: { backgroundColor: colors.textFaint },
  buttonText: { color: colors.white, fontSize: 15 },
});
