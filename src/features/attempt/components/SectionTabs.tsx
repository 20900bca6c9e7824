/*
 * Draws the row of section tabs and keeps the current one in view. A press asks the controller to
 * change section; the store's subjectIndex then changes, the tabs restyle themselves from it, and
 * a store subscription scrolls the list. Scrolling runs outside rendering, so a section change
 * does not redraw the list itself.
 */
import { memo, useEffect, useRef } from 'react';
import {
  FlatList,
  Image,
  type ListRenderItemInfo,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { afterPaint } from '@/platform/afterPaint';
import { useAppStore, useMy } from '@/state';
import { Text } from '@/widgets';
import { colors } from '@/widgets/theme';

import { useAttempt } from '../controller/AttemptContext';
import type { TestSectionHeader } from '../rules';

/** One section's tab; a move into another section redraws the two tabs concerned. */
const SectionTab = memo(function SectionTab({ index, name }: { index: number; name: string }) {
  const { kind, controller } = useAttempt();
  // Follows the store and not the press: selectTab may refuse, and then the underline stays where
  // it was.
  const selected = useMy((s) => s.subjectIndex === index);
  // A normal attempt has all its tabs bold, so only the underline tells the current one; in other
  // kinds the current tab is also heavier.
  const weight = kind === 'normal' ? styles.bold : selected ? styles.semiBold : styles.regular;
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={selected}
      onPress={() => controller.selectTab(index)}
      style={[styles.tab, selected && styles.current]}
    >
      <Text style={[styles.label, weight]}>{name}</Text>
    </Pressable>
  );
});

/**
 * Kept outside the component so that FlatList gets the same function on each render.
 */
const renderTab = ({ item, index }: ListRenderItemInfo<TestSectionHeader>) => (
  <SectionTab index={index} name={item.subjectname} />
);
/**
 * A tab is identified by its position, the same number subjectIndex holds, so two sections with
 * one name still get different keys.
 */
const keyOf = (_: TestSectionHeader, i: number) => String(i);

/** One tab per section, the current one underlined; with no sections, "Record Not Found!". */
export const SectionTabs = memo(function SectionTabs() {
  const store = useAppStore();
  const sections = useMy((s) => s.Testsections);
  const list = useRef<FlatList<TestSectionHeader>>(null);

  useEffect(() => {
    // With more than three tabs the new section's tab may be out of sight.
    if (sections.length <= 3) return;
    // scrollToIndex throws for an index past the end, hence the check. A viewPosition of 0.5 aims
    // to put the tab in the middle of the strip.
    const scrollTo = (index: number) => {
      if (index < sections.length) {
        list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
      }
    };
    // The subscription below reports only later changes, so an attempt that opens in a later
    // section needs this first scroll.
    scrollTo(store.getState().subjectIndex);
    let pending: (() => void) | undefined;
    const off = store.subscribe((s, prev) => {
      if (s.subjectIndex === prev.subjectIndex) return;
      // Drops a scroll still waiting: going quickly from section 2 to 3 to 4 scrolls once, to 4.
      pending?.();
      // Once the new section is drawn: the scroll's layout work stays out of that frame.
      pending = afterPaint(() => scrollTo(s.subjectIndex));
    });
    // Both are needed: off() stops new scrolls, and pending cancels one already scheduled, which
    // would still use the old section count.
    return () => {
      off();
      pending?.();
    };
  }, [store, sections.length]);

  if (sections.length === 0) {
    return (
      <View style={styles.empty}>
        <Image source={require('../../../../assets/result/list.png')} style={styles.picture} />
        <Text style={styles.emptyText}>Record Not Found!</Text>
      </View>
    );
  }
  // Without a getItemLayout, scrollToIndex needs onScrollToIndexFailed, or it throws for a tab not
  // yet measured. The empty handler just leaves the strip where it is.
  return (
    <FlatList
      ref={list}
      accessibilityRole="tablist"
      horizontal
      data={sections}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      onScrollToIndexFailed={() => undefined}
      ItemSeparatorComponent={Divider}
      renderItem={renderTab}
    />
  );
});

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * flexGrow 0 keeps the horizontal list as tall as its tabs; by default it would take up spare
 * height.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, backgroundColor: colors.cream },
  tab: { paddingHorizontal: 14, paddingVertical: 10 },
  current: { borderBottomWidth: 2, borderBottomColor: colors.brand },
  label: { fontSize: 13, color: colors.brand },
  bold: { fontWeight: 'bold' },
  semiBold: { fontWeight: '600' },
  regular: { fontWeight: 'normal' },
  divider: {
    width: StyleSheet.hairlineWidth,
    marginVertical: 8,
    backgroundColor: colors.textFaint,
  },
  empty: { alignItems: 'center', paddingVertical: 30 },
  picture: { width: 70, height: 70, opacity: 0.6 },
  emptyText: { marginTop: 10, fontSize: 15, fontWeight: 'bold', color: colors.textMuted },
});
