import type { LiveWindow } from './types';

/**
 * The test the user chose last, as the screens after it read it: the package it came from, the
 * sub-package shown there, the test itself and whether it is live. Lists, cards and the package
 * screen write it, each through its own operation; the attempt and the result read it.
 */
export type SelectionValues = {
  isLive: boolean;
  examKey: string;
  subPackageId: string | number | undefined;
  /** The test series (package) opened last: where a paused test returns. */
  testId: string | number;
  /** The chosen live test's window, from its card; null when not known. */
  liveWindow: LiveWindow | null;
};

export function selectionInitialValues(): SelectionValues {
  return {
    isLive: false,
    examKey: '',
    subPackageId: undefined,
    testId: '',
    liveWindow: null,
  };
}

export type SelectionOperations = {
  /** A test series was opened. */
  selectPackage: (testId: string | number) => void;
  /** A list of normal tests shows: the test taken from it is no live test. */
  selectNormalTests: () => void;
  /** A sub-package's tests show on the package screen. */
  selectSubPackage: (subPackageId: string | number) => void;
  /** A normal test of the package shown: its result, its resume or its start. */
  selectTest: (examKey: string) => void;
  /** A live test on offer, with its window. */
  selectLiveTest: (examKey: string, window: LiveWindow) => void;
  /** A live test taken, for its result. */
  selectLiveResult: (examKey: string) => void;
  /** A normal test taken, for its result. */
  selectTestResult: (examKey: string, subPackageId: string | number) => void;
};

export function selectionOperations(
  set: (partial: Partial<SelectionValues>) => void,
): SelectionOperations {
  return {
    selectPackage: (testId) => set({ testId }),
    selectNormalTests: () => set({ isLive: false }),
    selectSubPackage: (subPackageId) => set({ subPackageId }),
    selectTest: (examKey) => set({ examKey }),
    selectLiveTest: (examKey, liveWindow) => set({ isLive: true, examKey, liveWindow }),
    selectLiveResult: (examKey) => set({ isLive: true, examKey }),
    selectTestResult: (examKey, subPackageId) => set({ isLive: false, examKey, subPackageId }),
  };
}
