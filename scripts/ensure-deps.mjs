// Installs the locked dependencies on a fresh checkout, then lets the calling script go on.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// npm writes this file last, so its absence also means an install that did not finish.
const marker = join(root, 'node_modules', '.package-lock.json');

if (!existsSync(marker)) {
  console.log('ensure-deps: node_modules is missing or incomplete, running npm ci');
  const result = spawnSync('npm', ['ci'], {
    cwd: root,
    stdio: 'inherit',
    shell: process.platform === 'win32',
  });
  if (result.error) {
    console.error(`ensure-deps: could not run npm ci: ${result.error.message}`);
    process.exit(1);
  }
  if (result.status !== 0) process.exit(result.status ?? 1);
}
