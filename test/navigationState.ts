import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from '@/app/navigation/navigationRef';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** Focused route names from the stack down, e.g. ['Home', 'Home', 'MyTests']. */
export function focusedPath(): string[] {
  const path: string[] = [];
  let state: AnyState = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  while (state && state.routes && state.routes.length > 0) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    path.push(route.name);
    state = route.state as AnyState;
  }
  return path;
}

/** The innermost focused route's name. */
export function currentRoute(): string | undefined {
  return focusedPath().at(-1);
}

/** The names of the main stack's entries, bottom to top. */
export function stackRoutes(): string[] {
  if (!navigationRef.isReady()) return [];
  return (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
}

/** Params of the focused route. */
export function currentParams(): Record<string, unknown> | undefined {
  return navigationRef.isReady()
    ? (navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined)
    : undefined;
}

/** Whether the left menu of the stack's top `Home` entry is open. */
export function menuIsOpen(): boolean {
  const top = navigationRef.getRootState()?.routes.at(-1);
  const menu = top?.state as { history?: { type: string; status?: string }[] } | undefined;
  return (menu?.history ?? []).some((h) => h.type === 'drawer' && h.status === 'open');
}
