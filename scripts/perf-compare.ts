// `npm run perf:compare [ref]`: Reassure's render benchmarks of `ref` (default main) and of
// the working tree, run at the same time so that both meet the same load of a shared machine,
// then Reassure's comparison of the two. See the README's performance section.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { compare } from '@callstack/reassure-compare';

import { repoRoot } from '../dev/server';

// As Reassure's own runner starts jest (reassure-cli's measure command).
const NODE_FLAGS = [
  '--expose-gc',
  '--no-concurrent-sweeping',
  '--max-old-space-size=4096',
  '--max-opt=1',
];
const TEST_MATCH = ['**/__perf__/**/*.[jt]s?(x)', '**/*.(perf|perf-test).[jt]s?(x)'];

const resultsDir = join(repoRoot, '.reassure');

function git(args: string[]): string {
  const result = spawnSync('git', args, { cwd: repoRoot, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`git ${args.join(' ')}: ${result.stderr.trim()}`);
  return result.stdout.trim();
}

/** The files of `commit` in a scratch folder, using this tree's installed packages. */
function checkout(commit: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'zentrova-perf-baseline-'));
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
  return dir;
}

type Run = { code: number; output: string };

function measure(cwd: string, outputFile: string, metadata: object): Promise<Run> {
  writeFileSync(outputFile, `${JSON.stringify({ metadata })}\n`);
  const jest = join(repoRoot, 'node_modules', 'jest', 'bin', 'jest.js');
  const args = [...NODE_FLAGS, jest, '--runInBand', '--testMatch', ...TEST_MATCH];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, REASSURE_OUTPUT_FILE: outputFile, REASSURE_SILENT: 'true' },
    });
    // Two runs at once: each one's output is shown whole once it has ended.
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

async function main() {
  const ref = process.argv[2] ?? 'main';
  const commit = git(['rev-parse', '--verify', `${ref}^{commit}`]);
  const head = git(['rev-parse', 'HEAD']);
  const dirty = git(['status', '--porcelain', '--untracked-files=no']) !== '';
  const branch = git(['rev-parse', '--abbrev-ref', 'HEAD']);
  mkdirSync(resultsDir, { recursive: true });
  const baselineDir = checkout(commit);
  const creationDate = new Date().toISOString();
  console.log(`Measuring ${ref} (${commit.slice(0, 7)}) and this tree at the same time.`);
  try {
    const runs = await Promise.all([
      measure(baselineDir, join(resultsDir, 'baseline.perf'), {
        branch: ref,
        commitHash: commit,
        creationDate,
      }),
      measure(repoRoot, join(resultsDir, 'current.perf'), {
        branch: dirty ? `${branch} (with uncommitted changes)` : branch,
        commitHash: head,
        creationDate,
      }),
    ]);
    runs.forEach(({ output }, i) => {
      console.log(`\n── ${i === 0 ? `baseline: ${ref}` : 'current: this tree'}\n${output.trim()}`);
    });
    if (runs.some(({ code }) => code !== 0)) {
      throw new Error(`a benchmark run failed (exit codes ${runs.map((r) => r.code).join(', ')})`);
    }
  } finally {
    rmSync(baselineDir, { recursive: true, force: true });
  }
  process.chdir(repoRoot);
  await compare();
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
