// Random number tool: drawing and writing 100000 numbers against a bare Math.random loop, in
// Node and in headless Chromium, and in the browser the time from pressing "Generate" with
// count 100000 to the result painted.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { build } from 'esbuild';

import { launchChromium } from '../chromium.mjs';
import { startServer } from '../serve.mjs';
import { benchOut, projectRoot, webBuild } from './webBuild.mjs';

const COUNT = 100000;
const RUNS = 15;
const PRESSES = 7;
const MAX_RATIO = 2;
const MAX_PRESS_MS = 500;
const CASES = [
  { name: 'Integer', type: 'Integer', precision: '0', decimals: 0 },
  { name: 'Decimal, 2 digits', type: 'Decimal', precision: '2', decimals: 2 },
  { name: 'Decimal, 20 digits', type: 'Decimal', precision: '20', decimals: 20 },
];

const toolDir = join(projectRoot, 'tallyvo/views/tools/math/random-number-generator-tool');
const outDir = join(benchOut(), 'randomNumbers');
mkdirSync(outDir, { recursive: true });

// The figures are taken by one function that runs unchanged in Node and in the page.
const measure = (tool, cases, count, runs) => {
  const baseline = (lower, upper, decimals) => {
    const lines = new Array(count);
    for (let i = 0; i < count; i++)
      lines[i] = (Math.random() * (upper - lower) + lower).toFixed(decimals);
    return lines.join('\n');
  };
  const ours = ({ type, precision }) =>
    tool.generatePress(
      { lower: '5', upper: '15', count: String(count), type, precision },
      tool.createRandomSource(),
    ).text;
  const median = (run) => {
    const times = [];
    let sink = 0;
    for (let i = 0; i < runs + 3; i++) {
      const start = performance.now();
      sink += run().length;
      if (i >= 3) times.push(performance.now() - start);
    }
    if (sink === 0) throw new Error('nothing was generated');
    return times.sort((a, b) => a - b)[Math.floor(times.length / 2)];
  };
  return cases.map((c) => ({
    name: c.name,
    ours: median(() => ours(c)),
    baseline: median(() => baseline(5, 15, c.decimals)),
  }));
};

const bundle = async (format) => {
  const outfile = join(outDir, format === 'esm' ? 'tool.mjs' : 'tool.js');
  await build({
    stdin: {
      contents:
        "export { generatePress } from './generatePress';\nexport { createRandomSource } from './randomSource';",
      resolveDir: toolDir,
      loader: 'ts',
    },
    bundle: true,
    format,
    globalName: format === 'iife' ? 'tool' : undefined,
    platform: format === 'esm' ? 'node' : 'browser',
    target: 'es2022',
    outfile,
    logLevel: 'error',
  });
  return outfile;
};

const printGeneration = (where, rows) => {
  console.log(`generating ${COUNT} numbers between 5 and 15, ${where} (median of ${RUNS} runs):`);
  for (const { name, ours, baseline } of rows) {
    if (ours / baseline > MAX_RATIO) process.exitCode = 1;
    console.log(
      `  ${name.padEnd(20)} ${ours.toFixed(1).padStart(7)} ms   baseline ${baseline
        .toFixed(1)
        .padStart(7)} ms   ratio ${(ours / baseline).toFixed(2)} (target ≤ ${MAX_RATIO})`,
    );
  }
};

const pressToPaint = async (browser, url) => {
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  await page.goto(`${url}/math_random_number_generator_screen`);
  await page.getByRole('button', { name: 'Advanced', exact: true }).click();
  const count = page.getByRole('textbox', { name: 'Generate number' });
  await count.waitFor();
  await page.waitForFunction(() => document.body.innerText.split('\n').length > 3);
  await count.fill(String(COUNT));
  // From the click event to the first task after the next frame, once the long text is in.
  await page.evaluate((minLength) => {
    window.__presses = [];
    let start;
    new MutationObserver((mutations) => {
      if (start === undefined) return;
      // The result may arrive as many blocks, so the page as a whole is what must hold it.
      if (mutations.length === 0 || document.body.textContent.length < minLength) return;
      const pressed = start;
      start = undefined;
      requestAnimationFrame(() =>
        setTimeout(() => window.__presses.push(performance.now() - pressed)),
      );
    }).observe(document.body, { childList: true, characterData: true, subtree: true });
    document.addEventListener('click', (event) => (start = event.timeStamp), true);
  }, COUNT * 4);
  const generate = page.getByRole('button', { name: 'Generate', exact: true });
  for (let i = 0; i < PRESSES; i++) {
    await generate.click();
    await page.waitForFunction((n) => window.__presses.length === n, i + 1, { timeout: 30000 });
  }
  const times = await page.evaluate(() => window.__presses);
  await page.close();
  return times;
};

const nodeTool = await import(pathToFileURL(await bundle('esm')).href);
printGeneration('Node', measure(nodeTool, CASES, COUNT, RUNS));

const browser = await launchChromium();
try {
  const page = await browser.newPage();
  await page.addScriptTag({ path: await bundle('iife') });
  printGeneration(
    'headless Chromium',
    await page.evaluate(
      ([source, cases, count, runs]) =>
        new Function(`return (${source})`)()(window.tool, cases, count, runs),
      [measure.toString(), CASES, COUNT, RUNS],
    ),
  );
  await page.close();

  const { server, url } = await startServer({ root: webBuild() });
  try {
    const times = await pressToPaint(browser, url);
    const median = [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
    if (median >= MAX_PRESS_MS) process.exitCode = 1;
    console.log(
      `press "Generate" with count ${COUNT} to the result painted (Chromium, 1280×900): median ${median.toFixed(
        0,
      )} ms over ${times.length} presses (${times.map((t) => t.toFixed(0)).join(', ')}; target < ${MAX_PRESS_MS} ms)`,
    );
  } finally {
    server.close();
  }
} finally {
  await browser.close();
}
