// The web start beside the reference, a blank app of one screen and one text (webBuild.mjs): the
// first script's size, gzip and Brotli; and from traces of the start on a 412 × 823 phone at 4×
// CPU, the time in style and layout, the long tasks (those after the app's first commit too) and
// any style or layout forced by the page's own inline scripts. Fails on a missed budget.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { launchChromium } from '../chromium.mjs';
import { startServer } from '../serve.mjs';
import { referenceBuild, webBuild } from './webBuild.mjs';

const KIB = 1024;
const RUNS = 3;
const CPU_SLOWDOWN = 4;
const LONG_TASK_MS = 50;
const BUDGETS = {
  gzip: 155 * KIB,
  brotli: 127 * KIB,
  styleAndLayoutRatio: 2.5,
  longTasks: 8,
  longTasksAfterCommit: 2,
  forcedByPage: 0,
};
const HOME_RESULT = 'Body Fat =';
const REFERENCE_TEXT = 'Reference';

/** The scripts the page loads at start, joined in the page's order. */
const firstScript = (dist) => {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script src="([^"]+\.js)" defer><\/script>/g)].map(([, src]) =>
    join(dist, src),
  );
  const code = Buffer.concat(sources.map((path) => readFileSync(path)));
  const copy = sources.length === 1 && `${sources[0]}.br`;
  const brotli =
    copy && existsSync(copy)
      ? readFileSync(copy).length
      : brotliCompressSync(code, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
  // gzip as serve.mjs sends it, at zlib's default level.
  return { gzip: gzipSync(code).length, brotli };
};

// The page marks the app's first commit (the build's frame removed, or the reference's text
// drawn) and the first result, so the trace shows them.
const marks = (text) => `
  new MutationObserver((records, observer) => {
    const root = document.getElementById('root');
    if (!performance.getEntriesByName('commit').length &&
        (records.some((r) => [...r.removedNodes].some((n) => n.id === 'home-frame')) ||
          (!document.getElementById('home-frame') && root && root.childElementCount > 0))) {
      performance.mark('commit');
    }
    if (root && root.textContent.includes(${JSON.stringify(text)})) {
      performance.mark('shown');
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });`;

const STYLE_AND_LAYOUT = new Set(['UpdateLayoutTree', 'Layout']);

const summarise = (events, pageUrl) => {
  const navigation = events.find(
    (e) => e.name === 'navigationStart' && e.args?.data?.documentLoaderURL === pageUrl,
  );
  const main = events.find(
    (e) => e.name === 'thread_name' && e.args.name === 'CrRendererMain' && e.pid === navigation.pid,
  );
  const on = events
    .filter(
      (e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.ts >= navigation.ts,
    )
    .sort((a, b) => a.ts - b.ts);
  const mark = (name) => events.find((e) => e.name === name && e.cat.includes('user_timing'))?.ts;
  const commit = mark('commit');
  const tasks = on.filter((e) => e.name === 'RunTask' && e.dur >= LONG_TASK_MS * 1000);
  const styleAndLayout = on.filter((e) => STYLE_AND_LAYOUT.has(e.name));
  // A script that forces style or layout is on the event's stack; an inline script's url is the
  // page's.
  const forcedByPage = styleAndLayout.filter(
    (e) => e.args?.beginData?.stackTrace?.[0]?.url === pageUrl,
  ).length;
  return {
    styleAndLayout: styleAndLayout.reduce((sum, e) => sum + e.dur, 0) / 1000,
    longTasks: tasks.length,
    longTasksAfterCommit: tasks.filter((t) => commit !== undefined && t.ts >= commit).length,
    forcedByPage,
  };
};

const traceStart = async (browser, url, text) => {
  const context = await browser.newContext({
    viewport: { width: 412, height: 823 },
    deviceScaleFactor: 1.75,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  await context.addInitScript(marks(text));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await browser.startTracing(page, {
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'disabled-by-default-devtools.timeline.stack',
      'blink.user_timing',
      'loading',
      '__metadata',
    ],
  });
  await page.goto(`${url}/`);
  await page.waitForFunction(() => performance.getEntriesByName('shown').length > 0, null, {
    timeout: 60000,
  });
  // What follows the first result (the scripts fetched then) belongs to the start too.
  await page.waitForLoadState('networkidle');
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  await context.close();
  return summarise(trace.traceEvents, `${url}/`);
};

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kib = (bytes) => `${(bytes / KIB).toFixed(1)} KiB`;
const verdict = (ok, budget) => `  budget ${budget}${ok ? '' : '  MISSED'}`;

const builds = { app: webBuild(), reference: referenceBuild() };
const sizes = { app: firstScript(builds.app), reference: firstScript(builds.reference) };
const figures = {};
const browser = await launchChromium();
try {
  for (const [name, dist] of Object.entries(builds)) {
    const { server, url } = await startServer({ root: dist });
    const runs = [];
    try {
      for (let run = 0; run < RUNS; run++) {
        runs.push(await traceStart(browser, url, name === 'app' ? HOME_RESULT : REFERENCE_TEXT));
      }
    } finally {
      server.close();
    }
    figures[name] = Object.fromEntries(
      Object.keys(runs[0]).map((key) => [key, runs.map((r) => r[key])]),
    );
  }
} finally {
  await browser.close();
}

const check = (ok) => {
  if (!ok) process.exitCode = 1;
  return ok;
};
console.log("the first script (the page's deferred scripts, as served):");
for (const kind of ['gzip', 'brotli']) {
  const { app, reference } = { app: sizes.app[kind], reference: sizes.reference[kind] };
  const ok = check(app <= BUDGETS[kind]);
  console.log(
    `  ${kind.padEnd(6)} ${kib(app)} (reference ${kib(reference)})${verdict(ok, `≤ ${kib(BUDGETS[kind])}`)}`,
  );
}
const all = (values) => values.map((v) => (Number.isInteger(v) ? v : v.toFixed(0))).join(', ');
console.log(`the start at ${CPU_SLOWDOWN}× CPU, 412 × 823, median of ${RUNS} (each run):`);
const style = median(figures.app.styleAndLayout);
const referenceStyle = median(figures.reference.styleAndLayout);
console.log(
  `  style and layout ${style.toFixed(0)} ms (${all(figures.app.styleAndLayout)}), reference ${referenceStyle.toFixed(0)} ms (${all(figures.reference.styleAndLayout)}): ${(style / referenceStyle).toFixed(2)}×` +
    verdict(
      check(style <= BUDGETS.styleAndLayoutRatio * referenceStyle),
      `≤ ${BUDGETS.styleAndLayoutRatio}×`,
    ),
);
for (const [key, label] of [
  ['longTasks', 'long tasks'],
  ['longTasksAfterCommit', "long tasks after the app's first commit"],
  ['forcedByPage', "style or layout forced by the page's own scripts"],
]) {
  const value = median(figures.app[key]);
  console.log(
    `  ${label} ${value} (${all(figures.app[key])}), reference ${median(figures.reference[key])}` +
      verdict(check(value <= BUDGETS[key]), `≤ ${BUDGETS[key]}`),
  );
}
