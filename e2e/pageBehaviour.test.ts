/*
 * Drives the app with wheel, keys and touch and checks how the page as a whole reacts: scrolling,
 * swipes, odd addresses, the document language and the focus. Small helpers measure boxes and
 * scroll positions, and scrollIntoView builds on them by repeating one gesture until a target is
 * in view. Touches are sent through a DevTools session so that the browser itself decides what a
 * gesture does. Tests that need a faked clock or an earlier history entry start from emptyPage,
 * before the app has loaded.
 */
import type { BrowserContextOptions, Locator, Page } from 'playwright-core';

import {
  baseUrl,
  closeSessionsAfterEach,
  getBrowser,
  openApp,
  pickLanguage,
  type Session,
} from './browser';

closeSessionsAfterEach();

/**
 * Tests spread this and may override the viewport, keeping touch and the mobile mode.
 */
const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
};

const box = async (locator: Locator) => {
  // boundingBox gives null for an element that is not visible; throwing here spares the callers a
  // null check.
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
};

/**
 * A screen underneath stays in the document, so a text or role alone may also match something the
 * user cannot see.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });

/** Whether `locator` lies wholly inside the window below the app bar. */
const isFullyShown = async (page: Page, locator: Locator, appBar: Locator) => {
  // For example, with a bar from 0 to 56 in a window 667 high, an item at 600 that is 50 high ends
  // at 650 and counts as shown; at 630 it ends at 680 and does not.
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

const scrollTop = (page: Page) => page.evaluate<number>(SCROLL_TOP);

/** Waits until the page has scrolled past `before`; a page that does not scroll fails the wait. */
const scrolledPast = (page: Page, before: number) =>
  page.waitForFunction(`${SCROLL_TOP} > ${before}`, undefined, { timeout: 5000 });

/** One finger moving in a straight line, as the browser gets it from a touch screen. */
const drag = async (page: Page, from: { x: number; y: number }, to: { x: number; y: number }) => {
  const cdp = await page.context().newCDPSession(page);
  // Point i of ten equal steps: a drag from x 40 to x 370 passes 73 at step 1 and 205 at step 5.
  // The moves between make it a continuous gesture and not a jump.
  const at = (i: number) => [
    { x: from.x + ((to.x - from.x) * i) / 10, y: from.y + ((to.y - from.y) * i) / 10 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
  }
  // A touch end carries no points, since the only finger has been lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
};

/** A fresh profile on an empty page, to be set up before the app loads. */
const emptyPage = async (options: BrowserContextOptions): Promise<Session> => {
  const context = await (await getBrowser()).newContext(options);
  return { context, page: await context.newPage() };
};

/** The app opened from another page, so a swipe through the history would leave it. */
const openAfterAnotherPage = async (path: string, options: BrowserContextOptions) => {
  const opened = await emptyPage(options);
  await opened.page.goto('about:blank');
  await opened.page.goto(baseUrl() + path);
  // The blank page and the app make two entries. With any other length, the swipe tests would not
  // have exactly one page to fall back to.
  expect(await opened.page.evaluate(() => history.length)).toBe(2);
  return opened;
};

/**
 * Async only so that it has the same shape as femaleResultCard, which must act on the page first;
 * the test tables call either one the same way.
 */
const calculateButton = async (page: Page) => page.getByRole('button', { name: 'Calculate' });

const femaleResultCard = async (page: Page) => {
  // The hip field appears with this choice, so waiting for it makes sure the form has switched
  // before Calculate is pressed.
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

/**
 * Takes the last visible match in document order, so that a screen on top wins over one below it.
 */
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
  // The target has to start out of view; otherwise the loop would not run and the test would pass
  // without any scrolling.
  expect(await isFullyShown(page, target, appBar)).toBe(false);
  // A busy machine may drop one gesture now and then; a page that never scrolls still fails.
  let missed = 0;
  for (let turn = 0; turn < 30 && !(await isFullyShown(page, target, appBar)); turn++) {
    // Read before the gesture, so that the wait has a position to compare with.
    const before = await scrollTop(page);
    await step();
    try {
      await scrolledPast(page, before);
      missed = 0;
    } catch (error) {
      // Only misses in a row count: the third one rethrows the timeout, while a scroll that works
      // sets the count back to 0.
      if (++missed > 2) throw error;
    }
  }
  expect(await isFullyShown(page, target, appBar)).toBe(true);
  // The bar's box must be the same as before the first gesture, so a bar that scrolls away or
  // changes size fails.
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
      const session = await openApp(path, { viewport: { width, height } });
      const { page } = session;
      const title = path === '/' ? 'Army Body Fat Calculator' : 'Tool info';
      // The wheel acts on whatever lies under the pointer, so the pointer goes over the page's
      // content, 40 px above the bottom edge.
      await page.mouse.move(width / 2, height - 40);
      await scrollIntoView(page, title, await find(page), () => page.mouse.wheel(0, 120));
    },
  );

  it.each([
    ['Page Down', 'PageDown'],
    ['Space', 'Space'],
    ['the down arrow', 'ArrowDown'],
  ])('%s scrolls the page once it has the focus', async (_name, key) => {
    const session = await openApp('/', { viewport: { width: 1280, height: 500 } });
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
    // The viewport comes after the spread so that it replaces the one in PHONE.
    const session = await openApp(path, { ...PHONE, viewport: { width, height } });
    const { page } = session;
    const title = path === '/' ? 'Army Body Fat Calculator' : 'Tool info';
    // The finger moves up, which scrolls the content down: at a height of 568 it goes from 508 to
    // 284, a drag of 224 px.
    await scrollIntoView(page, title, await find(page), () =>
      drag(page, { x: width / 2, y: height - 60 }, { x: width / 2, y: height / 2 }),
    );
  });
});

describe('touch swipes', () => {
  it('a sideways swipe over the form stays in the app and keeps what was typed', async () => {
    const session = await openAfterAnotherPage('/', PHONE);
    const { page } = session;
    const age = page.getByRole('textbox', { name: 'Age' });
    await age.fill('33');
    // One swipe to the right and one to the left, each slightly slanted as a real finger's would
    // be, cover both directions of history navigation.
    await drag(page, { x: 40, y: 400 }, { x: 370, y: 410 });
    await drag(page, { x: 370, y: 300 }, { x: 20, y: 290 });
    // The page still answers a tap, so no swipe has taken it away.
    await page.getByRole('radio', { name: 'Female', exact: true }).tap();
    await page.getByRole('textbox', { name: 'Hip inches' }).waitFor();
    expect(page.url()).toBe(baseUrl() + '/');
    expect(await age.inputValue()).toBe('33');
  });

  it('a swipe from the left edge pops the pushed page, and only that', async () => {
    const session = await openAfterAnotherPage('/settings_screen', PHONE);
    const { page } = session;
    const caption = page.getByText('Language', { exact: true });
    await caption.waitFor();
    // Starts 4 px from the edge, unlike the swipe over the form, which starts at 40 and must not
    // navigate.
    await drag(page, { x: 4, y: 400 }, { x: 320, y: 404 });
    await caption.waitFor({ state: 'detached' });
    // The blank page opened earlier is still in the history, so this address shows that the swipe
    // went to home and not out of the app.
    expect(page.url()).toBe(baseUrl() + '/');
    await page.getByRole('textbox', { name: 'Age' }).waitFor();
  });

  it('a finger swipes a toast away before its time is up', async () => {
    const session = await emptyPage({
      ...PHONE,
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    const { page } = session;
    // The page's clock stands still, so only the swipe can take the toast away.
    await page.clock.install();
    await page.goto(baseUrl() + '/');
    await page.getByRole('button', { name: 'Calculate' }).tap();
    await page.getByRole('button', { name: 'Copy' }).first().tap();
    const toast = page.getByRole('alert');
    // The toast is measured once it is there; the swipe then runs 200 px sideways along its middle
    // line.
    const at = await box(toast);
    const y = at.y + at.height / 2;
    await drag(page, { x: at.x + 40, y }, { x: at.x + 240, y });
    // Moves the faked clock on by half a second, giving timers started by the swipe time to run
    // before the toast has to be gone.
    await page.clock.runFor(500);
    await toast.waitFor({ state: 'detached' });
  });
});

describe('odd paths', () => {
  // The array is returned at once and fills later, so it must be read at the end. Errors thrown
  // before this call are not in it.
  const pageErrors = (page: Page) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    return errors;
  };

  it.each([
    ['//settings_screen', '//settings_screen'],
    ['//x', '//x'],
    ['///info_screen', '///info_screen'],
    ['/%00', '/%00'],
    ['4000 characters', '/' + 'x'.repeat(3999)],
    ['unicode', '/жук/ñ/🙂'],
    ['/settings_screen/', '/settings_screen/'],
    ['/%2Fsettings_screen?a=1', '/%2Fsettings_screen?a=1'],
  ])('%s shows the fallback page, and again after a reload', async (_name, path) => {
    const session = await openApp('/');
    const { page } = session;
    const errors = pageErrors(page);
    await page.goto(baseUrl() + path);
    await page.getByTestId('fallback-page').waitFor();
    // Read as a relative address, "//x" would name a host. The origin check catches an app that
    // hands such a path back to the browser and leaves its own site.
    expect(new URL(page.url()).origin).toBe(baseUrl());
    await page.reload();
    await page.getByTestId('fallback-page').waitFor();
    expect(errors).toEqual([]);
  });

  it.each([
    ['/settings_screen?lang=ru#top', 'Language'],
    ['/info_screen?next=//x', /^Version /],
    ['/?settings_screen#/info_screen', 'Gender'],
  ])('%s: query and fragment are no part of the name', async (path, caption) => {
    const session = await openApp(path);
    const { page } = session;
    await visible(page.getByText(caption, { exact: true })).waitFor();
    expect(await page.getByTestId('fallback-page').count()).toBe(0);
    // The address stays as it was opened.
    expect(page.url()).toBe(new URL(baseUrl() + path).href);
  });
});

describe('the page language', () => {
  const pageLanguage = (page: Page, code: string) =>
    page.waitForFunction((lang) => document.documentElement.lang === lang, code);

  it('is the stored one at start-up and follows every change', async () => {
    const session = await openApp('/settings_screen');
    const { page } = session;
    await page.getByText('Language', { exact: true }).waitFor();
    await pageLanguage(page, 'en');
    // Written straight to storage, so the reload has to pick it up at start-up; no picker is
    // involved yet.
    await page.evaluate(() => localStorage.setItem('_localeKey', 'ru'));
    await page.reload();
    await page.getByText('Язык', { exact: true }).waitFor();
    await pageLanguage(page, 'ru');
    // The caption is given in the language now shown: the Russian one here, and the Spanish one in
    // the next change.
    await pickLanguage(page, 'Язык', 'Español');
    await pageLanguage(page, 'es');
    await pickLanguage(page, 'Idioma', 'English');
    await pageLanguage(page, 'en');
  });
});

describe('a screen underneath', () => {
  it("leaves the focus where the user is typing when home's first calculation runs", async () => {
    const session = await emptyPage({ viewport: { width: 390, height: 844 } });
    const { page } = session;
    // Time moves only when told to, so the typing surely starts before the calculation.
    await page.clock.install();
    await page.goto(baseUrl() + '/math_random_number_generator_screen');
    const field = page.getByRole('textbox', { name: 'Upper Limit' });
    await field.click();
    // Puts the caret after the text already there, so the typed digits are appended: 15 becomes
    // 150 here and 1501 at the end.
    await page.keyboard.press('End');
    await page.keyboard.type('0');
    await page.clock.runFor(1500);
    // Attached is enough, because the result belongs to home, which lies under the generator and
    // need not be visible.
    await page.getByText(/^Body Fat = /).waitFor({ state: 'attached' });
    // Typed without clicking the field again: if the calculation had taken the focus, this digit
    // would be lost and the value would stay 1501 without its last digit.
    await page.keyboard.type('1');
    expect(await field.inputValue()).toBe('1501');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(
      'Upper Limit',
    );
  });
});
