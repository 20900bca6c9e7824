/*
 * Draws the top of the book page: a bar with back and share, the cover, then lines of text. The
 * `open` flag picks the background, the ink colour and the closing lines together, so they cannot
 * disagree. Field values pass through `readText` before they are shown, and the component keeps no
 * state.
 */
import { Image, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/platform/icons';
import { readText } from '@/service';
import { IconButton, Text } from '@/widgets';
import { BackArrow } from '@/widgets/BackArrow';
import { colors, fontSizes, spacing } from '@/widgets/theme';

import { capitalWords } from '../rules/bookPage';
import type { BookDetails } from '../types';

type Props = {
  /** Empty until the details have loaded. */
  book: Partial<BookDetails>;
  /**
   * Decided by the parent; the header does not work it out from the book's type or purchase.
   */
  open: boolean;
  onBack: () => void;
  onShare: () => void;
};

/** The cover and the book's lines: light for a book the user may read, dark otherwise. */
export function BookHeader({ book, open, onBack, onShare }: Props) {
  // One colour for the arrow, the share icon and the text, chosen to contrast with the background
  // set below.
  const ink = open ? colors.text : colors.white;
  const image = readText(book.image);
  // Nested style arrays are flattened in order, so `[line, styles.strong]` keeps the size and ink
  // and adds the weight.
  const line = [styles.line, { color: ink }];
  // An open book shows its type instead of price and validity. Otherwise an amount of 500 with an
  // offer of 300 shows 500 struck through beside a bold 300, and a validity of 12 reads "12
  // Months".
  return (
    <View style={[styles.block, open ? styles.light : styles.dark]} testID="book-header">
      <View style={styles.bar}>
        <BackArrow onPress={onBack} tint={ink} />
        <IconButton label="Share" hitSlop={10} onPress={onShare}>
          <MaterialIcons name="share" size={22} color={ink} />
        </IconButton>
      </View>
      <Image
        source={image ? { uri: image } : undefined}
        style={styles.cover}
        resizeMode="contain"
      />
      <Text style={line} numberOfLines={2}>{`Name:  ${readText(book.name)}`}</Text>
      <Text style={line} numberOfLines={2}>
        {`Category:  ${readText(book.coursescategory)}`}
      </Text>
      {open ? (
        <Text style={[line, styles.strong]}>{capitalWords(readText(book.type))}</Text>
      ) : (
        <>
          <View style={styles.priceRow}>
            <Text style={line}>{'Price:  '}</Text>
            <Text style={[line, styles.struck]}>{readText(book.amount)}</Text>
            <Text style={[line, styles.strong, styles.offer]}>{readText(book.offer_amount)}</Text>
          </View>
          <Text style={line}>{`Validity:  ${readText(book.validity)} Months`}</Text>
        </>
      )}
    </View>
  );
}

/**
 * The price row aligns on the baseline, so its separate texts read as one line.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: spacing.l, paddingBottom: spacing.l },
  light: { backgroundColor: colors.lightBlue },
  dark: { backgroundColor: colors.brand },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.m,
  },
  cover: { alignSelf: 'center', width: 140, height: 190, marginBottom: spacing.m },
  line: { fontSize: fontSizes.large, marginTop: spacing.xs },
  strong: { fontWeight: 'bold' },
  priceRow: { flexDirection: 'row', alignItems: 'baseline' },
  struck: { textDecorationLine: 'line-through', opacity: 0.8 },
  offer: { marginLeft: spacing.s },
});
