/*
 * Checks in a real browser that keyboard focus can be seen: the colour and width of its ring, and
 * that no side of it is cut off. The first suite compares computed colours, moving with
 * pressTabUntil and reading with focusLook. The second walks each listed screen at two window
 * sizes, where tabThrough alternates visitFocused, which marks a stop, with ringFault, which
 * measures its ring. The last test goes on pressing Tab past the end of the home page. The readers
 * look at document.activeElement, so nothing may move the focus between a key press and its
 * reading.
 */
import type { Page } from 'playwright-core';

import { closeSessionsAfterEach, openApp, untilDrawn } from './browser';

closeSessionsAfterEach();

/**
 * Written as rgb() because getComputedStyle returns colours in that form, and the tests compare
 * strings. One value serves as the outline of a control and as the border of a field.
 */
const RINGS = { light: 'rgb(79, 70, 229)', dark: 'rgb(165, 180, 252)' };

/** Opens `path` with the theme stored as the user's choice. */
const openInTheme = async (path: string, theme: keyof typeof RINGS) => {
  const opened = await openApp(path, { viewport: { width: 390, height: 844 } });
  // localStorage belongs to an origin, so the app must be open before the choice can be stored.
  // The reload then starts the app with it.
  await opened.page.evaluate((mode) => localStorage.setItem('_themeKey', mode), theme);
  await opened.page.reload();
  return opened;
};

/** The outline and border of the focused element, as the page draws them. */
const focusLook = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const look = getComputedStyle(el);
    // A text field shows its focus on the box around it, so the border comes from the nearest such
    // box; an element outside one is its own box.
    const box = getComputedStyle(el.closest('[data-testid="tvy-input-box"]') ?? el);
    // With an outline style of none, the width and colour say nothing about what is drawn, so the
    // three fold into the word none. Otherwise the outline reads like "2px rgb(79, 70, 229)".
    return {
      name: el.getAttribute('aria-label'),
      outline: look.outlineStyle === 'none' ? 'none' : `${look.outlineWidth} ${look.outlineColor}`,
      border: box.borderTopColor,
    };
  });

/**
 * Goes forward from wherever the focus is, so successive calls should name controls in tab order.
 * It matches the aria-label alone, and after 40 presses it fails with the name it sought instead
 * of looping on.
 */
const pressTabUntil = async (page: Page, name: string) => {
  await untilDrawn(page, name);
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    if ((await focusLook(page)).name === name) return focusLook(page);
  }
  throw new Error(`Tab never reached ${name}`);
};

describe('focus indicators', () => {
  it.each(['light', 'dark'] as const)(
    'in the %s theme the keyboard focus shows a ring on controls and the accent border on fields',
    async (theme) => {
      const session = await openInTheme('/', theme);
      const { page } = session;
      const ring = `2px ${RINGS[theme]}`;
      await page.getByRole('button', { name: 'Calculate', exact: true }).waitFor();
      expect((await pressTabUntil(page, 'Share')).outline).toBe(ring);
      expect((await pressTabUntil(page, 'Male')).outline).toBe(ring);
      const age = await pressTabUntil(page, 'Age');
      // A focused field has no outline of its own; the accent colour goes to the border of its
      // box.
      expect(age).toMatchObject({ outline: 'none', border: RINGS[theme] });
      expect((await pressTabUntil(page, 'Calculate')).outline).toBe(ring);

      await page.getByRole('button', { name: 'More', exact: true }).focus();
      await page.keyboard.press('Enter');
      await page.getByRole('menuitem', { name: 'Settings' }).waitFor();
      // A visible menu item need not have the focus yet, so this waits for the focus itself to
      // arrive in the menu.
      await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'menuitem');
      expect((await focusLook(page)).outline).toBe(ring);
      await page.keyboard.press('Escape');

      // The stored theme outlives this full page load, because the address keeps the same origin.
      await page.goto(new URL('/settings_screen', page.url()).href);
      // The theme group's one stop is its checked segment.
      const checked = theme === 'light' ? 'Light' : 'Dark';
      expect((await pressTabUntil(page, checked)).outline).toBe(ring);
    },
  );

  it('a click on a button leaves no ring, and a field left by the focus gets its border back', async () => {
    const session = await openApp('/');
    const { page } = session;
    const calculate = page.getByRole('button', { name: 'Calculate', exact: true });
    await calculate.click();
    // The name is checked along with the outline: a missing ring proves something only if the
    // click really put the focus on the button.
    expect(await focusLook(page)).toMatchObject({ name: 'Calculate', outline: 'none' });
    const age = page.getByRole('textbox', { name: 'Age', exact: true });
    await age.click();
    expect((await focusLook(page)).border).toBe(RINGS.light);
    await calculate.click();
    // The focus is on the button by now, so focusLook would describe the button. The field's box
    // is read through the field's own locator.
    const border = await age.evaluate(
      (el) => getComputedStyle(el.closest('[data-testid="tvy-input-box"]')!).borderTopColor,
    );
    expect(border).toBe('rgb(134, 142, 154)');
  });
});

/**
 * Where the focused element's ring falls short: a ring that is missing, or one cut by the window
 * or by a scrolling or clipping box around the element. A field's ring is its box's border.
 */
const ringFault = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return 'no control focused';
    const ringed = el.closest<HTMLElement>('[data-testid="tvy-input-box"]') ?? el;
    const look = getComputedStyle(el);
    const isField = el.matches('input, textarea');
    // A field passes without an outline because its ring is the border; the colour of that border
    // is compared in the first suite.
    if (!isField && look.outlineStyle === 'none') return 'no ring';
    // How far the ring extends beyond the box. An offset of 2px and a width of 2px reach 4px out,
    // so a button 3px from the left edge has a ring starting at -1 and fails. A border lies inside
    // its box, hence 0 for fields.
    const reach = isField ? 0 : parseFloat(look.outlineOffset) + parseFloat(look.outlineWidth);
    const box = ringed.getBoundingClientRect();
    const ring = {
      top: box.top - reach,
      left: box.left - reach,
      bottom: box.bottom + reach,
      right: box.right + reach,
    };
    // Half a pixel of slack absorbs fractional layout: against an edge at 0, a ring starting at
    // -0.4 passes and one at -0.6 does not.
    const edges = (r: { top: number; left: number; bottom: number; right: number }) =>
      ring.top >= r.top - 0.5 &&
      ring.left >= r.left - 0.5 &&
      ring.bottom <= r.bottom + 0.5 &&
      ring.right <= r.right + 0.5;
    const root = document.documentElement;
    if (!edges({ top: 0, left: 0, bottom: root.clientHeight, right: root.clientWidth })) {
      return 'ring outside the window';
    }
    // The walk goes on past the first clipping box, since an outer one can cut a ring that fits
    // inside an inner one. It starts at the parent because an element's own overflow does not clip
    // its outline.
    for (let up = ringed.parentElement; up && up !== root; up = up.parentElement) {
      const style = getComputedStyle(up);
      const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
      if (clips && !edges(up.getBoundingClientRect())) return 'ring cut by a box around it';
    }
    return null;
  });

/** The focused control's name, marking it so a second visit is known; null on the page itself. */
const visitFocused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return null;
    const name = `${el.getAttribute('role') ?? el.tagName}:${el.getAttribute('aria-label') ?? ''}`;
    // Read before the mark is set, or every stop would count as seen. The mark sits on the DOM
    // node, so two controls with the same name remain separate stops.
    const seen = el.hasAttribute('data-test-visited');
    el.setAttribute('data-test-visited', '');
    return { name, seen };
  });

/** Tabs from the top of the page to its end, noting every stop whose ring falls short. */
const tabThrough = async (page: Page) => {
  const stops: string[] = [];
  const faults: string[] = [];
  // The walk ends when the focus leaves the page or returns to a marked stop; 80 presses bound it
  // if neither happens.
  for (let i = 0; i < 80; i++) {
    await page.keyboard.press('Tab');
    const stop = await visitFocused(page);
    if (stop === null || stop.seen) break;
    stops.push(stop.name);
    const fault = await ringFault(page);
    if (fault) faults.push(`${stop.name}: ${fault}`);
  }
  return { stops, faults };
};

describe('focus rings while tabbing through every screen', () => {
  const screens: [string, string, boolean][] = [
    ['home', '/', false],
    ['random', '/math_random_number_generator_screen', false],
    ['random, advanced', '/math_random_number_generator_screen', true],
    ['one-site', '/army_one_site_body_fat_screen', false],
    ['settings', '/settings_screen', false],
    ['info', '/info_screen', false],
    ['measuring guide', '/army_measuring_guide_screen', false],
    ['tape test', '/army_tape_test_screen', false],
    ['history', '/army_history_screen', false],
  ];
  // Nine screens at two window sizes make eighteen cases.
  it.each(
    [
      { width: 1280, height: 800 },
      { width: 375, height: 667 },
    ].flatMap((viewport) =>
      screens.map(([name, path, advanced]) => ({ viewport, name, path, advanced })),
    ),
  )(
    '$name at $viewport.width: every stop shows its whole ring inside the window',
    async ({ viewport, path, advanced }) => {
      const { page } = await openApp(path, { viewport });
      await page.getByRole('button', { name: 'Share', exact: true }).waitFor();
      // The tools' walks include the result card's copy icon; the tape test calculates only when asked.
      const withoutResult = [
        '/settings_screen',
        '/info_screen',
        '/army_measuring_guide_screen',
        '/army_tape_test_screen',
        '/army_history_screen',
      ];
      if (!withoutResult.includes(path)) {
        await page.getByRole('button', { name: 'Copy', exact: true }).first().waitFor();
      }
      if (advanced) {
        await page.getByRole('button', { name: 'Advanced', exact: true }).click();
        await page.getByRole('radio', { name: 'Decimal', exact: true }).waitFor();
        await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      }
      const { stops, faults } = await tabThrough(page);
      // Guards against an empty walk, which would find no faults and pass the next check without
      // testing a ring.
      expect(stops.length).toBeGreaterThan(1);
      expect(faults).toEqual([]);
      // A page with a control (the info page its privacy link) has no stop on its scroll area;
      // the guide's, with none, is its only way to scroll.
      const scrollStops = await page.evaluate(
        () => document.querySelectorAll('[tabindex="0"]:not([role])').length,
      );
      expect(scrollStops).toBe(path === '/army_measuring_guide_screen' ? 1 : 0);
    },
  );
});

it('Tab held down for 200 repeats keeps a whole ring on a control, round the page and back', async () => {
  const { page } = await openApp('/', { viewport: { width: 375, height: 667 } });
  await page.getByRole('button', { name: 'Calculate', exact: true }).waitFor();
  // The same control comes round on every lap, so a set reports its fault once.
  const faults = new Set<string>();
  let pageEnds = 0;
  for (let i = 0; i < 200; i++) {
    await page.keyboard.press('Tab');
    const fault = await ringFault(page);
    // Past the last control the focus leaves the page for the browser's own, then comes back.
    if (fault === 'no control focused') pageEnds += 1;
    else if (fault)
      faults.add(`${await page.evaluate(() => document.activeElement?.ariaLabel)}: ${fault}`);
  }
  expect([...faults]).toEqual([]);
  // Between 2 and 19 of the 200 presses must find no control focused. The lower bound shows that
  // the walk reached the page's end; the upper one, that the faults were looked for on real
  // controls at more than 180 presses.
  expect(pageEnds).toBeGreaterThan(1);
  expect(pageEnds).toBeLessThan(20);
});
