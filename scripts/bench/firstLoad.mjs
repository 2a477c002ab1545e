// First load of the web app: bytes transferred (as served, gzip) and time to the home screen's first frame.
import { launchChromium } from '../chromium.mjs';
import { startServer } from '../serve.mjs';
import { webBuild } from './webBuild.mjs';

const RUNS = 7;
const HOME_TITLE = 'Army Body Fat Calculator';
const KIB = 1024;
const BUDGETS = { total: 250 * KIB, javascript: 240 * KIB, fonts: 30 * KIB };

const kindOf = (url) => {
  if (/\.js(\?|$)/.test(url)) return 'javascript';
  if (/\.(woff2?|ttf|otf)(\?|$)/.test(url)) return 'fonts';
  return 'other';
};

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

const { server, url } = await startServer({ root: webBuild() });
const browser = await launchChromium();
const times = [];
let bytes;
try {
  for (let run = 0; run < RUNS; run++) {
    // The page's own load: the worker's precaching afterwards is not part of it.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      serviceWorkers: 'block',
    });
    await context.addInitScript((title) => {
      const check = () => {
        if (document.body?.innerText.includes(title)) window.__firstFrame = performance.now();
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }, HOME_TITLE);
    const page = await context.newPage();
    const transferred = { javascript: 0, fonts: 0, other: 0 };
    const pending = [];
    page.on('requestfinished', (request) =>
      pending.push(
        request.sizes().then((sizes) => {
          transferred[kindOf(request.url())] += sizes.responseBodySize + sizes.responseHeadersSize;
        }),
      ),
    );
    await page.goto(url, { waitUntil: 'networkidle' });
    await page.waitForFunction(() => window.__firstFrame !== undefined);
    times.push(await page.evaluate(() => window.__firstFrame));
    await Promise.all(pending);
    bytes = transferred;
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}

const sizes = { ...bytes, total: bytes.javascript + bytes.fonts + bytes.other };
console.log('first load, transferred as served (gzip):');
for (const [kind, size] of Object.entries(sizes)) {
  const budget = BUDGETS[kind];
  if (size > budget) process.exitCode = 1;
  const verdict =
    budget === undefined ? '' : `  budget ≤ ${kib(budget)}${size > budget ? ' MISSED' : ''}`;
  console.log(`  ${kind.padEnd(10)} ${kib(size)}${verdict}`);
}
console.log(
  `navigation to the home screen's first frame: median ${median(times).toFixed(0)} ms over ${RUNS} runs (${times.map((t) => t.toFixed(0)).join(', ')})`,
);
