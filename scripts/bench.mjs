// Runs every benchmark in scripts/bench/ one after the other; each prints its own figures and
// exits non-zero when it misses a budget. Output goes to --out <dir> (or BENCH_OUT), else .bench/.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { fileURLToPath } from 'node:url';

import { referenceBuild, webBuild } from './bench/webBuild.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { values } = parseArgs({ options: { out: { type: 'string' } } });
const out = resolve(values.out ?? process.env.BENCH_OUT ?? join(root, '.bench'));
mkdirSync(out, { recursive: true });
process.env.BENCH_OUT = out;
// One build for all of them.
process.env.BENCH_DIST = webBuild();
process.env.BENCH_REFERENCE_DIST = referenceBuild();

const dir = join(root, 'scripts', 'bench');
const failed = [];
for (const file of readdirSync(dir)
  .filter((f) => f.endsWith('.mjs') && f !== 'webBuild.mjs')
  .sort()) {
  console.log(`\n== ${file} ==`);
  const run = spawnSync(process.execPath, [join(dir, file)], { stdio: 'inherit' });
  if (run.status !== 0) failed.push(`${file} exited with ${run.status ?? run.signal}`);
}
console.log(`\noutput in ${out}`);
if (failed.length > 0) {
  console.log(failed.join('\n'));
  process.exitCode = 1;
}
