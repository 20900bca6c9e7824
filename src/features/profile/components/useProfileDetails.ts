import { useCallback, useEffect, useRef, useState } from 'react';

import { storage, StorageKeys } from '@/platform/storage';
import { showToast } from '@/platform/toast';
import { isOk, messageOf, readText, send } from '@/service';
import { useAppStore } from '@/state';

import { getUserInfo } from '../api';
import { emptyDetails } from '../rules/readers';
import { DETAILS_NOT_LOADED } from './texts';

/**
 * The details as the service last gave them. Until a first reply has brought them nothing
 * may be edited or saved: a save would send empty text for every field the student did not
 * touch. `failure` says why they are not in yet, for a "Retry".
 */
export function useProfileDetails() {
  const store = useAppStore();
  const [details, setDetails] = useState(emptyDetails);
  const [loaded, setLoaded] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const hasDetails = useRef(false);
  // Only the newest load may fill the rows.
  const latest = useRef(0);

  const load = useCallback(async () => {
    const ticket = ++latest.current;
    const result = await send(getUserInfo, readText(store.getState().user.id));
    if (ticket !== latest.current) return;
    const failed = (why: string) => {
      if (hasDetails.current) return;
      setFailure(why);
    };
    if (!result.ok) {
      // Once the rows are in, a refresh that failed keeps them and says so.
      if (hasDetails.current) showToast(result.message, 'short');
      failed(result.message);
      return;
    }
    if (!isOk(result.reply)) {
      const message = messageOf(result.reply);
      if (message !== '') showToast(message, 'short');
      failed(message || DETAILS_NOT_LOADED);
      return;
    }
    if (!result.data) {
      failed(DETAILS_NOT_LOADED);
      return;
    }
    storage
      .setItem(StorageKeys.userDetails, JSON.stringify(result.data.raw))
      .catch(() => undefined);
    hasDetails.current = true;
    setDetails(result.data.details);
    setLoaded(true);
    setFailure(null);
  }, [store]);

  useEffect(() => {
    void load();
    const tickets = latest;
    // A reply that comes after the screen has gone changes nothing.
    return () => {
      tickets.current += 1;
    };
  }, [load]);

  const retry = () => {
    setFailure(null);
    void load();
  };

  return { details, loaded, failure, load, retry };
}
