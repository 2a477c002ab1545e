import type { Locator, Page } from 'playwright-core';

/** Resolves after the page has drawn `count` more frames. */
export const nextFrames = (page: Page, count = 2): Promise<void> =>
  page.evaluate(
    (left) =>
      new Promise<void>((resolve) => {
        const step = (n: number) =>
          n === 0 ? resolve() : requestAnimationFrame(() => step(n - 1));
        step(left);
      }),
    count,
  );

/** Waits until the element is shown, its fonts are in and its box has not moved for a few frames. */
export const untilStill = async (locator: Locator): Promise<void> => {
  const element = await locator.elementHandle();
  await locator.page().waitForFunction(
    (el) => {
      const r = el.getBoundingClientRect();
      const box = `${r.x},${r.y},${r.width},${r.height}`;
      const seen = el as unknown as { lastBox?: string; stillFrames?: number };
      seen.stillFrames = seen.lastBox === box ? (seen.stillFrames ?? 0) + 1 : 0;
      seen.lastBox = box;
      return seen.stillFrames >= 3 && document.fonts.status === 'loaded';
    },
    element,
    { polling: 'raf' },
  );
};
