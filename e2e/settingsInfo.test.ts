/*
 * Checks the settings screen, the info screen and the page stack reached from the app bar. Choices
 * are made through the page and then followed in three places: the visible texts or canvas colour,
 * localStorage, and the state after a reload. Pages lower in the stack stay in the document, so
 * most lookups go through `visible`, while the stack test counts matches without it to see how
 * many pages exist.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import {
  canvasColor,
  DARK_CANVAS,
  LIGHT_CANVAS,
  closeSessionsAfterEach,
  openApp,
  pickLanguage,
} from './browser';
import { nextFrames } from './waits';

closeSessionsAfterEach();

const WIDE = { viewport: { width: 800, height: 900 } };

/**
 * Read from package.json, so the expected text follows a version change without an edit here.
 */
const packageVersion: string = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'package.json'), 'utf8'),
).version;

/**
 * A covered page can hold the same text as the one on top; without the filter a locator could
 * match both and fail as ambiguous.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });

const title = (page: Page, text: string) => visible(page.getByText(text, { exact: true }));

const stored = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(k), key);

/**
 * Compares computed styles, so `colour` must be written the way the browser reports it. It polls,
 * because the canvas need not have changed yet when a click returns.
 */
const waitForCanvas = (page: Page, colour: string) =>
  page.waitForFunction(
    (expected) =>
      getComputedStyle(document.querySelector('[data-testid="canvas"]')!).backgroundColor ===
      expected,
    colour,
  );

describe('settings screen', () => {
  it('switches every text to Spanish at once, while the gender items stay English', async () => {
    const session = await openApp('/settings_screen');
    const { page } = session;
    await pickLanguage(page, 'Language', 'Español');
    await title(page, 'Ajustes').waitFor();
    await expect(
      page.getByRole('combobox', { name: 'Idioma', exact: true }).textContent(),
    ).resolves.toContain('Español');
    await visible(page.getByText('Tema', { exact: true })).waitFor();
    for (const label of ['Claro', 'Oscuro', 'Automático']) {
      await page.getByRole('radio', { name: label, exact: true }).waitFor();
    }
    // The home page below the settings page was rebuilt too.
    await title(page, 'Ajustes').click();
    for (const gender of ['Male', 'Female']) {
      await visible(page.getByRole('radio', { name: gender, exact: true })).waitFor();
    }
  });

  it('keeps Russian across a reload', async () => {
    const session = await openApp('/settings_screen');
    const { page } = session;
    await pickLanguage(page, 'Language', 'Русский');
    await title(page, 'Настройки').waitFor();
    expect(await stored(page, '_localeKey')).toBe('ru');
    await page.reload();
    await title(page, 'Настройки').waitFor();
    await expect(
      page.getByRole('combobox', { name: 'Язык', exact: true }).textContent(),
    ).resolves.toContain('Русский');
  });

  it('keeps Dark across a reload', async () => {
    // The device is set to light, so a dark canvas after the reload can only come from the stored
    // choice.
    const session = await openApp('/settings_screen', { colorScheme: 'light' });
    const { page } = session;
    await page.getByRole('radio', { name: 'Dark', exact: true }).click();
    await waitForCanvas(page, DARK_CANVAS);
    expect(await stored(page, '_themeKey')).toBe('dark');
    await page.reload();
    await title(page, 'Settings').waitFor();
    expect(await canvasColor(page)).toBe(DARK_CANVAS);
    expect(
      await page.getByRole('radio', { name: 'Dark', exact: true }).getAttribute('aria-checked'),
    ).toBe('true');
  });

  it('follows the device live in Auto', async () => {
    const session = await openApp('/settings_screen', { colorScheme: 'dark' });
    const { page } = session;
    // Light is chosen first to move the canvas away from the dark device setting. Only then does
    // its return to dark show that Auto took effect.
    await page.getByRole('radio', { name: 'Light', exact: true }).click();
    await waitForCanvas(page, LIGHT_CANVAS);
    await page.getByRole('radio', { name: 'Auto', exact: true }).click();
    await waitForCanvas(page, DARK_CANVAS);
    await page.emulateMedia({ colorScheme: 'light' });
    await waitForCanvas(page, LIGHT_CANVAS);
    await page.emulateMedia({ colorScheme: 'dark' });
    await waitForCanvas(page, DARK_CANVAS);
    expect(await stored(page, '_themeKey')).toBe('system');
  });

  it('applies a choice the store refuses for this run only', async () => {
    const session = await openApp('/settings_screen');
    const { context, page } = session;
    // Spanish has to be stored before setItem is replaced. The init script runs on each later page
    // load, so both reloads below start with a store that refuses writes.
    await page.evaluate(() => window.localStorage.setItem('_localeKey', 'es'));
    await context.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new Error('quota exceeded');
      };
    });
    await page.reload();
    await pickLanguage(page, 'Idioma', 'English');
    await title(page, 'Settings').waitFor();
    await page.getByRole('radio', { name: 'Dark', exact: true }).click();
    await waitForCanvas(page, DARK_CANVAS);
    await page.reload();
    // Neither choice was saved, so the new start falls back to the stored Spanish and to the light
    // canvas.
    await title(page, 'Ajustes').waitFor();
    expect(await canvasColor(page)).toBe(LIGHT_CANVAS);
  });

  // Layout pixels: the page is laid out 375 wide and scaled below 450.
  it.each([
    ['390 wide', { viewport: { width: 390, height: 844 } }, 390 / 375, 375 - 32, 20],
    ['800 wide', WIDE, 1, (800 - 32 - 16) / 2, 30],
  ])('lays the options out for a window %s', async (_name, options, scale, dropdownWidth, gap) => {
    const session = await openApp('/settings_screen', options);
    const { page } = session;
    const dropdown = await page
      .getByRole('combobox', { name: 'Language', exact: true })
      .boundingBox();
    const caption = await visible(page.getByText('Theme', { exact: true })).boundingBox();
    // Bounding boxes are in screen pixels; dividing by the scale brings them back to layout
    // pixels. With zero digits, toBeCloseTo allows a difference of less than 0.5.
    expect(dropdown!.width / scale).toBeCloseTo(dropdownWidth, 0);
    // Between the dropdown's bottom and the next caption lie two gaps and one pixel: 2 * 20 + 1 =
    // 41 on the narrow window, 2 * 30 + 1 = 61 on the wide one.
    expect((caption!.y - dropdown!.y - dropdown!.height) / scale).toBeCloseTo(2 * gap + 1, 0);
  });
});

describe('info screen', () => {
  it('shows the info text and the package version', async () => {
    const session = await openApp('/', WIDE);
    const { page } = session;
    await page.getByRole('button', { name: 'Info', exact: true }).click();
    await title(page, 'Tool info').waitFor();
    await visible(page.getByText(/^A random number is /)).waitFor();
    await visible(page.getByText(`Version ${packageVersion}`, { exact: true })).waitFor();
  });

  it('opens the privacy policy from the link under the version; the web has no privacy options', async () => {
    const session = await openApp('/info_screen', WIDE);
    const { page } = session;
    const version = visible(page.getByText(`Version ${packageVersion}`, { exact: true }));
    const link = page.getByRole('link', { name: 'Privacy policy' });
    await link.waitFor();
    expect((await link.boundingBox())!.y).toBeGreaterThan((await version.boundingBox())!.y);
    // A string, so the test's own transpiling cannot reach into the page.
    await page.evaluate(`
      window.opened = [];
      window.open = (url) => { window.opened.push(String(url)); return null; };
    `);
    await link.click();
    await expect(page.evaluate('window.opened')).resolves.toEqual(['https://tallyvo.app/privacy']);
    expect(await page.getByRole('button', { name: 'Privacy options' }).count()).toBe(0);
  });

  it('scrolls its text under a fixed app bar on a phone, opened directly', async () => {
    const session = await openApp('/info_screen', { viewport: { width: 360, height: 640 } });
    const { page } = session;
    const appBarTitle = title(page, 'Tool info');
    await appBarTitle.waitFor();
    const before = await appBarTitle.boundingBox();
    const version = visible(page.getByText(`Version ${packageVersion}`, { exact: true }));
    const hidden = await version.boundingBox();
    // The version must start below the 640 pixel window, otherwise the scroll that follows would
    // prove nothing.
    expect(hidden!.y).toBeGreaterThan(640);
    await version.scrollIntoViewIfNeeded();
    expect((await version.boundingBox())!.y).toBeLessThan(640);
    // An unchanged box means the app bar title did not move with the text.
    expect(await appBarTitle.boundingBox()).toEqual(before);
  });
});

describe('navigation from the app bar', () => {
  it('stacks settings, info and settings, pops one on back, and the title goes home', async () => {
    const session = await openApp('/', WIDE);
    const { page } = session;
    await title(page, 'Army Body Fat Calculator').waitFor();
    // On the settings screen the title area is a button named "Settings" too; the tool comes last.
    const entry = (name: string) => visible(page.getByRole('button', { name, exact: true })).last();
    await entry('Settings').click();
    await title(page, 'Settings').waitFor();
    await entry('Info').click();
    await title(page, 'Tool info').waitFor();
    await entry('Settings').click();
    await title(page, 'Settings').waitFor();
    // The settings entry on the settings screen opens nothing more.
    const entries = await page.evaluate(() => history.length);
    await entry('Settings').click();
    // A push would have reached the address before the next frames are drawn.
    await nextFrames(page);
    expect(await page.evaluate(() => history.length)).toBe(entries);
    // Counts covered pages too, as there is no visibility filter. Two "Settings" and one "Tool
    // info" mean settings, info and settings above home.
    const pages = async () => ({
      settings: await page.getByText('Settings', { exact: true }).count(),
      info: await page.getByText('Tool info', { exact: true }).count(),
    });
    await expect(pages()).resolves.toEqual({ settings: 2, info: 1 });

    // Going back removes just the top settings page: the count drops from 2 to 1 and info is on
    // top again.
    await page.goBack();
    await title(page, 'Tool info').waitFor();
    await expect(pages()).resolves.toEqual({ settings: 1, info: 1 });

    // The title drops the whole stack, not one page, so both counts end at 0.
    await title(page, 'Tool info').click();
    await title(page, 'Army Body Fat Calculator').waitFor();
    await expect(pages()).resolves.toEqual({ settings: 0, info: 0 });
  });
});
