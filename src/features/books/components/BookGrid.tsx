/*
 * Lays the given books out as a scrolling grid of `BookCell` tiles and reports presses and
 * pull-downs to its parent. It loads nothing itself: the parent owns the list and the pending
 * flag, which matters only while `books` is empty.
 */
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { readText } from '@/service';
import { NotFound } from '@/widgets/NotFound';
import { colors, spacing } from '@/widgets/theme';

import type { BookItem } from '../types';
import { BookCell } from './BookCell';

type Props = {
  books: BookItem[];
  /** The list is still on its way: a small spinner instead of "Books Not Found!". */
  pending: boolean;
  onOpen: (book: BookItem) => void;
  onRefresh: () => void;
};

/** Two columns of covers; pulled down, every list loads again. */
export function BookGrid({ books, pending, onOpen, onRefresh }: Props) {
  // The position in the key keeps it unique when ids repeat: id 7 in first place gives "7:0".
  // `refreshing` stays false, so the pull-down spinner does not follow the reload.
  return (
    <FlatList
      data={books}
      numColumns={2}
      keyExtractor={(book, i) => `${readText(book.id)}:${i}`}
      renderItem={({ item }) => <BookCell book={item} onOpen={onOpen} />}
      ListEmptyComponent={
        pending ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            style={styles.pending}
            size="large"
            color={colors.spinner}
          />
        ) : (
          <NotFound text="Books Not Found!" />
        )
      }
      refreshing={false}
      onRefresh={onRefresh}
      contentContainerStyle={styles.grid}
      testID="book-grid"
    />
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: spacing.s, paddingBottom: spacing.xl },
  pending: { marginTop: 60 },
});
