import { useEffect, useState } from 'react';

import { readText, send } from '@/service';
import { useMy } from '@/state';

import { courseFeeDetails } from '../api';
import { type FeeOption, presetAmount } from '../rules/feePage';
import type { CourseFeeDetails } from '../types';

type Loaded = { loading: boolean; details: CourseFeeDetails | null };

/** A course's fee details, loaded on opening and whenever the signed-in user changes. */
export function useFeePage(hash: string) {
  const userId = useMy((s) => s.userId);
  const [page, setPage] = useState<Loaded>({ loading: true, details: null });
  const [option, setOption] = useState<FeeOption | null>(null);
  const [amount, setAmount] = useState<unknown>(null);

  useEffect(() => {
    const userid = readText(userId);
    // No user yet: keep waiting for one.
    if (userid === '') return;
    if (hash === '') {
      setPage({ loading: false, details: null });
      return;
    }
    let current = true;
    void send(courseFeeDetails, userid, hash).then((result) => {
      if (!current) return;
      const details = result.ok ? result.data : null;
      if (details) setAmount(presetAmount(details));
      setPage({ loading: false, details });
    });
    return () => {
      current = false;
    };
  }, [hash, userId]);

  const choose = (next: FeeOption, value: unknown) => {
    setOption(next);
    setAmount(value);
  };

  return { ...page, option, amount, choose };
}
