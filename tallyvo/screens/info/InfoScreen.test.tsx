/*
 * Renders the info screen inside the whole app, over a store in memory, and checks what it shows
 * in each language, its privacy link and its version line. The stored _localeKey picks the
 * language before the first render. A second group checks the shape of the English text itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { InfoScreen } from '@/screens/info/InfoScreen';
import { INFO_TEXT } from '@/screens/info/infoText';
import { renderScreenInApp } from '@testing/renderScreenInApp';

jest.mock('@/buildSettings', () => ({
  buildSettings: { privacyUrl: 'https://example.com/privacy' },
}));

describe('InfoScreen', () => {
  it.each([
    ['en', 'Tool info'],
    ['es', 'Información de la herramienta'],
    ['ru', 'Информация об инструменте'],
  ])('in %s has its localized title and the English text and version', async (code, title) => {
    await renderScreenInApp(InfoScreen, { stored: { _localeKey: code } });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(INFO_TEXT)).toBeTruthy();
    // 2.0.1 is what the render helper's version query answers when a test passes none.
    expect(screen.getByText('Version 2.0.1')).toBeTruthy();
  });

  it.each([
    ['en', 'Privacy policy', 'Saved results are kept on this device; the app sends them nowhere.'],
    [
      'es',
      'Política de privacidad',
      'Los resultados guardados se quedan en este dispositivo; la aplicación no los envía a ningún sitio.',
    ],
    [
      'ru',
      'Политика конфиденциальности',
      'Сохранённые результаты хранятся на этом устройстве; приложение никуда их не отправляет.',
    ],
  ])(
    'in %s opens the privacy policy from the link under the version, with where results stay below it',
    async (code, name, saved) => {
      // Rejects, so the press is handled as on a device where no browser opens.
      const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
      await renderScreenInApp(InfoScreen, { stored: { _localeKey: code } });
      // Texts in the order they are rendered; neighbouring indexes then prove that the link
      // directly follows the version and the storage note directly follows the link.
      const texts = screen.getAllByText(/./).map((t) => t.props.children);
      expect(texts.indexOf(name)).toBe(texts.indexOf('Version 2.0.1') + 1);
      expect(texts.indexOf(saved)).toBe(texts.indexOf(name) + 1);
      fireEvent.press(screen.getByRole('link', { name }));
      expect(openURL).toHaveBeenCalledWith('https://example.com/privacy');
    },
  );

  it('shows the line without a number when the version query failed', async () => {
    await renderScreenInApp(InfoScreen, {
      version: async () => {
        throw new Error('no package info');
      },
    });
    // A string query matches the whole text, so "Version 2.0.1" would not pass here.
    expect(screen.getByText('Version')).toBeTruthy();
  });
});

describe('INFO_TEXT', () => {
  it('is three paragraphs of about 280 words', () => {
    const paragraphs = INFO_TEXT.split('\n\n');
    expect(paragraphs).toHaveLength(3);
    // Also catches an extra line break: with three in a row, the next paragraph would start with
    // one and differ from its trimmed self.
    expect(paragraphs.every((p) => p.trim() === p && p.length > 0)).toBe(true);
    const words = INFO_TEXT.split(/\s+/).length;
    expect(words).toBeGreaterThan(250);
    expect(words).toBeLessThan(320);
  });
});
