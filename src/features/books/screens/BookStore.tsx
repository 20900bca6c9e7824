/*
 * Draws the store from the state that useBookStore keeps: the header is always there, and under it
 * stands either a spinner or the search box, tabs, chips and grid. Presses and typing go back to
 * the hook, so the screen holds no state itself. booksOfTab picks the list for the grid.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBackWhileShown } from '@/platform/backWhileShown';
import { readText } from '@/service';
import { BackHeader, RetryButton, Spinner } from '@/widgets';
import { colors } from '@/widgets/theme';

import { BookGrid } from '../components/BookGrid';
import { BookTabs } from '../components/BookTabs';
import { CourseChips } from '../components/CourseChips';
import { SearchBox } from '../components/SearchBox';
import { useBookStore } from '../hooks/useBookStore';
import { anyFailed, booksOfTab } from '../rules/bookStore';
import type { BookItem } from '../types';

/** The shelf: free books with a search, paid books by course, and the user's own. */
export function BookStore() {
  const navigation = useNavigation();
  const books = useBookStore();
  const { state } = books;

  // The hardware button goes to Home, unlike the header's arrow, which calls goBack. useCallback
  // hands over the same function until navigation changes.
  useBackWhileShown(useCallback(() => navigation.navigate('Home'), [navigation]));

  const open = (book: BookItem) =>
    navigation.navigate('BookStoreDetails', { hash: readText(book.hash) });

  // While a chosen course loads, pending tells the grid that its empty list is not yet an answer.
  return (
    <View style={styles.screen}>
      <BackHeader headerText=" Books" onPress={() => navigation.goBack()} />
      {state.loading ? (
        <Spinner isLoading />
      ) : (
        <>
          <SearchBox value={state.search} onChange={books.search} />
          <BookTabs tab={state.tab} onChoose={books.chooseTab} />
          {state.tab === 'Paid' ? (
            <CourseChips courses={state.courses} chosen={state.chip} onChoose={books.chooseChip} />
          ) : null}
          <BookGrid
            books={booksOfTab(state)}
            pending={state.tab === 'Paid' && state.loaders.course === 'loading'}
            onOpen={open}
            onRefresh={books.refresh}
          />
          {anyFailed(state) ? <RetryButton onPress={books.retry} /> : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
