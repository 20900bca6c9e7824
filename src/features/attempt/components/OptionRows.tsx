import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HtmlView } from '@/platform/HtmlView';
import { MaterialCommunityIcons } from '@/platform/icons';
import { Text } from '@/widgets';
import { colors } from '@/widgets/theme';

const OPTION_HTML_STYLE = { fontSize: 14, color: colors.textStrong };

type SingleProps = {
  /** 1-based. */
  number: number;
  html: string;
  selected: boolean;
  /** "1. " on a normal test, "1." on a live one. */
  label: string;
  width: number;
  onPress: (number: number) => void;
};

/** One option of a Single question; only a change of its selection redraws it. */
export const SingleOptionRow = memo(function SingleOptionRow({
  number,
  html,
  selected,
  label,
  width,
  onPress,
}: SingleProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      onPress={() => onPress(number)}
      style={[styles.row, selected ? styles.selected : styles.plain]}
      testID={`option-${number}`}
    >
      <Text style={styles.number}>{label}</Text>
      <View style={styles.html}>
        <HtmlView html={html} contentWidth={width} baseStyle={OPTION_HTML_STYLE} />
      </View>
    </Pressable>
  );
});

type MultipleProps = {
  /** 0-based, as the tick list holds it. */
  position: number;
  html: string;
  checked: boolean;
  width: number;
  onPress: (position: number) => void;
};

/** One option of a Multiple question with its check box. */
export const MultipleOptionRow = memo(function MultipleOptionRow({
  position,
  html,
  checked,
  width,
  onPress,
}: MultipleProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      onPress={() => onPress(position)}
      style={[styles.row, styles.plain]}
      testID={`option-${position + 1}`}
    >
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={22}
        color={checked ? colors.green : colors.greyDim}
      />
      <View style={styles.html}>
        <HtmlView html={html} contentWidth={width} baseStyle={OPTION_HTML_STYLE} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    marginVertical: 3,
  },
  plain: {
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: 'transparent',
  },
  selected: {
    backgroundColor: colors.greenPale,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.green,
  },
  number: { fontSize: 14, fontWeight: 'bold', color: colors.textStrong },
  html: { flex: 1, marginLeft: 8 },
});
