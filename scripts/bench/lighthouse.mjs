// Lighthouse's mobile and desktop runs against the built app: the four category scores and the
// load metrics, with the reports written to the output directory. Fails when a budget is missed.
// One run's performance score moves by several points with the machine's load, so each preset runs
// RUNS times and the budgets hold for the median run, as Lighthouse's own guidance on variability
// advises; every run's score is printed. The mobile runs go once over Brotli (as served) and once
// over gzip (as a host without the Brotli copies serves it), each beside the reference's (a blank
// app, webBuild.mjs): the simulated LCP follows the first script's download, a round trip at a time.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { chromiumPath } from '../chromium.mjs';
import { startServer } from '../serve.mjs';
import { benchOut, referenceBuild, webBuild } from './webBuild.mjs';

const BUDGETS = {
  mobile: { performance: 95, accessibility: 100, 'best-practices': 100, seo: 100 },
  desktop: { performance: 100, accessibility: 100, 'best-practices': 100, seo: 100 },
};
const METRICS = {
  FCP: 'first-contentful-paint',
  LCP: 'largest-contentful-paint',
  TBT: 'total-blocking-time',
  CLS: 'cumulative-layout-shift',
};

// Upper bounds on the mobile median run's load metrics (ms; CLS unitless).
const METRIC_BUDGETS = { mobile: { FCP: 1200, LCP: 2000, CLS: 0.01 }, desktop: {} };
// Upper bounds on the mobile runs' median simulated LCP (ms), by how the scripts are sent.
const LCP_BUDGETS = { brotli: 1700, gzip: 1800 };

const RUNS = 3;

const metricsText = (result) =>
  Object.entries(METRICS)
    .map(([name, id]) => `${name} ${result.audits[id].displayValue}`)
    .join(', ');

const cli = createRequire(import.meta.url).resolve('lighthouse/cli/index.js');
const outDir = join(benchOut(), 'lighthouse');
mkdirSync(outDir, { recursive: true });

// Asynchronous, so the server in this process keeps answering while Lighthouse runs.
const lighthouse = (url, preset, name) => {
  const args = [
    cli,
    url,
    '--quiet',
    '--output=json',
    '--output=html',
    `--output-path=${join(outDir, name)}`,
    `--chrome-path=${chromiumPath()}`,
    '--chrome-flags=--headless=new --no-sandbox',
  ];
  if (preset === 'desktop') args.push('--preset=desktop');
  return new Promise((done, fail) => {
    const run = spawn(process.execPath, args, { stdio: ['ignore', 'ignore', 'inherit'] });
    run.on('error', fail);
    run.on('exit', (code) =>
      code === 0
        ? done(JSON.parse(readFileSync(join(outDir, `${name}.report.json`), 'utf8')))
        : fail(new Error(`lighthouse ${name} exited with ${code}`)),
    );
  });
};

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const lcp = (run) => run.audits[METRICS.LCP].numericValue;

/** RUNS runs of `preset` against `dist`, served with or without its Brotli copies. */
const runsOf = async (dist, preset, { brotli = true, name = preset } = {}) => {
  const { server, url } = await startServer({ root: dist, brotli });
  try {
    const runs = [];
    for (let run = 0; run < RUNS; run++) {
      runs.push(await lighthouse(`${url}/`, preset, `${name}-${run + 1}`));
    }
    return runs;
  } finally {
    server.close();
  }
};

const app = webBuild();
const reference = referenceBuild();
const lcpRuns = {};
for (const preset of ['mobile', 'desktop']) {
  const runs = await runsOf(app, preset);
  if (preset === 'mobile') lcpRuns.brotli = runs;
  const performance = (result) => result.categories.performance.score;
  const result = [...runs].sort((a, b) => performance(a) - performance(b))[(RUNS - 1) / 2];
  console.log(
    `${preset}: median of ${RUNS} runs (performance ${runs.map((r) => Math.round(performance(r) * 100)).join(', ')}), report ${preset}-${runs.indexOf(result) + 1}`,
  );
  // Lighthouse simulates the phone's metrics from an unthrottled trace; that trace's own paint
  // times show what the largest paint waits for (at home, the result a second after the form).
  runs.forEach((run, i) => {
    const trace = run.audits.metrics.details.items[0];
    console.log(
      `  run ${i + 1}: ${metricsText(run)}; unthrottled FCP ${trace.observedFirstContentfulPaint} ms, LCP ${trace.observedLargestContentfulPaint} ms`,
    );
  });
  for (const [category, budget] of Object.entries(BUDGETS[preset])) {
    const score = Math.round(result.categories[category].score * 100);
    if (score < budget) process.exitCode = 1;
    console.log(
      `  ${category.padEnd(15)} ${String(score).padStart(3)}  budget ≥ ${budget}${score < budget ? '  MISSED' : ''}`,
    );
    if (score < 100) {
      for (const ref of result.categories[category].auditRefs) {
        const audit = result.audits[ref.id];
        if (ref.weight > 0 && audit.score !== null && audit.score < 1) {
          console.log(`      ${audit.id}: ${audit.score} ${audit.displayValue ?? ''}`);
        }
      }
    }
  }
  console.log(`  ${metricsText(result)}`);
  for (const [name, budget] of Object.entries(METRIC_BUDGETS[preset])) {
    const value = result.audits[METRICS[name]].numericValue;
    if (value > budget) {
      process.exitCode = 1;
      console.log(
        `  ${name} ${value.toFixed(name === 'CLS' ? 3 : 0)} over its budget ${budget}  MISSED`,
      );
    }
  }
}
lcpRuns.gzip = await runsOf(app, 'mobile', { brotli: false, name: 'mobile-gzip' });
const referenceRuns = {
  brotli: await runsOf(reference, 'mobile', { name: 'reference-mobile' }),
  gzip: await runsOf(reference, 'mobile', { brotli: false, name: 'reference-mobile-gzip' }),
};
console.log(`mobile simulated LCP, median of ${RUNS} runs (each run), beside the reference's:`);
for (const [encoding, budget] of Object.entries(LCP_BUDGETS)) {
  const values = lcpRuns[encoding].map(lcp);
  const value = median(values);
  if (value > budget) process.exitCode = 1;
  console.log(
    `  over ${encoding.padEnd(6)} ${value.toFixed(0)} ms (${values.map((v) => v.toFixed(0)).join(', ')}), reference ${median(referenceRuns[encoding].map(lcp)).toFixed(0)} ms  budget ≤ ${budget}${value > budget ? '  MISSED' : ''}`,
  );
}
console.log(`reports in ${outDir}`);
