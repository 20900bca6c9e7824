/*
 * Starts the whole app against faked service answers and drives it to the result screens for
 * tests. startApp comes first: it signs in, waits for Home and puts the chosen test into the
 * store; navigate and the press helpers then act on the rendered app. Each of these waits for
 * pending promises before it returns, so a caller can assert straight away.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Answer } from '../../../../test/fakeService';
import { stackRoutes } from '../../../../test/navigationState';
import { demoUser, renderApp } from '../../../../test/renderApp';
import { navigationRef } from '../../../app/navigation/navigationRef';
import type { AppStore } from '../../../state/store';
import { resultAnswers } from './__fixtures__/resultAnswers';

/** Keeps the store the app creates, so a test can name the test as an opener would. */
function captureStore(): () => AppStore {
  // The spy must be in place before the app renders, or the app's store is created unseen. The
  // real function is taken first, as the mock calls it and would otherwise call itself.
  const module = require('../../../state/store') as typeof import('../../../state/store');
  const create = module.createAppStore;
  let store: AppStore | undefined;
  jest.spyOn(module, 'createAppStore').mockImplementation(() => {
    store = create();
    return store;
  });
  // A getter, because no store exists yet when captureStore returns.
  return () => {
    if (!store) throw new Error('no store was created');
    return store;
  };
}

export type TestNamed = { examKey: string; isLive: boolean; subPackageId?: string | number };

export const NORMAL_TEST: TestNamed = { examKey: 'EX1', isLive: false, subPackageId: '7' };

/** Lets replies and redraws land. */
export async function settle() {
  await act(async () => {
    // Each await lets one round of queued promise callbacks run, so a chain of several steps can
    // finish. Timers are not moved forward.
    for (let i = 0; i < 8; i += 1) await Promise.resolve();
  });
}

/** Signs in, lands on Home, names the test in the store as an opener does. */
export async function startApp(answers: Record<string, Answer> = {}, test = NORMAL_TEST) {
  const store = captureStore();
  // The caller's answers are spread last and so replace the defaults for the same key.
  const app = await renderApp({ user: demoUser, answers: { ...resultAnswers, ...answers } });
  await waitFor(() => expect(stackRoutes()).toEqual(['Home']));
  await settle();
  act(() => {
    store().setState({
      examKey: test.examKey,
      isLive: test.isLive,
      subPackageId: test.subPackageId,
    });
  });
  return { ...app, store };
}

export async function navigate(name: string, params?: object) {
  await act(async () => navigationRef.navigate(name, params));
  await settle();
}

export async function press(text: string | RegExp) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

export async function pressLabel(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
}

/** Whether the solutions' palette drawer is open. */
export function paletteIsOpen(): boolean {
  // The drawer state hangs on the top route and may be absent, which reads as closed.
  const top = navigationRef.getRootState()?.routes.at(-1);
  const drawer = top?.state as { history?: { type: string; status?: string }[] } | undefined;
  return (drawer?.history ?? []).some((h) => h.type === 'drawer' && h.status === 'open');
}
