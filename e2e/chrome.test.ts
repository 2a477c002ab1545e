/*
 * Drives the app in a browser and checks the frame round its tools: the app bar with its title,
 * the toasts, and the room kept for a banner. Each test opens its own session, waits for something
 * that shows the page is drawn, and then compares bounding boxes, button names or console lines
 * with exact values. The layout changes at a window width of 450, so cases sit on both sides of
 * it. Tests that steer time install the page clock and reload before they raise a toast.
 */
import type { Locator, Page } from 'playwright-core';

import { closeSessionsAfterEach, openApp, swipeRight } from './browser';
import { nextFrames, untilStill } from './waits';

closeSessionsAfterEach();

/**
 * Compared with === against whole console messages, so the odd spelling and the closing brace are
 * part of the match. If the app logs any other text, the wait for the first failure times out.
 */
const FAILURE_LINE = 'on onAdFailedT6262346oLoad Ads are not available on this platform}';

/**
 * Playwright gives null for an element that is not visible; throwing here makes that a plain
 * failure instead of a type error in the caller's sums. Coordinates count from the window's top
 * left corner, which is why callers can subtract them from the viewport's width and height.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
};

/**
 * An element inside a display: none subtree has a null offsetParent, so buttons of hidden screens
 * drop out. The labels come back in document order, and the app bar test relies on that order.
 */
const visibleButtons = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="button"][aria-label]')]
      .filter((el) => (el as HTMLElement).offsetParent !== null)
      .map((el) => el.getAttribute('aria-label')),
  );

/**
 * Waits for the result line before pressing Copy, so the press cannot come before there is a
 * result to copy. Callers then look for the "Copied!" toast it raises.
 */
const copyResult = async (page: Page) => {
  await page.getByText(/^Body Fat = /).waitFor();
  await page.getByRole('button', { name: 'Copy' }).click();
};

describe('app bar', () => {
  it.each([
    [449, ['Share', 'More']],
    [450, ['Settings', 'Info', 'Support', 'Share']],
  ])('a window %i wide shows the tools %j', async (width, tools) => {
    const session = await openApp('/', { viewport: { width, height: 800 } });
    await session.page.getByRole('button', { name: 'Share' }).waitFor();
    const shown = await visibleButtons(session.page);
    // Filtering keeps the order of the page, so this checks the order of the tools as well as
    // their presence, while buttons outside the list are ignored.
    expect(shown.filter((name) => tools.includes(name!))).toEqual(tools);
    expect(shown).not.toContain(width < 450 ? 'Settings' : 'More');
  });

  it('opens settings from the overflow menu and goes home from the title', async () => {
    const session = await openApp('/', { viewport: { width: 390, height: 800 } });
    const { page } = session;
    await page.getByRole('button', { name: 'More' }).click();
    const entries = page.getByRole('menuitem');
    await entries.first().waitFor();
    expect(await entries.allTextContents()).toEqual(['Settings', 'Info', 'Support']);
    await page.getByRole('menuitem', { name: 'Settings' }).click();
    // On the settings screen the title itself is a button with the screen's name. At 390 the home
    // bar is compact and has no Settings button, so once that name is gone from the page the title
    // has led home.
    const title = page.getByRole('button', { name: 'Settings', exact: true }).first();
    await title.waitFor();
    await title.click();
    await page
      .getByRole('button', { name: 'Settings', exact: true })
      .waitFor({ state: 'detached' });
  });

  it.each([
    ['/', 800, 'Army Body Fat Calculator', 'fills the box height'],
    ['/', 450, 'Army Body Fat Calculator', 'ends at the tools'],
    ['/math_random_number_generator_screen', 390, 'Random number generator', 'ends at the tools'],
  ])('%s at %i: the title "%s" %s', async (path, width, name, fit) => {
    const session = await openApp(path, { viewport: { width, height: 800 } });
    const { page } = session;
    // Below 450 the bar grows with the window from a base of 375: at 390 the scale is 1.04, which
    // makes the full title height 30.16 and the gap before the tools 12.48. From 450 up the sizes
    // are fixed.
    const scale = width < 450 ? width / 375 : 1;
    const title = page.getByRole('heading', { name }).last();
    await title.waitFor();
    await untilStill(title);
    const text = await box(title);
    // The tools row starts with Share when compact, with Settings when wide.
    const firstTool = page.getByRole('button', { name: width < 450 ? 'Share' : 'Settings' });
    const boxEnd = (await box(firstTool.last())).x - 12 * scale;
    // A short title is limited by the height of its box and stops before the tools; a long one is
    // limited by the width, so it is drawn lower than full height and reaches the end of the box.
    // With precision 0, toBeCloseTo allows a difference of less than half a pixel.
    if (fit === 'fills the box height') {
      expect(text.height).toBeCloseTo(29 * scale, 0);
      expect(text.x + text.width).toBeLessThan(boxEnd);
    } else {
      expect(text.height).toBeLessThan(29 * scale);
      // Layout sizes come in whole pixels here; the title's trailing blank takes up the rest.
      expect(Math.abs(text.x + text.width - boxEnd)).toBeLessThan(1);
    }
  });

  it('writes to support and shares the link, and copies it where there is no share sheet', async () => {
    const session = await openApp('/', {
      viewport: { width: 800, height: 800 },
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    const { page } = session;
    await page.getByRole('button', { name: 'Support' }).waitFor();
    // A string, so the test's own transpiling cannot reach into the page.
    await page.evaluate(`
      window.opened = [];
      window.shared = [];
      window.open = (url) => { window.opened.push(String(url)); return null; };
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data) => {
          window.shared.push(data);
          return Promise.reject(new DOMException('cancelled', 'AbortError'));
        },
      });
    `);
    // Both calls are stubbed by now: window.open records the address and opens nothing, and share
    // records its data and then rejects as a user's cancel would. The stub for share is
    // configurable because it is redefined further down.
    await page.getByRole('button', { name: 'Support' }).click();
    await page.getByRole('button', { name: 'Share' }).click();
    // The string runs as an expression in the page, where the bare names resolve to the window
    // properties set above. The outer parentheses make it an object and not a block.
    const { opened, shared } = await page.evaluate<{ opened: string[]; shared: unknown[] }>(
      '({ opened, shared })',
    );
    expect(opened).toEqual([
      expect.stringMatching(
        /^mailto:[^?]+\?subject=For%20customer%20support&body=Dear%20support%20team:$/,
      ),
    ]);
    // The whole object is compared, so a title or url sent along with the text would fail.
    expect(shared).toEqual([{ text: expect.stringMatching(/^https?:\/\//) }]);

    // An own property with the value undefined hides the browser's share method, if it has one, so
    // the page sees no share sheet.
    await page.evaluate(() => Object.defineProperty(navigator, 'share', { value: undefined }));
    const errors: string[] = [];
    // Listening starts before the click, so an uncaught error from calling the missing share
    // function is recorded even though the toast is what the test waits for.
    page.on('pageerror', (e) => errors.push(e.message));
    await page.getByRole('button', { name: 'Share' }).click();
    await page.getByText('Copied!', { exact: true }).waitFor();
    expect(errors).toEqual([]);
    await page.getByText('Army Body Fat Calculator', { exact: true }).waitFor();
  });
});

describe('toasts', () => {
  // The width stays 344 on both sides of the breakpoint; only the right margin changes. At 449 the
  // left edge is at 449 - 16 - 344 = 89, at 450 it is at 450 - 80 - 344 = 26.
  it.each([
    [400, 16],
    [449, 16],
    [450, 80],
  ])(
    'in a window %i wide sit %i from its right edge, 344 wide in window pixels',
    async (width, right) => {
      const session = await openApp('/', { viewport: { width, height: 800 } });
      const { page } = session;
      await copyResult(page);
      const toast = page.getByRole('alert');
      await expect(toast.textContent()).resolves.toBe('Copied!');
      const placed = await box(toast);
      expect(placed.width).toBeCloseTo(344, 0);
      expect(width - (placed.x + placed.width)).toBeCloseTo(right, 0);
      expect(800 - (placed.y + placed.height)).toBeCloseTo(10, 0);
    },
  );

  it('stack newest nearest the corner, 16 apart, and leave oldest first', async () => {
    const session = await openApp('/', { viewport: { width: 390, height: 800 } });
    const { page } = session;
    await page.clock.install();
    // The app starts again with the fake clock already in place, so the toast timers are set on
    // that clock and runFor can move them.
    await page.reload();
    await copyResult(page);
    const toasts = page.getByRole('alert');
    await toasts.waitFor();
    // Puts the second toast one second behind the first. After 2000 ms more the first has passed
    // its 3 seconds while the second is at about 2, and the last 1000 ms takes the second one away
    // too.
    await page.clock.runFor(1000);
    await page.getByRole('button', { name: 'Copy' }).click();
    await page.waitForFunction(() => document.querySelectorAll('[role="alert"]').length === 2);
    // Document order is oldest first, so index 0 is the upper toast and index 1 the one nearest
    // the bottom edge.
    const [older, newer] = [await box(toasts.nth(0)), await box(toasts.nth(1))];
    expect(newer.y - (older.y + older.height)).toBeCloseTo(16, 0);
    // The older one goes first; the newer keeps its place in the corner.
    await page.clock.runFor(2000);
    await page.waitForFunction(() => document.querySelectorAll('[role="alert"]').length === 1);
    expect((await box(toasts.first())).y).toBeCloseTo(newer.y, 0);
    await page.clock.runFor(1000);
    await toasts.first().waitFor({ state: 'detached' });
  });

  it('leaves at once when swiped away', async () => {
    const session = await openApp('/', { viewport: { width: 390, height: 800 } });
    const { page } = session;
    await page.clock.install();
    await page.reload();
    await copyResult(page);
    const toast = await box(page.getByRole('alert'));
    await swipeRight(page, toast);
    // Far short of the toast's 3 seconds: only the swipe can have taken it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
    await page.clock.runFor(500);
    await page.getByRole('alert').waitFor({ state: 'detached' });
  });
});

describe('tool frame', () => {
  it('leaves no gap for a banner that has no ad, and asks no more after the keyboard', async () => {
    const session = await openApp('/', { viewport: { width: 390, height: 800 } });
    const { page } = session;
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    const failure = () =>
      page.waitForEvent('console', { predicate: (message) => message.text() === FAILURE_LINE });
    // The wait is set up before the reload, because an event that fires before anyone listens is
    // lost.
    const firstFailure = failure();
    await page.reload();
    await copyResult(page);
    await firstFailure;
    expect(lines.filter((line) => line === FAILURE_LINE)).toHaveLength(1);
    // Finds the last visible div that scrolls vertically. Its bottom edge must be at 800, the
    // window's own, since any strip kept for a banner would push it up.
    const scroller = await page.evaluate(() => {
      const scrollers = [...document.querySelectorAll<HTMLElement>('div')].filter(
        (el) => getComputedStyle(el).overflowY === 'auto' && el.offsetParent !== null,
      );
      return scrollers.at(-1)!.getBoundingClientRect().bottom;
    });
    expect(scroller).toBeCloseTo(800, 0);

    // An on-screen keyboard: the visual viewport shrinks to the part above it.
    const keyboard = (height: number) =>
      page.evaluate((covered) => {
        const viewport = window.visualViewport!;
        // An own property on the viewport object hides the built-in getter. Changing it fires
        // nothing, so the resize event is sent by hand. With 300 covered, the height reads 500 and
        // the toast should end at 490.
        Object.defineProperty(viewport, 'height', {
          configurable: true,
          get: () => window.innerHeight - covered,
        });
        viewport.dispatchEvent(new Event('resize'));
      }, height);
    await keyboard(300);
    const toast = await box(page.getByRole('alert'));
    expect(800 - 300 - (toast.y + toast.height)).toBeCloseTo(10, 0);
    await keyboard(0);
    // The toast back at the bottom: the page has seen the keyboard go.
    await page.waitForFunction(() => {
      const toast = document.querySelector('[role="alert"]')?.getBoundingClientRect();
      return !toast || Math.round(window.innerHeight - toast.bottom) === 10;
    });
    // Gives the page some frames in which a further ad request could fail and log its line;
    // without them the count could be taken too early.
    await nextFrames(page);
    expect(lines.filter((line) => line === FAILURE_LINE)).toHaveLength(1);
  });
});
