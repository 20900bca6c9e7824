export { MyContext, MyProvider, useAppStore, useMy, useMyKeys } from './MyContext';
export type { AppState, AppStore } from './store';
export type { PassPlan, UserRecord, PassDays } from './types';
export { parseUserRecord } from './userRecord';
