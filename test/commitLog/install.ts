/**
 * Listens to every commit of every React root, as React DevTools does. React reads the hook
 * once, when its renderer loads: import this file before anything that loads the renderer
 * (`@testing-library/react-native` among them), as the first import of the test file.
 * It takes the place of jest-expo's disabled stand-in.
 */
import { commitHook } from './hook';

const global = globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown; window?: object };
global.__REACT_DEVTOOLS_GLOBAL_HOOK__ = commitHook;
if (global.window) Object.assign(global.window, { __REACT_DEVTOOLS_GLOBAL_HOOK__: commitHook });
