/**
 * How many jest workers this machine can carry. Jest's default (one per CPU but one) counts
 * the CPUs a container may see, not the share it may use, and nothing of memory: a whole-app
 * test file takes a worker past 1 GB, and a worker the kernel kills for memory leaves jest
 * waiting for it for ever. So: no more workers than the CPU quota allows, and about 2 GB of
 * memory each.
 */
const fs = require('node:fs');
const os = require('node:os');

const GB = 1024 ** 3;
const PER_WORKER = 2 * GB;

const read = (file) => {
  try {
    return fs.readFileSync(file, 'utf8').trim();
  } catch {
    return null;
  }
};

/** CPUs the cgroup quota grants, or Infinity without a quota. */
function quotaCpus() {
  const v2 = read('/sys/fs/cgroup/cpu.max')?.split(/\s+/);
  if (v2 && v2[0] !== 'max') return Number(v2[0]) / Number(v2[1]);
  const quota = Number(read('/sys/fs/cgroup/cpu/cpu.cfs_quota_us'));
  const period = Number(read('/sys/fs/cgroup/cpu/cpu.cfs_period_us'));
  return quota > 0 && period > 0 ? quota / period : Infinity;
}

function jestWorkers() {
  // The memory the process may use: the cgroup's limit where there is one.
  const limit = process.constrainedMemory?.() || 0;
  const memory = limit > 0 && limit < os.totalmem() ? limit : os.totalmem();
  const cpus = Math.min(os.availableParallelism(), Math.floor(quotaCpus()) || 1);
  return Math.max(1, Math.min(cpus - 1, Math.floor(memory / PER_WORKER)));
}

module.exports = { jestWorkers };
