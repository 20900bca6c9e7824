import { liveTests } from '@/features/live';
import { storage, StorageKeys } from '@/platform/storage';
import { hasId, send } from '@/service';
import { parseUserRecord, type UserRecord } from '@/state';

import { premiumTestSeries, quizList, slider } from '../api';
import { checkAppVersion } from '../rules/checkAppVersion';

const askAll = (id: string, userId: unknown) => ({
  live: send(liveTests, id),
  premium: send(premiumTestSeries, id, '3'),
  slides: send(slider),
  version: checkAppVersion(userId),
  quizzes: send(quizList, id),
});

type Asked = ReturnType<typeof askAll>;
type Part = keyof Asked;

let ahead: { id: string; parts: Partial<Asked> } | null = null;
// Once the home has asked for itself, a late start asks nothing.
let opened = false;

/**
 * At start-up, for a stored user: the home's requests sent at once, beside the fonts and the
 * first screens, rather than once the home is drawn. The home takes each over, once.
 */
export function startHomeLists(): void {
  ahead = null;
  opened = false;
  storage
    .getItem(StorageKeys.user)
    .then((text) => {
      const user = parseUserRecord(text);
      if (opened || !user || !hasId(user)) return;
      ahead = { id: String(user.id), parts: askAll(String(user.id), user.id) };
    })
    .catch(() => undefined);
}

/** True once the part asked ahead for this user has been taken over: it was sent. */
function taken<P extends Part>(part: P, user: UserRecord): { sent: Asked[P] } | null {
  if (!hasId(user)) return null;
  opened = true;
  if (!ahead || ahead.id !== String(user.id) || !(part in ahead.parts)) return null;
  const sent = ahead.parts[part] as Asked[P];
  delete ahead.parts[part];
  return { sent };
}

/** The reply of a request asked ahead for this user, once; null when it is for the home to send. */
export function takeAhead<P extends Exclude<Part, 'version'>>(part: P, user: UserRecord) {
  return taken(part, user)?.sent ?? null;
}

/** Whether the version check has been made ahead for this user (then not again on opening). */
export function versionCheckedAhead(user: UserRecord): boolean {
  return taken('version', user) !== null;
}
