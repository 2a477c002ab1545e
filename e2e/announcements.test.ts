import type { Page } from 'playwright-core';

import { appStarted, appView as app, baseUrl, closeSessionsAfterEach, getBrowser } from './browser';
import { nextFrames } from './waits';

closeSessionsAfterEach();

const RANDOM = '/math_random_number_generator_screen';
const FIRST_ROW = 'Body Fat = 18% You meet the Department of Defense goal';

// Notes every filling of the polite live region: a change from empty to a text.
const recordFills = `
  window.liveFills = [];
  let last = '';
  new MutationObserver(() => {
    const region = document.querySelector('[aria-live="polite"]');
    const text = region ? region.textContent : '';
    if (text !== '' && last === '') window.liveFills.push(text);
    last = text;
  }).observe(document, { subtree: true, childList: true, characterData: true });
`;

const open = async (path: string) => {
  const context = await (await getBrowser()).newContext({ viewport: { width: 375, height: 667 } });
  // Has to precede goto: an init script runs before the page's own scripts, so the recorder is
  // watching when the app first draws.
  await context.addInitScript(recordFills);
  const page = await context.newPage();
  await page.goto(baseUrl() + path);
  // The build's first frame of the home screen carries an inert copy of the region until then.
  await appStarted(page);
  return page;
};

const fills = (page: Page) =>
  page.evaluate(() => (window as unknown as { liveFills: string[] }).liveFills);

/**
 * Waits for at least this many entries; the exact list is compared separately with fills.
 */
const untilFills = (page: Page, count: number) =>
  page.waitForFunction(
    (n) => (window as unknown as { liveFills: string[] }).liveFills.length >= n,
    count,
  );

const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label'));

const waitForFocus = (page: Page, name: string) =>
  page.waitForFunction(
    (expected) => document.activeElement?.getAttribute('aria-label') === expected,
    name,
  );

describe('results read out', () => {
  it('the army form: the first calculation is silent, every press after it is read out once', async () => {
    const page = await open('/');
    // In the page and empty from the app's first frame on, before the first result.
    const region = page.locator('[aria-live="polite"]');
    expect(await region.count()).toBe(1);
    expect(await region.textContent()).toBe('');
    // Searched inside the app's own view, because the live region can hold the same text.
    await app(page).getByText(FIRST_ROW, { exact: true }).waitFor();
    // Gives a late filling a few frames to appear, without which the check for silence could pass
    // too early.
    await nextFrames(page, 4);
    expect(await region.textContent()).toBe('');
    expect(await fills(page)).toEqual([]);

    // Enter in a field: the field gives up the focus to the button that ran.
    await page.getByRole('textbox', { name: 'Age', exact: true }).focus();
    await page.keyboard.press('Enter');
    // The next Enter goes to whatever has the focus, so the move to the button must be over first.
    await waitForFocus(page, 'Calculate');
    await untilFills(page, 1);
    // The same result again is read out again.
    await page.keyboard.press('Enter');
    await untilFills(page, 2);
    expect(await fills(page)).toEqual([FIRST_ROW, FIRST_ROW]);

    for (let i = 0; i < 20; i++) await page.keyboard.press('Enter');
    await page.waitForFunction(
      () => document.querySelector('[aria-live="polite"]')?.textContent !== '',
    );
    const afterBurst = await fills(page);
    expect(afterBurst.length).toBeGreaterThan(2);
    // At most the 2 earlier entries plus one for each of the 20 presses. Quick presses may share a
    // filling, hence a range and not an exact count.
    expect(afterBurst.length).toBeLessThanOrEqual(22);
    expect(new Set(afterBurst)).toEqual(new Set([FIRST_ROW]));
    expect(await focusedName(page)).toBe('Calculate');
    expect(await page.evaluate(() => document.activeElement?.matches(':focus-visible'))).toBe(true);
  });

  it('the random tool: draws of a form that shows are silent, long results are read as a count', async () => {
    const page = await open(RANDOM);
    // An empty field's hint is a number too, for the frames before the form fills itself in.
    const value = app(page).getByText(/^\d+$/).and(page.locator(':not([aria-hidden="true"])'));
    await value.waitFor();
    await page.getByRole('button', { name: 'Generate', exact: true }).click();
    await untilFills(page, 1);
    expect(await fills(page)).toEqual([await value.textContent()]);

    await page.getByRole('button', { name: 'Advanced', exact: true }).click();
    const count = page.getByRole('textbox', { name: 'Generate number', exact: true });
    await count.waitFor();
    await app(page)
      .getByText(/^\d+\.\d{2}\n\d+\.\d{2}\n\d+\.\d{2}$/)
      .waitFor();
    await count.fill('1000');
    await count.press('Enter');
    await waitForFocus(page, 'Generate');
    await untilFills(page, 2);

    await page.getByRole('button', { name: 'Hide', exact: true }).click();
    await page.getByRole('textbox', { name: 'Generate number', exact: true }).waitFor({
      state: 'detached',
    });
    await value.waitFor();
    await nextFrames(page, 4);
    expect((await fills(page)).slice(1)).toEqual(['Result: 1000 numbers']);
  });
});
