import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The container's ref; only tests and the root read it. Loose: tests drive it by any name. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
