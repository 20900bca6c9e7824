import { useCallback, useState } from 'react';

import { type LoadProblem, logDebug } from '@/service';
import { type TestSeriesSummary, useAppStore } from '@/state';
import { useLoad } from '@/widgets';

import { packageTests, viewPackage } from '../api';
import { isBlank } from '../rules/packageRequests';
import type { PackageExamItem, SubPackageItem, TestPackageInfo } from '../types';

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

type Asked = { tab: number; subPackageId: SubPackageItem['id'] };

const NO_INFO: TestPackageInfo = {};

/**
 * The package, its sub-packages and the tests of the selected one. Every package that comes
 * asks its first tab's tests; a tab asks its own. Only the newest tests request counts: a
 * reply for a tab no longer selected is dropped, and the sub-package is written to the
 * store only when its list shows.
 */
export function usePackage(
  userid: unknown,
  packageId: unknown,
  summary: TestSeriesSummary | undefined,
): PackageData {
  const store = useAppStore();
  const [selectedTab, setSelectedTab] = useState(0);
  // The sub-package whose tests are asked for, and the tab it is.
  const [asked, setAsked] = useState<Asked | null>(null);
  const blank = isBlank(userid) || isBlank(packageId);

  // A refusal keeps what an earlier package showed and says why.
  const pack = useLoad(viewPackage, [userid, packageId], {
    manual: true,
    enabled: !blank,
    keepOnRefusal: true,
    onReply: (sent) => {
      if (!sent.ok) logDebug('package not loaded', { path: viewPackage.path });
      else if (sent.data) {
        setSelectedTab(0);
        setAsked({ tab: 0, subPackageId: sent.data.subPackages[0]?.id });
      }
    },
  });
  const subPackages = pack.data?.subPackages ?? [];
  const subPackageId = asked?.subPackageId;
  const tests = useLoad(packageTests, [userid, subPackageId, summary], {
    enabled: subPackageId != null && !isBlank(subPackageId),
    reloadOn: pack.data,
    onReply: (sent) => {
      if (sent.ok && subPackageId != null) store.getState().selectSubPackage(subPackageId);
    },
  });

  const askTests = (tab: number) => {
    const id = subPackages[tab]?.id;
    if (id == null || isBlank(id)) return;
    if (asked?.tab === tab && asked.subPackageId === id) void tests.reload();
    else setAsked({ tab, subPackageId: id });
  };

  const { reload: reloadPackage } = pack;
  const reload = useCallback(() => {
    setSelectedTab(0);
    void reloadPackage();
  }, [reloadPackage]);

  // Another tab's tests never show under this one.
  const ownTests = asked?.tab === selectedTab ? tests.data : undefined;
  return {
    loading: !blank && pack.opening,
    info: pack.data?.info ?? NO_INFO,
    subPackages,
    selectedTab,
    exams: ownTests?.exams ?? [],
    passSubscribed: ownTests?.passSubscribed ?? '',
    problem: pack.problem,
    testsProblem: tests.problem,
    reload,
    reloadTests: () => askTests(selectedTab),
    selectTab: (tab: number) => {
      setSelectedTab(tab);
      askTests(tab);
    },
  };
}
