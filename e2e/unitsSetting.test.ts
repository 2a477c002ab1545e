/*
 * Checks that the units setting changes the home form at once, survives a reload and treats an
 * unknown stored value as imperial. Both tests work through the page and localStorage, and wait
 * for the body fat sentence as the sign that home is ready.
 */
import type { Locator, Page } from 'playwright-core';

import { closeSessionsAfterEach, openApp } from './browser';

closeSessionsAfterEach();

const MEN_18 = 'Body Fat = 18% You meet the Department of Defense goal';

const visible = (locator: Locator) => locator.filter({ visible: true });
const field = (page: Page, name: string) => visible(page.getByLabel(name, { exact: true }));
const stored = (page: Page) => page.evaluate(() => window.localStorage.getItem('_unitsKey'));

describe('units setting', () => {
  it('switches the home form to centimetres at once and keeps metric across a reload', async () => {
    // Wide enough for the settings entry to stand in the app bar.
    const session = await openApp('/', { viewport: { width: 800, height: 900 } });
    const { page } = session;
    await page.getByText(MEN_18, { exact: true }).waitFor();
    // With the 6 feet already there this makes 73.5 inches, and 73.5 * 2.54 = 186.69, shown as
    // 186,7. The neck was not typed in and keeps its point.
    await field(page, 'Height inches').fill('1,5');
    await visible(page.getByRole('button', { name: 'Settings', exact: true })).click();
    const metric = page.getByRole('radio', { name: 'Metric', exact: true });
    await expect(
      page.getByRole('radio', { name: 'Imperial', exact: true }).getAttribute('aria-checked'),
    ).resolves.toBe('true');
    await metric.click();
    expect(await stored(page)).toBe('metric');
    await expect(metric.getAttribute('aria-checked')).resolves.toBe('true');

    await page.goBack();
    // Typed with a comma, converted with a comma.
    await expect(field(page, 'Height cm').inputValue()).resolves.toBe('186,7');
    await expect(field(page, 'Neck cm').inputValue()).resolves.toBe('41.9');
    expect(await page.getByLabel('Height feet', { exact: true }).count()).toBe(0);

    await page.reload();
    await page.getByText(MEN_18, { exact: true }).waitFor();
    // The typed inches are gone after the reload, so this is 6 feet alone: 72 * 2.54 = 182.88.
    await expect(field(page, 'Height cm').inputValue()).resolves.toBe('182.9');
  });

  it('reads a stored value other than the two as imperial', async () => {
    const session = await openApp('/');
    const { page } = session;
    // The capital letter makes this differ from the `metric` that the setting stores.
    await page.evaluate(() => window.localStorage.setItem('_unitsKey', 'Metric'));
    await page.reload();
    await page.getByText(MEN_18, { exact: true }).waitFor();
    await expect(field(page, 'Height feet').inputValue()).resolves.toBe('6');
  });
});
