import { useCallback, useEffect, useState } from 'react';

import { messageOf, readText, send } from '@/service';
import { useMy } from '@/state';
import { useNewest } from '@/widgets';

import { courseFeeDetails } from '../api';
import { type FeeOption, presetAmount } from '../rules/feePage';
import type { CourseFeeDetails } from '../types';

type Loaded = {
  loading: boolean;
  details: CourseFeeDetails | null;
  /** Why a closed course is closed, in the service's words ('' for none). */
  words: string;
  /** Why the details brought no reply ('' when a reply came). */
  failure: string;
};

const WAITING: Loaded = { loading: true, details: null, words: '', failure: '' };

/** A course's fee details, loaded on opening and whenever the signed-in user changes. */
export function useFeePage(hash: string) {
  const userId = useMy((s) => s.userId);
  const [page, setPage] = useState<Loaded>(WAITING);
  const { take } = useNewest();
  const [option, setOption] = useState<FeeOption | null>(null);
  const [amount, setAmount] = useState<unknown>(null);

  const load = useCallback(() => {
    const current = take();
    const userid = readText(userId);
    // No user yet: keep waiting for one.
    if (userid === '') return;
    if (hash === '') {
      setPage({ ...WAITING, loading: false });
      return;
    }
    void send(courseFeeDetails, userid, hash).then((result) => {
      if (!current()) return;
      if (!result.ok) {
        setPage({ ...WAITING, loading: false, failure: result.message });
        return;
      }
      const details = result.data;
      if (details) setAmount(presetAmount(details));
      setPage({ loading: false, details, words: messageOf(result.reply), failure: '' });
    });
  }, [hash, userId, take]);

  useEffect(load, [load]);

  const reload = () => {
    setPage(WAITING);
    load();
  };

  const choose = (next: FeeOption, value: unknown) => {
    setOption(next);
    setAmount(value);
  };

  return { ...page, option, amount, choose, reload };
}
