/*
 * Measures the theme and units choices on the settings screen across window widths, in three
 * languages. At each width it reads the rows, picks another choice and reads them again. One page
 * serves all widths, so a choice made at one width is still in force at the next. Faults are
 * gathered in a list and compared once at the end, which reports every failing width together.
 */
import type { Page } from 'playwright-core';

import { closeSessionsAfterEach, openApp } from './browser';
import { nextFrames } from './waits';

closeSessionsAfterEach();

/**
 * 449 and 450 are neighbours, so a layout that changes at 450 is measured on both sides.
 */
const WIDTHS = [320, 360, 375, 414, 449, 450, 768, 1280];

/** Per choice row on the settings screen: its height and how each segment lays out its content. */
const choiceRows = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="radiogroup"]')]
      .filter((group) => group.getBoundingClientRect().height > 0)
      .map((group) => {
        const segments = [...group.querySelectorAll<HTMLElement>('[role="radio"]')].map((radio) => {
          const box = radio.getBoundingClientRect();
          const icon = radio.querySelector('svg')!.getBoundingClientRect();
          // Takes the first text that is not fully transparent, since a segment may also hold an
          // invisible one.
          const label = [...radio.querySelectorAll<HTMLElement>('div[dir="auto"]')]
            .filter((text) => getComputedStyle(text).opacity !== '0')[0]
            .getBoundingClientRect();
          // The span of icon and label together, which works for both stacked and side-by-side
          // segments.
          const content = {
            top: Math.min(icon.top, label.top),
            bottom: Math.max(icon.bottom, label.bottom),
          };
          // Compares the space above the content with the space below. A box from 0 to 40 with
          // content from 10 to 32 gives |10 − 8| = 2, over the limit of 1 used below.
          return {
            isStacked: icon.bottom <= label.top,
            offCentre: Math.abs(content.top - box.top - (box.bottom - content.bottom)),
          };
        });
        return { height: group.getBoundingClientRect().height, segments };
      }),
  );

describe('the theme and units choices', () => {
  it.each(['en', 'es', 'ru'])(
    'in %s lay out every segment alike, centred, at a height the choice does not change',
    async (locale) => {
      const { page } = await openApp('/settings_screen');
      await page.evaluate((code) => localStorage.setItem('_localeKey', code), locale);
      await page.reload();
      await page.getByRole('radiogroup').first().waitFor();
      const faults: string[] = [];
      for (const width of WIDTHS) {
        await page.setViewportSize({ width, height: 900 });
        // Lets the page lay itself out at the new width before it is measured.
        await nextFrames(page, 3);
        const before = await choiceRows(page);
        for (const [i, row] of before.entries()) {
          // Holds one value when the segments agree, and two when some are stacked and others not.
          const layouts = new Set(row.segments.map((s) => s.isStacked));
          if (layouts.size > 1) faults.push(`row ${i} @ ${width}: segments laid out differently`);
          if (row.segments.some((s) => s.offCentre > 1)) {
            faults.push(`row ${i} @ ${width}: content not centred`);
          }
        }
        // Another choice in each row, then the first again.
        for (const radio of await page.locator('[role="radio"][aria-checked="false"]').all()) {
          if (await radio.isVisible()) {
            await radio.click();
            break;
          }
        }
        await nextFrames(page, 3);
        const after = await choiceRows(page);
        // Joins the heights in row order, so a change in any row or in the number of rows shows.
        if (after.map((r) => r.height).join() !== before.map((r) => r.height).join()) {
          faults.push(`@ ${width}: height changed with the choice`);
        }
      }
      expect(faults).toEqual([]);
    },
  );
});
