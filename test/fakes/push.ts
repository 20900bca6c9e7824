/*
 * Stands in for the push permission and token calls. A test sets `permission` or `token`, and the
 * mocks read that field at each call, throwing it when it holds an Error.
 */
import type { PushPermission } from '@/platform/push';

export const fakePush = {
  permission: 'authorized' as PushPermission | Error,
  token: 'fcm-token-1' as string | null | Error,
  requestPushPermission: jest.fn(async (): Promise<PushPermission> => {
    if (fakePush.permission instanceof Error) throw fakePush.permission;
    return fakePush.permission;
  }),
  getPushToken: jest.fn(async (): Promise<string | null> => {
    if (fakePush.token instanceof Error) throw fakePush.token;
    return fakePush.token;
  }),
  reset() {
    fakePush.permission = 'authorized';
    fakePush.token = 'fcm-token-1';
    // mockClear forgets the calls but keeps the implementations.
    fakePush.requestPushPermission.mockClear();
    fakePush.getPushToken.mockClear();
  },
};
