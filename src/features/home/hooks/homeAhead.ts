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
type Lists = Exclude<Part, 'version'>;
type Came = { [P in Lists]: Awaited<Asked[P]> };

let ahead: { id: string; parts: Partial<Asked>; came: Partial<Came> } | null = null;
// Once the home has asked for itself, a late start asks nothing.
let opened = false;
// One start for each life of the app's root, however many callers ask for it.
let started = false;

/**
 * At start-up, for a stored user: the home's requests sent at once, beside the fonts and the
 * first screens, rather than once the home is drawn. The home takes each over, once.
 */
export function startHomeLists(): void {
  if (started) return;
  started = true;
  ahead = null;
  opened = false;
  storage
    .getItem(StorageKeys.user)
    .then((text) => {
      const user = parseUserRecord(text);
      if (opened || !user || !hasId(user)) return;
      const kept = { id: String(user.id), parts: askAll(String(user.id), user.id), came: {} };
      ahead = kept;
      for (const part of ['live', 'premium', 'slides', 'quizzes'] as const) {
        void kept.parts[part]?.then((reply) => {
          (kept.came as Record<Lists, unknown>)[part] = reply;
        });
      }
    })
    .catch(() => undefined);
}

/** The root has gone: the next one starts afresh. */
export function endHomeLists(): void {
  started = false;
  ahead = null;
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
export function takeAhead<P extends Lists>(part: P, user: UserRecord) {
  return taken(part, user)?.sent ?? null;
}

/** That reply, if it has come and has not been taken yet (looking takes nothing). */
export function cameAhead<P extends Lists>(part: P, user: UserRecord): Came[P] | undefined {
  if (!ahead || !hasId(user) || ahead.id !== String(user.id) || !(part in ahead.parts)) {
    return undefined;
  }
  return ahead.came[part];
}

/** Whether the version check has been made ahead for this user (then not again on opening). */
export function versionCheckedAhead(user: UserRecord): boolean {
  return taken('version', user) !== null;
}

/** The load options that take a list over from start-up: its request, and its reply if in. */
export const takenOver = <P extends Lists>(part: P, user: UserRecord) => ({
  sentAhead: () => takeAhead(part, user),
  cameAhead: () => cameAhead(part, user),
});
