export type { Settings } from './settings';
export { serviceHost, settings } from './settings';
