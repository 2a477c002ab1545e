/*
 * Loads the app in three languages and collects labels that do not fit, over a range of window
 * widths and on several screens. The locale is written to localStorage first, so the page loads
 * that follow pick it up. At a given width the window is resized, left two animation frames to
 * settle and then measured inside the page. Findings pile up in one list that must end empty, so a
 * failure shows the cut texts and where they were found.
 */
import type { Page } from 'playwright-core';

import { closeSessionsAfterEach, openApp, showComprehensiveForm } from './browser';

closeSessionsAfterEach();

const WIDTHS = [320, 360, 375, 414, 449, 450, 600, 768, 1024, 1280, 1440, 1920];

/** Every shown text that is wider than its own box or runs out of its control, as "text @ width". */
const cutLabels = (page: Page) =>
  page.evaluate(() => {
    const cut: string[] = [];
    const texts = [...document.querySelectorAll<HTMLElement>('body *')].filter(
      (el) =>
        [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()) &&
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        // The app bar's title is scaled to its box on purpose.
        !el.closest('[data-testid="app-bar-title"]'),
    );
    for (const el of texts) {
      const control = el.closest('[role]');
      const box = el.getBoundingClientRect();
      const outer = control?.getBoundingClientRect();
      // One pixel of slack absorbs fractional layout: with a control ending at 200, a text ending
      // at 200.6 passes and one ending at 201.5 counts as cut. A text with no role on itself or
      // above it has no outer box and is judged by its scroll width alone.
      const runsOut =
        outer !== undefined && (box.right > outer.right + 1 || box.left < outer.left - 1);
      if (el.scrollWidth > el.clientWidth + 1 || runsOut) cut.push(el.textContent ?? '');
    }
    return cut;
  });

/**
 * The second callback runs a frame after the first, so work the resize set off in one frame has
 * been laid out before measuring.
 */
const nextFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

const cutAtEveryWidth = async (page: Page) => {
  const found: string[] = [];
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: 900 });
    await nextFrames(page);
    found.push(...(await cutLabels(page)).map((text) => `${text} @ ${width}`));
  }
  return found;
};

describe('labels are never cut', () => {
  it.each([
    ['en', 'More'],
    ['es', 'Más'],
    ['ru', 'Ещё'],
  ])('in %s, from 320 to 1920 wide', async (locale, more) => {
    const session = await openApp('/settings_screen');
    const { page } = session;
    await page.evaluate((code) => localStorage.setItem('_localeKey', code), locale);
    const found: string[] = [];
    for (const path of ['/', '/settings_screen', '/math_random_number_generator_screen']) {
      await page.goto(new URL(path, page.url()).href);
      await page.getByRole('button').first().waitFor();
      found.push(...(await cutAtEveryWidth(page)).map((cut) => `${path}: ${cut}`));
    }
    await showComprehensiveForm(page);
    found.push(...(await cutAtEveryWidth(page)).map((cut) => `comprehensive: ${cut}`));

    // The compact bar's menu, at the narrowest window.
    await page.setViewportSize({ width: 320, height: 900 });
    await page.getByRole('button', { name: more, exact: true }).filter({ visible: true }).click();
    // Focus on a menu item shows that the menu is open; measuring straight after the click could
    // miss its labels.
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'menuitem');
    found.push(...(await cutLabels(page)).map((cut) => `More menu: ${cut}`));
    expect(found).toEqual([]);
  });
});
