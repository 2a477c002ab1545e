/*
 * Tests the copy of the home screen, #home-frame, that the served HTML carries for the time before
 * the app runs. beforeTheApp holds a page in that state by aborting the app's script requests, so
 * that frameShown and the screenshots see the frame alone; lifting that route and reloading gives
 * the running app for comparison. The other cases cover when the frame shows, its scale, its
 * deafness to input and its removal once the app draws. Contexts that intercept requests block
 * service workers, since a worker could answer in place of the route.
 */
import type { BrowserContextOptions, Page } from 'playwright-core';

import {
  appStarted,
  baseUrl,
  closeSessionsAfterEach,
  DARK_CANVAS,
  getBrowser,
  LIGHT_CANVAS,
} from './browser';
import { nextFrames } from './waits';

closeSessionsAfterEach();

/**
 * Matches script files only. The inline scripts are part of the HTML and make no request, so they
 * still run.
 */
const APP_SCRIPTS = '**/_expo/static/js/**';

/**
 * What the page meets before its first script: the path to open, entries put into localStorage,
 * and whether reading from storage throws.
 */
type Look = { path?: string; stored?: Record<string, string>; throwingStorage?: boolean };

/** The page as its HTML and inline scripts draw it, with the app's own scripts held back. */
const beforeTheApp = async (
  { path = '/', stored, throwingStorage }: Look,
  options: BrowserContextOptions = {},
) => {
  // The options are spread last so that a case can replace the defaults, as the 450 wide window
  // replaces the viewport.
  const context = await (
    await getBrowser()
  ).newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block', ...options });
  // A string, so the test's own transpiling cannot reach into the page.
  await context.addInitScript(
    `for (const [key, value] of Object.entries(${JSON.stringify(stored ?? {})})) {
      localStorage.setItem(key, value);
    }
    if (${String(throwingStorage === true)}) {
      Storage.prototype.getItem = () => { throw new Error('storage is off'); };
    }`,
  );
  // Must be in place before the page is opened, or the app's scripts could load and replace the
  // frame.
  await context.route(APP_SCRIPTS, (route) => route.abort());
  const page = await context.newPage();
  await page.goto(baseUrl() + path);
  return page;
};

/** Which of the frame's two themes shows ('none' when neither), and its scale. */
const frameShown = (page: Page) =>
  page.evaluate(() => {
    const frame = document.getElementById('home-frame');
    if (!frame) return { theme: 'absent', scale: 0 };
    const shown = [...frame.children].find((theme) => getComputedStyle(theme).display !== 'none');
    // A child of a hidden element keeps its own computed display, so the frame has to be tested
    // apart from its themes.
    const visible = getComputedStyle(frame).display !== 'none' && shown;
    // offsetWidth leaves CSS transforms out and getBoundingClientRect counts them in, so their
    // quotient is the scale: 390 drawn over 375 laid out gives 1.04. A hidden frame gives 0 / 0,
    // so the scale means something only while a theme shows.
    return {
      theme: visible ? shown.className : 'none',
      scale: frame.getBoundingClientRect().width / frame.offsetWidth,
    };
  });

/** The largest difference of one pixel between two screenshots, summed over red, green, blue. */
const largestDifference = (page: Page, a: Buffer, b: Buffer): Promise<number> =>
  page.evaluate(
    `Promise.all(${JSON.stringify([a.toString('base64'), b.toString('base64')])}.map(async (png) => {
      const image = new Image();
      image.src = 'data:image/png;base64,' + png;
      await image.decode();
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d');
      context.drawImage(image, 0, 0);
      return context.getImageData(0, 0, image.width, image.height).data;
    })).then(([a, b]) => {
      let largest = 0;
      for (let i = 0; i < a.length; i += 4) {
        const d = Math.abs(a[i] - b[i]) + Math.abs(a[i + 1] - b[i + 1]) + Math.abs(a[i + 2] - b[i + 2]);
        largest = Math.max(largest, d);
      }
      return largest;
    })`,
  );

describe('the home screen drawn into the page by the build', () => {
  it('is in the HTML as served, the whole first screen, in light and dark', async () => {
    const html = await (await fetch(baseUrl() + '/')).text();
    // Cut out from its own opening tag up to the app's root, so that text elsewhere in the page
    // cannot satisfy the checks.
    const frame = html.slice(html.indexOf('<div id="home-frame"'), html.indexOf('<div id="root">'));
    // The light theme comes first in the markup, so splitting at the dark one's opening tag leaves
    // one theme in each part.
    const [light, dark] = frame.split('<div class="dark">');
    for (const theme of [light, dark]) {
      for (const text of [
        'Army Body Fat Calculator',
        'Gender',
        'Male',
        'Calculate',
        'Try the one-site tape test (2023)',
        'How to measure',
      ]) {
        // Pairing the text with the answer makes a failure say which text is missing.
        expect([text, theme.includes(`>${text}`)]).toEqual([text, true]);
      }
      for (const value of ['21', '6', '0', '1', '4.5', '3']) {
        expect([value, theme.includes(`value="${value}"`)]).toEqual([value, true]);
      }
    }
  });

  // The last column is the theme that must show. A stored theme wins over the device's, and an
  // unusable one leaves the choice to the device. A language other than English, another path or a
  // window 450 wide hides the frame altogether.
  it.each<[string, Look, BrowserContextOptions, string]>([
    ['nothing stored, light device', {}, {}, 'light'],
    ['nothing stored, dark device', {}, { colorScheme: 'dark' }, 'dark'],
    ['dark stored on a light device', { stored: { _themeKey: 'dark' } }, {}, 'dark'],
    [
      'light stored on a dark device',
      { stored: { _themeKey: 'light' } },
      { colorScheme: 'dark' },
      'light',
    ],
    [
      'a garbage theme (the device decides)',
      { stored: { _themeKey: '{bad' } },
      { colorScheme: 'dark' },
      'dark',
    ],
    ['English stored', { stored: { _localeKey: 'en' } }, {}, 'light'],
    ['storage that throws', { throwingStorage: true }, {}, 'light'],
    ['Spanish stored', { stored: { _localeKey: 'es' } }, {}, 'none'],
    ['Russian stored', { stored: { _localeKey: 'ru' } }, {}, 'none'],
    ['a garbage language', { stored: { _localeKey: 'x<y' } }, {}, 'none'],
    ['the settings screen', { path: '/settings_screen' }, {}, 'none'],
    ['an unknown path', { path: '/nope' }, {}, 'none'],
    ['a window 450 wide', {}, { viewport: { width: 450, height: 800 } }, 'none'],
  ])('before the app runs, with %s, shows %s', async (_name, look, options, theme) => {
    const page = await beforeTheApp(look, options);
    expect((await frameShown(page)).theme).toBe(theme);
  });

  it('is scaled to the window below 450 wide, as the app scales its layout', async () => {
    // The expected scales are about 0.853, 1.04 and 1.197, each matched to within 0.0005. At 449
    // the frame still shows; the table above has it hidden at 450.
    for (const width of [320, 390, 449]) {
      const page = await beforeTheApp({}, { viewport: { width, height: 800 } });
      expect((await frameShown(page)).scale).toBeCloseTo(width / 375, 3);
    }
  });

  // The single worst pixel decides, by the sum of its three channel differences: 8, 8 and 7 make
  // 23 and pass, while 8, 8 and 8 make 24 and fail. An average would let a small misplaced element
  // vanish among the many equal pixels.
  it('looks as the app draws the home screen, above where the first result goes', async () => {
    // The app bar and the form card; the result card shows below them a second after the start.
    const clip = { x: 0, y: 0, width: 390, height: 560 };
    for (const colorScheme of ['light', 'dark'] as const) {
      const page = await beforeTheApp({}, { colorScheme });
      // Text drawn before its font has loaded has other shapes, so both screenshots wait for the
      // fonts.
      await page.evaluate('document.fonts.ready');
      await nextFrames(page);
      const frame = await page.screenshot({ clip });
      // The same page is reloaded with its scripts allowed, so the app draws in the window size
      // and colour scheme the frame had.
      await page.context().unroute(APP_SCRIPTS);
      await page.reload();
      await appStarted(page);
      await page.evaluate('document.fonts.ready');
      await nextFrames(page);
      // Compositing leaves a few edge pixels a shade apart; anything drawn elsewhere is far more.
      expect(await largestDifference(page, frame, await page.screenshot({ clip }))).toBeLessThan(
        24,
      );
    }
  });

  it('takes nothing typed before the app runs, and the app then takes typing', async () => {
    const page = await beforeTheApp({});
    const age = page.locator('#home-frame .light input[aria-label="Age"]');
    // Force skips Playwright's check that the field can receive the click, but the mouse is still
    // pressed at its place, as a user would press it.
    await age.click({ force: true });
    await page.keyboard.type('5');
    expect(await age.inputValue()).toBe('21');
    // With the focus left on the body, the typed key had no field to go to.
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
    // Nothing can be reached by the keyboard either.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.closest('#home-frame'))).toBeNull();

    await page.context().unroute(APP_SCRIPTS);
    await page.reload();
    const appAge = page.getByRole('textbox', { name: 'Age', exact: true });
    await appAge.fill('33');
    expect(await appAge.inputValue()).toBe('33');
  });

  it('with JavaScript off, shows the frame, and Calculate does nothing', async () => {
    const context = await (
      await getBrowser()
    ).newContext({ viewport: { width: 375, height: 812 }, javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto(baseUrl() + '/');
    // No inline script can choose a theme here, so the markup and styles alone have to show the
    // light one.
    expect(await page.locator('#home-frame .light').isVisible()).toBe(true);
    await page.locator('#home-frame .light').getByText('Calculate').click({ force: true });
    expect(await page.content()).not.toContain('Body Fat =');
  });

  it("removes a frame from another build's page too, so old and new never show together", async () => {
    const context = await (
      await getBrowser()
    ).newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
    const html = await (await fetch(baseUrl() + '/')).text();
    // Imitates a page from another build by renaming the button in the HTML only. The scripts are
    // the current ones, so the app itself still draws "Calculate".
    await context.route(`${baseUrl()}/`, (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: html.replaceAll('>Calculate<', '>Old Calculate<'),
      }),
    );
    const page = await context.newPage();
    await page.goto(baseUrl() + '/');
    await appStarted(page);
    await page.getByRole('button', { name: 'Calculate', exact: true }).waitFor();
    // The content is the whole DOM, hidden elements included, so a frame that was merely hidden
    // would fail here.
    expect(await page.content()).not.toContain('Old Calculate');
  });

  it('is replaced by the app in the commit that draws the app, in the same look, without a shift', async () => {
    for (const colorScheme of ['light', 'dark'] as const) {
      // The colour scheme and the init script belong to a context, so each theme gets a new one,
      // and the observers are in place before anything is drawn.
      const context = await (
        await getBrowser()
      ).newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block', colorScheme });
      // The page as the first paint without the frame shows it: a resize observer made once the
      // frame is gone answers after layout and before that paint, and after the app's own
      // observers (they answer in the order they were made), which fit the title.
      // The first result may push what lies below the form: shifts count only until it shows.
      await context.addInitScript(`
        window.seen = { shifts: [] };
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) seen.shifts.push(entry);
        }).observe({ type: 'layout-shift', buffered: true });
        new MutationObserver((records, observer) => {
          const removed = records.some((r) => [...r.removedNodes].some((n) => n.id === 'home-frame'));
          if (!removed) return;
          observer.disconnect();
          new ResizeObserver((entries, painted) => {
            painted.disconnect();
            const title = document.querySelector('#root [data-testid="app-bar-title"]');
            const canvas = document.querySelector('#root [data-testid="canvas"]');
            seen.takeover = {
              calculate: document.getElementById('root').innerText.includes('Calculate'),
              titleShown: title !== null && getComputedStyle(title).opacity === '1',
              canvas: canvas && getComputedStyle(canvas).backgroundColor,
            };
          }).observe(document.documentElement);
        }).observe(document, { childList: true, subtree: true });
        new MutationObserver((records, observer) => {
          if (!document.getElementById('root')?.textContent.includes('Body Fat =')) return;
          seen.resultAt = performance.now();
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true, characterData: true });
      `);
      const page = await context.newPage();
      // Collected from before the page is opened, so an error during the takeover itself is caught
      // too.
      const errors: string[] = [];
      page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(baseUrl() + '/');
      // The takeover is recorded only after the frame has been removed, so a frame that stays
      // makes this wait time out.
      await page.waitForFunction('seen.takeover');
      // The three values were read in one callback and describe one moment: the form is there, the
      // title is fully opaque and the background has the theme's colour.
      expect(await page.evaluate('seen.takeover')).toEqual({
        calculate: true,
        titleShown: true,
        canvas: colorScheme === 'dark' ? DARK_CANVAS : LIGHT_CANVAS,
      });
      // The result must be there before the shifts are summed. Until then seen.resultAt is
      // undefined, the comparison is false for every shift, and the sum would be 0 whatever moved.
      await page.getByText(/^Body Fat = 18%/).waitFor();
      const shift = await page.evaluate(
        'seen.shifts.filter((s) => s.startTime < seen.resultAt).reduce((sum, s) => sum + s.value, 0)',
      );
      // The limit is on the sum and not on a single shift: 0.006 and 0.005 are each below it, yet
      // together they fail.
      expect(shift).toBeLessThanOrEqual(0.01);
      expect(errors).toEqual([]);
      await context.close();
    }
  });
});
