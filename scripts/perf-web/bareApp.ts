/*
 * Builds the bare app in a folder of its own and returns the path of its web output. The sources
 * and pinned versions are gathered first as a map of file texts, and a hash of that map names the
 * cache folder, so a changed file or version leads to a new build. On a miss the files are written
 * to a per-process folder, installed and exported there, and the folder is then renamed to its
 * cache name. An `index.html` in `dist` is what marks a build as usable. All of it is synchronous
 * and blocks the caller.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { repoRoot } from '../../dev/server';

/**
 * Resolved from this module's own URL, so the working directory does not matter.
 */
const templateDir = fileURLToPath(new URL('./bare-app/', import.meta.url));

/** What the bare app is made of, at the versions this repo pins. */
const PACKAGES = [
  'expo',
  'expo-asset',
  'expo-font',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  '@react-navigation/drawer',
  '@react-navigation/bottom-tabs',
  'react-native-screens',
  'react-native-safe-area-context',
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-worklets',
];
const DEV_PACKAGES = ['babel-preset-expo'];

type Manifest = {
  dependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
};

/**
 * Looks names up in both dependency lists; a name in both takes its `devDependencies` version,
 * which is spread last. A missing name throws while the files are still being gathered, before any
 * folder is made.
 */
function pinned(manifest: Manifest, names: string[]): Record<string, string> {
  const all = { ...manifest.dependencies, ...manifest.devDependencies };
  return Object.fromEntries(
    names.map((name) => {
      const version = all[name];
      if (!version) throw new Error(`package.json pins no ${name}: the bare app needs it`);
      return [name, version];
    }),
  );
}

/**
 * Maps each file name to its full text. The same map is hashed and written out, so an input kept
 * out of it would not change the cache key. Key order counts too, as `JSON.stringify` keeps it.
 */
function bareFiles(): Record<string, string> {
  const manifest = JSON.parse(readFileSync(join(repoRoot, 'package.json'), 'utf8')) as Manifest;
  const packageJson = {
    name: 'bare-app',
    version: '1.0.0',
    private: true,
    main: 'index.ts',
    dependencies: pinned(manifest, PACKAGES),
    devDependencies: pinned(manifest, DEV_PACKAGES),
  };
  const appJson = {
    expo: { name: 'Bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
  };
  return {
    'package.json': `${JSON.stringify(packageJson, null, 2)}\n`,
    'app.json': `${JSON.stringify(appJson, null, 2)}\n`,
    'App.tsx': readFileSync(join(templateDir, 'App.tsx'), 'utf8'),
    'index.ts': readFileSync(join(templateDir, 'index.ts'), 'utf8'),
  };
}

/** Where built bare apps are kept: outside the repo, so a clean checkout never holds one. */
export function cacheRoot(): string {
  return process.env.PERF_WEB_CACHE_DIR ?? join(tmpdir(), 'zentrova-perf-web');
}

/**
 * With stdin ignored, a command that prompts cannot wait for an answer. Output is captured and
 * appears only in the error of a failed run.
 */
function run(command: string, args: string[], cwd: string): void {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
  // The status is null when the command could not start or was killed by a signal, so this test
  // covers those cases too.
  if (result.status !== 0) {
    // Stderr is appended after stdout, so the last 30 lines favour the error text.
    const output = `${result.stdout ?? ''}${result.stderr ?? ''}`.trim().split('\n').slice(-30);
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd}:\n${output.join('\n')}`);
  }
}

/**
 * The bare app's web build: built once per set of files (its sources and the pinned
 * versions), then found in the cache. Returns its `dist` folder.
 */
export function bareAppDist(log: (line: string) => void): string {
  const files = bareFiles();
  const key = createHash('sha256').update(JSON.stringify(files)).digest('hex').slice(0, 16);
  const dir = join(cacheRoot(), `bare-app-${key}`);
  const dist = join(dir, 'dist');
  if (existsSync(join(dist, 'index.html'))) {
    log(`bare app: cached build in ${dir}`);
    return dist;
  }
  // Built aside and moved in whole, so a build cut short or running twice leaves no half app.
  const building = `${dir}.building-${process.pid}`;
  // A process id can be reused, so a folder left by an earlier run may have this very name.
  rmSync(building, { recursive: true, force: true });
  mkdirSync(building, { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(join(building, name), text);
  log(`bare app: installing its packages in ${building} (once; about a minute)`);
  run(
    'npm',
    [
      'install',
      '--no-audit',
      '--no-fund',
      '--ignore-scripts',
      '--prefer-offline',
      '--loglevel=error',
    ],
    building,
  );
  log('bare app: building it for the browser');
  run(
    process.execPath,
    [
      join(building, 'node_modules', 'expo', 'bin', 'cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      'dist',
    ],
    building,
  );
  if (!existsSync(join(building, 'dist', 'index.html'))) {
    throw new Error(`the bare app's build wrote no index.html in ${building}`);
  }
  // Another process may have finished the same build meanwhile. Its copy is kept, as a rename onto
  // a folder with files in it would fail.
  if (existsSync(join(dist, 'index.html'))) {
    rmSync(building, { recursive: true, force: true });
  } else {
    // Clears a folder that has no `index.html`, for the same reason. Both names share one parent,
    // so the rename stays on one file system.
    rmSync(dir, { recursive: true, force: true });
    renameSync(building, dir);
  }
  log(`bare app: built in ${dir}`);
  return dist;
}
