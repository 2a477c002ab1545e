import type { Page } from 'playwright-core';

import { closeSessionsAfterEach, openApp, untilDrawn } from './browser';

closeSessionsAfterEach();

const RINGS = { light: 'rgb(79, 70, 229)', dark: 'rgb(165, 180, 252)' };

/** Opens `path` with the theme stored as the user's choice. */
const openInTheme = async (path: string, theme: keyof typeof RINGS) => {
  const opened = await openApp(path, { viewport: { width: 390, height: 844 } });
  await opened.page.evaluate((mode) => localStorage.setItem('_themeKey', mode), theme);
  await opened.page.reload();
  return opened;
};

/** The outline and border of the focused element, as the page draws them. */
const focusLook = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const look = getComputedStyle(el);
    const box = getComputedStyle(el.closest('[data-testid="tvy-input-box"]') ?? el);
    return {
      name: el.getAttribute('aria-label'),
      outline: look.outlineStyle === 'none' ? 'none' : `${look.outlineWidth} ${look.outlineColor}`,
      border: box.borderTopColor,
    };
  });

const pressTabUntil = async (page: Page, name: string) => {
  await untilDrawn(page, name);
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    if ((await focusLook(page)).name === name) return focusLook(page);
  }
  throw new Error(`Tab never reached ${name}`);
};

describe('focus indicators', () => {
  it.each(['light', 'dark'] as const)(
    'in the %s theme the keyboard focus shows a ring on controls and the accent border on fields',
    async (theme) => {
      const session = await openInTheme('/', theme);
      const { page } = session;
      const ring = `2px ${RINGS[theme]}`;
      await page.getByRole('button', { name: 'Calculate', exact: true }).waitFor();
      expect((await pressTabUntil(page, 'Share')).outline).toBe(ring);
      expect((await pressTabUntil(page, 'Male')).outline).toBe(ring);
      const age = await pressTabUntil(page, 'Age');
      expect(age).toMatchObject({ outline: 'none', border: RINGS[theme] });
      expect((await pressTabUntil(page, 'Calculate')).outline).toBe(ring);

      await page.getByRole('button', { name: 'More', exact: true }).focus();
      await page.keyboard.press('Enter');
      await page.getByRole('menuitem', { name: 'Settings' }).waitFor();
      await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'menuitem');
      expect((await focusLook(page)).outline).toBe(ring);
      await page.keyboard.press('Escape');

      await page.goto(new URL('/settings_screen', page.url()).href);
      const dark = theme === 'light' ? 'Dark' : 'Light';
      expect((await pressTabUntil(page, dark)).outline).toBe(ring);
    },
  );

  it('a click on a button leaves no ring, and a field left by the focus gets its border back', async () => {
    const session = await openApp('/');
    const { page } = session;
    const calculate = page.getByRole('button', { name: 'Calculate', exact: true });
    await calculate.click();
    expect(await focusLook(page)).toMatchObject({ name: 'Calculate', outline: 'none' });
    const age = page.getByRole('textbox', { name: 'Age', exact: true });
    await age.click();
    expect((await focusLook(page)).border).toBe(RINGS.light);
    await calculate.click();
    const border = await age.evaluate(
      (el) => getComputedStyle(el.closest('[data-testid="tvy-input-box"]')!).borderTopColor,
    );
    expect(border).toBe('rgb(134, 142, 154)');
  });
});
