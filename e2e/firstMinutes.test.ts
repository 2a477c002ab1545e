/*
 * Puts the app through awkward moments of early use: fast typing into filtered fields, a refused
 * clipboard or share sheet, two toasts at once, and extreme numbers in the generator. The failures
 * are made by scripts that replace browser functions inside the loaded page, so they have to run
 * after openApp and before the press they affect, and a reload would undo them. Outcomes are
 * mostly read from the toasts.
 */
import type { Page } from 'playwright-core';

import { closeSessionsAfterEach, openApp, swipeRight } from './browser';

closeSessionsAfterEach();

/**
 * Grants real clipboard access, so a refusal in these tests comes from the stub alone and the
 * copied link can be read back.
 */
const CLIPBOARD = { permissions: ['clipboard-read', 'clipboard-write'] };
const RANDOM = '/math_random_number_generator_screen';
/**
 * Compared exactly with the clipboard's text, so the variable has to give the same link as the app
 * under test shares.
 */
const SHARE_LINK = process.env.TALLYVO_SHARE_LINK ?? 'https://tallyvo.app';

/**
 * Reads the toasts present at that moment and does not wait, so callers first wait for the toast
 * or state they expect.
 */
const toastTexts = (page: Page) => page.getByRole('alert').allTextContents();

// Every way the page can write to the clipboard refuses; calls are counted.
const refuseClipboard = `
  window.clipboardWrites = 0;
  navigator.clipboard.writeText = () => {
    window.clipboardWrites += 1;
    return Promise.reject(new DOMException('denied', 'NotAllowedError'));
  };
  document.execCommand = () => false;
`;

// A share that fails with `name`; `shareSettled` is set once the page's handler has run.
const shareThat = (outcome: 'rejects' | 'throws', name: string) => `
  window.shares = 0;
  Object.defineProperty(navigator, 'share', {
    configurable: true,
    value: () => {
      window.shares += 1;
      const error = new DOMException('share', '${name}');
      ${outcome === 'throws' ? 'throw error;' : ''}
      const shared = Promise.reject(error);
      const handle = shared.catch.bind(shared);
      shared.catch = (handler) =>
        handle((e) => {
          try {
            return handler(e);
          } finally {
            window.shareSettled = true;
          }
        });
      return shared;
    },
  });
`;

const openAdvanced = async (page: Page) => {
  // Switches the generator to its advanced form and hands back the field for the count. The
  // locator is looked up only when used, so it is the caller's fill that waits for the field.
  await page.getByRole('button', { name: 'Advanced', exact: true }).click();
  return page.getByRole('textbox', { name: 'Generate number', exact: true });
};

describe('typing at full speed', () => {
  it('puts every key where it was typed when a filter drops the key before it', async () => {
    const session = await openApp('/');
    const { page } = session;
    const feet = page.getByRole('textbox', { name: 'Height feet', exact: true });
    await feet.fill('123');
    // The caret stands after the 1. The dot is dropped and the 4 goes in there, giving 1423 with
    // the caret after the 4; then x and the comma are dropped and 5 and 6 follow, giving 145623. A
    // caret that jumped to the end on a dropped key would put the 4 last.
    await feet.evaluate((input: HTMLInputElement) => input.setSelectionRange(1, 1));
    // No delay between keys: each one comes before the page has drawn the last.
    await page.keyboard.type('.4');
    expect(await feet.inputValue()).toBe('1423');
    await page.keyboard.type('x5,6');
    expect(await feet.inputValue()).toBe('145623');
  });
});

describe('copy and share', () => {
  it('says "Could not copy", never "Copied!", when the clipboard refuses', async () => {
    const session = await openApp('/', CLIPBOARD);
    const { page } = session;
    await page.evaluate(refuseClipboard);
    await page.getByText(/^Body Fat = /).waitFor();
    await page.getByRole('button', { name: 'Copy' }).click();
    await page.getByText('Could not copy', { exact: true }).waitFor();
    // Compares the full list, so a "Copied!" toast beside the right one fails as well.
    expect(await toastTexts(page)).toEqual(['Could not copy']);
  });

  // Covers three ways to have no working share sheet: no share function at all, a promise that
  // rejects, and a call that throws before it returns a promise. The last needs a try round the
  // call itself, as a catch on the promise would never be reached.
  it.each([
    ['there is no share sheet', 'delete Navigator.prototype.share; delete navigator.share;'],
    ['the share sheet is refused', shareThat('rejects', 'NotAllowedError')],
    ['sharing throws at once', shareThat('throws', 'InvalidStateError')],
  ])('copies the link with "Copied!" where %s', async (_name, script) => {
    const session = await openApp('/', CLIPBOARD);
    const { page } = session;
    await page.evaluate(script);
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await page.getByText('Copied!', { exact: true }).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(SHARE_LINK);
  });

  it('says "Could not copy" where the link can be neither shared nor copied', async () => {
    const session = await openApp('/', CLIPBOARD);
    const { page } = session;
    // Both scripts are complete statements, so they can be joined into one string. Sharing fails
    // first, and then the fallback to the clipboard fails too.
    await page.evaluate(shareThat('rejects', 'NotAllowedError') + refuseClipboard);
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await page.getByText('Could not copy', { exact: true }).waitFor();
  });

  it('copies nothing when the user closes the share sheet', async () => {
    const session = await openApp('/', CLIPBOARD);
    const { page } = session;
    // AbortError is what browsers report when the user dismisses the sheet, as opposed to the
    // errors above that lead to a copy. The clipboard stub serves here as a counter.
    await page.evaluate(shareThat('rejects', 'AbortError') + refuseClipboard);
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    // A copy would have begun in the handler, at once.
    await page.waitForFunction(() => 'shareSettled' in window);
    expect(
      await page.evaluate(() => (window as unknown as { clipboardWrites: number }).clipboardWrites),
    ).toBe(0);
    expect(await toastTexts(page)).toEqual([]);
  });
});

describe('toasts', () => {
  it('keep apart two toasts raised in the same instant: swiping one leaves the other', async () => {
    const session = await openApp('/', { viewport: { width: 390, height: 800 } });
    const { page } = session;
    // With Age empty, each press of Calculate raises the "Please enter values" toast.
    await page.getByRole('textbox', { name: 'Age', exact: true }).fill('');
    // Both presses within one reading of the page's clock, as happens with its coarse ticks.
    await page.evaluate(() => {
      const calculate = document.querySelector<HTMLElement>(
        '[role="button"][aria-label="Calculate"]',
      )!;
      // Freezes the time for both clicks, so toasts told apart by that time alone would share one
      // identity. Deleting the own property afterwards brings back the built-in method from the
      // prototype.
      const now = performance.now();
      performance.now = () => now;
      calculate.click();
      calculate.click();
      delete (performance as { now?: unknown }).now;
    });
    const toasts = page.getByRole('alert');
    await page.waitForFunction(() => document.querySelectorAll('[role="alert"]').length === 2);
    const toast = (await toasts.last().boundingBox())!;
    await swipeRight(page, toast);
    // Waits for fewer than two and not for exactly one: if the swipe took both, the next line
    // shows an empty list instead of a timeout here.
    await page.waitForFunction(() => document.querySelectorAll('[role="alert"]').length < 2);
    expect(await toastTexts(page)).toEqual(['Please enter values']);
  });
});

describe('random number generator', () => {
  // The first count is 2 to the power 63, one more than a signed 64-bit integer holds; the second
  // has 61 digits. Both must end in the ordinary limit message.
  it.each(['9223372036854775808', '1' + '0'.repeat(60)])(
    'refuses a count of %s with the too-many toast',
    async (count) => {
      const session = await openApp(RANDOM);
      const { page } = session;
      await (await openAdvanced(page)).fill(count);
      await page.getByRole('button', { name: 'Generate', exact: true }).click();
      await page.getByText('At most 100000 numbers at a time', { exact: true }).waitFor();
    },
  );

  it('draws every tenth from 1e15 to 1e15 + 2', async () => {
    const session = await openApp(RANDOM);
    const { page } = session;
    // This is the largest count allowed. The range holds just 21 values, so with even draws each
    // turns up thousands of times and a missing one means it cannot be drawn.
    await (await openAdvanced(page)).fill('100000');
    await page.getByRole('textbox', { name: 'Lower Limit', exact: true }).fill('1000000000000000');
    await page.getByRole('textbox', { name: 'Upper Limit', exact: true }).fill('1000000000000002');
    await page.getByRole('textbox', { name: 'Precision digits', exact: true }).fill('1');
    await page.getByRole('button', { name: 'Generate', exact: true }).click();
    // A long result is drawn in blocks of lines.
    const handle = await page.waitForFunction(() => {
      // Takes the innermost divs whose text starts with a number in the range and splits each
      // block into its lines. Until 100000 lines are there the function returns false and is
      // polled again. The numbers have equal length, so sorting them as text also sorts them by
      // value.
      const lines = [...document.querySelectorAll('div')]
        .filter(
          (d) =>
            d.children.length === 0 && /^100000000000000[0-2]\.\d(\n|$)/.test(d.textContent ?? ''),
        )
        .flatMap((d) => d.textContent.split('\n'));
      return lines.length >= 100000 && [...new Set(lines)].sort();
    });
    // Counts in tenths with BigInt, because doubles of this size cannot hold every tenth. For i =
    // 7 the digits 10000000000000007 become 1000000000000000.7, and i = 20 gives
    // 1000000000000002.0.
    const tenths = Array.from({ length: 21 }, (_, i) =>
      (10000000000000000n + BigInt(i)).toString().replace(/(\d)$/, '.$1'),
    );
    expect(await handle.jsonValue()).toEqual(tenths);
  });
});

describe('info screen', () => {
  it('says the numbers come from the cryptographic source, not a seeded generator', async () => {
    const session = await openApp('/info_screen');
    const text = await session.page
      .getByText(/A pseudo-random generator is /)
      .filter({ visible: true })
      .textContent();
    expect(text).toContain(
      'this app takes its numbers from the cryptographic random source of its platform',
    );
    // The text still explains pseudo-random generators in general, so what matters is that it does
    // not count this app among them.
    expect(text).not.toContain('including the one in this app');
  });
});
