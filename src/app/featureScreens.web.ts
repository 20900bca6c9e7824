import type * as Later from './laterScreens';
import { lazyScreens } from './navigation/lazyScreens';

type Feature = keyof typeof Later;

// In the browser these screens are one chunk of their own, fetched once the first screen
// (sign-in, or the home) shows.
const later = () => import('./laterScreens');

const feature = <F extends Feature>(name: F) =>
  lazyScreens<(typeof Later)[F]>(() => later().then((module) => module[name]));

export const attempt = feature('attempt').screens;
export const books = feature('books').screens;
export const catalogue = feature('catalogue').screens;
export const help = feature('help').screens;
export const profile = feature('profile').screens;
export const purchases = feature('purchases').screens;
export const quizzes = feature('quizzes').screens;
export const results = feature('results').screens;
export const testPackage = feature('testPackage').screens;

/** Fetches them; a fetch that failed is tried again by the next call. */
export async function loadScreens(): Promise<void> {
  await later();
}
