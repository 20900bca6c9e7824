/*
 * Joins the route tables of the separate API areas into one table from request path to handler.
 * The merge runs once, when the module loads, so two areas claiming the same path stop the import
 * with an error instead of one quietly replacing the other.
 */
import type { RouteMap } from '../api';
import { authRoutes } from './auth';
import { bookRoutes } from './books';
import { catalogueRoutes } from './catalogue';
import { coursesRoutes } from './courses';
import { helpRoutes } from './help';
import { homeRoutes } from './home';
import { packageRoutes } from './packages';
import { passRoutes } from './pass';
import { profileRoutes } from './profile';
import { purchaseRoutes } from './purchases';
import { quizRoutes } from './quizzes';
import { resultRoutes } from './result';
import { starttestRoutes } from './starttest';
import { videoCourseRoutes } from './videoCourses';

// One module per API area; add new ones here.
const modules: RouteMap[] = [
  passRoutes,
  starttestRoutes,
  homeRoutes,
  resultRoutes,
  authRoutes,
  coursesRoutes,
  packageRoutes,
  purchaseRoutes,
  quizRoutes,
  catalogueRoutes,
  helpRoutes,
  profileRoutes,
  bookRoutes,
  videoCourseRoutes,
];

/**
 * Since a repeated path throws, the order of the maps never decides which handler answers.
 */
function merge(maps: RouteMap[]): RouteMap {
  const all: Record<string, RouteMap[string]> = {};
  for (const map of maps) {
    for (const [path, handler] of Object.entries(map)) {
      if (all[path]) throw new Error(`Demo route registered twice: ${path}`);
      all[path] = handler;
    }
  }
  return all;
}

export const routes: RouteMap = merge(modules);
