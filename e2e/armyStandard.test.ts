/*
 * Checks that the card with the allowed maximum follows the last calculated result and not what is
 * being typed. It reads the card for the default form, changes the age, and expects new figures
 * only after Calculate is pressed.
 */
import { closeSessionsAfterEach, openApp } from './browser';

closeSessionsAfterEach();

describe('army standard card', () => {
  it('follows the published result under the result card, not the typed age', async () => {
    const session = await openApp('/');
    const { page } = session;
    const maximum = page.getByText(/^Maximum for ages /);
    await maximum.waitFor();
    await expect(maximum.textContent()).resolves.toBe('Maximum for ages 21–27: 22%');
    await page.getByText('You meet the standard for your age', { exact: true }).waitFor();
    await page.getByText('To meet 22%: waist at most 38.7 in', { exact: true }).waitFor();
    await page.getByRole('img', { name: 'Body fat 18%, maximum 22%', exact: true }).waitFor();

    const [row, title] = await Promise.all(
      [page.getByText(/^Body Fat = /), page.getByText('Army standard', { exact: true })].map(
        (text) => text.evaluate((el) => el.getBoundingClientRect().top),
      ),
    );
    // Page coordinates grow downwards, so a larger top means the card sits below the result.
    expect(title).toBeGreaterThan(row);

    await page.getByLabel('Age', { exact: true }).fill('45');
    // With 45 typed but not calculated, the card still shows the 21–27 group; the press below
    // moves it to 40 and over, from 22% to 26%.
    await expect(maximum.textContent()).resolves.toBe('Maximum for ages 21–27: 22%');
    await page.getByRole('button', { name: 'Calculate' }).click();
    await page.getByText('Maximum for ages 40 and over: 26%', { exact: true }).waitFor();
    await page.getByText('To meet 26%: waist at most 41.2 in', { exact: true }).waitFor();
  });
});
