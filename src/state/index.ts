export { MyContext, MyProvider, useAppStore, useMy, useMyKeys } from './MyContext';
export type { AppState, AppStore } from './store';
export type { PassDays, PassPlan, UserRecord } from './types';
export { parseUserRecord } from './userRecord';
