/*
 * Shows one book as a pressable tile and hands the whole record back when it is pressed. The name
 * serves both as the visible text and as the accessibility label.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { readText } from '@/service';
import { Text } from '@/widgets';
import { colors, fontSizes, spacing } from '@/widgets/theme';

import type { BookItem } from '../types';

type Props = { book: BookItem; onOpen: (book: BookItem) => void };

/** A cover with the book's name under it. */
export function BookCell({ book, onOpen }: Props) {
  // An empty image text gives no source at all, so the cover shows its blank background colour.
  const image = readText(book.image);
  const name = readText(book.name);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onOpen(book)}
      style={styles.cell}
      testID="book-cell"
    >
      <Image source={image ? { uri: image } : undefined} style={styles.cover} resizeMode="cover" />
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * `flex: 1` alone would stretch a lone last book over the whole row; the 50% limit keeps it in its
 * column.
 */
const styles = StyleSheet.create({
  cell: {
    flex: 1,
    maxWidth: '50%',
    padding: spacing.s,
    alignItems: 'center',
  },
  cover: {
    width: '100%',
    aspectRatio: 0.72,
    borderRadius: 6,
    backgroundColor: colors.pictureBlank,
  },
  name: {
    marginTop: spacing.xs,
    fontSize: fontSizes.body,
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
  },
});
