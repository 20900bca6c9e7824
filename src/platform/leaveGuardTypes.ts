/** What both the device and the browser variant of the leave guard provide. */
export type LeaveGuardAdapter = {
  /** While `active`, reloading or closing the page asks first (the browser); nothing elsewhere. */
  useLeaveGuard(active: boolean): void;
};
