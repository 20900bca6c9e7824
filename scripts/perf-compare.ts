// `npm run perf:compare [ref]`: Reassure's render benchmarks of `ref` (default main) and of
// the working tree, run at the same time on one CPU so that both meet the same conditions of a
// shared machine, then Reassure's comparison of the two. See the README's performance section.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { compare } from '@callstack/reassure-compare';

import { repoRoot } from '../dev/server';

// As Reassure's own runner starts jest (reassure-cli's measure command), and V8 on one thread:
// the benchmarks then time renders by the process's CPU time (see Questions.perf-test.tsx).
const NODE_FLAGS = [
  '--expose-gc',
  '--no-concurrent-sweeping',
  '--max-old-space-size=4096',
  '--max-opt=1',
  '--single-threaded',
];
const TEST_MATCH = ['**/__perf__/**/*.[jt]s?(x)', '**/*.(perf|perf-test).[jt]s?(x)'];

const resultsDir = join(repoRoot, '.reassure');

function git(args: string[]): string {
  const result = spawnSync('git', args, { cwd: repoRoot, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`git ${args.join(' ')}: ${result.stderr.trim()}`);
  return result.stdout.trim();
}

/** The files of `commit` in `dir`, using this tree's installed packages. */
function checkout(commit: string, dir: string): void {
  mkdirSync(dir);
  const archive = spawnSync('git', ['archive', '--format=tar', commit], {
    cwd: repoRoot,
    maxBuffer: 1024 * 1024 * 1024,
  });
  if (archive.status !== 0) throw new Error(`git archive ${commit} failed`);
  const untar = spawnSync('tar', ['-x', '-C', dir], { input: archive.stdout });
  if (untar.status !== 0) throw new Error(`unpacking ${commit} failed`);
  symlinkSync(join(repoRoot, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const deps = (root: string) => {
    const { dependencies, devDependencies } = JSON.parse(
      readFileSync(join(root, 'package.json'), 'utf8'),
    ) as Record<string, unknown>;
    return JSON.stringify({ dependencies, devDependencies });
  };
  if (deps(dir) !== deps(repoRoot)) {
    console.warn(`${commit} pins other packages: both sides run with this tree's node_modules.`);
  }
  const benchmarks = join(dir, 'src', 'features', 'attempt', 'screens', 'Questions.perf-test.tsx');
  if (!existsSync(benchmarks) || !readFileSync(benchmarks, 'utf8').includes('PERF_COMPARE_STEPS')) {
    console.warn(
      `${commit}'s benchmarks predate this comparison: they time renders by the clock and do ` +
        "not keep in step, so their figures do not compare with this tree's.",
    );
  }
}

/**
 * The working tree's files (tracked, and untracked ones git does not ignore) in `dir`, as the
 * baseline's are: both sides then run from folders of one shape, jest's map of each as large.
 */
function copyWorkingTree(dir: string): void {
  const files = git(['ls-files', '-z', '--cached', '--others', '--exclude-standard'])
    .split('\0')
    .filter((file) => file !== '' && existsSync(join(repoRoot, file)));
  for (const file of files) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    copyFileSync(join(repoRoot, file), join(dir, file));
  }
  symlinkSync(join(repoRoot, 'node_modules'), join(dir, 'node_modules'), 'dir');
}

/** Idle time so far of each CPU this process may run on, from /proc (Linux). */
function idleTimes(): Map<string, number> {
  const allowed = new Set<string>();
  const list = /Cpus_allowed_list:\s*(\S+)/.exec(readFileSync('/proc/self/status', 'utf8'))?.[1];
  for (const range of (list ?? '').split(',')) {
    const [from, to = from] = range.split('-').map(Number);
    for (let cpu = from; cpu <= to; cpu += 1) allowed.add(String(cpu));
  }
  const idle = new Map<string, number>();
  for (const line of readFileSync('/proc/stat', 'utf8').split('\n')) {
    const [name, ...times] = line.trim().split(/\s+/);
    const cpu = /^cpu(\d+)$/.exec(name)?.[1];
    if (cpu !== undefined && allowed.has(cpu)) idle.set(cpu, Number(times[3]));
  }
  return idle;
}

/**
 * The CPU both runs share: PERF_CPU, else the idlest over a second. Side by side on one CPU,
 * the two meet the same caches and the same neighbours; on two, one of them can be the
 * busier by several per cent for a whole run.
 */
async function pickCpu(): Promise<string | null> {
  if (spawnSync('taskset', ['-V']).status !== 0 || !existsSync('/proc/stat')) return null;
  if (process.env.PERF_CPU) return process.env.PERF_CPU;
  const before = idleTimes();
  await new Promise((resolve) => setTimeout(resolve, 1000));
  let best: [string, number] | null = null;
  for (const [cpu, idle] of idleTimes()) {
    const gained = idle - (before.get(cpu) ?? idle);
    if (!best || gained > best[1]) best = [cpu, gained];
  }
  return best?.[0] ?? null;
}

/**
 * Jest transforms the sources once per folder and keeps them: a side that transforms them all
 * while the other reads them from the cache would carry Babel's heap into its runs. A pass that
 * loads the benchmarks and runs none of them fills the cache first.
 */
function prime(cwd: string): Promise<void> {
  const jest = join(repoRoot, 'node_modules', 'jest', 'bin', 'jest.js');
  const args = [jest, '--runInBand', '--testNamePattern', '^$', '--testMatch', ...TEST_MATCH];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { cwd, stdio: 'ignore' });
    child.on('error', reject);
    child.on('close', () => resolve());
  });
}

type Run = { code: number; output: string };

function measure(
  cpu: string | null,
  cwd: string,
  outputFile: string,
  metadata: object,
  sync: { steps: string; side: string },
): Promise<Run> {
  writeFileSync(outputFile, `${JSON.stringify({ metadata })}\n`);
  const jest = join(repoRoot, 'node_modules', 'jest', 'bin', 'jest.js');
  const node = [process.execPath, ...NODE_FLAGS, jest, '--runInBand', '--testMatch', ...TEST_MATCH];
  const [command, ...args] = cpu === null ? node : ['taskset', '-c', cpu, ...node];
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        REASSURE_OUTPUT_FILE: outputFile,
        REASSURE_SILENT: 'true',
        PERF_COMPARE_STEPS: sync.steps,
        PERF_COMPARE_SIDE: sync.side,
      },
    });
    // Two runs at once: each one's output is shown whole once it has ended.
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => {
      // The other side stops waiting for this one at its next scenario.
      writeFileSync(join(sync.steps, `ended-${sync.side}`), '');
      resolve({ code: code ?? 1, output });
    });
  });
}

async function main() {
  const ref = process.argv[2] ?? 'main';
  const commit = git(['rev-parse', '--verify', `${ref}^{commit}`]);
  const head = git(['rev-parse', 'HEAD']);
  const dirty = git(['status', '--porcelain', '--untracked-files=no']) !== '';
  const branch = git(['rev-parse', '--abbrev-ref', 'HEAD']);
  mkdirSync(resultsDir, { recursive: true });
  // One place per checkout, emptied each time: the same paths let jest reuse its transforms.
  const key = createHash('sha256').update(repoRoot).digest('hex').slice(0, 12);
  const scratch = join(tmpdir(), 'zentrova-perf-compare', key);
  rmSync(scratch, { recursive: true, force: true });
  const baselineDir = join(scratch, 'baseline');
  const currentDir = join(scratch, 'current');
  const steps = join(scratch, 'steps');
  mkdirSync(steps, { recursive: true });
  checkout(commit, baselineDir);
  copyWorkingTree(currentDir);
  const creationDate = new Date().toISOString();
  const cpu = await pickCpu();
  const where =
    cpu === null ? 'unpinned (no taskset): expect a few per cent of noise' : `on CPU ${cpu}`;
  console.log(`Measuring ${ref} (${commit.slice(0, 7)}) and this tree at the same time, ${where}.`);
  try {
    await Promise.all([prime(baselineDir), prime(currentDir)]);
    const runs = await Promise.all([
      measure(
        cpu,
        baselineDir,
        join(resultsDir, 'baseline.perf'),
        {
          branch: ref,
          commitHash: commit,
          creationDate,
        },
        { steps, side: 'baseline' },
      ),
      measure(
        cpu,
        currentDir,
        join(resultsDir, 'current.perf'),
        {
          branch: dirty ? `${branch} (with uncommitted changes)` : branch,
          commitHash: head,
          creationDate,
        },
        { steps, side: 'current' },
      ),
    ]);
    runs.forEach(({ output }, i) => {
      console.log(`\n── ${i === 0 ? `baseline: ${ref}` : 'current: this tree'}\n${output.trim()}`);
    });
    if (runs.some(({ code }) => code !== 0)) {
      throw new Error(`a benchmark run failed (exit codes ${runs.map((r) => r.code).join(', ')})`);
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
  process.chdir(repoRoot);
  await compare();
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
