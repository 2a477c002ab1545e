/*
 * Takes the calculator through one long session: the automatic first result, the layout of the two
 * boxes, a recalculation for a woman, a refused character and the copy button. The steps depend on
 * their order, since the text copied at the end is the result calculated earlier.
 */
import { appView, closeSessionsAfterEach, openApp } from './browser';

closeSessionsAfterEach();

const MEN_18 = 'Body Fat = 18% You meet the Department of Defense goal';
const WOMEN_23 = 'Body Fat = 23% You meet the Department of Defense goal';

describe('army body fat calculator', () => {
  it('calculates by itself, for a woman, refuses a bad edit and copies the result', async () => {
    // 800 holds both boxes and the gap: 361 + 16 + 361 = 738. The permissions let the test read
    // the clipboard back.
    const session = await openApp('/', {
      viewport: { width: 800, height: 900 },
      permissions: ['clipboard-read', 'clipboard-write'],
    });
    const { page } = session;

    const row = appView(page).getByText(/^Body Fat = /);
    // The form shows first; the result follows by itself a second later.
    await page.getByRole('button', { name: 'Calculate' }).waitFor();
    // count() does not wait, so this looks at the moment before the automatic result.
    expect(await row.count()).toBe(0);
    await row.waitFor();
    await expect(row.textContent()).resolves.toBe(MEN_18);

    // From 450 on both boxes are 361 wide, side by side when the window holds both.
    const [form, result] = await Promise.all(
      [page.getByRole('button', { name: 'Calculate' }), row].map((inside) =>
        inside.evaluate((el) => {
          // Climbs from the button or the text to the first ancestor at least 361 wide, which is
          // the box measured.
          let box = el as HTMLElement;
          while (box.offsetWidth < 361 && box.parentElement) box = box.parentElement;
          const { left, top } = box.getBoundingClientRect();
          return { width: box.offsetWidth, left, top };
        }),
      ),
    );
    expect([form.width, result.width]).toEqual([361, 361]);
    expect(result.top).toBe(form.top);
    expect(result.left - form.left).toBe(361 + 16);

    await page.getByRole('radio', { name: 'Female' }).click();
    await expect(page.getByLabel('Hip inches', { exact: true }).inputValue()).resolves.toBe('10.5');
    // Choosing Female changes the form only; the old result stays until Calculate is pressed.
    await expect(row.textContent()).resolves.toBe(MEN_18);
    await page.getByRole('button', { name: 'Calculate' }).click();
    await appView(page).getByText(WOMEN_23, { exact: true }).waitFor();

    const neckInches = page.getByLabel('Neck inches', { exact: true });
    // Typed key by key, so the field handles it as keyboard input.
    await neckInches.pressSequentially('-');
    await page.getByText('Invalid value entered', { exact: true }).waitFor();
    await expect(neckInches.inputValue()).resolves.toBe('');

    await page.getByRole('button', { name: 'Copy' }).click();
    await page.getByText('Copied!', { exact: true }).waitFor();
    // The refused edit left the last result in place, and that is what gets copied.
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(WOMEN_23);
  });
});
