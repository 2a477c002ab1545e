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

const waitForLines = async (page: Page, count: number): Promise<string[]> => {
  const handle = await page.waitForFunction(
    `(() => { const lines = ${RESULT_LINES}; return lines && lines.length === ${count} && lines; })()`,
  );
  return (await handle.jsonValue()) as string[];
};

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
    await session.page.getByText('Copied!').waitFor();
    expect(await session.page.evaluate('navigator.clipboard.readText()')).toBe(lines.join('\n'));
  });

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
