// A web build for the benchmarks: BENCH_DIST if given, else a fresh build in the output directory.
import { execSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** Where the benchmarks write: BENCH_OUT, as `npm run bench` sets it. */
export const benchOut = () => resolve(process.env.BENCH_OUT ?? join(projectRoot, '.bench'));

export const webBuild = () => {
  if (process.env.BENCH_DIST) return process.env.BENCH_DIST;
  const dist = join(benchOut(), 'dist');
  execSync('npm run build:web', {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, WEB_DIST: dist },
  });
  process.env.BENCH_DIST = dist;
  return dist;
};
