import type { PassDays, PassPlan, UserRecord } from './types';

/** The session's own keys: the signed-in user, the passes and the password-reset flag. */
export type SessionValues = {
  user: UserRecord;
  userId: string | number | undefined;
  passes: PassPlan[];
  passDays: PassDays;
  resetPassword: boolean;
};

export function sessionInitialValues(): SessionValues {
  return { user: {}, userId: undefined, passes: [], passDays: '', resetPassword: false };
}

/** `user`, `userId`, `passes` and `passDays` are written by the loaders only. */
export const SESSION_SETTABLE = [
  'resetPassword',
] as const satisfies readonly (keyof SessionValues)[];
