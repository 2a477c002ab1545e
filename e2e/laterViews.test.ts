/*
 * Compares snapshots of the home screen taken around a push to the measuring guide and back. The
 * first snapshot also keeps the input nodes on the page's window, so it has to be taken before the
 * push, and a document reload in between would lose them. One test runs at phone and desktop
 * sizes; the other holds back the laterViews script to see what stays on screen while it is
 * awaited.
 */
import type { Page, Route } from 'playwright-core';

import { closeSessionsAfterEach, openApp } from './browser';

closeSessionsAfterEach();

const GUIDE = 'How to measure';

/** The home screen as the user left it: its fields' nodes and texts, its boxes and scroll. */
const homeAsShown = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { homeNodes?: Element[] };
    const inputs = [...document.querySelectorAll('input')];
    // Only the first call in a document stores the nodes. Later calls compare by identity, so an
    // input built anew gives sameNodes false even when its text is the same.
    w.homeNodes ??= inputs;
    const boxes = [...document.querySelectorAll('input, [role="button"], [role="link"]')]
      .filter((el) => (el as HTMLElement).offsetParent !== null)
      .map((el) => {
        const r = el.getBoundingClientRect();
        return [r.x, r.y, r.width, r.height].map(Math.round).join(',');
      });
    const scrolled = [...document.querySelectorAll('div')]
      .map((el) => el.scrollTop)
      .filter(Boolean);
    return {
      sameNodes: w.homeNodes.every((node, i) => node === inputs[i]),
      texts: inputs.map((input) => input.value),
      boxes,
      scrolled,
    };
  });

describe('the views loaded after the first result', () => {
  it.each([
    ['a phone', 390, 844, 120],
    ['a desktop window', 1280, 800, 0],
  ])(
    'leave the home screen on %s as it was across the first push and back',
    async (_name, width, height, scroll) => {
      const { page } = await openApp('/', { viewport: { width, height } });
      await page
        .getByText(/^Body Fat = /)
        .first()
        .waitFor();
      const field = page.locator('input').nth(1);
      await field.fill('71');
      // The desktop row passes 0 and skips this. On the phone the wheel takes effect some time
      // after the call, so the snapshot has to wait until a div has really moved.
      if (scroll > 0) {
        await page.mouse.move(width / 2, height / 2);
        await page.mouse.wheel(0, scroll);
        await page.waitForFunction(() =>
          [...document.querySelectorAll('div')].some((el) => el.scrollTop > 0),
        );
      }
      const before = await homeAsShown(page);

      await page.getByRole('button', { name: GUIDE, exact: true }).first().click();
      await page.waitForURL(/measuring_guide/);
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/');
      await page.waitForFunction(() => document.title.startsWith('Army Body Fat Calculator'));

      const after = await homeAsShown(page);
      expect(after.sameNodes).toBe(true);
      expect(after).toEqual(before);
    },
  );

  it('hold a push made before they are in, then show the page over the same home screen', async () => {
    // Held here, not in a service worker's cache.
    const { page } = await openApp('/', { serviceWorkers: 'block' });
    let release = () => {};
    // The promise callback runs at once, so release is already the resolver when the route below
    // first awaits held.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/laterViews-[0-9a-f]+\.js$/, async (route: Route) => {
      await held;
      await route.continue();
    });
    const calculate = page.getByRole('button', { name: 'Calculate', exact: true });
    // Called only to store home's nodes for the comparison at the end.
    await homeAsShown(page);
    await page.getByRole('button', { name: GUIDE, exact: true }).first().click();
    await page.waitForURL(/measuring_guide/);
    // isVisible does not wait: with the script still held, the address has changed but home must
    // be showing at this moment.
    await expect(calculate.isVisible()).resolves.toBe(true);

    release();
    await page
      .getByRole('heading', { name: 'How to Measure' })
      .or(page.getByText('How to Measure', { exact: true }))
      .first()
      .waitFor();
    await expect(calculate.isVisible()).resolves.toBe(false);
    await page.goBack();
    await calculate.waitFor();
    expect((await homeAsShown(page)).sameNodes).toBe(true);
  });
});
