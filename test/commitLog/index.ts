import { type Rendered, state } from './hook';

export type { Rendered } from './hook';

/**
 * Records, commit by commit, every component of the whole tree that ran. Needs
 * `@test/commitLog/install` imported first in the test file.
 */
export const commitLog = {
  /** Forgets what was recorded and records from now on. */
  start() {
    if (!state.injected) {
      throw new Error('commitLog: import @test/commitLog/install before the React renderer loads');
    }
    state.commits = [];
    state.listening = true;
  },
  stop() {
    state.listening = false;
  },
  /** Each commit since `start`, with the components that ran in it. */
  get commits(): Rendered[][] {
    return state.commits;
  },
};

/**
 * Where each commit started redrawing: the components that ran while no component around
 * them did, by name and count. Everything else that ran lies inside one of them.
 */
export function redrawRoots(commit: Rendered[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const { name, inside } of commit) if (!inside) out[name] = (out[name] ?? 0) + 1;
  return out;
}

/** How often each component ran, over the commits given. */
export function renderCounts(commits: Rendered[][]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const commit of commits) for (const { name } of commit) out[name] = (out[name] ?? 0) + 1;
  return out;
}
