import { spawn, type ChildProcess } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { run as writeServiceWorker } from '../scripts/web/serviceWorker.mjs';

import {
  appStarted,
  appView,
  baseUrl,
  closeSessionsAfterEach,
  getBrowser,
  openApp,
} from './browser';

closeSessionsAfterEach();

const HOME = 'Army Body Fat Calculator';

// A server of its own, for a build the test changes.
const serve = (root: string): Promise<{ server: ChildProcess; url: string }> =>
  new Promise((done, fail) => {
    const server = spawn(process.execPath, [join(__dirname, '../scripts/serve.mjs'), root], {
      env: { ...process.env, PORT: '0' },
    });
    server.on('error', fail);
    server.stdout.on('data', (chunk: Buffer) => {
      const url = /http:\/\/\S+/.exec(chunk.toString())?.[0];
      if (url) done({ server, url });
    });
  });

// Once the worker is active, its install step (precaching the whole build) has finished.
// A string, so the test's own transpiling cannot reach into the page.
const precached = (page: Page) => page.evaluate('navigator.serviceWorker.ready.then(() => true)');

describe('offline', () => {
  it('after one visit, opens, computes and moves between the screens with the network off', async () => {
    const session = await openApp('/', { viewport: { width: 1280, height: 900 } });
    const { context, page } = session;
    await page.getByText(HOME, { exact: true }).first().waitFor();
    await precached(page);

    await context.setOffline(true);
    await page.reload();
    // The worker's copy of the page carries the build's first frame, and the app takes over from it.
    expect(await page.evaluate("fetch('/').then((r) => r.text())")).toContain('id="home-frame"');
    await appStarted(page);
    await page.getByText(HOME, { exact: true }).first().waitFor();
    await page.getByRole('button', { name: 'Calculate' }).click();
    await appView(page)
      .getByText(/^Body Fat = \d+%/)
      .waitFor();

    // Screens that come as scripts of their own arrive from the cache too.
    await page.getByRole('button', { name: 'Settings', exact: true }).first().click();
    await page.getByText('Theme', { exact: true }).waitFor();
    await page.goBack();
    await page.getByRole('button', { name: 'Calculate' }).waitFor();

    for (const [path, text] of [
      ['/info_screen', /^Version /],
      ['/math_random_number_generator_screen', 'Generate'],
      ['/settings_screen', 'Theme'],
    ] as const) {
      const deep = await context.newPage();
      await deep.goto(baseUrl() + path);
      await deep.getByText(text, { exact: true }).first().waitFor();
      await deep.close();
    }
  });

  it.each([
    ['blocked', { serviceWorkers: 'block' as const }, undefined],
    ['failing to install', {}, 'throw new Error("broken worker")'],
    ['missing', {}, null],
  ])('a service worker %s never keeps the app from loading', async (_name, options, body) => {
    const context = await (await getBrowser()).newContext({ ...options });
    if (body !== undefined) {
      await context.route('**/sw.js', (route) =>
        body === null
          ? route.fulfill({ status: 404, body: '' })
          : route.fulfill({ contentType: 'text/javascript', body }),
      );
    }
    const page = await context.newPage();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(baseUrl() + '/settings_screen');
    await page.getByText('Theme', { exact: true }).waitFor();
    await page.reload();
    await page.getByText('Theme', { exact: true }).waitFor();
    expect(errors).toEqual([]);
  });

  it('a new build takes over at the next visit, never halfway through one', async () => {
    const root = join(__dirname, '..');
    const dist = mkdtempSync(join(tmpdir(), 'tallyvo-sw-'));
    cpSync(process.env.E2E_DIST ?? join(root, 'dist'), dist, { recursive: true });
    const { server, url } = await serve(dist);
    const description = (page: Page) =>
      page.evaluate(() =>
        document.querySelector('meta[name="description"]')?.getAttribute('content'),
      );
    try {
      const context = await (await getBrowser()).newContext();
      const page = await context.newPage();
      await page.goto(url + '/');
      await precached(page);
      // A first visit is not yet the worker's; from the next load on, the old build's worker
      // serves the page, and a waiting worker must wait for it.
      await page.reload();
      await page.waitForFunction('navigator.serviceWorker.controller !== null');
      const first = await description(page);

      // The next build: another page, and its worker as the build's step writes it.
      const index = join(dist, 'index.html');
      writeFileSync(index, readFileSync(index, 'utf8').replace(first!, 'The next build.'));
      await writeServiceWorker(dist);

      // What the browser does on its own at a navigation: look for a new worker, and install it.
      await page.evaluate(`navigator.serviceWorker.getRegistration().then(async (r) => {
        await r.update();
        const next = r.installing ?? r.waiting;
        if (next.state === 'installed') return true;
        await new Promise((done) =>
          next.addEventListener('statechange', () => next.state === 'installed' && done(true)),
        );
        return true;
      })`);
      // While a page of the old build is open, the old build serves, all of it.
      await page.reload();
      await page.getByRole('button', { name: 'Calculate' }).waitFor();
      expect(await description(page)).toBe(first);

      // Once the old build's last page is gone, the next visit gets the new build.
      await page.close();
      const worker = context.serviceWorkers().at(-1)!;
      await worker.evaluate(`new Promise((done) => {
        const waiting = self.registration.waiting;
        if (!waiting) return done(true);
        waiting.addEventListener('statechange', () => waiting.state === 'activated' && done(true));
      })`);
      const next = await context.newPage();
      await next.goto(url + '/');
      await next.getByRole('button', { name: 'Calculate' }).waitFor();
      expect(await description(next)).toBe('The next build.');
    } finally {
      server.kill();
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
