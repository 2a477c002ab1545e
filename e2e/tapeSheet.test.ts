/*
 * Fills in the tape test sheet as a user would and checks the recorded values, the request for a
 * 4th reading, copying, sharing and the links around it. A Person holds the typed input as short
 * strings; fill turns them into field names and texts, calculate submits them, and untilLines
 * waits for the expected lines. Leaving a field matters as much as typing in it, because the check
 * for disagreeing readings runs then. The last tests cover the ways into the sheet and out of it,
 * including the link in the HTML as served.
 */
import type { Page } from 'playwright-core';

import { appView, baseUrl, closeSessionsAfterEach, openApp } from './browser';

closeSessionsAfterEach();

const SHEET = '/army_tape_test_screen';
const LINK = 'Record a tape test (three readings)';
const ORDINALS = ['1st', '2nd', '3rd', '4th'];
const DIFFER = 'Readings differ by more than 1 in: take a 4th reading';
const RULES =
  'Rules: AR 600-9 (2019) measuring, Army Directive 2023-11 one-site, DoD memo of 18 Dec 2025 waist-to-height.';

const untilTitle = (page: Page, title: string) =>
  page.waitForFunction((expected) => document.title === expected, title);

/**
 * Exact, because the names share parts: "Abdomen, 1st reading" and "Abdomen, 2nd reading" differ
 * only in the ordinal.
 */
const field = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true }).filter({ visible: true });
/**
 * Counts from 0, so at = 3 gives "Abdomen, 4th reading".
 */
const reading = (site: string, at: number) => `${site}, ${ORDINALS[at]} reading`;

/**
 * A missing method or gender leaves the sheet's own choice as it is, which the expected lines
 * below take to be one-site and a man.
 */
type Person = Readonly<{
  method?: 'Circumference';
  gender?: 'Female';
  /** "age feet inches pounds" */
  person: string;
  /** Each site's readings apart by blanks. */
  sites: Readonly<Record<string, string>>;
}>;

/** Types a person in as a user would, leaving each field with Tab. */
const fill = async (page: Page, { method, gender, person, sites }: Person) => {
  // The choices come first because they decide which reading fields the form has; filling Hip
  // before choosing Female would find no field.
  for (const choice of [method, gender]) {
    if (choice) await page.getByRole('radio', { name: choice, exact: true }).click();
  }
  // Needs four parts with single blanks between them: "21 5 10.3 180.4" is age 21, 5 feet 10.3
  // inches and 180.4 pounds.
  const [age, feet, inches, pounds] = person.split(' ');
  const texts: [string, string][] = [
    ['Age', age],
    ['Height feet', feet],
    ['Height inches', inches],
    ['Weight pounds', pounds],
    ...Object.entries(sites).flatMap(([site, typed]) =>
      typed.split(' ').map((text, at): [string, string] => [reading(site, at), text]),
    ),
  ];
  for (const [name, text] of texts) {
    await field(page, name).fill(text);
    // Tab takes the focus away, which triggers the checks a field makes when it is left; fill
    // alone would not.
    await page.keyboard.press('Tab');
  }
};

const calculate = (page: Page) =>
  page.getByRole('button', { name: 'Calculate', exact: true }).click();

/** Waits for each line on the page as a person sees it (a line of the recorded values too). */
const untilLines = async (page: Page, lines: readonly string[]) => {
  for (const line of lines) {
    // A string given to getByText matches part of a text, so a line is found within a longer one
    // as well.
    await appView(page).getByText(line).filter({ visible: true }).first().waitFor();
  }
};

/**
 * The options come last, so a caller can add permissions or replace the viewport.
 */
const openSheet = (options = {}) =>
  openApp(SHEET, { viewport: { width: 1280, height: 900 }, ...options });

describe('the tape test sheet', () => {
  // Expected rounding: height to the nearest half inch (70.3 to 70.5), neck up, the other sites
  // down. Abdomen 34.6, 35.1, 35.2 becomes 34.5, 35, 35, and the mean 34.83 goes down to 34.5.
  // Neck 16, 16, 16.5 has the mean 16.17 and goes up to 16.5, where the nearest half would be 16.
  // The ratio is cut, not rounded: 34.5 / 70.5 = 0.489 shows as 0.48. Fat mass is 20% of 180 lb,
  // so 36.
  it.each<[string, Person, string[]]>([
    [
      'one-site, a man',
      { person: '21 5 10.3 180.4', sites: { Abdomen: '34.6 35.1 35.2' } },
      [
        'Height 70.5 in',
        'Weight 180 lb',
        'Abdomen 34.5 in (34.5, 35, 35)',
        'Body Fat = 20%',
        'You meet the standard for your age',
        'To meet 22%: abdomen at most 35.5 in',
        'Waist-to-height 0.48: under 0.55',
        'Fat mass 36 lb, lean mass 144 lb',
      ],
    ],
    [
      'circumference, a man',
      {
        method: 'Circumference',
        person: '21 6 0 180',
        sites: { Neck: '16.1 16.2 16.3', Abdomen: '36.2 36.4 36.3' },
      },
      [
        'Neck 16.5 in (16.5, 16.5, 16.5)',
        'Abdomen 36 in (36, 36, 36)',
        'Body Fat = 18%',
        'To meet 22%: abdomen at most 38.5 in',
        'Waist-to-height 0.50: under 0.55',
      ],
    ],
    [
      'circumference, a woman',
      {
        method: 'Circumference',
        gender: 'Female',
        person: '25 5 5 140',
        sites: { Neck: '13.2 13.3 13.4', Waist: '29.8 29.9 30.1', Hip: '38.6 38.9 38.7' },
      },
      [
        'Neck 13.5 in (13.5, 13.5, 13.5)',
        'Waist 29.5 in (29.5, 29.5, 30)',
        'Hip 38.5 in (38.5, 38.5, 38.5)',
        'Body Fat = 28%',
        'To meet 32%: waist at most 32.5 in',
      ],
    ],
    [
      'one-site, a woman at her maximum',
      { gender: 'Female', person: '30 5 4 150', sites: { Abdomen: '36 36 36' } },
      [
        'Body Fat = 34%',
        'You meet the standard for your age',
        'To meet 34%: abdomen at most 36 in',
        'Waist-to-height 0.56: 0.55 or more, a body fat test follows',
      ],
    ],
    [
      'circumference, a neck rounded up',
      {
        method: 'Circumference',
        person: '21 6 0 180',
        sites: { Neck: '15.6 15.6 16.1', Abdomen: '36.2 36.4 36.3' },
      },
      ['Neck 16.5 in (16, 16, 16.5)'],
    ],
  ])('records %s', async (_name, person, lines) => {
    const { page } = await openSheet();
    await fill(page, person);
    await calculate(page);
    await untilLines(page, [...lines, RULES]);
  });

  it('asks for a 4th reading when the three disagree, and records it once given', async () => {
    const { page } = await openSheet();
    await fill(page, { person: '21 5 10.3 180.4', sites: { Abdomen: '34' } });
    const fourth = field(page, reading('Abdomen', 3));
    // The 3rd's keys queued right behind the Tab that leaves the 2nd, as a quick typist's are:
    // that blur's check judges the 2nd as it was left.
    await field(page, reading('Abdomen', 1)).fill('34');
    // Both are sent without waiting for the Tab to finish, which puts the digits right behind it
    // in the queue.
    await Promise.all([page.keyboard.press('Tab'), page.keyboard.type('35.6')]);
    await expect(field(page, reading('Abdomen', 2)).inputValue()).resolves.toBe('35.6');
    // A task of the page's after that check's.
    await page.evaluate(() => new Promise((settle) => setTimeout(settle)));
    // Typing asks nothing; leaving the field does.
    await expect(fourth.count()).resolves.toBe(0);
    // Now 34, 34 and 35.6 are compared: even with the last taken down to 35.5 it is 1.5 in from
    // the others, over the limit of 1.
    await page.keyboard.press('Tab');
    await fourth.waitFor();
    await appView(page).getByText(DIFFER, { exact: true }).waitFor();

    await calculate(page);
    await page.getByTestId('toast').getByText(DIFFER, { exact: true }).waitFor();
    // Calculate must refuse while the 4th reading is missing, so no result card may exist yet.
    await expect(page.getByText('Result:', { exact: true }).count()).resolves.toBe(0);

    await fourth.fill('34.2');
    await calculate(page);
    // 34.2 is recorded as 34, and the mean of 34, 34, 35.5 and 34 is 34.375, which goes down to
    // 34. All four readings count; the outlier is not dropped.
    await untilLines(page, ['Abdomen 34 in (34, 34, 35.5, 34)', 'Body Fat = 19%']);
    await appView(page).getByText(DIFFER, { exact: true }).waitFor({ state: 'detached' });
  });

  it('takes a click on Calculate from a reading that disagrees, the row growing under it', async () => {
    const { page } = await openSheet();
    await fill(page, { person: '21 5 10.3 180.4', sites: { Abdomen: '34 34' } });
    // Filled without a Tab, so the click on Calculate is what takes the focus away. The 4th field
    // may then appear in the middle of the click and move the button.
    await field(page, reading('Abdomen', 2)).fill('35.6');
    await calculate(page);
    await page.getByTestId('toast').getByText(DIFFER, { exact: true }).waitFor();
    await field(page, reading('Abdomen', 3)).waitFor();
  });

  it('copies the sheet as plain lines after its date and time, and titles its page', async () => {
    const { page } = await openSheet({ permissions: ['clipboard-read', 'clipboard-write'] });
    await untilTitle(page, 'Army Tape Test · Tallyvo');
    // Fixed before the calculation so that the first copied line is predictable. Months count from
    // 0, so 0 is January, and hour 15 is expected as 3 PM.
    await page.clock.setFixedTime(new Date(2026, 0, 2, 15, 4));
    await fill(page, { person: '21 5 10.3 180.4', sites: { Abdomen: '34.6 35.1 35.2' } });
    await calculate(page);
    await page.getByRole('button', { name: 'Copy sheet', exact: true }).click();
    await page.getByText('Copied!', { exact: true }).waitFor();
    const [date, ...lines] = (await page.evaluate(() => navigator.clipboard.readText())).split(
      '\n',
    );
    // \s and not a plain blank, because some versions of the locale data put a narrow no-break
    // space before PM.
    expect(date).toMatch(/^Jan 2, 2026, 3:04\sPM$/);
    // The whole list is compared, so an extra, missing or reordered line fails, unlike the checks
    // on the page, which look for single lines.
    expect(lines).toEqual([
      'Height 70.5 in',
      'Weight 180 lb',
      'Abdomen 34.5 in (34.5, 35, 35)',
      'Body Fat = 20%',
      'Fat mass 36 lb, lean mass 144 lb',
      'Army standard',
      'Maximum for ages 21–27: 22%',
      'You meet the standard for your age',
      'To meet 22%: abdomen at most 35.5 in',
      'Waist-to-height 0.48: under 0.55',
      RULES,
    ]);
  });

  it('offers "Share sheet" only where the browser can share, and shares the same text', async () => {
    const person: Person = { person: '21 5 10.3 180.4', sites: { Abdomen: '34.6 35.1 35.2' } };
    const without = await openSheet();
    await fill(without.page, person);
    await calculate(without.page);
    await without.page.getByRole('button', { name: 'Copy sheet', exact: true }).waitFor();
    await expect(
      without.page.getByRole('button', { name: 'Share sheet', exact: true }).count(),
    ).resolves.toBe(0);

    const { context, page } = await openSheet();
    // A string, so the test's own transpiling cannot reach into the page.
    await context.addInitScript(
      'window.shared = []; navigator.share = async (data) => { window.shared.push(data.text); };',
    );
    // An init script runs only when a document loads, so the page already open needs this reload
    // to get the replaced share function.
    await page.reload();
    await fill(page, person);
    await calculate(page);
    await page.getByRole('button', { name: 'Share sheet', exact: true }).click();
    // Waits until the first text has been pushed, since sharing may finish after the click
    // returns.
    const shared = await page.waitForFunction(
      () => (window as unknown as { shared: string[] }).shared[0],
    );
    expect(
      String(await shared.jsonValue())
        .split('\n')
        .slice(1, 4),
    ).toEqual(['Height 70.5 in', 'Weight 180 lb', 'Abdomen 34.5 in (34.5, 35, 35)']);
  });
});

describe('the links to the sheet', () => {
  it.each([
    ['home', '/'],
    ['one-site', '/army_one_site_body_fat_screen'],
  ])('opens from the %s screen, and its own link opens the guide', async (_name, path) => {
    const { page } = await openApp(path);
    await page.getByRole('button', { name: LINK, exact: true }).click();
    await untilTitle(page, 'Army Tape Test · Tallyvo');
    // The title alone could be set without a navigation, so the address is checked as well.
    expect(new URL(page.url()).pathname).toBe(SHEET);
    await page
      .getByRole('button', { name: 'How to measure', exact: true })
      .filter({ visible: true })
      .click();
    await untilTitle(page, 'How to Measure · Tallyvo');
  });

  it('goes home by its title, with the back arrow shown', async () => {
    const { page } = await openApp('/');
    await page.getByRole('button', { name: LINK, exact: true }).click();
    const title = page
      .getByRole('button', { name: 'Army Tape Test', exact: true })
      .filter({ visible: true });
    await title.waitFor();
    // The back arrow is the one drawing in the title area.
    await expect(title.locator('svg').count()).resolves.toBe(1);
    // Clicks the title area itself; home must come up although the sheet was reached by a push.
    await title.click();
    await untilTitle(page, 'Army Body Fat Calculator · Tallyvo');
    expect(new URL(page.url()).pathname).toBe('/');
  });

  it("is in the home screen's first frame as the build writes it, in light and dark", async () => {
    // Fetched as plain text with no script run, so the link must already be in the served HTML.
    const html = await (await fetch(baseUrl() + '/')).text();
    const frame = html.slice(html.indexOf('<div id="home-frame"'), html.indexOf('<div id="root">'));
    // The text before the dark wrapper is the light frame and the rest is the dark one. Without a
    // dark wrapper there would be one part only, and the comparison with two values would fail.
    const themes = frame.split('<div class="dark">');
    expect(themes.map((theme) => theme.includes(`>${LINK}<`))).toEqual([true, true]);
  });
});
