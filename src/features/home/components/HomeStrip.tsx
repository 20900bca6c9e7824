/*
 * Lays out a heading with a "view all" link above either a horizontal list or a load problem with
 * a retry. The caller owns the data, the keys and the look of an entry, so the same strip serves
 * any entry type.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { LoadProblem } from '@/service';
import { LoadProblemView } from '@/widgets/LoadFailed';
import { SectionHeading } from '@/widgets/SectionHeading';

import { homeLooks } from './homeLooks';

type Props<Entry> = {
  title: string;
  onViewAll: () => void;
  arrow?: ReactNode;
  entries: Entry[];
  keyOf: (entry: Entry, index: number) => string;
  renderEntry: (entry: Entry) => ReactElement;
  /** Why the list did not come; shown with "Retry" in its place. */
  problem: LoadProblem | null;
  onRetry: () => void;
};

/** A headed, sideways list of the home; left out while it has neither entries nor a problem. */
export function HomeStrip<Entry>({
  title,
  onViewAll,
  arrow,
  entries,
  keyOf,
  renderEntry,
  problem,
  onRetry,
}: Props<Entry>) {
  // Three cases follow: nothing at all hides the heading too; any entries show the list, even if a
  // problem is also set; no entries with a problem show the retry view. So the last branch below
  // is reached only with a problem present.
  if (entries.length === 0 && !problem) return null;
  return (
    <View style={homeLooks.block}>
      <SectionHeading
        title={title}
        onViewAll={onViewAll}
        arrow={arrow}
        style={styles.headingRow}
        titleStyle={homeLooks.heading}
        linkStyle={styles.viewAllText}
      />
      {entries.length > 0 ? (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={entries}
          keyExtractor={keyOf}
          renderItem={({ item }) => renderEntry(item)}
          contentContainerStyle={styles.strip}
        />
      ) : (
        <LoadProblemView problem={problem} onRetry={onRetry} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  headingRow: { paddingRight: 12 },
  viewAllText: { fontSize: 13 },
  strip: { paddingHorizontal: 12, paddingVertical: 4 },
});
