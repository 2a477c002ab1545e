/*
 * Opens three screens at a phone and a desktop width and measures their visible controls in the
 * page, collecting the label and size of those under 24 pixels either way.
 */
import { closeSessionsAfterEach, openApp } from './browser';

closeSessionsAfterEach();

const CONTROLS = '[role="button"], [role="radio"], [role="combobox"], [role="menuitem"], input';

describe('touch targets on the web', () => {
  it.each([
    ['/', 375],
    ['/', 1024],
    ['/math_random_number_generator_screen', 375],
    ['/math_random_number_generator_screen', 1024],
    ['/settings_screen', 375],
    ['/settings_screen', 1024],
  ])('%s at %i wide: every control is at least 24×24', async (path, width) => {
    const session = await openApp(path, { viewport: { width, height: 800 } });
    const { page } = session;
    // Waits for the screen to be drawn, as an empty page would have nothing to measure and would
    // pass.
    await page.getByRole('heading').first().waitFor();
    const small = await page.evaluate((selector) => {
      const tiny: string[] = [];
      for (const el of document.querySelectorAll<HTMLElement>(selector)) {
        if (!el.checkVisibility()) continue;
        const { width: w, height: h } = el.getBoundingClientRect();
        if (w < 24 || h < 24) tiny.push(`${el.getAttribute('aria-label')} ${w}×${h}`);
      }
      return tiny;
    }, CONTROLS);
    // Comparing with an empty list makes a failure print the controls that are too small.
    expect(small).toEqual([]);
  });
});
