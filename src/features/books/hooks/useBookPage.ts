import { readText } from '@/service';
import { useMy } from '@/state';
import { useLoad } from '@/widgets';

import { bookDetails } from '../api';
import { replyToast } from '../components/replyToast';

/**
 * One book's details, loaded on opening, on "Retry" and after a book is bought (a book
 * bought meanwhile shows as bought). A load that brought no book keeps the one shown.
 */
export function useBookPage(hash: string) {
  const userId = useMy((s) => s.userId);
  const booksRecorded = useMy((s) => s.booksRecorded);
  const load = useLoad(bookDetails, [readText(userId), hash], {
    reloadOn: booksRecorded,
    success: (_reply, data) => data.ok,
    keepOnRefusal: true,
    onReply: (sent) => {
      if (!sent.ok) replyToast(sent.message);
      else if (!sent.data.ok) replyToast(sent.data.message);
    },
  });
  return {
    loading: load.status === 'loading',
    book: load.data?.ok ? load.data.book : null,
    failed: load.status === 'failed' || load.status === 'refused',
    retry: load.reload,
  };
}
