/*
 * Checks the document title, first for screens opened directly by address and then along one walk
 * through the app. In the walk each step starts where the last one ended, so the order of clicks
 * matters, and after the language change the buttons are found by their Spanish names. Titles are
 * waited for and not read once, since they may change after the navigation itself.
 */
import type { Page } from 'playwright-core';

import { closeSessionsAfterEach, openApp, pickLanguage } from './browser';

closeSessionsAfterEach();

const untilTitle = (page: Page, title: string) =>
  page.waitForFunction((expected) => document.title === expected, title);

describe('the page title', () => {
  // A known path gives the screen's name before the app's; the unknown path /nope gives the app's
  // name alone.
  it.each([
    ['/', 'Army Body Fat Calculator · Tallyvo'],
    ['/math_random_number_generator_screen', 'Random number generator · Tallyvo'],
    ['/settings_screen', 'Settings · Tallyvo'],
    ['/info_screen', 'Tool info · Tallyvo'],
    ['/army_one_site_body_fat_screen', 'Army One-Site Body Fat Calculator · Tallyvo'],
    ['/army_measuring_guide_screen', 'How to Measure · Tallyvo'],
    ['/army_history_screen', 'Body Fat History · Tallyvo'],
    ['/army_tape_test_screen', 'Army Tape Test · Tallyvo'],
    ['/nope', 'Tallyvo'],
  ])('%s is titled %j', async (path, title) => {
    const { page } = await openApp(path);
    await untilTitle(page, title);
  });

  it('follows every navigation and a change of language', async () => {
    const { page } = await openApp('/', { viewport: { width: 1280, height: 800 } });
    await untilTitle(page, 'Army Body Fat Calculator · Tallyvo');
    // Evaluated afresh at each call and limited to visible buttons, so a screen left underneath
    // cannot supply the match.
    const button = (name: string) =>
      page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
    await button('Settings').click();
    await untilTitle(page, 'Settings · Tallyvo');
    await pickLanguage(page, 'Language', 'Español');
    await untilTitle(page, 'Ajustes · Tallyvo');
    await button('Información').click();
    await untilTitle(page, 'Información de la herramienta · Tallyvo');
    await page.goBack();
    await untilTitle(page, 'Ajustes · Tallyvo');
    // The title area leads home.
    await button('Ajustes').click();
    await untilTitle(page, 'Army Body Fat Calculator · Tallyvo');
  });
});
