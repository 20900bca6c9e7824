/*
 * Loads a package and then the tests of one of its tabs, and keeps both as React state. Nothing
 * loads on mount: the caller starts it with `reload`, whose reply selects the first tab and asks
 * for its tests through `loadTests`. Picking a tab goes through `loadTests` as well. Counters in
 * refs number the requests, so each reply can tell whether a newer one has been sent since.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { type LoadProblem, logDebug, problemOf, send } from '@/service';
import { useAppStore } from '@/state';

import { packageTests, viewPackage } from '../api';
import { isBlank } from '../rules/packageRequests';
import type { PackageExamItem, SubPackageItem, TestPackageInfo, TestSeriesSummary } from '../types';

export type PackageData = {
  loading: boolean;
  info: TestPackageInfo;
  subPackages: SubPackageItem[];
  selectedTab: number;
  exams: PackageExamItem[];
  passSubscribed: unknown;
  /** Why the package brought nothing. */
  problem: LoadProblem | null;
  /** Why the selected tab's tests brought nothing. */
  testsProblem: LoadProblem | null;
  /** Loads the package again from its first tab. */
  reload: () => void;
  /** Loads the selected tab's tests again. */
  reloadTests: () => void;
  selectTab: (tab: number) => void;
};

/**
 * The package, its sub-packages and the tests of the selected one. Only the newest tests
 * request counts: a reply for a tab no longer selected is dropped, and the sub-package is
 * written to the store only when its list shows.
 */
export function usePackage(
  userid: unknown,
  packageId: unknown,
  summary: TestSeriesSummary | undefined,
): PackageData {
  const store = useAppStore();
  const [loading, setLoading] = useState(true);
  const [info, setInfo] = useState<TestPackageInfo>({});
  const [subPackages, setSubPackages] = useState<SubPackageItem[]>([]);
  const [selectedTab, setSelectedTab] = useState(0);
  const [exams, setExams] = useState<PackageExamItem[]>([]);
  const [passSubscribed, setPassSubscribed] = useState<unknown>('');
  const [problem, setProblem] = useState<LoadProblem | null>(null);
  const [testsProblem, setTestsProblem] = useState<LoadProblem | null>(null);

  const open = useRef(true);
  const newestPackage = useRef(0);
  // If requests 2 and 3 are both on the way, reply 2 finds 3 here and is dropped, whichever
  // arrives first.
  const newestTests = useRef(0);
  // Mirrors `selectedTab` in a ref, so callbacks read the current tab without being rebuilt at
  // each change. Change both through `showTab` to keep them equal.
  const shownTab = useRef(0);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const showTab = useCallback((tab: number) => {
    // Another tab's tests must not show under this one.
    if (tab !== shownTab.current) setExams([]);
    shownTab.current = tab;
    setSelectedTab(tab);
  }, []);

  const loadTests = useCallback(
    (subPackageId: SubPackageItem['id']) => {
      if (subPackageId == null || isBlank(subPackageId)) return;
      const id = (newestTests.current += 1);
      setTestsProblem(null);
      void send(packageTests, userid, subPackageId, summary).then((sent) => {
        if (!open.current || id !== newestTests.current) return;
        // Set before the `ok` check so that a failed request is reported too; the tests already
        // listed then stay.
        setTestsProblem(problemOf(sent));
        if (!sent.ok) return;
        if (sent.data) {
          setExams(sent.data.exams);
          setPassSubscribed(sent.data.passSubscribed);
        } else {
          // A reply without data empties the list but leaves the earlier pass flag.
          setExams([]);
        }
        store.getState().setSubPackageId(subPackageId);
      });
    },
    [store, userid, summary],
  );

  const reload = useCallback(() => {
    showTab(0);
    if (isBlank(userid) || isBlank(packageId)) {
      setLoading(false);
      return;
    }
    const id = (newestPackage.current += 1);
    setProblem(null);
    void send(viewPackage, userid, packageId).then((sent) => {
      if (!open.current || id !== newestPackage.current) return;
      setLoading(false);
      setProblem(problemOf(sent));
      if (!sent.ok) {
        logDebug('package not loaded', { path: viewPackage.path });
        return;
      }
      // Without data the earlier package stays on screen, with `problem` already updated.
      if (!sent.data) return;
      const { info: loaded, subPackages: subs } = sent.data;
      setInfo(loaded);
      setSubPackages(subs);
      // Repeated because another tab may have been picked while the package was loading.
      showTab(0);
      // `loadTests` returns at once for a missing id, so nothing else would clear the old tests
      // here.
      if (subs.length === 0) setExams([]);
      loadTests(subs[0]?.id);
    });
  }, [userid, packageId, showTab, loadTests]);

  const reloadTests = useCallback(
    () => loadTests(subPackages[shownTab.current]?.id),
    [subPackages, loadTests],
  );

  const selectTab = useCallback(
    (tab: number) => {
      loadTests(subPackages[tab]?.id);
      // Clears even when the same tab is picked again, which `showTab` alone would not do.
      setExams([]);
      showTab(tab);
    },
    [subPackages, loadTests, showTab],
  );

  return {
    loading,
    info,
    subPackages,
    selectedTab,
    exams,
    passSubscribed,
    problem,
    testsProblem,
    reload,
    reloadTests,
    selectTab,
  };
}
