import type { ComponentType } from 'react';

import { probeScreen } from './navProbe';

type ScreensModule = {
  shellScreens: Record<string, ComponentType>;
  stackScreens: Record<string, ComponentType>;
};

/**
 * The app's screen table with every screen but `Splash` swapped for a probe, so tests of
 * the navigators do not depend on what each real screen requests or draws:
 *
 *   jest.mock('../screens', () =>
 *     require('../../test/probeScreens').probeScreens(jest.requireActual('../screens')));
 */
export function probeScreens(actual: ScreensModule): ScreensModule {
  const swap = (table: Record<string, ComponentType>) =>
    Object.fromEntries(
      Object.keys(table).map((name) => [name, name === 'Splash' ? table[name] : probeScreen(name)]),
    );
  return { shellScreens: swap(actual.shellScreens), stackScreens: swap(actual.stackScreens) };
}
