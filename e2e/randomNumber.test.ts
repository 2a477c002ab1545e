/*
 * Drives the random number screen in a browser: the first draw, the Advanced mode, copying, the
 * "No repeats" and "Order" controls, refused requests and the layout. Tests open a session with
 * openApp and then go through waitForLines, which polls the page until the result row holds the
 * expected number of lines. Tests of the advanced controls start from openAdvanced, whose `before`
 * lines tell later whether a new draw took place. After a step that changes the number of lines,
 * the new count has to be awaited, or the old result could be read.
 */
import type { Page } from 'playwright-core';

import { closeSessionsAfterEach, openApp } from './browser';

closeSessionsAfterEach();

const PATH = '/math_random_number_generator_screen';

// The result row is the right-aligned text that holds only numbers, one a line.
const RESULT_LINES = `(() => {
  const el = [...document.querySelectorAll('div')].find(
    (d) => d.children.length === 0 && getComputedStyle(d).textAlign === 'right' &&
      /^-?\\d+(\\.\\d+)?(\\n-?\\d+(\\.\\d+)?)*$/.test(d.textContent),
  );
  return el ? el.textContent.split('\\n') : null;
})()`;

/**
 * Polls inside the page until the result row has exactly `count` lines. The `&&` chain ends in the
 * array itself, so the truthy value that stops the wait also carries the lines back. While the row
 * is missing the expression gives null and the polling goes on until it times out.
 */
const waitForLines = async (page: Page, count: number): Promise<string[]> => {
  const handle = await page.waitForFunction(
    `(() => { const lines = ${RESULT_LINES}; return lines && lines.length === ${count} && lines; })()`,
  );
  return (await handle.jsonValue()) as string[];
};

/**
 * `every` is true for an empty list, so the check relies on waitForLines having settled the number
 * of lines first.
 */
const inRange = (lines: string[]) => lines.every((n) => Number(n) >= 5 && Number(n) <= 15);

describe('random number generator', () => {
  it('opens with one whole number between 5 and 15, without a tap', async () => {
    const session = await openApp(PATH);
    const [number] = await waitForLines(session.page, 1);
    expect(number).toMatch(/^\d+$/);
    expect(inRange([number])).toBe(true);
    expect(await session.page.getByRole('textbox', { name: 'Lower Limit' }).inputValue()).toBe('5');
  });

  it('"Advanced" shows three two-digit decimals without pressing "Generate"', async () => {
    const session = await openApp(PATH);
    await waitForLines(session.page, 1);
    await session.page.getByRole('button', { name: 'Advanced', exact: true }).click();
    const lines = await waitForLines(session.page, 3);
    for (const n of lines) expect(n).toMatch(/^\d+\.\d{2}$/);
    expect(inRange(lines)).toBe(true);
    expect(
      await session.page.getByRole('radio', { name: 'Decimal' }).getAttribute('aria-checked'),
    ).toBe('true');
  });

  it('the copy icon copies all lines', async () => {
    const session = await openApp(PATH, { permissions: ['clipboard-read', 'clipboard-write'] });
    await waitForLines(session.page, 1);
    await session.page.getByRole('button', { name: 'Advanced', exact: true }).click();
    const lines = await waitForLines(session.page, 3);
    await session.page.getByRole('button', { name: 'Copy', exact: true }).click();
    // The click can return before the asynchronous copy is done, so the notice is awaited before
    // the clipboard is read.
    await session.page.getByText('Copied!').waitFor();
    expect(await session.page.evaluate('navigator.clipboard.readText()')).toBe(lines.join('\n'));
  });

  // Brings the screen to three decimals and returns them as `before` along with the session.
  // Waiting for one line first makes sure the screen has drawn its opening result before
  // "Advanced" is pressed. Clipboard permissions are granted for the test that reads the copy
  // back.
  const openAdvanced = async (viewport = { width: 390, height: 844 }) => {
    const session = await openApp(PATH, {
      viewport,
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    await waitForLines(session.page, 1);
    await session.page.getByRole('button', { name: 'Advanced', exact: true }).click();
    return { ...session, before: await waitForLines(session.page, 3) };
  };

  it('"No repeats" toggles once by a held Space and "Order" by a pick, drawing nothing until "Generate"', async () => {
    const { page, before } = await openAdvanced();
    const noRepeats = page.getByRole('switch', { name: 'No repeats', exact: true });
    const order = page.getByRole('combobox', { name: 'Order', exact: true });
    expect(await noRepeats.getAttribute('aria-checked')).toBe('false');
    expect(await order.textContent()).toBe('As drawn');
    // Playwright sends a further `down` without an `up` as an auto-repeat. If each of the four
    // toggled the switch, it would end at false again and the wait for true would time out.
    await noRepeats.focus();
    // Held down, the key repeats; the switch turns once.
    for (let i = 0; i < 4; i++) await page.keyboard.down('Space');
    await page.keyboard.up('Space');
    await page.waitForFunction(
      () => document.querySelector('[role="switch"]')?.getAttribute('aria-checked') === 'true',
    );
    await order.click();
    await page.getByRole('option', { name: 'Ascending', exact: true }).click();
    await page.waitForFunction(() =>
      /^Ascending$/.test(document.querySelector('[role="combobox"]')?.textContent ?? ''),
    );
    // The same three lines as before: neither control has caused a draw.
    expect(await waitForLines(page, 3)).toEqual(before);

    await page.getByRole('radio', { name: 'Integer' }).click();
    // From 5 to 15 there are 15 - 5 + 1 = 11 whole numbers, so 11 without repeats must use each
    // one once, and ascending order fixes their sequence. That makes a random result exactly
    // predictable.
    await page.getByRole('textbox', { name: 'Generate number' }).fill('11');
    await page.getByRole('button', { name: 'Generate', exact: true }).click();
    const lines = await waitForLines(page, 11);
    expect(lines).toEqual(['5', '6', '7', '8', '9', '10', '11', '12', '13', '14', '15']);
    await page.getByRole('button', { name: 'Copy', exact: true }).click();
    await page.getByText('Copied!').waitFor();
    expect(await page.evaluate('navigator.clipboard.readText()')).toBe(lines.join('\n'));
  });

  // Each row asks for something "No repeats" cannot give: 12 numbers out of 11, 2 out of 1, and a
  // limit of 10^22, beyond the 10^21 bound.
  it.each([
    ['12 whole numbers from 5 to 15', '5', '12', 'Only 11 different numbers between these limits'],
    ['2 from 7 to 7', '7', '2', 'Only 1 different number between these limits'],
    ['limits past 10^21', '1e22', '1', 'No repeats works between -10^21 and 10^21'],
  ])(
    'with "No repeats", %s shows its toast and keeps the result',
    async (_n, lower, count, toast) => {
      const { page, before } = await openAdvanced();
      await page.getByRole('switch', { name: 'No repeats', exact: true }).click();
      await page.getByRole('radio', { name: 'Integer' }).click();
      await page.getByRole('textbox', { name: 'Lower Limit' }).fill(lower);
      // Only the first row has a real span, 5 to 15. The others use the lower limit twice, giving
      // 7 to 7 and 1e22 to 1e22.
      await page.getByRole('textbox', { name: 'Upper Limit' }).fill(lower === '5' ? '15' : lower);
      await page.getByRole('textbox', { name: 'Generate number' }).fill(count);
      await page.getByRole('button', { name: 'Generate', exact: true }).click();
      await page.getByText(toast, { exact: true }).waitFor();
      // A draw that went through would leave 12, 2 or 1 lines, so finding the three old ones shows
      // the request was refused.
      expect(await waitForLines(page, 3)).toEqual(before);
    },
  );

  it.each([
    ['a phone', { width: 390, height: 844 }],
    ['a wide window', { width: 1280, height: 800 }],
  ])(
    'on %s puts both controls under the type choice, above the buttons, inside the form',
    async (_name, viewport) => {
      const { page } = await openAdvanced(viewport);
      const box = async (locator: ReturnType<Page['getByRole']>) => {
        const found = await locator.boundingBox();
        if (!found) throw new Error('not laid out');
        return found;
      };
      const precision = await box(page.getByRole('textbox', { name: 'Precision digits' }));
      const noRepeats = await box(page.getByRole('switch', { name: 'No repeats', exact: true }));
      const order = await box(page.getByRole('combobox', { name: 'Order', exact: true }));
      const generate = await box(page.getByRole('button', { name: 'Generate', exact: true }));
      // Each top edge is compared with the bottom edge of the control before it, which rules out
      // overlap as well as a wrong order.
      expect(noRepeats.y).toBeGreaterThanOrEqual(precision.y + precision.height);
      expect(order.y).toBeGreaterThanOrEqual(noRepeats.y + noRepeats.height);
      expect(generate.y).toBeGreaterThanOrEqual(order.y + order.height);
      for (const control of [noRepeats, order]) {
        // The Generate button's right edge stands for the edge of the form; half a pixel allows
        // for fractional layout.
        expect(control.x + control.width).toBeLessThanOrEqual(generate.x + generate.width + 0.5);
      }
    },
  );

  it.each([
    ['beside the form on a wide window', { width: 1280, height: 800 }, 'right'],
    ['under the form on a phone', { width: 390, height: 844 }, 'below'],
  ])('puts the result %s', async (_name, viewport, where) => {
    const session = await openApp(PATH, { viewport });
    await waitForLines(session.page, 1);
    const form = await session.page.getByRole('textbox', { name: 'Lower Limit' }).boundingBox();
    const result = await session.page.getByText('Result:').boundingBox();
    if (!form || !result) throw new Error('form or result not laid out');
    if (where === 'right') {
      expect(result.x).toBeGreaterThan(form.x + form.width);
    } else {
      expect(result.y).toBeGreaterThan(form.y + form.height);
    }
  });
});
