/*
 * Drives the body fat history through the browser: saving, charting, deleting, CSV export and
 * import, a store that cannot be read, and a second tab. Most tests save with saveResult and then
 * go through openHistory, whose link text carries the expected count. The results live in
 * localStorage, so those counts hold only if each test starts with an empty store.
 */
import { readFileSync } from 'node:fs';

import type { Locator, Page } from 'playwright-core';

import { appView, closeSessionsAfterEach, getBrowser, openApp, baseUrl } from './browser';

closeSessionsAfterEach();

const HISTORY_KEY = '_bodyFatHistoryKey';
/**
 * The exact first line of the exported file. The row pattern in the export test depends on this
 * column order.
 */
const HEADER =
  'time,method,gender,age,height_in,weight_lb,neck_in,waist_in,hip_in,abdomen_in,' +
  'body_fat_pct,max_pct,meets,waist_to_height';

/**
 * Playwright's actions refuse a locator that matches several elements, so hidden matches are
 * dropped first.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });
/**
 * A string has to be the whole name, so "History" does not also match "History (1)". A regular
 * expression decides for itself how much it matches.
 */
const button = (page: Page, name: string | RegExp) =>
  visible(page.getByRole('button', { name, exact: typeof name === 'string' }));

/**
 * The callback runs in the page, which cannot see the test's variables, so the title is passed in
 * as an argument.
 */
const untilTitle = (page: Page, title: string) =>
  page.waitForFunction((expected) => document.title === expected, title);

/** Saves the result on screen once it is there, and waits for the save to be told. */
const saveResult = async (page: Page) => {
  await visible(appView(page).getByText(/^Body Fat = /)).waitFor();
  await button(page, 'Save to history').click();
  await button(page, 'Saved').waitFor();
  await page.getByText('Saved to history', { exact: true }).first().waitFor();
};

/**
 * The link is the button's full name, so asking for "History (2)" also checks that two results are
 * counted.
 */
const openHistory = async (page: Page, link: string) => {
  await button(page, link).click();
  await untilTitle(page, 'Body Fat History · Tallyvo');
};

/**
 * A saved result is counted by its delete button, which carries a label beginning with the same
 * words in every row.
 */
const rows = (page: Page) => button(page, /^Delete result of /);

const dialog = (page: Page, name: string) => page.getByRole('alertdialog', { name, exact: true });

describe('the body fat history', () => {
  it('saves from the home and one-site screens, counts them, and shows them charted', async () => {
    const { page } = await openApp('/');
    await button(page, 'History').waitFor();
    await saveResult(page);
    await expect(button(page, 'Saved').isDisabled()).resolves.toBe(true);
    await button(page, 'History (1)').waitFor();

    await button(page, 'Try the one-site tape test (2023)').click();
    await untilTitle(page, 'Army One-Site Body Fat Calculator · Tallyvo');
    await saveResult(page);
    await openHistory(page, 'History (2)');
    // The label runs from the older result, 18% from the home screen, to the newer, 19% from the
    // one-site screen. The dates stay open because they depend on the day of the run.
    await visible(
      page.getByRole('img', { name: /^Body fat from 18% on .+ to 19% on .+; maximum 22%$/ }),
    ).waitFor();
    await expect(rows(page).count()).resolves.toBe(2);
    await visible(page.getByText('19% · meets · one-site', { exact: true })).waitFor();
    await visible(page.getByText('18% · meets · circumference', { exact: true })).waitFor();
  });

  it('saves a recorded tape sheet with its method', async () => {
    const { page } = await openApp('/army_tape_test_screen');
    for (const [name, text] of [
      ['Age', '21'],
      ['Height feet', '5'],
      ['Height inches', '10'],
      ['Weight pounds', '180'],
      ['Abdomen, 1st reading', '34'],
      ['Abdomen, 2nd reading', '34'],
      ['Abdomen, 3rd reading', '34'],
    ]) {
      await visible(page.getByRole('textbox', { name, exact: true })).fill(text);
    }
    await button(page, 'Calculate').click();
    await saveResult(page);
    await openHistory(page, 'History (1)');
    // The percentage and the verdict are left open; what matters here is the method named at the
    // end.
    await visible(page.getByText(/^\d+% · (meets|over) · tape sheet, one-site$/)).waitFor();
  });

  it('asks before deleting: Escape keeps the result, Delete deletes it', async () => {
    const { page } = await openApp('/');
    await saveResult(page);
    // Calculating again turns "Saved" back into "Save to history", which saveResult needs for the
    // second row.
    await button(page, 'Calculate').click();
    await saveResult(page);
    await openHistory(page, 'History (2)');
    // A locator is resolved at each use, so this still finds the first row when it is clicked
    // again after Escape.
    const newest = rows(page).first();
    await newest.click();
    await dialog(page, 'Delete this result?').waitFor();
    await page.keyboard.press('Escape');
    await dialog(page, 'Delete this result?').waitFor({ state: 'detached' });
    await expect(rows(page).count()).resolves.toBe(2);
    // The focus went back to the row's delete icon.
    await expect(
      page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
    ).resolves.toMatch(/^Delete result of /);

    await newest.click();
    await dialog(page, 'Delete this result?')
      .getByRole('button', { name: 'Delete', exact: true })
      .click();
    // The list may be redrawn a moment after the click, so the test polls for the one remaining
    // row instead of counting at once.
    await page.waitForFunction(
      () => document.querySelectorAll('[aria-label^="Delete result of "]').length === 1,
    );
  });

  it('exports the CSV file, and imports it into an emptied history', async () => {
    const { page } = await openApp('/');
    await saveResult(page);
    await openHistory(page, 'History (1)');
    // The wait for the download must begin before the click, or a quick download could be missed.
    // The file chooser below is handled the same way.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      button(page, 'Export CSV').click(),
    ]);
    expect(download.suggestedFilename()).toBe('tallyvo-body-fat-history.csv');
    const csv = readFileSync(await download.path(), 'utf8');
    expect(csv.split('\r\n')[0]).toBe(HEADER);
    // Against the header, 72 is the height in inches, 16.5 the neck and 36 the waist. Weight, hip,
    // abdomen and waist_to_height are empty but keep their commas, so the later columns stay in
    // place.
    expect(csv).toMatch(/\r\n.+,circumference,male,21,72,,16\.5,36,,,18,22,true,\r\n$/);

    await button(page, 'Delete all').click();
    await dialog(page, 'Delete all results?')
      .getByRole('button', { name: 'Delete all', exact: true })
      .click();
    await visible(
      page.getByText('No saved results yet. Calculate, then Save to history.', { exact: true }),
    ).waitFor();

    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      button(page, 'Import CSV').click(),
    ]);
    // The exported text goes back in unchanged, so the two formats are tested against each other.
    await chooser.setFiles({ name: 'history.csv', mimeType: 'text/csv', buffer: Buffer.from(csv) });
    await page.getByText('Imported 1 result, 0 rows skipped', { exact: true }).first().waitFor();
    await expect(rows(page).count()).resolves.toBe(1);
  });

  it('keeps a stored history it cannot read, and offers to export it or start anew', async () => {
    const { page } = await openApp('/');
    // This parses as JSON, but its entry lacks a usable time, so the refusal has to come from
    // checking the entries and not from a syntax error.
    const corrupt = '{"version":1,"entries":[{"time":"soon"}]}';
    // Babel's transform of a destructured argument would not exist in the page.
    await page.evaluate((pair) => localStorage.setItem(pair.key, pair.text), {
      key: HISTORY_KEY,
      text: corrupt,
    });
    await page.goto(new URL('/army_history_screen', page.url()).href);
    await visible(page.getByText('The saved history could not be read', { exact: true })).waitFor();
    await button(page, 'Export as it is').waitFor();
    await button(page, 'Start a new history').waitFor();
    await expect(page.evaluate((key) => localStorage.getItem(key), HISTORY_KEY)).resolves.toBe(
      corrupt,
    );

    // Saving does not write over it either.
    await page.goBack();
    await visible(appView(page).getByText(/^Body Fat = /)).waitFor();
    await button(page, 'Save to history').click();
    await page
      .getByText('The saved history could not be read', { exact: true })
      .filter({ visible: true })
      .waitFor();
    // The button still offers to save, where a successful save would have renamed it "Saved".
    await button(page, 'Save to history').waitFor();
    await expect(page.evaluate((key) => localStorage.getItem(key), HISTORY_KEY)).resolves.toBe(
      corrupt,
    );
  });

  it('shows a save made in another tab without a reload', async () => {
    const context = await (
      await getBrowser()
    ).newContext({ viewport: { width: 390, height: 844 } });
    // Both pages must come from one context, because separate contexts do not share localStorage.
    const [history, home] = [await context.newPage(), await context.newPage()];
    await history.goto(`${baseUrl()}/army_history_screen`);
    await visible(
      history.getByText('No saved results yet. Calculate, then Save to history.', { exact: true }),
    ).waitFor();
    await home.goto(`${baseUrl()}/`);
    await saveResult(home);
    await visible(history.getByText('18% · meets · circumference', { exact: true })).waitFor();
    await expect(rows(history).count()).resolves.toBe(1);
  });
});
