// Random number tool: drawing and writing 100000 numbers against a bare Math.random loop, in
// Node and in headless Chromium; "No repeats" and sorted orders against draws with repeats of the
// same kind in the same run; and in the browser the time from pressing "Generate" with count
// 100000 to the result painted.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { build } from 'esbuild';

import { launchChromium } from '../chromium.mjs';
import { startServer } from '../serve.mjs';
import { benchOut, projectRoot, webBuild } from './webBuild.mjs';

/**
 * The count goes to the tool as text and sets the length of the baseline's array; the browser part
 * also derives from it how long the page's text must be before a press counts as answered.
 */
const COUNT = 100000;
/**
 * Timed runs per figure, after the warm-up ones. An odd number gives the median a true middle:
 * with 15 sorted times it is index 7.
 */
const RUNS = 15;
const PRESSES = 7;
/**
 * Highest allowed quotient of the tool's median and the baseline's; meeting it exactly passes, so
 * 12 ms against 6 ms is within budget.
 */
const MAX_RATIO = 2;
/**
 * Unlike the ratios, this limit is exclusive: a median of exactly 500 ms fails.
 */
const MAX_PRESS_MS = 500;
/**
 * `precision` is the text the tool reads and `decimals` the number `toFixed` takes; the two must
 * agree in a row, or both sides would write text of different length.
 */
const CASES = [
  { name: 'Integer', type: 'Integer', precision: '0', decimals: 0 },
  { name: 'Decimal, 2 digits', type: 'Decimal', precision: '2', decimals: 2 },
  { name: 'Decimal, 20 digits', type: 'Decimal', precision: '20', decimals: 20 },
];

// Each beside as many draws with repeats of the same kind, as drawn; one without a budget is only
// reported.
const OPTION_CASES = [
  {
    name: 'distinct 1 to 100000',
    fields: { lower: '1', upper: '100000', type: 'Integer', isDistinct: true },
    budget: 2,
  },
  {
    name: 'distinct 1 to 10^15',
    fields: { lower: '1', upper: '1e15', type: 'Integer', isDistinct: true },
    budget: 2,
  },
  {
    name: 'sorted -10^6 to 10^6',
    fields: { lower: '-1e6', upper: '1e6', type: 'Integer', order: 'Ascending' },
    budget: 3,
  },
  {
    name: 'sorted 2 digits',
    fields: { type: 'Decimal', precision: '2', order: 'Ascending' },
    budget: 3,
  },
  {
    name: 'sorted 20 digits',
    fields: { type: 'Decimal', precision: '20', order: 'Ascending' },
  },
];

const toolDir = join(projectRoot, 'tallyvo/views/tools/math/random-number-generator-tool');
const outDir = join(benchOut(), 'randomNumbers');
mkdirSync(outDir, { recursive: true });

// The figures are taken by one function that runs unchanged in Node and in the page.
const measure = (tool, cases, optionCases, count, runs) => {
  // Fills one array of known length and joins it once, so the baseline pays for drawing,
  // formatting and joining but for no checks of the input.
  const baseline = (lower, upper, decimals) => {
    const lines = new Array(count);
    for (let i = 0; i < count; i++)
      lines[i] = (Math.random() * (upper - lower) + lower).toFixed(decimals);
    return lines.join('\n');
  };
  // `fields` is spread last, so a case names just what differs from 5 to 15, Integer, with repeats
  // and as drawn. Each call creates its own random source, and that cost is part of the time.
  const ours = (fields) => {
    const outcome = tool.generatePress(
      {
        lower: '5',
        upper: '15',
        count: String(count),
        type: 'Integer',
        precision: '0',
        isDistinct: false,
        order: 'As drawn',
        ...fields,
      },
      tool.createRandomSource(),
    );
    // Any other outcome ends the benchmark, since a refused input would otherwise be timed as a
    // very fast generation.
    if (outcome.kind !== 'publish') throw new Error(`${JSON.stringify(fields)}: ${outcome.kind}`);
    return outcome.text;
  };
  // The first three runs warm up the engine and are not timed into the result. The text lengths
  // add up in `sink`, so the work has a visible use and can't be optimised away.
  const median = (run) => {
    const times = [];
    let sink = 0;
    for (let i = 0; i < runs + 3; i++) {
      const start = performance.now();
      sink += run().length;
      if (i >= 3) times.push(performance.now() - start);
    }
    if (sink === 0) throw new Error('nothing was generated');
    // The comparator is needed because a plain sort compares as text and would put 10 before 9.
    return times.sort((a, b) => a - b)[Math.floor(times.length / 2)];
  };
  return {
    generation: cases.map((c) => ({
      name: c.name,
      ours: median(() => ours({ type: c.type, precision: c.precision })),
      baseline: median(() => baseline(5, 15, c.decimals)),
    })),
    options: optionCases.map((c) => {
      // Dropping these two fields lets the defaults in `ours` return, repeats allowed and as
      // drawn, while range, type and precision stay. "distinct 1 to 10^15" is thus compared with
      // repeated draws from the same range.
      const { isDistinct: _distinct, order: _order, ...withRepeats } = c.fields;
      return {
        name: c.name,
        budget: c.budget,
        ours: median(() => ours(c.fields)),
        baseline: median(() => ours(withRepeats)),
      };
    }),
  };
};

/**
 * The esm form is for Node's `import`, where the .mjs ending marks it as a module; the iife form
 * is a plain script that leaves its exports in the page's global `tool`.
 */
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
    // The web's files, as the web build takes them.
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js'],
    format,
    globalName: format === 'iife' ? 'tool' : undefined,
    platform: format === 'esm' ? 'node' : 'browser',
    target: 'es2022',
    outfile,
    logLevel: 'error',
  });
  return outfile;
};

/**
 * A miss sets the exit code without stopping, so the remaining rows and measurements still print.
 * The unrounded ratio decides: 2.004 is printed as 2.00 and misses.
 */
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

const printOptions = (where, rows) => {
  console.log(
    `"No repeats" and sorted, ${COUNT} numbers, against as many with repeats as drawn, ${where}:`,
  );
  for (const { name, ours, baseline, budget } of rows) {
    if (budget !== undefined && ours / baseline > budget) process.exitCode = 1;
    console.log(
      `  ${name.padEnd(22)} ${ours.toFixed(1).padStart(7)} ms   with repeats ${baseline
        .toFixed(1)
        .padStart(7)} ms   ratio ${(ours / baseline).toFixed(2)} (${
        budget === undefined ? 'reported' : `target ≤ ${budget}`
      })`,
    );
  }
};

const printAll = (where, { generation, options }) => {
  printGeneration(where, generation);
  printOptions(where, options);
};

/**
 * Opens the tool once and presses the button repeatedly on that page, returning the times in the
 * order of the presses.
 */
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
    // The click listener, the observer and the waiting loop below work together through this list
    // and `start`, which is set only while a press awaits its result.
    window.__presses = [];
    let start;
    new MutationObserver((mutations) => {
      if (start === undefined) return;
      // The result may arrive as many blocks, so the page as a whole is what must hold it.
      if (mutations.length === 0 || document.body.textContent.length < minLength) return;
      const pressed = start;
      // Cleared before the frame is requested, so later mutations from the same result can't
      // record the press twice.
      start = undefined;
      // A frame callback runs before that frame is painted; the timeout queued inside it runs as a
      // later task, which brings the rendering into the measured time.
      requestAnimationFrame(() =>
        setTimeout(() => window.__presses.push(performance.now() - pressed)),
      );
    }).observe(document.body, { childList: true, characterData: true, subtree: true });
    // The capture phase sets `start` before the button's own handler can change the page. Event
    // timestamps and `performance.now()` share one time origin, so they can be subtracted.
    document.addEventListener('click', (event) => (start = event.timeStamp), true);
  }, COUNT * 4);
  const generate = page.getByRole('button', { name: 'Generate', exact: true });
  for (let i = 0; i < PRESSES; i++) {
    await generate.click();
    // The next press waits for this one's time, because `start` can hold a single press.
    await page.waitForFunction((n) => window.__presses.length === n, i + 1, { timeout: 30000 });
  }
  const times = await page.evaluate(() => window.__presses);
  await page.close();
  return times;
};

/**
 * The path becomes a file URL because `import` doesn't take a Windows drive path. Node's figures
 * are complete before the browser starts and could compete for the processor.
 */
const nodeTool = await import(pathToFileURL(await bundle('esm')).href);
printAll('Node', measure(nodeTool, CASES, OPTION_CASES, COUNT, RUNS));

const browser = await launchChromium();
try {
  const page = await browser.newPage();
  await page.addScriptTag({ path: await bundle('iife') });
  // The page can't see this module's scope, so `measure` travels as source text and is rebuilt
  // there. It may therefore use nothing but its parameters and globals that both Node and the
  // browser have.
  printAll(
    'headless Chromium',
    await page.evaluate(
      ([source, cases, optionCases, count, runs]) =>
        new Function(`return (${source})`)()(window.tool, cases, optionCases, count, runs),
      [measure.toString(), CASES, OPTION_CASES, COUNT, RUNS],
    ),
  );
  await page.close();

  const { server, url } = await startServer({ root: webBuild() });
  try {
    const times = await pressToPaint(browser, url);
    // Sorts a copy, so the line printed below keeps the times in the order pressed; of seven,
    // index 3 is the median.
    const median = [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
    if (median >= MAX_PRESS_MS) process.exitCode = 1;
    console.log(
      `press "Generate" with count ${COUNT} to the result painted (Chromium, 1280×900): median ${median.toFixed(
        0,
      )} ms over ${times.length} presses (${times.map((t) => t.toFixed(0)).join(', ')}; target < ${MAX_PRESS_MS} ms)`,
    );
  } finally {
    // Also runs when a press times out; a server left listening would keep the process alive.
    server.close();
  }
} finally {
  await browser.close();
}
