import type { PushAdapter } from './pushTypes';

export type { PushPermission } from './pushTypes';

// No Firebase messaging in the browser build: it never gets a permission.
export const { requestPushPermission, getPushToken } = {
  async requestPushPermission() {
    return 'denied';
  },
  async getPushToken() {
    return null;
  },
} satisfies PushAdapter;
