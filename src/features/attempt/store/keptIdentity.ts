import { readText } from '@/service/readers';

import type { KeptIdentity } from '../keep';
import type { AttemptKind } from '../types';

type Keys = {
  userId: string | number | undefined;
  examKey: string;
  subPackageId: string | number | undefined;
};

/** Which record on the device is the open test's: its user, exam and (normal) sub-package. */
export function keptIdentity(state: Keys, kind: AttemptKind): KeptIdentity {
  return {
    userid: readText(state.userId),
    kind: kind === 'normal' ? 'test' : 'live',
    key: readText(state.examKey),
    subPackageId: kind === 'normal' ? readText(state.subPackageId) : '',
  };
}
