import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { launchChromium } from '../scripts/chromium.mjs';

export const baseUrl = (): string => {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run through npm run test:e2e');
  return url;
};

let browser: Browser | undefined;

export const getBrowser = async (): Promise<Browser> => (browser ??= await launchChromium());

const closeBrowser = async (): Promise<void> => {
  await browser?.close();
  browser = undefined;
};

export type Session = { context: BrowserContext; page: Page };

/** Resolves once the app has drawn itself in place of the build's first frame of the home screen. */
export const appStarted = (page: Page): Promise<unknown> =>
  page.waitForFunction(() => !document.getElementById('home-frame'));

/** A fresh profile (empty storage) with a phone-sized window unless told otherwise; the app drawn. */
export const openApp = async (
  path = '/',
  options: BrowserContextOptions = {},
): Promise<Session> => {
  const context = await (
    await getBrowser()
  ).newContext({ viewport: { width: 390, height: 844 }, ...options });
  const page = await context.newPage();
  await page.goto(baseUrl() + path);
  await appStarted(page);
  return { context, page };
};

/** The themes' canvas colours, as the page reports them. */
export const DARK_CANVAS = 'rgb(17, 24, 39)';
export const LIGHT_CANVAS = 'rgb(249, 250, 251)';

/** The canvas colour of the page under the app, as rgb(). */
export const canvasColor = (page: Page): Promise<string> =>
  page.evaluate(() => {
    const el = document.querySelector('[data-testid="canvas"]') ?? document.body;
    return getComputedStyle(el).backgroundColor;
  });

/** For a test file: whatever a test opened closes after it, and the browser after the last. */
export const closeSessionsAfterEach = (): void => {
  afterEach(async () => {
    await Promise.all(browser?.contexts().map((context) => context.close()) ?? []);
  });
  afterAll(closeBrowser);
};

/** Opens the language menu by its caption and picks `label` from it. */
export const pickLanguage = async (page: Page, caption: string, label: string): Promise<void> => {
  await page.getByRole('combobox', { name: caption, exact: true }).click();
  await page
    .getByRole('menuitem', { name: label, exact: true })
    .or(page.getByRole('option', { name: label, exact: true }))
    .click();
};

/** Drags the mouse sideways across the middle of `box`, as a swipe to the right. */
export const swipeRight = async (
  page: Page,
  box: { x: number; y: number; height: number },
): Promise<void> => {
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 200, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 260, y, { steps: 5 });
  await page.mouse.move(box.x + 340, y, { steps: 5 });
  await page.mouse.up();
};

/** Swaps the random number screen to its comprehensive form and waits for it. */
export const showComprehensiveForm = async (page: Page): Promise<void> => {
  await page
    .getByRole('button', { name: 'Advanced', exact: true })
    .filter({ visible: true })
    .click();
  await page
    .getByRole('radio', { name: 'Decimal', exact: true })
    .filter({ visible: true })
    .waitFor();
};

/**
 * The app's own view, without the live region beside it that repeats a result the user asked
 * for: text queries for a result go through it.
 */
export const appView = (page: Page) => page.getByTestId('responsive-layer');

/** Waits until a control named `name` is drawn: screens that load on demand come a little later. */
export const untilDrawn = (page: Page, name: string): Promise<void> =>
  page.locator(`[aria-label="${name}"]`).first().waitFor();
