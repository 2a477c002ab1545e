/*
 * Checks the shared menu, radio and text field controls in a real browser, by their measured
 * positions and the attributes the page exposes. The menu tests compare bounding boxes with the
 * layout's scale and use real mouse coordinates, because stacking and swallowed taps cannot be
 * seen from the markup. The field tests cover the keyboard hint, the caret after a refused key and
 * the move to the next field.
 */
import type { Page } from 'playwright-core';

import { closeSessionsAfterEach, openApp } from './browser';

closeSessionsAfterEach();

/**
 * Returns the control's place in window pixels and throws when it has none, so callers can do
 * arithmetic without null checks.
 */
const box = async (page: Page, role: 'button' | 'menuitem' | 'radio', name: string) => {
  const found = await page.getByRole(role, { name, exact: true }).boundingBox();
  if (!found) throw new Error(`${role} ${name} is not shown`);
  return found;
};

describe('kit menus', () => {
  // Both widths differ from the 375 layout, so a menu placed without regard to scale would miss:
  // the factors are 0.96 and 1.04.
  it.each([360, 390])(
    'on a %i wide window the icon menu opens under its trigger above everything',
    async (width) => {
      const session = await openApp('/', { viewport: { width, height: 800 } });
      const { page } = session;
      await page.getByRole('button', { name: 'More', exact: true }).click();
      await page.getByRole('menuitem', { name: 'Settings', exact: true }).waitFor();
      // It stays unseen until it has measured its trigger.
      await page.waitForFunction(() => {
        // An ancestor's opacity does not show in a child's computed style, so the walk goes up
        // through the parents. Playwright's own visibility wait accepts a fully transparent
        // element.
        const item = document.querySelector('[role="menuitem"]');
        for (let at = item; at; at = at.parentElement) {
          if (getComputedStyle(at).opacity === '0') return false;
        }
        return item !== null;
      });
      const trigger = await box(page, 'button', 'More');
      const first = await box(page, 'menuitem', 'Settings');
      // The menu's first entry must start where the trigger ends, to within half a pixel.
      expect(first.y).toBeCloseTo(trigger.y + trigger.height, 0);
      expect(first.x + first.width).toBeLessThanOrEqual(width + 0.5);
      // 224 layout pixels, drawn at the layout's scale.
      expect(first.width).toBeCloseTo((224 * width) / 375, 0);
      // Asks the browser what is topmost at the entry's centre, which would name another element
      // if anything covered the menu.
      const onTop = await page.evaluate(
        (p) => document.elementFromPoint(p.x, p.y)?.closest('[role="menuitem"]')?.textContent,
        { x: first.x + first.width / 2, y: first.y + first.height / 2 },
      );
      expect(onTop).toBe('Settings');
    },
  );

  it('closes on a tap outside, which reaches nothing below it', async () => {
    const session = await openApp('/');
    const { page } = session;
    const age = page.getByRole('textbox', { name: 'Age', exact: true });
    await age.waitFor();
    // Measured before the menu opens, so both taps below go to the same point.
    const at = await age.boundingBox();
    await page.getByRole('button', { name: 'More', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Info', exact: true }).waitFor();
    // The left end of the Age field, clear of the menu at the right.
    await page.mouse.click(at!.x + 10, at!.y + at!.height / 2);
    await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
    // The first tap may close the menu but must not pass through and focus the field.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).not.toBe(
      'Age',
    );
    expect(new URL(page.url()).pathname).toBe('/');
    // With the menu gone the same tap reaches the field.
    await page.mouse.click(at!.x + 10, at!.y + at!.height / 2);
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(
      'Age',
    );
  });
});

describe('kit controls on the web', () => {
  it('marks the tapped radio checked and asks for the keyboards by inputmode', async () => {
    const session = await openApp('/');
    const { page } = session;
    const female = page.getByRole('radio', { name: 'Female', exact: true });
    await female.click();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[role="radio"][aria-label="Female"]')
          ?.getAttribute('aria-checked') === 'true',
    );
    // Choosing Female must also clear Male, so the pair never shows two choices.
    expect(
      await page.getByRole('radio', { name: 'Male', exact: true }).getAttribute('aria-checked'),
    ).toBe('false');
    expect(
      await page.getByRole('textbox', { name: 'Age', exact: true }).getAttribute('inputmode'),
    ).toBe('decimal');

    await page.goto(new URL('/math_random_number_generator_screen', page.url()).href);
    // More than one field can carry this label, so the hidden ones are filtered out to leave a
    // single match.
    expect(
      await page
        .getByRole('textbox', { name: 'Lower Limit', exact: true })
        .filter({ visible: true })
        .getAttribute('inputmode'),
    ).toBe('numeric');
  });

  it('keeps the caret where it was when a filter drops a key, and tabs from field to field', async () => {
    const session = await openApp('/');
    const { page } = session;
    const feet = page.getByRole('textbox', { name: 'Height feet', exact: true });
    await feet.fill('123');
    // Puts the caret after the 1. The point is refused, and the 4 must still land there, giving
    // 1423; a caret thrown to the end would give 1234.
    await feet.evaluate((input: HTMLInputElement) => input.setSelectionRange(1, 1));
    await page.keyboard.type('.');
    await page.keyboard.type('4');
    expect(await feet.inputValue()).toBe('1423');

    await feet.focus();
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(
      'Height inches',
    );
  });
});
