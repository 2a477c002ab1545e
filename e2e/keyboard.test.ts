/*
 * Works the app through the keyboard and checks where the focus lands, what is chosen and what is
 * calculated. Controls are recognised by their accessible label, so the expected lists are also
 * the order a screen reader user would meet. One helper reads the focus once and another polls for
 * it; the polling one serves where the focus moves after a menu, list or screen has redrawn. The
 * Tab helpers build on the single read, pressing the key and noting the name after each press.
 */
import type { Page } from 'playwright-core';

import { appView, closeSessionsAfterEach, openApp, untilDrawn } from './browser';

/**
 * The refusal message, matched in full when an age below the limit is submitted.
 */
const TOO_YOUNG = 'You are too young for army!';

closeSessionsAfterEach();

/**
 * Prefers the label and falls back to the element's text. With nothing focused the active element
 * is the body, so the answer can be the text of the whole page.
 */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return el?.getAttribute('aria-label') ?? el?.textContent ?? null;
  });

/**
 * Polls, for moves that finish after the key press returns. It compares labels alone, so a control
 * named just by its text would never match.
 */
const waitForFocus = (page: Page, name: string) =>
  page.waitForFunction(
    (expected) => document.activeElement?.getAttribute('aria-label') === expected,
    name,
  );

/** Presses Tab until the focus is on `name`, failing after `limit` presses. */
const tabTo = async (page: Page, name: string, limit = 40) => {
  // Presses made before the target exists would use up the limit.
  await untilDrawn(page, name);
  // Tab is pressed before the first check, so a control that already has the focus is not accepted
  // until the focus comes round to it again.
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    if ((await focusedName(page)) === name) return;
  }
  throw new Error(`Tab never reached ${name}`);
};

/** The names of the controls Tab reaches from the top of the page, in order. */
const tabWalk = async (page: Page, until: string, limit = 40) => {
  await untilDrawn(page, until);
  const names: (string | null)[] = [];
  // Starts from whatever has the focus now, and the list ends with the target itself. Running out
  // of presses does not throw; the caller's comparison of the names has to catch it.
  for (let i = 0; i < limit && names.at(-1) !== until; i++) {
    await page.keyboard.press('Tab');
    names.push(await focusedName(page));
  }
  return names;
};

describe('the More menu from the keyboard', () => {
  it('opens on Enter with the focus on its first entry, moves with the arrows and closes on Escape', async () => {
    const session = await openApp('/', { viewport: { width: 390, height: 800 } });
    const { page } = session;
    const more = page.getByRole('button', { name: 'More', exact: true });
    await more.focus();
    await page.keyboard.press('Enter');
    const menu = page.getByRole('menu', { name: 'More' });
    await menu.waitFor();
    expect(await more.getAttribute('aria-expanded')).toBe('true');
    // Opening moves the focus into the menu a little after it appears, so this has to poll before
    // the arrows are tried.
    await waitForFocus(page, 'Settings');
    // The entries are Settings, Info and Support, and the arrows wrap: Down from Support returns
    // to Settings, and Up from Settings goes to Support.
    const steps: [string, string][] = [
      ['ArrowDown', 'Info'],
      ['ArrowDown', 'Support'],
      ['ArrowDown', 'Settings'],
      ['ArrowUp', 'Support'],
      ['Home', 'Settings'],
      ['End', 'Support'],
    ];
    for (const [key, name] of steps) {
      await page.keyboard.press(key);
      // Reads the focus once, so each move must be complete when the key press returns. The key is
      // included to show which step failed.
      expect([key, await focusedName(page)]).toEqual([key, name]);
    }
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });
    // Closing must hand the focus back to the trigger, or the next Tab would start from the top of
    // the page.
    await waitForFocus(page, 'More');
  });

  it('closes on Tab without walking into the page, and Space opens and Enter picks', async () => {
    const session = await openApp('/', { viewport: { width: 390, height: 800 } });
    const { page } = session;
    await page.getByRole('button', { name: 'More', exact: true }).focus();
    await page.keyboard.press(' ');
    await waitForFocus(page, 'Settings');
    // Tab closes the menu and returns to its button instead of moving on to the control after it.
    await page.keyboard.press('Tab');
    await page.getByRole('menu').waitFor({ state: 'detached' });
    await waitForFocus(page, 'More');

    await page.keyboard.press(' ');
    await waitForFocus(page, 'Settings');
    // One step down from Settings is Info, which is why Enter leads to the info screen.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await page.waitForURL('**/info_screen');
  });
});

describe('the settings screen without a mouse', () => {
  it('changes the language from a list box that opens on the chosen one, and then the theme', async () => {
    const session = await openApp('/settings_screen');
    const { page } = session;
    await tabTo(page, 'Language');
    await page.keyboard.press('Enter');
    const list = page.getByRole('listbox', { name: 'Language' });
    await list.waitFor();
    await waitForFocus(page, 'English');
    // Joins each option's label and state into one string, so a single comparison covers order,
    // names and selection.
    const selected = () =>
      list.evaluate((el) =>
        [...el.querySelectorAll('[role="option"]')].map(
          (o) => `${o.getAttribute('aria-label')}:${o.getAttribute('aria-selected')}`,
        ),
      );
    expect(await selected()).toEqual(['English:true', 'Русский:false', 'Español:false']);
    // End jumps to Español, the last of the three, and Enter applies it.
    await page.keyboard.press('End');
    await page.keyboard.press('Enter');
    await page.getByText('Ajustes', { exact: true }).first().waitFor();
    // The focus returns to the same box, whose label is now in Spanish.
    await waitForFocus(page, 'Idioma');

    // Each of these keys must open the list on the current choice, and Escape must close it
    // without changing the language, as the unchanged label shows.
    for (const opening of [' ', 'ArrowDown', 'Alt+ArrowDown']) {
      await page.keyboard.press(opening);
      await waitForFocus(page, 'Español');
      await page.keyboard.press('Escape');
      await waitForFocus(page, 'Idioma');
    }

    // The theme group is one stop, its checked segment; each arrow applies its choice at once.
    await tabTo(page, 'Automático');
    // The order is Claro, Oscuro, Automático, and it wraps: Right from Automático gives Claro, and
    // Up from Claro gives Automático again. The third value is what storage must hold after the
    // step.
    for (const [key, name, stored] of [
      ['ArrowLeft', 'Oscuro', 'dark'],
      ['ArrowRight', 'Automático', 'system'],
      ['ArrowRight', 'Claro', 'light'],
      ['ArrowUp', 'Automático', 'system'],
      ['ArrowDown', 'Claro', 'light'],
    ]) {
      await page.keyboard.press(key);
      await waitForFocus(page, name);
      // The focus and the checked state may not update together, so the check is awaited before
      // storage is read.
      await page.waitForFunction(
        (checked) =>
          document
            .querySelector(`[role="radio"][aria-label="${checked}"]`)
            ?.getAttribute('aria-checked') === 'true',
        name,
      );
      expect(await page.evaluate(() => localStorage.getItem('_themeKey'))).toBe(stored);
    }
  });

  it('reaches and picks every language in a 700×260 window', async () => {
    const session = await openApp('/settings_screen', { viewport: { width: 700, height: 260 } });
    const { page } = session;
    // Each pick translates the caption, so the name awaited at the end of one round is the one
    // clicked in the next. The last round returns to English.
    for (const [caption, label, next] of [
      ['Language', 'Русский', 'Язык'],
      ['Язык', 'Español', 'Idioma'],
      ['Idioma', 'English', 'Language'],
    ]) {
      await page.getByRole('combobox', { name: caption, exact: true }).click();
      const option = page.getByRole('option', { name: label, exact: true });
      // The window is just 260 high, so an option may begin outside the visible part of the list.
      await option.scrollIntoViewIfNeeded();
      const box = await option.boundingBox();
      // The box is measured from the window's top edge, so these two checks require the whole
      // option to be on screen, not merely a part of it.
      expect(box!.y).toBeGreaterThanOrEqual(0);
      expect(box!.y + box!.height).toBeLessThanOrEqual(260);
      await option.click();
      await page.getByRole('combobox', { name: next, exact: true }).waitFor();
    }
  });
});

describe('forms from the keyboard', () => {
  it('the army form: Tab reaches every field in order and Enter in any of them calculates', async () => {
    const session = await openApp('/', { viewport: { width: 800, height: 900 } });
    const { page } = session;
    const row = appView(page).getByText(/^Body Fat = /);
    // A result for the default values appears without any input; waiting for it keeps it from
    // arriving later and being taken for the answer to Enter.
    await row.waitFor();
    await page.getByRole('radio', { name: 'Female', exact: true }).click();
    // The hip fields appear once Female is chosen, and the walk must not start before they do.
    await page.getByLabel('Hip inches', { exact: true }).waitFor();
    const walk = await tabWalk(page, 'Calculate');
    // Anything reached before Age is dropped, so the test covers the form's order and not the
    // controls above it.
    expect(walk.slice(walk.indexOf('Age'))).toEqual([
      'Age',
      'Height feet',
      'Height inches',
      'Neck feet',
      'Neck inches',
      'Waist feet',
      'Waist inches',
      'Hip feet',
      'Hip inches',
      'Calculate',
    ]);
    // Still the man's figure: the switch alone does not calculate.
    expect(await row.textContent()).toContain('18%');
    await page.getByLabel('Hip inches', { exact: true }).focus();
    await page.keyboard.press('Enter');
    // The figure moving from 18% to 23% shows that Enter used the new gender and hip values.
    await appView(page)
      .getByText(/^Body Fat = 23%/)
      .waitFor();

    await page.getByLabel('Age', { exact: true }).focus();
    await page.keyboard.press('Control+A');
    await page.keyboard.press('Backspace');
    // The same checks as the button: an age under 17 is refused with a toast.
    await page.keyboard.type('12');
    await page.keyboard.press('Enter');
    await page.getByText(TOO_YOUNG, { exact: true }).waitFor();
  });

  it('the comprehensive form: Enter in the count field generates that many numbers', async () => {
    const session = await openApp('/math_random_number_generator_screen', {
      viewport: { width: 1024, height: 900 },
    });
    const { page } = session;
    await page.getByRole('button', { name: 'Advanced', exact: true }).click();
    const count = page.getByRole('textbox', { name: 'Generate number', exact: true });
    await count.waitFor();
    // The label can occur more than once on this screen; the last one leads into the advanced
    // form's fields.
    await page.getByRole('textbox', { name: 'Lower Limit', exact: true }).last().focus();
    // The walk begins on Lower Limit, so the first name recorded is the field after it.
    expect(await tabWalk(page, 'Generate')).toEqual([
      'Upper Limit',
      'Generate number',
      'Decimal',
      'Precision digits',
      'No repeats',
      'Order',
      'Hide',
      'Generate',
    ]);
    await count.focus();
    await page.keyboard.press('Control+A');
    await page.keyboard.type('5');
    await page.keyboard.press('Enter');
    // Looks for a leaf element holding five lines, four ending in a line break and a fifth
    // without, each a number with two decimals such as -3.40. Requiring no children keeps a
    // container's joined text from matching.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('div')].some(
        (d) =>
          d.children.length === 0 && /^(-?\d+\.\d{2}\n){4}-?\d+\.\d{2}$/.test(d.textContent ?? ''),
      ),
    );
  });
});

describe('radio groups from the keyboard', () => {
  /** The radios of the group `label` with their tab stops and checks, and the focused one. */
  const groupState = (page: Page, label: string) =>
    page.evaluate((name) => {
      const group = document.querySelector(`[role="radiogroup"][aria-label="${name}"]`)!;
      const radios = [...group.querySelectorAll('[role="radio"]')];
      // A radio group should offer Tab a single entry, so just one radio may have tabindex 0. The
      // count exposes a group with several stops or none.
      return {
        stops: radios.filter((r) => r.getAttribute('tabindex') === '0').length,
        checked: radios.find((r) => r.getAttribute('aria-checked') === 'true')?.ariaLabel,
        focused: document.activeElement?.getAttribute('aria-label'),
      };
    }, label);

  it('Gender is one stop; the arrows move the choice with the focus and wrap, also held down', async () => {
    const session = await openApp('/', { viewport: { width: 375, height: 667 } });
    const { page } = session;
    const walk = await tabWalk(page, 'Age');
    // Female is missing from the walk because Tab visits just the checked radio.
    expect(walk.filter((name) => name === 'Male' || name === 'Female')).toEqual(['Male']);
    await page.getByRole('radio', { name: 'Male', exact: true }).focus();
    // With two radios every arrow leads to the other one, so the names alternate whichever
    // direction is pressed.
    for (const [key, name] of [
      ['ArrowRight', 'Female'],
      ['ArrowRight', 'Male'],
      ['ArrowLeft', 'Female'],
      ['ArrowUp', 'Male'],
      ['ArrowDown', 'Female'],
    ]) {
      await page.keyboard.press(key);
      await waitForFocus(page, name);
      expect(await groupState(page, 'Gender')).toEqual({ stops: 1, checked: name, focused: name });
    }
    await page.getByLabel('Hip inches', { exact: true }).waitFor();

    // Sent without waiting between presses, like a held key, so a choice that lagged behind the
    // focus would end on the wrong radio.
    for (let i = 0; i < 200; i++) await page.keyboard.press('ArrowRight');
    // An even count of steps from Female ends on Female.
    await waitForFocus(page, 'Female');
    expect(await groupState(page, 'Gender')).toEqual({
      stops: 1,
      checked: 'Female',
      focused: 'Female',
    });
    // Tab must leave the group at once, even though Male was not visited.
    await page.keyboard.press('Tab');
    await waitForFocus(page, 'Age');
  });

  it('the result type is one stop between the count and the precision', async () => {
    const session = await openApp('/math_random_number_generator_screen', {
      viewport: { width: 375, height: 667 },
    });
    const { page } = session;
    await page.getByRole('button', { name: 'Advanced', exact: true }).click();
    await page.getByRole('radio', { name: 'Decimal', exact: true }).focus();
    await page.keyboard.press('ArrowRight');
    await waitForFocus(page, 'Integer');
    // Whole numbers need no precision, so the field has to leave the page and not just be
    // disabled.
    await page.getByLabel('Precision digits', { exact: true }).waitFor({ state: 'detached' });
    expect(await groupState(page, 'Type of result to generate')).toEqual({
      stops: 1,
      checked: 'Integer',
      focused: 'Integer',
    });
    // Going backwards from the group shows that it is also a single stop in that direction.
    await page.keyboard.press('Shift+Tab');
    await waitForFocus(page, 'Generate number');
  });
});
