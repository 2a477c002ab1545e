/*
 * Opens the app's menu and its language list in small or shrinking windows and measures where the
 * panel lands. A test opens the popup, waits until it is opaque and holds the focus, then reads
 * the panel's box, outline and overflow from the page in one go. That order matters, since a box
 * read earlier could belong to a panel still being placed. The panel has no name of its own in the
 * DOM, so it is found by the one-pixel ring in its computed shadow.
 */
import type { Page } from 'playwright-core';

import { closeSessionsAfterEach, openApp } from './browser';

closeSessionsAfterEach();

const BORDERS = { light: 'rgb(134, 142, 154)', dark: 'rgb(107, 114, 128)' };

/** The opened menu's panel: its place in the window, outline and scrolling. */
const panelOf = (page: Page, role: 'menu' | 'listbox') =>
  page.evaluate((r) => {
    const list = document.querySelector(`[role="${r}"]`)!;
    let panel = list.parentElement!;
    // Climbs from the list to the first ancestor with the ring. If none has it, the climb runs
    // past the root element and getComputedStyle throws, which fails the test.
    while (!getComputedStyle(panel).boxShadow.includes('0px 0px 0px 1px')) {
      panel = panel.parentElement!;
    }
    // The scrolling box is found by position, two levels above the role element, so a wrapper
    // added or removed in between would make `scrolls` measure something else.
    const scroller = list.parentElement!.parentElement!;
    const { left, right, top, bottom } = panel.getBoundingClientRect();
    // The shadow list is split just at commas followed by a colour, so the commas inside rgb(134,
    // 142, 154) stay whole and the first entry is the ring.
    return {
      box: { left, right, top, bottom },
      outline: getComputedStyle(panel).boxShadow.split(/, (?=rgb)/)[0],
      scrolls: scroller.scrollHeight > scroller.clientHeight,
    };
  }, role);

/**
 * Opacity is not inherited in computed style, so the ancestors are checked too: a wrapper at 0
 * hides a list that itself reports 1. Before the list exists the loop is skipped and the null
 * check keeps the wait going.
 */
const waitForPlaced = (page: Page, role: string) =>
  page.waitForFunction((r) => {
    const list = document.querySelector(`[role="${r}"]`);
    for (let at = list; at; at = at.parentElement) {
      if (getComputedStyle(at).opacity === '0') return false;
    }
    return list !== null && document.activeElement?.closest(`[role="${r}"]`) === list;
  }, role);

describe('opened menus', () => {
  it.each(['light', 'dark'] as const)(
    'in the %s theme have a 1-px outline and keep clear of the window edge',
    async (theme) => {
      const session = await openApp('/', { viewport: { width: 375, height: 700 } });
      const { page } = session;
      await page.evaluate((mode) => localStorage.setItem('_themeKey', mode), theme);
      await page.reload();
      await page.getByRole('button', { name: 'More', exact: true }).click();
      await waitForPlaced(page, 'menu');
      const { box, outline } = await panelOf(page, 'menu');
      expect(outline).toBe(`${BORDERS[theme]} 0px 0px 0px 1px`);
      expect(375 - box.right).toBeGreaterThanOrEqual(8);
    },
  );

  it('scrolls a list taller than the room in a 700×260 window, inside the window', async () => {
    const session = await openApp('/settings_screen', { viewport: { width: 700, height: 260 } });
    const { page } = session;
    await page.getByRole('combobox', { name: 'Language', exact: true }).click();
    await waitForPlaced(page, 'listbox');
    const { box, scrolls } = await panelOf(page, 'listbox');
    expect(scrolls).toBe(true);
    expect(box.top).toBeGreaterThanOrEqual(8);
    // The bottom edge may reach 252.5 in the 260-pixel window: an 8-pixel margin less half a pixel
    // for fractional layout.
    expect(260 - box.bottom).toBeGreaterThanOrEqual(8 - 0.5);
    // The last option comes into view from the keyboard as well.
    await page.keyboard.press('End');
    const last = await page.getByRole('option', { name: 'Español', exact: true }).boundingBox();
    expect(last!.y + last!.height).toBeLessThanOrEqual(box.bottom + 0.5);
  });

  it('is placed again under its trigger when the window shrinks to 320×480', async () => {
    const session = await openApp('/settings_screen', { viewport: { width: 1024, height: 700 } });
    const { page } = session;
    await page.getByRole('combobox', { name: 'Language', exact: true }).click();
    await waitForPlaced(page, 'listbox');
    await page.setViewportSize({ width: 320, height: 480 });
    // The panel's top left corner meets the trigger's bottom left one again, inside the window.
    await page.waitForFunction(() => {
      const list = document.querySelector('[role="listbox"]');
      const trigger = document.querySelector('[role="combobox"]')?.getBoundingClientRect();
      if (!list || !trigger) return false;
      let panel = list.parentElement!;
      while (!getComputedStyle(panel).boxShadow.includes('0px 0px 0px 1px')) {
        panel = panel.parentElement!;
      }
      const box = panel.getBoundingClientRect();
      return (
        Math.abs(box.left - trigger.left) < 1 &&
        Math.abs(box.top - trigger.bottom) < 1 &&
        box.right <= 320 &&
        box.bottom <= 480
      );
    });
  });
});
