import { useCallback, useEffect, useState } from 'react';

import { readText, send } from '@/service';
import { useAppStore, useMy } from '@/state';

import { bookDetails } from '../api';
import type { BookDetails } from '../types';
import { replyToast } from './replyToast';

type Page = { loading: boolean; book: BookDetails | null; failed: boolean };

/** One book's details, loaded on opening, on "Retry" and after a book is bought. */
export function useBookPage(hash: string) {
  const store = useAppStore();
  const [page, setPage] = useState<Page>({ loading: true, book: null, failed: false });
  // A book bought meanwhile shows as bought: its details are asked again.
  const booksRecorded = useMy((s) => s.booksRecorded);

  const load = useCallback(async () => {
    setPage((p) => ({ ...p, loading: true }));
    const result = await send(bookDetails, readText(store.getState().userId), hash);
    if (!result.ok) {
      replyToast(result.message);
    } else if (result.data.ok) {
      setPage({ loading: false, book: result.data.book, failed: false });
      return;
    } else {
      replyToast(result.data.message);
    }
    setPage((p) => ({ ...p, loading: false, failed: true }));
  }, [hash, store]);

  useEffect(() => {
    void load();
  }, [load, booksRecorded]);

  return { ...page, retry: () => void load() };
}
