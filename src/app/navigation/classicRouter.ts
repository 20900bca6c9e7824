import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * Every navigator of the app resolves `navigate` the classic way: a stack returns to an
 * existing entry of that name instead of pushing a second one, and parameters are merged
 * over the old ones. React Navigation 7 made both opt-in per call; this turns them on once.
 */
export function classicRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE' && action.payload && typeof action.payload === 'object') {
        const payload = action.payload as { merge?: boolean; pop?: boolean };
        const classic = {
          ...action,
          payload: { ...payload, merge: payload.merge ?? true, pop: payload.pop ?? true },
        } as Action;
        return original.getStateForAction(state, classic, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
