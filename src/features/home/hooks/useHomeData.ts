import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { liveTests } from '@/features/live';
import { storage, StorageKeys } from '@/platform/storage';
import { showToast } from '@/platform/toast';
import { hasId, isOk, type LoadProblem, logDebug, messageOf, send } from '@/service';
import { useAppStore, useMy } from '@/state';
import { useLoad } from '@/widgets';

import { premiumTestSeries, quizList, slider, userInfo } from '../api';
import { checkAppVersion } from '../rules/checkAppVersion';

const REFRESH_MS = 2000;

export type HomeProblems = { live: LoadProblem | null; premium: LoadProblem | null };

/**
 * The home screen's lists and when they load: the store's user and passes on opening, the
 * profile details on opening and every focus change, the four lists on opening and on every
 * new `user` value, and all but the live list on a pull.
 */
export function useHomeData() {
  const navigation = useNavigation();
  const store = useAppStore();
  const user = useMy((s) => s.user);
  const id = String(user.id);
  // Opening, and every new `user` value; a list brings nothing without a user id.
  const mine = { enabled: hasId(user), reloadOn: user };
  const live = useLoad(liveTests, [id], mine);
  const premium = useLoad(premiumTestSeries, [id, '3'], mine);
  // The pictures stay as they were unless a success brings others.
  const slides = useLoad(slider, [], { reloadOn: user, keepOnRefusal: true });
  // The version check goes out with the quiz list, just before it.
  useEffect(() => {
    if (hasId(user)) checkAppVersion(user.id);
  }, [user]);
  const quizzes = useLoad(quizList, [id], mine);
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Opening: reload the signed-in user and the passes.
  useEffect(() => {
    const { getData, getPass } = store.getState();
    getData();
    getPass();
  }, [store]);

  // Opening, and every gain or loss of focus: the profile details.
  useEffect(() => {
    const loadUserInfo = async () => {
      const u = store.getState().user;
      if (!hasId(u)) return;
      const result = await send(userInfo, String(u.id));
      if (!result.ok) return;
      if (isOk(result.reply)) {
        const text = JSON.stringify(result.data ?? null);
        storage
          .setItem(StorageKeys.userDetails, text)
          .catch((error: unknown) => logDebug('writing userDetails failed', { error }));
      } else {
        // A refusal without words has nothing to say: no empty toast.
        const words = messageOf(result.reply);
        if (words.trim() !== '') showToast(words, 'short');
      }
    };
    // The first focus event is the opening itself.
    const offFocus = navigation.addListener('focus', () => void loadUserInfo());
    const offBlur = navigation.addListener('blur', () => void loadUserInfo());
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, store]);

  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  const refresh = useCallback(() => {
    setRefreshing(true);
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
    const { user: u, getData } = store.getState();
    getData();
    premium.reload();
    slides.reload();
    if (hasId(u)) checkAppVersion(u.id);
    quizzes.reload();
  }, [store, premium, slides, quizzes]);

  return {
    live: live.data ?? [],
    premium: premium.data ?? [],
    slides: slides.data ?? [],
    quizzes: quizzes.data ?? [],
    // Until the quiz list has come.
    loading: quizzes.opening,
    refreshing,
    refresh,
    problems: { live: live.problem, premium: premium.problem } satisfies HomeProblems,
    retryLive: live.reload,
    retryPremium: premium.reload,
  };
}
