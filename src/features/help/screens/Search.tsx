/*
 * Draws a search field, a row of chips and a list, with state for the typed text, the chosen chip
 * and the refresh indicator. None of the three feeds the list, which comes from the constant ROWS,
 * so typing, choosing a chip or pulling leaves the rows as they are. useTimedRefresh supplies both
 * the flag and the function that starts it, and the scroll area hands the two to its
 * RefreshControl.
 */
import { useRef, useState } from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  type TextInputInstance,
  View,
} from 'react-native';

import { MaterialCommunityIcons } from '@/platform/icons';
import { Text } from '@/widgets/Text';
import { TextInput } from '@/widgets/TextInput';
import { colors, fontSizes, spacing } from '@/widgets/theme';
import { useTimedRefresh } from '@/widgets/useTimedRefresh';

import { TwoLineRow } from '../components/TwoLineRow';

/**
 * `as const` keeps the exact names, so the chip state accepts these and no other string. Each name
 * is also the React key and part of the testID, as in "chip-Quiz", so the names must stay
 * distinct.
 */
const CHIPS = ['Quiz', 'Test Series', 'Books'] as const;

/**
 * The name doubles as the React key in the list, so two rows must not share one. The date is
 * display text and is not parsed.
 */
type Row = { name: string; date: string };

// A front only: these two rows stand where results would.
const ROWS: readonly Row[] = [
  { name: 'Rohan Mehta', date: '12 June 2023' },
  { name: 'Kavya Iyer', date: '15 July 2023' },
];

/** The search front: a field, three kind chips and two sample rows. It asks for nothing. */
export function Search() {
  // Lets onLayout put the cursor in the field once it has a place on the screen; `?.` covers the
  // ref being null while no field is mounted.
  const input = useRef<TextInputInstance>(null);
  // Goes back into the field as its value and nowhere else.
  const [query, setQuery] = useState('');
  // Holding one name means one chip is selected at a time, and pressing the selected chip again
  // keeps it selected.
  const [chip, setChip] = useState<(typeof CHIPS)[number]>('Quiz');
  // Nothing here switches the flag off: the hook does so by itself after its time is up.
  const { refreshing, startRefreshing: refresh } = useTimedRefresh();

  return (
    <View style={styles.fill}>
      <View style={styles.searchBox}>
        <TextInput
          ref={input}
          value={query}
          onChangeText={setQuery}
          placeholder="Search anything..."
          placeholderTextColor={colors.textFaint}
          onLayout={() => input.current?.focus()}
          style={styles.input}
        />
        <MaterialCommunityIcons name="magnify" size={24} color={colors.textMuted} />
      </View>
      <View style={styles.chips} accessibilityRole="tablist">
        {CHIPS.map((name) => {
          // After a press on "Books" this is true for that chip and false for the other two. A
          // false entry in a style array is ignored, so those chips keep their base style.
          const selected = chip === name;
          return (
            <Pressable
              key={name}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => setChip(name)}
              style={[styles.chip, selected && styles.chipSelected]}
              testID={`chip-${name}`}
            >
              <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{name}</Text>
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        contentContainerStyle={styles.list}
        testID="search-results"
      >
        {ROWS.length === 0 ? (
          <Text style={styles.none}>No data Found...</Text>
        ) : (
          ROWS.map((row) => (
            <TwoLineRow
              key={row.name}
              leading={
                <Image
                  source={require('../../../../assets/notification.png')}
                  style={styles.bell}
                />
              }
              title={row.name}
              subtitle={row.date}
              trailing={
                <MaterialCommunityIcons name="chevron-right" size={24} color={colors.textMuted} />
              }
            />
          ))
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The selected styles change colours only and come second in their arrays, so they win over the
 * base without altering a chip's size. `flexGrow: 1` lets a short list still fill the scroll area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white, paddingTop: spacing.l },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.l,
    paddingHorizontal: spacing.m,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 24,
  },
  input: { flex: 1, paddingVertical: spacing.s, fontSize: fontSizes.body, color: colors.text },
  chips: { flexDirection: 'row', margin: spacing.l },
  chip: {
    marginRight: spacing.s,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  chipSelected: { borderColor: colors.brand, backgroundColor: colors.brand },
  chipText: { fontSize: fontSizes.body, color: colors.textMuted },
  chipTextSelected: { color: colors.white },
  list: { flexGrow: 1, paddingBottom: spacing.xl },
  none: { marginTop: spacing.xl, textAlign: 'center', color: colors.textMuted },
  bell: { width: 36, height: 36 },
});
