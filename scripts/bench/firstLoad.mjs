// First load of the web app: bytes transferred (as served, Brotli), what the build's first frame
// adds to the HTML, and in the same runs the first paint and the app's own first frame with and
// without that frame in the page.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../chromium.mjs';
import { startServer } from '../serve.mjs';
import { withoutHomeFrame } from '../web/homeFrameMarkup.mjs';
import { webBuild } from './webBuild.mjs';

/**
 * Odd, so the median is a time really measured in the middle run.
 */
const RUNS = 7;
const HOME_TITLE = 'Army Body Fat Calculator';
const KIB = 1024;
const BUDGETS = { total: 250 * KIB, javascript: 240 * KIB, fonts: 30 * KIB };
const FRAME_HTML_BUDGET = 12 * KIB;

const kindOf = (url) => {
  // The extension must end the URL or stand before a query: app.js?v=2 counts as javascript,
  // app.json as other.
  if (/\.js(\?|$)/.test(url)) return 'javascript';
  if (/\.(woff2?|ttf|otf)(\?|$)/.test(url)) return 'fonts';
  return 'other';
};

/**
 * Sorts a copy, so the caller's list keeps its run order for printing; of 7 values it takes index
 * 3.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

const dist = webBuild();
const page = readFileSync(join(dist, 'index.html'), 'utf8');
const bare = withoutHomeFrame(page);
/**
 * Compresses the page whole both times, because the frame's cost depends on what it has in common
 * with the rest of the HTML.
 */
const frameBytes = gzipSync(page).length - gzipSync(bare).length;

const { server, url } = await startServer({ root: dist });
const browser = await launchChromium();
const times = { frame: { paint: [], app: [] }, bare: { paint: [], app: [] } };
let bytes;
try {
  for (let run = 0; run < RUNS; run++) {
    // The variants alternate within a run, so a drift in machine load falls on both. Each gets a
    // new context and so starts with an empty cache.
    for (const variant of ['frame', 'bare']) {
      // The page's own load: the worker's precaching afterwards is not part of it.
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        serviceWorkers: 'block',
      });
      // The app's first frame: its own home screen in the root, the build's frame gone.
      await context.addInitScript((title) => {
        // Repeats once per animation frame until both conditions hold; the optional chaining
        // covers frames before the root element exists.
        const check = () => {
          const root = document.getElementById('root');
          if (root?.innerText.includes(title) && !document.getElementById('home-frame')) {
            window.__appFrame = performance.now();
          } else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }, HOME_TITLE);
      if (variant === 'bare') {
        // Replaces the document alone; scripts and fonts still come from the server, so both
        // variants load the same build.
        await context.route(`${url}/`, (route) =>
          route.fulfill({ contentType: 'text/html; charset=utf-8', body: bare }),
        );
      }
      const tab = await context.newPage();
      const transferred = { javascript: 0, fonts: 0, other: 0 };
      // Sizes arrive after the event that asks for them, so their promises are collected here and
      // awaited before the totals are used.
      const pending = [];
      tab.on('requestfinished', (request) =>
        pending.push(
          request.sizes().then((sizes) => {
            transferred[kindOf(request.url())] +=
              sizes.responseBodySize + sizes.responseHeadersSize;
          }),
        ),
      );
      await tab.goto(`${url}/`, { waitUntil: 'networkidle' });
      // An idle network does not mean the app has rendered, so this waits for the mark left by the
      // init script.
      await tab.waitForFunction(() => window.__appFrame !== undefined);
      const { paint, app } = await tab.evaluate(() => ({
        paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        app: window.__appFrame,
      }));
      times[variant].paint.push(paint);
      times[variant].app.push(app);
      await Promise.all(pending);
      // Each run overwrites the last, so the sizes printed are those of the final run with the
      // frame.
      if (variant === 'frame') bytes = transferred;
      await context.close();
    }
  }
} finally {
  await browser.close();
  server.close();
}

const sizes = { ...bytes, total: bytes.javascript + bytes.fonts + bytes.other };
console.log('first load, transferred as served (Brotli):');
for (const [kind, size] of Object.entries(sizes)) {
  // The kind other has no budget: comparing with undefined is false, so it is printed without a
  // verdict and cannot fail the run.
  const budget = BUDGETS[kind];
  if (size > budget) process.exitCode = 1;
  const verdict =
    budget === undefined ? '' : `  budget ≤ ${kib(budget)}${size > budget ? ' MISSED' : ''}`;
  console.log(`  ${kind.padEnd(10)} ${kib(size)}${verdict}`);
}
if (frameBytes > FRAME_HTML_BUDGET) process.exitCode = 1;
console.log(
  `  the first frame adds ${kib(frameBytes)} to index.html (${kib(gzipSync(bare).length)} without it)` +
    `  budget ≤ ${kib(FRAME_HTML_BUDGET)}${frameBytes > FRAME_HTML_BUDGET ? ' MISSED' : ''}`,
);
const line = (values) =>
  `median ${median(values).toFixed(0)} ms (${values.map((t) => t.toFixed(0)).join(', ')})`;
console.log(`over ${RUNS} runs, each page with and without the build's first frame:`);
for (const [variant, label] of [
  ['frame', 'with the frame   '],
  ['bare', 'without the frame'],
]) {
  console.log(`  ${label} first paint ${line(times[variant].paint)}`);
  console.log(`  ${label} app's first frame ${line(times[variant].app)}`);
}
