import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { LiveTestSummary } from '@/features/live';
import { storage, StorageKeys } from '@/platform/storage';
import { showToast } from '@/platform/toast';
import { hasId, isOk, type LoadProblem, logDebug, messageOf, problemOf, send } from '@/service';
import { useAppStore, useMy, type UserRecord } from '@/state';

import { userInfo } from '../api';
import type { SliderEntry, TestSeriesSummary } from '../types';
import {
  type HomeLists,
  sendLive,
  sendPremium,
  sendQuizzes,
  sendSlides,
  takeHomeLists,
} from './homeAhead';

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
  const [live, setLive] = useState<LiveTestSummary[]>([]);
  const [premium, setPremium] = useState<TestSeriesSummary[]>([]);
  const [slides, setSlides] = useState<SliderEntry[]>([]);
  const [quizzes, setQuizzes] = useState<unknown[]>([]);
  const [loading, setLoading] = useState(true);
  // Why the live or the premium list brought nothing, while it is empty.
  const [problems, setProblems] = useState<HomeProblems>({ live: null, premium: null });
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // `asked`: the same request, already sent at start-up.
  const loadLive = useCallback(async (u: UserRecord, asked?: HomeLists['live']) => {
    if (!hasId(u)) return;
    const result = await (asked ?? sendLive(u));
    setProblems((p) => ({ ...p, live: problemOf(result) }));
    if (!result.ok) return;
    setLive(isOk(result.reply) ? result.data : []);
  }, []);

  const loadPremium = useCallback(async (u: UserRecord, asked?: HomeLists['premium']) => {
    if (!hasId(u)) return;
    const result = await (asked ?? sendPremium(u));
    setProblems((p) => ({ ...p, premium: problemOf(result) }));
    if (!result.ok) return;
    setPremium(isOk(result.reply) ? result.data : []);
  }, []);

  const loadSlides = useCallback(async (asked?: HomeLists['slides']) => {
    const result = await (asked ?? sendSlides());
    if (result.ok && isOk(result.reply)) setSlides(result.data);
  }, []);

  const loadQuizzes = useCallback(async (u: UserRecord, asked?: HomeLists['quizzes']) => {
    if (!hasId(u)) return;
    const result = await (asked ?? sendQuizzes(u));
    setLoading(false);
    if (!result.ok) return;
    setQuizzes(isOk(result.reply) ? result.data : []);
  }, []);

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

  // Opening, and every new `user` value.
  useEffect(() => {
    const asked = takeHomeLists(user);
    void loadLive(user, asked?.live);
    void loadPremium(user, asked?.premium);
    void loadSlides(asked?.slides);
    void loadQuizzes(user, asked?.quizzes);
  }, [user, loadLive, loadPremium, loadSlides, loadQuizzes]);

  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  const refresh = useCallback(() => {
    setRefreshing(true);
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
    const { user: u, getData } = store.getState();
    getData();
    void loadPremium(u);
    void loadSlides();
    void loadQuizzes(u);
  }, [store, loadPremium, loadSlides, loadQuizzes]);

  const retryLive = useCallback(() => void loadLive(store.getState().user), [store, loadLive]);
  const retryPremium = useCallback(
    () => void loadPremium(store.getState().user),
    [store, loadPremium],
  );

  return {
    live,
    premium,
    slides,
    quizzes,
    loading,
    refreshing,
    refresh,
    problems,
    retryLive,
    retryPremium,
  };
}
