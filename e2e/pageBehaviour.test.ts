import type { BrowserContextOptions, Locator, Page } from 'playwright-core';

import { baseUrl, closeBrowser, openApp, type Session } from './browser';

afterAll(closeBrowser);

let session: Session | undefined;
afterEach(async () => {
  await session?.context.close();
  session = undefined;
});

const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
};

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
};

const visible = (locator: Locator) => locator.filter({ visible: true });

/** Whether `locator` lies wholly inside the window below the app bar. */
const isFullyShown = async (page: Page, locator: Locator, appBar: Locator) => {
  const [item, bar] = [await box(locator), await box(appBar)];
  return item.y >= bar.y + bar.height && item.y + item.height <= page.viewportSize()!.height;
};

// How far the scroll view of the screen on top is scrolled; a string, so it runs in the page as is.
const SCROLL_TOP = `(() => {
  const scrollers = [...document.querySelectorAll('div')].filter(
    (el) => getComputedStyle(el).overflowY === 'auto' && el.offsetParent !== null,
  );
  return scrollers.at(-1).scrollTop;
})()`;

const scrollTop = (page: Page) => page.evaluate(SCROLL_TOP) as Promise<number>;

/** Waits until the page has scrolled past `before`; a page that does not scroll fails the wait. */
const scrolledPast = (page: Page, before: number) =>
  page.waitForFunction(`${SCROLL_TOP} > ${before}`, undefined, { timeout: 5000 });

/** One finger moving in a straight line, as the browser gets it from a touch screen. */
const drag = async (page: Page, from: { x: number; y: number }, to: { x: number; y: number }) => {
  const cdp = await page.context().newCDPSession(page);
  const at = (i: number) => [
    { x: from.x + ((to.x - from.x) * i) / 10, y: from.y + ((to.y - from.y) * i) / 10 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
};

const calculateButton = async (page: Page) => page.getByRole('button', { name: 'Calculate' });

const femaleResultCard = async (page: Page) => {
  await page.getByRole('radio', { name: 'Female', exact: true }).click();
  await page.getByRole('textbox', { name: 'Hip inches' }).waitFor();
  await page.getByRole('button', { name: 'Calculate' }).click();
  // The innermost box holding both the card's header and its row.
  return page
    .locator('div')
    .filter({ has: page.getByText('Result:', { exact: true }) })
    .filter({ has: page.getByText(/^Body Fat = /) })
    .last();
};

const versionLine = async (page: Page) => page.getByText(/^Version /);

const appBarTitle = (page: Page, title: string) =>
  visible(page.getByRole('heading', { name: title })).last();

/** Scrolls by `step` until `target` is fully shown, checking that the app bar stays put. */
const scrollIntoView = async (
  page: Page,
  title: string,
  target: Locator,
  step: () => Promise<void>,
) => {
  const appBar = appBarTitle(page, title);
  await target.waitFor();
  const barBefore = await box(appBar);
  expect(await isFullyShown(page, target, appBar)).toBe(false);
  for (let turn = 0; turn < 30 && !(await isFullyShown(page, target, appBar)); turn++) {
    const before = await scrollTop(page);
    await step();
    await scrolledPast(page, before);
  }
  expect(await isFullyShown(page, target, appBar)).toBe(true);
  expect(await box(appBar)).toEqual(barBefore);
};

describe('scrolling', () => {
  it.each([
    ['1024×500', 'the Calculate button', 1024, 500, '/', calculateButton],
    ['375×667', 'the result card for Female', 375, 667, '/', femaleResultCard],
    ['375×812', 'the version line', 375, 812, '/info_screen', versionLine],
  ])(
    'at %s the wheel brings %s fully into view',
    async (_size, _what, width, height, path, find) => {
      session = await openApp(path, { viewport: { width, height } });
      const { page } = session;
      const title = path === '/' ? 'Army Body Fat Calculator' : 'Tool info';
      await page.mouse.move(width / 2, height - 40);
      await scrollIntoView(page, title, await find(page), () => page.mouse.wheel(0, 120));
    },
  );

  it.each([
    ['Page Down', 'PageDown'],
    ['Space', 'Space'],
    ['the down arrow', 'ArrowDown'],
  ])('%s scrolls the page once it has the focus', async (_name, key) => {
    session = await openApp('/', { viewport: { width: 1280, height: 500 } });
    const { page } = session;
    // A click on the page outside any control gives it the focus.
    await page.getByText('Gender', { exact: true }).click();
    await scrollIntoView(page, 'Army Body Fat Calculator', await calculateButton(page), () =>
      page.keyboard.press(key),
    );
  });

  it.each([
    [320, 568, '/info_screen', versionLine],
    [375, 667, '/info_screen', versionLine],
    [1920, 450, '/', calculateButton],
  ])('a finger drags the page up at %i×%i on %s', async (width, height, path, find) => {
    session = await openApp(path, { ...PHONE, viewport: { width, height } });
    const { page } = session;
    const title = path === '/' ? 'Army Body Fat Calculator' : 'Tool info';
    await scrollIntoView(page, title, await find(page), () =>
      drag(page, { x: width / 2, y: height - 60 }, { x: width / 2, y: height / 2 }),
    );
  });
});
