import { useState } from 'react';

import { messageOf, readText } from '@/service';
import { useMy } from '@/state';
import { useLoad } from '@/widgets';

import { courseFeeDetails } from '../api';
import { type FeeOption, presetAmount } from '../rules/feePage';

/** A course's fee details, loaded on opening and whenever the signed-in user changes. */
export function useFeePage(hash: string) {
  const userid = readText(useMy((s) => s.userId));
  const [option, setOption] = useState<FeeOption | null>(null);
  const [amount, setAmount] = useState<unknown>(null);
  // No user yet: keep waiting for one. No course: nothing to wait for.
  const load = useLoad(courseFeeDetails, [userid, hash], {
    enabled: userid !== '' && hash !== '',
    onReply: (sent) => {
      if (sent.ok && sent.data) setAmount(presetAmount(sent.data));
    },
  });
  const failed = load.status === 'failed';

  const choose = (next: FeeOption, value: unknown) => {
    setOption(next);
    setAmount(value);
  };

  return {
    loading: !(userid !== '' && hash === '') && load.status === 'loading',
    details: failed ? null : (load.data ?? null),
    /** Why a closed course is closed, in the service's words ('' for none). */
    words: failed ? '' : messageOf(load.reply),
    /** Why the details brought no reply ('' when a reply came). */
    failure: failed ? (load.problem?.message ?? '') : '',
    option,
    amount,
    choose,
    reload: load.reload,
  };
}
