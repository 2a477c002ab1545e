/*
 * Runs axe on the app's screens in both themes and at two widths, and expects no violations. Each
 * row of the table pairs a path with a step that brings the page into the state to be checked. Axe
 * sees the page as it is at that moment, so a step must not return before its state is shown. Each
 * combination is a test of its own with a fresh profile, so saved results and themes do not carry
 * over.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { closeSessionsAfterEach, openApp, showComprehensiveForm } from './browser';

closeSessionsAfterEach();

/**
 * Each tag covers the rules of its own version and level alone, so the lower ones are listed as
 * well.
 */
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

type Opened = (page: Page) => Promise<void>;

const shown: Opened = async (page) => {
  await page.getByRole('heading').first().waitFor();
};

const fallback: Opened = async (page) => {
  await page.getByTestId('fallback-page').waitFor();
};

/**
 * The Copy button stands for a result being shown. `first` is needed because Playwright refuses to
 * wait on a locator that matches several elements.
 */
const withResult: Opened = async (page) => {
  await page
    .getByRole('button', { name: 'Copy', exact: true })
    .filter({ visible: true })
    .first()
    .waitFor();
};

// A recorded sheet, then a 3rd reading that disagrees: the result, the 4th field and its line.
const tapeSheetDisagreeing: Opened = async (page) => {
  const field = (name: string) =>
    page.getByRole('textbox', { name, exact: true }).filter({ visible: true });
  for (const [name, text] of [
    ['Age', '21'],
    ['Height feet', '5'],
    ['Height inches', '10'],
    ['Weight pounds', '180'],
    ['Abdomen, 1st reading', '34'],
    ['Abdomen, 2nd reading', '34'],
    ['Abdomen, 3rd reading', '34'],
  ]) {
    await field(name).fill(text);
  }
  await page.getByRole('button', { name: 'Calculate', exact: true }).click();
  // The three readings were all 34; 36 now differs from the other two by 2. Waiting for the 4th
  // field keeps the check from running before it is drawn.
  await field('Abdomen, 3rd reading').fill('36');
  await field('Abdomen, 3rd reading').blur();
  await field('Abdomen, 4th reading').waitFor();
  await withResult(page);
};

// A result saved, then the history with it: the chart, the list and its delete icons.
const savedHistory: Opened = async (page) => {
  const button = (name: string) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true });
  await withResult(page);
  await button('Save to history').click();
  // The name holds the number of saved results, so this click also waits for the save to be
  // counted.
  await button('History (1)').click();
  await page
    .getByRole('img', { name: /^Body fat / })
    .filter({ visible: true })
    .waitFor();
};

const comprehensive: Opened = async (page) => {
  await withResult(page);
  await showComprehensiveForm(page);
};

// An emptied field shows its hint.
const withHint: Opened = async (page) => {
  await withResult(page);
  await page
    .getByRole('textbox', { name: 'Lower Limit', exact: true })
    .filter({ visible: true })
    .fill('');
};

/**
 * Waits for the focus to be inside the opened list, not just for the list to be drawn.
 */
const menuOpen =
  (triggerRole: 'button' | 'combobox', trigger: string, role: 'menu' | 'listbox'): Opened =>
  async (page) => {
    await page
      .getByRole(triggerRole, { name: trigger, exact: true })
      .filter({ visible: true })
      .click();
    await page.waitForFunction((r) => document.activeElement?.closest(`[role="${r}"]`), role);
  };

/**
 * The names do more than label the tests: one containing "More" is left out at the wide size.
 */
const SCREENS: [string, string, Opened][] = [
  ['home', '/', withResult],
  ['home with the More menu open', '/', menuOpen('button', 'More', 'menu')],
  ['random number', '/math_random_number_generator_screen', withResult],
  ['random number with an empty field', '/math_random_number_generator_screen', withHint],
  ['comprehensive random number', '/math_random_number_generator_screen', comprehensive],
  ['settings', '/settings_screen', shown],
  [
    'settings with the language list open',
    '/settings_screen',
    menuOpen('combobox', 'Language', 'listbox'),
  ],
  ['one-site', '/army_one_site_body_fat_screen', withResult],
  ['measuring guide', '/army_measuring_guide_screen', shown],
  ['tape test', '/army_tape_test_screen', tapeSheetDisagreeing],
  ['history', '/', savedHistory],
  ['info', '/info_screen', shown],
  ['fallback', '/no_such_screen', fallback],
];

/**
 * 13 rows × 2 themes × 2 widths make 52, less the More menu at 1024 in both themes: 50 tests.
 */
const CASES = SCREENS.flatMap(([name, path, opened]) =>
  (['light', 'dark'] as const).flatMap((theme) =>
    [375, 1024]
      // The More menu is the compact bar's.
      .filter((width) => !(name.includes('More') && width >= 450))
      .map((width) => [name, theme, width, path, opened] as const),
  ),
);

describe('WCAG 2.1 A and AA', () => {
  it.each(CASES)(
    '%s, %s theme, %i wide: no violations',
    async (_name, theme, width, path, opened) => {
      const session = await openApp('/', { viewport: { width, height: 800 } });
      const { page } = session;
      // Local storage belongs to an origin, so a page of the app has to be open before the theme
      // can be stored. The navigation after it starts the app again with the theme in place.
      await page.evaluate((mode) => localStorage.setItem('_themeKey', mode), theme);
      await page.goto(new URL(path, page.url()).href);
      await opened(page);
      const { violations } = await new AxeBuilder({ page }).withTags(WCAG_21_AA).analyze();
      // Turned into text so that a failure prints the rule, the elements and what to change, not
      // axe's nested objects.
      const found = violations.map(
        (v) =>
          `${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} ${n.failureSummary}`).join(' | ')}`,
      );
      expect(found).toEqual([]);
    },
  );
});
