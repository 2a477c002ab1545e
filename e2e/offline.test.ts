import type { Page } from 'playwright-core';

import { baseUrl, closeBrowser, getBrowser, openApp, type Session } from './browser';

afterAll(closeBrowser);

let session: Session | undefined;
afterEach(async () => {
  await session?.context.close();
  session = undefined;
});

const HOME = 'Army Body Fat Calculator';

// Once the worker is active, its install step (precaching the whole build) has finished.
// A string, so the test's own transpiling cannot reach into the page.
const precached = (page: Page) => page.evaluate('navigator.serviceWorker.ready.then(() => true)');

describe('offline', () => {
  it('after one visit, opens, computes and moves between the screens with the network off', async () => {
    session = await openApp('/', { viewport: { width: 1280, height: 900 } });
    const { context, page } = session;
    await page.getByText(HOME, { exact: true }).first().waitFor();
    await precached(page);

    await context.setOffline(true);
    await page.reload();
    await page.getByText(HOME, { exact: true }).first().waitFor();
    await page.getByRole('button', { name: 'Calculate' }).click();
    await page.getByText(/^Body Fat = \d+%/).waitFor();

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
    session = { context, page };
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.goto(baseUrl() + '/settings_screen');
    await page.getByText('Theme', { exact: true }).waitFor();
    await page.reload();
    await page.getByText('Theme', { exact: true }).waitFor();
    expect(errors).toEqual([]);
  });
});
