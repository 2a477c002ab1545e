/*
 * Covers what the app does on its way up and around its pages: stored language and theme, route
 * matching, the swipe back from the left edge and the scaling of narrow windows. Tests open a
 * fresh session at a path and read the result from the page. Those that need stored values go
 * through withStored, which fills localStorage and reloads, because the values are to be read at
 * the start.
 */
import {
  canvasColor,
  DARK_CANVAS,
  LIGHT_CANVAS,
  closeSessionsAfterEach,
  openApp,
  type Session,
} from './browser';
import { untilStill } from './waits';

closeSessionsAfterEach();

/**
 * localStorage belongs to an origin, so a page has to be open before anything can be stored. The
 * reload then gives a start that finds the entries.
 */
const withStored = async (entries: Record<string, string>, path = '/') => {
  const session = await openApp(path);
  // A string, so the test's own transpiling cannot reach into the page.
  await session.page.evaluate(
    `Object.entries(${JSON.stringify(entries)}).forEach(([k, v]) => localStorage.setItem(k, v))`,
  );
  await session.page.reload();
  return session;
};

describe('start-up', () => {
  it('starts in English and follows the device when nothing is stored', async () => {
    const session = await openApp('/settings_screen', { colorScheme: 'dark' });
    await session.page.getByText('Settings', { exact: true }).waitFor();
    expect(await canvasColor(session.page)).toBe(DARK_CANVAS);
    expect(await session.page.title()).toBe('Settings · Tallyvo');
    expect(
      await session.page.evaluate(() =>
        document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
      ),
    ).toBe('#111827');
    // With no stored choice the app goes on following the device after the start, so the canvas
    // must change without a reload.
    await session.page.emulateMedia({ colorScheme: 'light' });
    await session.page.waitForFunction(
      (light) =>
        getComputedStyle(document.querySelector('[data-testid="canvas"]')!).backgroundColor ===
        light,
      LIGHT_CANVAS,
    );
  });

  // The first two rows hold known values. "de" and "Dark" with a capital are not accepted, nor are
  // texts of 50,000 characters, and each of these starts in English with the light canvas.
  it.each([
    ['dark', { _themeKey: 'dark' }, DARK_CANVAS, 'Settings'],
    ['ru', { _localeKey: 'ru' }, LIGHT_CANVAS, 'Настройки'],
    ['de and Dark', { _localeKey: 'de', _themeKey: 'Dark' }, LIGHT_CANVAS, 'Settings'],
    [
      'huge texts',
      { _localeKey: 'x'.repeat(50000), _themeKey: 'y'.repeat(50000) },
      LIGHT_CANVAS,
      'Settings',
    ],
  ])('a stored %s is read at the next start', async (_name, stored, canvas, title) => {
    const session = await withStored(stored, '/settings_screen');
    await session.page.getByText(title, { exact: true }).waitFor();
    expect(await canvasColor(session.page)).toBe(canvas);
  });
});

describe('routes', () => {
  it.each([
    ['/settings_screen', 'Settings'],
    ['/info_screen', 'Tool info'],
    ['/math_random_number_generator_screen', 'Random number generator'],
  ])('%s opens its screen above home', async (path, title) => {
    const session = await openApp(path);
    await session.page.getByText(title, { exact: true }).waitFor();
    // Home lies covered below the opened screen, so it is awaited as attached, not as visible.
    await session.page
      .getByText('Army Body Fat Calculator', { exact: true })
      .waitFor({ state: 'attached' });
  });

  // Paths match by exact case and as a whole: a capital letter or an extra segment is enough to
  // miss the route.
  it.each(['/Settings_screen', '/SETTINGS_SCREEN', '/nope', '/settings_screen/x'])(
    '%s shows the fallback page',
    async (path) => {
      const session = await openApp(path);
      await session.page.getByTestId('fallback-page').waitFor();
    },
  );
});

describe('swipe back in the browser', () => {
  // Starts 5 pixels from the edge and moves in steps of 20, so the page sees a drag and not one
  // jump: a `to` of 120 gives six moves, 500 gives 25.
  const swipeFromLeftEdge = async (page: Session['page'], to: number) => {
    await page.mouse.move(5, 400);
    await page.mouse.down();
    for (let x = 20; x <= to; x += 20) await page.mouse.move(x, 402);
    await page.mouse.up();
  };

  // In a window 800 wide, 500 is well past the middle and 120 is only 15% of the width.
  it.each([
    ['a long swipe pops the page', 500, false],
    ['a short one leaves it', 120, true],
  ])('%s', async (_name, distance, staysOnSettings) => {
    const session = await openApp('/', { viewport: { width: 800, height: 700 } });
    await session.page.getByRole('button', { name: 'Settings', exact: true }).click();
    const settingsCaption = session.page.getByText('Language', { exact: true });
    await settingsCaption.waitFor();
    const before = await settingsCaption.boundingBox();
    await swipeFromLeftEdge(session.page, distance);
    if (staysOnSettings) {
      // The page springs back to where it was.
      await untilStill(settingsCaption);
      expect(await settingsCaption.boundingBox()).toEqual(before);
    } else {
      await settingsCaption.waitFor({ state: 'hidden' });
      expect(new URL(session.page.url()).pathname).toBe('/');
    }
  });
});

describe('responsive scaling', () => {
  // Below 450 the scale is the width divided by 375, so 360 gives 0.96 and 449 about 1.197; at 450
  // it drops back to 1.
  it.each([
    [360, 0.96],
    [400, 400 / 375],
    [449, 449 / 375],
    [450, 1],
  ])('a window %i wide scales the layout by %f', async (width, scale) => {
    const session = await openApp('/', { viewport: { width, height: 800 } });
    const layer = session.page.getByTestId('responsive-layer');
    await layer.waitFor();
    const measured = await layer.evaluate((el) => {
      const box = el.getBoundingClientRect();
      // getBoundingClientRect includes the transform and offsetWidth does not, so their ratio is
      // the scale in force.
      return { scale: box.width / (el as HTMLElement).offsetWidth, left: box.left, top: box.top };
    });
    expect(measured.scale).toBeCloseTo(scale, 3);
    expect(measured.left).toBeCloseTo(0, 1);
    expect(measured.top).toBeCloseTo(0, 1);
  });
});
