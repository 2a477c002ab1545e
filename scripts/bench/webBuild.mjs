// The web builds the benchmarks measure: the app's (BENCH_DIST if given, else a fresh build in the
// output directory) and a reference's.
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

/**
 * The reference beside the app: a blank app of one screen and one text (reference/), built by the
 * same `expo export` from the installed packages. BENCH_REFERENCE_DIST if given, else built once.
 */
export const referenceBuild = () => {
  if (process.env.BENCH_REFERENCE_DIST) return process.env.BENCH_REFERENCE_DIST;
  const dist = join(benchOut(), 'reference-dist');
  execSync(`npx expo export --platform web --output-dir ${dist}`, {
    cwd: join(projectRoot, 'scripts', 'bench', 'reference'),
    stdio: ['ignore', 'ignore', 'inherit'],
    // As package.json's build:web exports the app.
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
  });
  process.env.BENCH_REFERENCE_DIST = dist;
  return dist;
};
