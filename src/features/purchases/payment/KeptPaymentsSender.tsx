import { useEffect } from 'react';

import { useAppStore, useMy } from '@/state';

/**
 * Sends the payments kept on the device again when the app starts, once a user is signed
 * in and the device is online (and again for each new user, or when the connection comes
 * back). Draws nothing.
 */
export function KeptPaymentsSender({ online }: { online: boolean }) {
  const store = useAppStore();
  const userId = useMy((s) => s.userId);

  useEffect(() => {
    if (!online || userId === undefined || userId === null) return;
    void store.getState().sendKeptPaymentsOfUser();
  }, [online, store, userId]);

  return null;
}
