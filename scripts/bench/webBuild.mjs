// A web build for the benchmarks: BENCH_DIST if given, else a fresh build in /tmp.
import { execSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

export const webBuild = () => {
  if (process.env.BENCH_DIST) return process.env.BENCH_DIST;
  const dist = '/tmp/tallyvo-bench-dist';
  execSync('npm run build:web', {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, WEB_DIST: dist },
  });
  process.env.BENCH_DIST = dist;
  return dist;
};
