// Body fat history: what saving adds to the first load on "/" (the app's own code bundled with
// and without it, Brotli), that "/" fetches no script of the history screen, and in the same runs
// the time the history screen takes to show its chart and first rows with 1000 entries, with 10,
// and the time the home screen takes to show its form.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

import { build } from 'esbuild';

import { launchChromium } from '../chromium.mjs';
import { startServer } from '../serve.mjs';
import { projectRoot, webBuild } from './webBuild.mjs';

const RUNS = 7;
const KIB = 1024;
const FIRST_LOAD_BUDGET = 2 * KIB;
const MANY_TO_FEW = 2;
const MANY_TO_HOME = 3;
const HISTORY_KEY = '_bodyFatHistoryKey';

const alias = {
  '@': join(projectRoot, 'tallyvo'),
  '@core': join(projectRoot, 'core'),
  '@gen_l10n': join(projectRoot, 'gen_l10n'),
  '@assets': join(projectRoot, 'assets'),
};
const inProject = (path) => join(projectRoot, path);

// Without saving: the plain result card, no draft, and none of the history's catalogue texts.
const WITHOUT_SAVING = {
  [inProject('tallyvo/views/tools/fitness-health/army-history/ArmyResultCard.tsx')]: `
    import { useUIHelpers } from '@/utils/UIHelpers';
    import { TVYResultCard } from 'tallyvo_ui';
    export const ArmyResultCard = ({ items }) =>
      <TVYResultCard items={items} onCopy={useUIHelpers().copyToClipboard} />;`,
  [inProject('tallyvo/views/tools/fitness-health/army-shared/historyDraft.ts')]: `
    export const historyDraft = () => undefined;
    export const historyValueText = () => '';`,
};
const CATALOGUE = /gen_l10n\/AppLocalizations(En|Es|Ru)\.ts$/;

const stand = (withoutSaving) => ({
  name: 'app',
  setup(builder) {
    builder.onResolve({ filter: /^@(core|gen_l10n|assets)?\// }, async ({ path, resolveDir }) => {
      const [prefix, ...rest] = path.split('/');
      const found = await builder.resolve(`./${rest.join('/')}`, {
        kind: 'import-statement',
        resolveDir: alias[prefix],
      });
      return { path: found.path, external: found.external };
    });
    if (!withoutSaving) return;
    builder.onLoad({ filter: /\.(ts|tsx)$/ }, ({ path }) => {
      if (WITHOUT_SAVING[path]) return { contents: WITHOUT_SAVING[path], loader: 'tsx' };
      if (!CATALOGUE.test(path)) return undefined;
      const text = readFileSync(path, 'utf8').replace(/^ {2}history\w*:(\s*\n)?[^\n]*\n/gm, '');
      return { contents: text, loader: 'ts' };
    });
  },
});

/**
 * The app's own code that "/" loads, libraries left out: the entry and the chunks it imports
 * statically, minified, as one text at Brotli's highest level.
 */
const firstLoadBytes = async (withoutSaving) => {
  const { outputFiles, metafile } = await build({
    entryPoints: [inProject('tallyvo/startApp.web.ts')],
    bundle: true,
    splitting: true,
    format: 'esm',
    absWorkingDir: projectRoot,
    outdir: join(projectRoot, '.bench-history-out'),
    write: false,
    metafile: true,
    minify: true,
    jsx: 'automatic',
    resolveExtensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'],
    packages: 'external',
    // The drawing's text stands for the component the build makes of it.
    loader: { '.svg': 'text' },
    plugins: [stand(withoutSaving)],
    logLevel: 'error',
  });
  const outputs = metafile.outputs;
  // Each screen loaded on demand is an entry point too.
  const entry = Object.keys(outputs).find(
    (path) => outputs[path].entryPoint === 'tallyvo/startApp.web.ts',
  );
  const loaded = new Set([entry]);
  for (const path of loaded) {
    for (const { path: imported, kind } of outputs[path].imports) {
      if (kind === 'import-statement' && outputs[imported]) loaded.add(imported);
    }
  }
  const texts = new Map(outputFiles.map((file) => [file.path, file.text]));
  const text = [...loaded].map((path) => texts.get(join(projectRoot, path))).join('\n');
  return brotliCompressSync(text, {
    params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
  }).length;
};

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const line = (values) =>
  `median ${median(values).toFixed(0)} ms (${values.map((t) => t.toFixed(0)).join(', ')})`;

const entries = (count) =>
  Array.from({ length: count }, (_, day) => ({
    time: new Date(Date.UTC(2024, 0, 1 + day, 12)).toISOString().replace('.000Z', 'Z'),
    method: 'one-site',
    gender: 'Male',
    age: 30,
    values: { weight: { value: '190', unit: 'lb' }, abdomen: { value: '36', unit: 'in' } },
    percentage: 20 + (day % 7),
    maximum: 24,
    meets: 20 + (day % 7) <= 24,
  }));

/** From the navigation's start until `shown` holds in the page, in a fresh profile. */
const timeToShow = async (browser, address, stored, shown) => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  if (stored !== undefined) {
    await context.addInitScript((item) => localStorage.setItem(item.key, item.text), {
      key: HISTORY_KEY,
      text: stored,
    });
  }
  const page = await context.newPage();
  const scripts = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await page.goto(address);
  await page.waitForFunction(shown, undefined, { polling: 'raf', timeout: 30000 });
  const time = await page.evaluate(() => performance.now());
  await context.close();
  return { time, scripts };
};

// The chart's image and a row's delete icon, both drawn.
const historyShown = () =>
  document.querySelector('[role="img"][aria-label^="Body fat"] svg') !== null &&
  document.querySelector('[aria-label^="Delete result of "]') !== null;
// The app's own form, the build's first frame gone.
const homeShown = () =>
  !document.getElementById('home-frame') &&
  document.querySelector('[aria-label="Calculate"]') !== null &&
  document.querySelector('input[aria-label="Age"]') !== null;

const withSaving = await firstLoadBytes(false);
const withoutSaving = await firstLoadBytes(true);
const added = withSaving - withoutSaving;
if (added > FIRST_LOAD_BUDGET) process.exitCode = 1;
console.log(
  `saving to the history adds ${(added / KIB).toFixed(2)} KiB (Brotli) to the app's own first-load ` +
    `code (${(withoutSaving / KIB).toFixed(1)} KiB without it)  budget ≤ 2 KiB` +
    `${added > FIRST_LOAD_BUDGET ? ' MISSED' : ''}`,
);

const { server, url } = await startServer({ root: webBuild() });
const browser = await launchChromium();
const times = { many: [], few: [], home: [] };
let homeScripts = [];
try {
  const [many, few] = [1000, 10].map((count) =>
    JSON.stringify({ version: 1, entries: entries(count) }),
  );
  for (let run = 0; run < RUNS; run++) {
    const home = await timeToShow(browser, `${url}/`, undefined, homeShown);
    times.home.push(home.time);
    homeScripts = home.scripts;
    times.many.push(
      (await timeToShow(browser, `${url}/army_history_screen`, many, historyShown)).time,
    );
    times.few.push(
      (await timeToShow(browser, `${url}/army_history_screen`, few, historyShown)).time,
    );
  }
} finally {
  await browser.close();
  server.close();
}

const historyScripts = homeScripts.filter((address) => address.includes('ArmyHistoryScreen'));
if (historyScripts.length > 0) process.exitCode = 1;
console.log(
  `"/" fetches ${homeScripts.length} scripts, ${historyScripts.length} of the history screen` +
    `${historyScripts.length > 0 ? ' MISSED (it should load with its screen)' : ''}`,
);
const [many, few, home] = [times.many, times.few, times.home].map(median);
console.log(`over ${RUNS} runs (Chromium, 390×844), from the navigation to:`);
console.log(`  the history's chart and first rows, 1000 entries: ${line(times.many)}`);
console.log(`  the history's chart and first rows, 10 entries:   ${line(times.few)}`);
console.log(`  the home screen's form:                           ${line(times.home)}`);
for (const [name, ratio, budget] of [
  ['1000 entries to 10', many / few, MANY_TO_FEW],
  ['1000 entries to the home form', many / home, MANY_TO_HOME],
]) {
  if (ratio > budget) process.exitCode = 1;
  console.log(
    `  ratio ${name}: ${ratio.toFixed(2)} (target ≤ ${budget})${ratio > budget ? ' MISSED' : ''}`,
  );
}
