/*
 * Loads one book by the hash in the route and offers either reading it, if isOpenBook says so, or
 * a sample and the purchase. useBookPage supplies the book along with the loading, failed and
 * retry values. The reader lies over the page and follows a single flag, which the read buttons
 * set and which closing or a viewer error clears.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RouteOf } from '@/app/navigation/params';
import { settings } from '@/config';
import { showAlert } from '@/platform/alert';
import { useBackWhileShown } from '@/platform/backWhileShown';
import { shareText } from '@/platform/share';
import { AppWebView } from '@/platform/WebView';
import { readText } from '@/service';
import { RetryButton, Spinner } from '@/widgets';
import { colors, spacing } from '@/widgets/theme';

import { BookButton } from '../components/BookButton';
import { BookHeader } from '../components/BookHeader';
import { ReaderModal } from '../components/ReaderModal';
import { useBookPage } from '../hooks/useBookPage';
import { descriptionHtml, errorText, isOpenBook, shareMessage } from '../rules/bookPage';

/** One book: its cover and lines, its description, and reading or buying it. */
export function BookStoreDetails() {
  const navigation = useNavigation();
  const { hash } = useRoute<RouteOf<'BookStoreDetails'>>().params;
  const page = useBookPage(readText(hash));
  const [reading, setReading] = useState(false);
  const { width } = useWindowDimensions();
  const { book } = page;
  // This runs on each render, also before a book has come, so isOpenBook has to cope with having
  // none.
  const open = isOpenBook(book);

  // Stands above the early return for loading because React needs the same hooks in the same order
  // on each render.
  useBackWhileShown(useCallback(() => navigation.goBack(), [navigation]));

  // Nothing waits for the share to finish, so a rejection has to be caught here or the user would
  // never hear of it.
  const share = () => {
    shareText(shareMessage(book, settings.storePageUrl)).catch((error: unknown) =>
      showAlert(errorText(error)),
    );
  };

  // Closes the reader as well as showing the words, so the user is left on the page and not in
  // front of an empty viewer.
  const failed = (error: unknown) => {
    setReading(false);
    showAlert(errorText(error));
  };

  if (page.loading) return <Spinner isLoading />;

  // Without a book the header gets an empty object, and the description and buttons are left out,
  // so a failed load offers nothing to read or buy. "Retry" depends on page.failed alone.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <BookHeader
          book={book ?? {}}
          open={open}
          onBack={() => navigation.goBack()}
          onShare={share}
        />
        {book ? (
          <>
            <AppWebView
              html={descriptionHtml(book.description)}
              autoHeight
              style={[styles.description, { width: width - 40 }]}
            />
            {open ? (
              <BookButton label="Read Book" icon onPress={() => setReading(true)} />
            ) : (
              <>
                <BookButton label="Read Sample" onPress={() => setReading(true)} />
                <BookButton
                  label="PURCHASE"
                  icon
                  onPress={() => navigation.navigate('BookCheckout', { selectedPass: book })}
                />
              </>
            )}
          </>
        ) : null}
        {page.failed ? <RetryButton onPress={page.retry} /> : null}
      </ScrollView>
      <ReaderModal
        visible={reading}
        name={readText(book?.name)}
        pdf={readText(book?.book_pdf)}
        onClose={() => setReading(false)}
        onError={failed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: spacing.xl },
  description: { alignSelf: 'center', minHeight: 100, marginTop: spacing.m },
});
