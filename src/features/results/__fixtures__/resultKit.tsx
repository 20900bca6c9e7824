import { signInAtHome } from '@test/appKit';
import type { Answer } from '@test/fakeService';
import { act, screen } from '@testing-library/react-native';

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

type Rendered = ReturnType<typeof screen.toJSON>;

/** Every text on screen joined by "|", to look for "undefined" and "NaN". */
export function shownText(): string {
  const parts: string[] = [];
  const walk = (node: Rendered | string | Rendered[] | null | undefined): void => {
    if (node == null) return;
    if (typeof node === 'string') parts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else walk(node.children as Rendered[] | null);
  };
  walk(screen.toJSON());
  return parts.join('|');
}
