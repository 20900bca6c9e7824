export { settings, serviceHost } from './settings';
export type { Settings } from './settings';
