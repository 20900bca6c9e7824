import type * as Later from './laterScreens';
import { lazyScreens } from './navigation/lazyScreens';

type Feature = keyof typeof Later;

// In the browser these screens are one chunk of their own, fetched once the first screen
// (sign-in, or the home) shows.
const later = () => import('./laterScreens');

const loaders: (() => Promise<unknown>)[] = [];

const feature = <F extends Feature>(name: F) => {
  const made = lazyScreens<(typeof Later)[F]>(() => later().then((module) => module[name]));
  loaders.push(made.load);
  return made.screens;
};

export const attempt = feature('attempt');
export const books = feature('books');
export const catalogue = feature('catalogue');
export const help = feature('help');
export const profile = feature('profile');
export const purchases = feature('purchases');
export const quizzes = feature('quizzes');
export const results = feature('results');
export const testPackage = feature('testPackage');

/**
 * Fetches them; a fetch that failed is tried again by the next call. Every feature's part
 * is marked as come, so a screen opened afterwards draws at once instead of a spinner first.
 */
export async function loadScreens(): Promise<void> {
  await Promise.all(loaders.map((load) => load()));
}
