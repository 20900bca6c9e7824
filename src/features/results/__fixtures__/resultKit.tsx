import { signInAtHome } from '@test/appKit';
import type { Answer } from '@test/fakeService';
import { act } from '@testing-library/react-native';

import { resultAnswers } from './resultAnswers';

export {
  navigate,
  topDrawerIsOpen as paletteIsOpen,
  press,
  pressLabel,
  settle,
} from '@test/appKit';

export type TestNamed = { examKey: string; isLive: boolean; subPackageId?: string | number };

export const NORMAL_TEST: TestNamed = { examKey: 'EX1', isLive: false, subPackageId: '7' };

/** Signs in, lands on Home, names the test in the store as an opener does. */
export async function startApp(answers: Record<string, Answer> = {}, test = NORMAL_TEST) {
  const app = await signInAtHome({ ...resultAnswers, ...answers });
  act(() => {
    app.store().setState({
      examKey: test.examKey,
      isLive: test.isLive,
      subPackageId: test.subPackageId,
    });
  });
  return app;
}
