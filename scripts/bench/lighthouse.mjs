// Lighthouse's mobile and desktop runs against the built app: the four category scores and the
// load metrics, with the reports written to the output directory. Fails when a budget is missed.
// One run's performance score moves by several points with the machine's load, so each preset runs
// RUNS times and the budgets hold for the median run, as Lighthouse's own guidance on variability
// advises; every run's score is printed.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { chromiumPath } from '../chromium.mjs';
import { startServer } from '../serve.mjs';
import { benchOut, webBuild } from './webBuild.mjs';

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

const RUNS = 3;

const metricsText = (result) =>
  Object.entries(METRICS)
    .map(([name, id]) => `${name} ${result.audits[id].displayValue}`)
    .join(', ');

const cli = createRequire(import.meta.url).resolve('lighthouse/cli/index.js');
const outDir = join(benchOut(), 'lighthouse');
mkdirSync(outDir, { recursive: true });

// Asynchronous, so the server in this process keeps answering while Lighthouse runs.
const lighthouse = (url, preset, run) => {
  const name = `${preset}-${run + 1}`;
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

const { server, url } = await startServer({ root: webBuild() });
try {
  for (const preset of ['mobile', 'desktop']) {
    const runs = [];
    for (let run = 0; run < RUNS; run++) runs.push(await lighthouse(`${url}/`, preset, run));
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
  console.log(`reports in ${outDir}`);
} finally {
  server.close();
}
