import type { LeaveGuardAdapter } from './leaveGuardTypes';

// A device app is not reloaded or closed by a click: there is nothing to ask.
const adapter: LeaveGuardAdapter = { useLeaveGuard: () => undefined };

export const { useLeaveGuard } = adapter;
