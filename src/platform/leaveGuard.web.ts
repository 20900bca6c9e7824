import { useEffect } from 'react';

import type { LeaveGuardAdapter } from './leaveGuardTypes';

function ask(event: BeforeUnloadEvent) {
  event.preventDefault();
  // Older browsers ask only when a text is set; none shows it.
  event.returnValue = '';
}

export const { useLeaveGuard } = {
  useLeaveGuard(active) {
    useEffect(() => {
      if (!active) return;
      window.addEventListener('beforeunload', ask);
      return () => window.removeEventListener('beforeunload', ask);
    }, [active]);
  },
} satisfies LeaveGuardAdapter;
