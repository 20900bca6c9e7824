export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not-determined';

/** What both the device and the browser variant of the push module provide. */
export type PushAdapter = {
  requestPushPermission(): Promise<PushPermission>;
  getPushToken(): Promise<string | null>;
};
