/*
 * Drives the one-site calculator as a user would, from the home link or by its path, and checks
 * the results, unit conversion and way back. Screens stay in the DOM beneath the one on top, so
 * the same text can occur twice and most lookups are narrowed to what is visible. Results appear
 * without a click on Calculate at first, and the tests wait for that first row before they edit
 * fields. Expected numbers follow from the starting values, a weight of 180 lb among them.
 */
import type { Locator } from 'playwright-core';

import { appView, closeSessionsAfterEach, openApp } from './browser';
import { nextFrames, untilStill } from './waits';

closeSessionsAfterEach();

const visible = (locator: Locator) => locator.filter({ visible: true });

describe('one-site tape test', () => {
  it('its link on a phone stays where it is when the first result appears, and nothing shifts', async () => {
    const { page } = await openApp('/', { viewport: { width: 375, height: 667 } });
    // With `buffered`, layout shifts recorded before the observer existed are delivered as well,
    // so those of the page load count. The sum is kept on window because a later evaluate call
    // shares no variables with this one.
    await page.evaluate(() => {
      const seen = window as unknown as { shifts: number };
      seen.shifts = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[]) {
          seen.shifts += entry.value;
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    const link = page.getByRole('button', {
      name: 'Try the one-site tape test (2023)',
      exact: true,
    });
    // The two boxes are compared for exact equality, so the first must not be taken while the link
    // is still moving.
    await untilStill(link);
    const before = await link.boundingBox();
    await appView(page)
      .getByText(/^Body Fat = /)
      .waitFor();
    // A few frames more give a late shift, caused by the row just shown, time to happen and be
    // reported.
    await nextFrames(page, 3);
    expect(await link.boundingBox()).toEqual(before);
    const shifts = await page.evaluate(() => (window as unknown as { shifts: number }).shifts);
    expect(shifts).toBeLessThanOrEqual(0.01);
  });

  it('opens from the home screen, calculates by itself and copies its row', async () => {
    const session = await openApp('/', { permissions: ['clipboard-read', 'clipboard-write'] });
    const { page } = session;
    await page
      .getByRole('button', { name: 'Try the one-site tape test (2023)', exact: true })
      .click();
    await visible(page.getByText('Army One-Site Body Fat Calculator', { exact: true })).waitFor();
    const row = visible(appView(page).getByText(/^Body Fat = /));
    await row.waitFor();
    await expect(row.textContent()).resolves.toBe('Body Fat = 19%');
    await visible(page.getByText('Maximum for ages 21–27: 22%', { exact: true })).waitFor();
    // The masses come from the rounded percentage: 180 × 0.19 = 34.2, and 180 - 34.2 = 145.8.
    await visible(
      page.getByText('Fat mass 34.2 lb, lean mass 145.8 lb', { exact: true }),
    ).waitFor();
    // The limit is the largest tenth of an inch that still rounds to 22%. At 180 lb, 35.7 in gives
    // -26.97 - 21.6 + 1.99 × 35.7 = 22.47, shown as 22, while 35.8 in gives 22.67, shown as 23.
    await visible(
      page.getByText('To meet 22%: abdomen at most 35.7 in', { exact: true }),
    ).waitFor();
    await visible(
      page.getByRole('img', { name: 'Body fat 19%, maximum 22%', exact: true }),
    ).waitFor();

    await visible(page.getByRole('radio', { name: 'Female', exact: true })).click();
    await visible(page.getByLabel('Abdomen inches', { exact: true })).fill('32');
    await visible(page.getByLabel('Weight pounds', { exact: true })).fill('140');
    await visible(page.getByRole('button', { name: 'Calculate', exact: true })).click();
    await visible(appView(page).getByText('Body Fat = 29%', { exact: true })).waitFor();

    await visible(page.getByRole('button', { name: 'Copy', exact: true }))
      .first()
      .click();
    await page.getByText('Copied!', { exact: true }).waitFor();
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(
      'Body Fat = 29%',
    );
  });

  it('opens by its path in metric, and refuses a percentage outside 0 to 100', async () => {
    const session = await openApp('/');
    const { page } = session;
    await page.evaluate(() => window.localStorage.setItem('_unitsKey', 'metric'));
    // The full page load after the write makes the app start with metric units. The 180 lb then
    // read 81.6 kg, as 180 × 0.45359 = 81.65 with the rest cut or rounded from the unrounded
    // 81.647.
    await page.goto(new URL('/army_one_site_body_fat_screen', page.url()).href);
    await page.getByText('Body Fat = 19%', { exact: true }).waitFor();
    await expect(page.getByLabel('Weight kg', { exact: true }).inputValue()).resolves.toBe('81.6');
    // The shortest plausible abdomen, 20 in, gives about -9%.
    await page.getByLabel('Abdomen cm', { exact: true }).fill('50.8');
    await page.getByRole('button', { name: 'Calculate', exact: true }).click();
    await page.getByText('Invalid value entered', { exact: true }).waitFor();
    // The home page below computed its own row.
    await expect(visible(appView(page).getByText(/^Body Fat = /)).textContent()).resolves.toBe(
      'Body Fat = 19%',
    );
  });

  it('goes home by its title, with the back arrow shown', async () => {
    const session = await openApp('/');
    const { page } = session;
    await page.getByText(/^Body Fat = /).waitFor();
    await page
      .getByRole('button', { name: 'Try the one-site tape test (2023)', exact: true })
      .click();
    const title = visible(
      page.getByRole('button', { name: 'Army One-Site Body Fat Calculator', exact: true }),
    );
    await title.waitFor();
    // The back arrow is the one drawing in the title area.
    await expect(title.locator('svg').count()).resolves.toBe(1);
    await title.click();
    await visible(page.getByText('Army Body Fat Calculator', { exact: true })).waitFor();
    // Deliberately without the visible filter: the screen has to leave the DOM, as one merely
    // hidden would still match.
    await page.getByText('Army One-Site Body Fat Calculator').waitFor({ state: 'detached' });
  });

  it('gives back the typed texts after a look at metric, converting only the edited', async () => {
    const session = await openApp('/army_one_site_body_fat_screen', {
      viewport: { width: 800, height: 900 },
    });
    const { page } = session;
    await visible(appView(page).getByText('Body Fat = 19%', { exact: true })).waitFor();
    const field = (name: string) => visible(page.getByLabel(name, { exact: true }));
    // Changes the units inside the running app, with no page load in between, so the form is the
    // same one that was typed into.
    const switchTo = async (units: string) => {
      await visible(page.getByRole('button', { name: 'Settings', exact: true }))
        .last()
        .click();
      await page.getByRole('radio', { name: units, exact: true }).click();
      await page.goBack();
    };
    await field('Abdomen inches').fill('34,5');
    await switchTo('Metric');
    // 34.5 in × 2.54 = 87.63 cm, shown with one decimal and with the comma the user typed. The
    // weight was not edited and keeps its dot.
    await expect(field('Abdomen cm').inputValue()).resolves.toBe('87,6');
    await expect(field('Weight kg').inputValue()).resolves.toBe('81.6');
    await switchTo('Imperial');
    // The typed text itself has to return, comma included; 87.6 cm converted back would be 34.488
    // in.
    await expect(field('Abdomen inches').inputValue()).resolves.toBe('34,5');
    await expect(field('Weight pounds').inputValue()).resolves.toBe('180');
    await visible(page.getByRole('button', { name: 'Calculate', exact: true })).click();
    // -26.97 - 21.6 + 1.99 × 34.5 = 20.085
    await visible(appView(page).getByText('Body Fat = 20%', { exact: true })).waitFor();
    await visible(
      page.getByText('To meet 22%: abdomen at most 35.7 in', { exact: true }),
    ).waitFor();
  });
});
