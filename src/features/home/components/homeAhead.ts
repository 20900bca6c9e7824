import { liveTests } from '@/features/live';
import { storage, StorageKeys } from '@/platform/storage';
import { hasId, send } from '@/service';
import { parseUserRecord, type UserRecord } from '@/state';

import { premiumTestSeries, quizList, slider } from '../api';
import { checkAppVersion } from '../rules/checkAppVersion';

/** The home's four lists, as asked for one user. */
export type HomeLists = {
  live: ReturnType<typeof sendLive>;
  premium: ReturnType<typeof sendPremium>;
  slides: ReturnType<typeof sendSlides>;
  quizzes: ReturnType<typeof sendQuizzes>;
};

export const sendLive = (u: UserRecord) => send(liveTests, String(u.id));
export const sendPremium = (u: UserRecord) => send(premiumTestSeries, String(u.id), '3');
export const sendSlides = () => send(slider);
export const sendQuizzes = (u: UserRecord) => {
  checkAppVersion(u.id);
  return send(quizList, String(u.id));
};

let ahead: { id: string; lists: HomeLists } | null = null;
// Once the home has opened, its own loads take over: a late start sends nothing.
let opened = false;

/**
 * At start-up, for a stored user: the home's lists asked for at once, beside the fonts and
 * the first screens, rather than once the home has been drawn. The home takes them over.
 */
export function startHomeLists(): void {
  ahead = null;
  opened = false;
  storage
    .getItem(StorageKeys.user)
    .then((text) => {
      const user = parseUserRecord(text);
      if (opened || !user || !hasId(user)) return;
      ahead = {
        id: String(user.id),
        lists: {
          live: sendLive(user),
          premium: sendPremium(user),
          slides: sendSlides(),
          quizzes: sendQuizzes(user),
        },
      };
    })
    .catch(() => undefined);
}

/** The lists asked for ahead for this user, once; null when none were (or not for them). */
export function takeHomeLists(user: UserRecord): HomeLists | null {
  if (!hasId(user)) return null;
  opened = true;
  const kept = ahead;
  ahead = null;
  return kept && kept.id === String(user.id) ? kept.lists : null;
}
