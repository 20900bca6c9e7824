import { storage, StorageKeys } from '@/platform/storage';
import { showToast } from '@/platform/toast';
import { isOk, messageOf, readText } from '@/service';
import { useMy } from '@/state';
import { useLoad } from '@/widgets';

import { getUserInfo } from '../api';
import { DETAILS_NOT_LOADED } from '../components/texts';
import { emptyDetails } from '../rules/readers';
import { whyNotShown } from '../rules/whyNotShown';

const NONE = emptyDetails();

/**
 * The details as the service last gave them. Until a first reply has brought them nothing
 * may be edited or saved: a save would send empty text for every field the student did not
 * touch. `failure` says why they are not in yet, for a "Retry"; once the rows are in, a
 * refresh that failed keeps them and says so.
 */
export function useProfileDetails() {
  const userId = readText(useMy((s) => s.user.id));
  const load = useLoad(getUserInfo, [userId], {
    success: (reply, data) => isOk(reply) && Boolean(data),
    keepOnRefusal: true,
    onReply: (sent) => {
      if (!sent.ok) {
        if (loaded) showToast(sent.message, 'short');
        return;
      }
      if (!isOk(sent.reply)) {
        const message = messageOf(sent.reply);
        if (message !== '') showToast(message, 'short');
        return;
      }
      if (!sent.data) return;
      storage
        .setItem(StorageKeys.userDetails, JSON.stringify(sent.data.raw))
        .catch(() => undefined);
    },
  });
  const loaded = load.data !== undefined;

  return {
    details: load.data?.details ?? NONE,
    loaded,
    failure: whyNotShown(load, DETAILS_NOT_LOADED),
    load: load.reload,
    retry: load.reload,
  };
}
