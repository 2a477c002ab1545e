/*
 * Checks how the app bar's buttons name themselves in a real browser. Icon buttons must carry
 * their name as a tooltip at a narrow and a wide window, and the settings title must keep its
 * visible text while a description, in each of three languages, says where it leads.
 */
import { closeSessionsAfterEach, openApp } from './browser';

closeSessionsAfterEach();

describe("the app bar's buttons", () => {
  it.each([
    [390, ['Share', 'More']],
    [1024, ['Settings', 'Info', 'Support', 'Share']],
  ])('at %i wide show the names of the icon buttons %j as tooltips', async (width, names) => {
    const session = await openApp('/', { viewport: { width, height: 800 } });
    const { page } = session;
    for (const name of names) {
      const button = page.getByRole('button', { name, exact: true });
      // The title may sit on the button, around it or inside it. With none, the value is not a
      // string and the comparison below fails.
      const title = await button.evaluate(
        (el) =>
          el.closest('[title]')?.getAttribute('title') ??
          el.querySelector('[title]')?.getAttribute('title'),
      );
      // Comparing pairs makes a failure show which button it was.
      expect([name, title]).toEqual([name, name]);
    }
  });

  it.each([
    ['en', 'Settings', 'Go to the home screen'],
    ['es', 'Ajustes', 'Ir a la pantalla de inicio'],
    ['ru', 'Настройки', 'Перейти на главный экран'],
  ])(
    'in %s the title keeps its visible name and tells where it goes',
    async (locale, name, description) => {
      const session = await openApp('/');
      const { page } = session;
      // Storage belongs to the origin, so a page of the app must be open first; the load that
      // follows starts with the language stored.
      await page.evaluate((code) => localStorage.setItem('_localeKey', code), locale);
      await page.goto(new URL('/settings_screen', page.url()).href);
      const title = page.getByRole('button', { name, exact: true }).filter({ visible: true });
      await expect(title.textContent()).resolves.toContain(name);
      await expect(title.getAttribute('aria-description')).resolves.toBe(description);
    },
  );
});
