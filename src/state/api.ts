import { defineRequest, readList } from '@/service';

import type { PassDays, PassPlan } from './types';

/** The only post without a form. */
export const passList = defineRequest({
  path: 'pass/get',
  read: (reply) => readList<PassPlan>(reply.data),
});

/** Posted outside the client: its reply is read whatever the HTTP status. */
export const passDaysLeft = defineRequest({
  path: 'pass/getLeftDays',
  via: 'full',
  fields: (userid: string) => [['userid', userid]],
  read: (reply) => daysOf(reply.days),
});

/** `days` as sent; nothing at all when the reply has none. */
function daysOf(days: unknown): PassDays {
  if (days === undefined || days === null) return days;
  return typeof days === 'number' || typeof days === 'string' ? days : '';
}
