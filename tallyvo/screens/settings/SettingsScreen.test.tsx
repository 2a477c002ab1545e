/*
 * Drives the settings screen inside the whole app over a store in memory. Each test seeds stored
 * keys, presses controls by their accessible names, then checks the screen, the state objects and
 * the ordered list of `key=value` writes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SettingsScreen } from '@/screens/settings/SettingsScreen';
import { renderScreenInApp } from '@testing/renderScreenInApp';

/**
 * The dropdown is named by its translated caption, so the caption must be in the language shown at
 * that moment.
 */
const languageButton = (caption: string) => screen.getByRole('combobox', { name: caption });

const pickLanguage = (caption: string, label: string) => {
  fireEvent.press(languageButton(caption));
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
};

/**
 * Labels of the checked radios in render order: the theme choice first, then the units choice.
 */
const checkedChoices = () =>
  screen
    .getAllByRole('radio')
    .filter((r) => r.props.accessibilityState?.checked)
    .map((r) => r.props.accessibilityLabel);

// Picking a language logs its label; the spy keeps that out of the test output and lets a test
// assert it.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('SettingsScreen language', () => {
  // With no stored language, or with one the app lacks such as `de`, the screen opens in English.
  it.each([
    ['nothing stored', {}, 'Language', 'English'],
    ['Spanish', { _localeKey: 'es' }, 'Idioma', 'Español'],
    ['Russian', { _localeKey: 'ru' }, 'Язык', 'Русский'],
    ['a language the app lacks', { _localeKey: 'de' }, 'Language', 'English'],
  ])('opens with %s showing %s', async (_name, stored, caption, label) => {
    await renderScreenInApp(SettingsScreen, { stored });
    expect(languageButton(caption)).toHaveTextContent(label);
  });

  it('switches the whole screen at once, stores the choice and keeps showing it', async () => {
    const { writes } = await renderScreenInApp(SettingsScreen);
    pickLanguage('Language', 'Русский');
    expect(screen.getByText('Настройки')).toBeTruthy();
    expect(screen.getByText('Тема')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Автоматически' })).toBeTruthy();
    // The caption has changed with the language, so the button is now found as "Язык".
    expect(languageButton('Язык')).toHaveTextContent('Русский');
    expect(writes).toEqual(['_localeKey=ru']);
    expect(console.log).toHaveBeenCalledWith('Русский');
  });

  it('changes nothing visible when the shown language is picked again', async () => {
    await renderScreenInApp(SettingsScreen, { stored: { _localeKey: 'es' } });
    // The whole rendered tree is compared, so a menu left open would fail the test too.
    const before = JSON.stringify(screen.toJSON());
    pickLanguage('Idioma', 'Español');
    expect(JSON.stringify(screen.toJSON())).toBe(before);
  });
});

describe('SettingsScreen theme', () => {
  it('shows the stored mode and applies and stores a new one', async () => {
    const { providers, writes } = await renderScreenInApp(SettingsScreen, {
      stored: { _themeKey: 'light' },
    });
    // Nothing is stored for the units here, so Imperial is the default.
    expect(checkedChoices()).toEqual(['Light', 'Imperial']);
    fireEvent.press(screen.getByRole('radio', { name: 'Auto' }));
    expect(providers.appThemeProvider.themeMode).toBe('system');
    expect(checkedChoices()).toEqual(['Auto', 'Imperial']);
    // The second press picks the mode already in force and must add no write, so the list below
    // holds one entry.
    fireEvent.press(screen.getByRole('radio', { name: 'Auto' }));
    expect(writes).toEqual(['_themeKey=system']);
  });
});

describe('SettingsScreen units', () => {
  it('shows the stored units and applies and stores a new choice', async () => {
    const { providers, writes } = await renderScreenInApp(SettingsScreen, {
      stored: { _unitsKey: 'metric', _localeKey: 'es' },
    });
    expect(screen.getByText('Unidades')).toBeTruthy();
    expect(checkedChoices()).toEqual(['Automático', 'Métrico']);
    fireEvent.press(screen.getByRole('radio', { name: 'Imperial' }));
    expect(providers.appUnitsProvider.units).toBe('imperial');
    expect(checkedChoices()).toEqual(['Automático', 'Imperial']);
    // Pressing the chosen units again stops at the equality check in `setUnits`, which leaves a
    // single write.
    fireEvent.press(screen.getByRole('radio', { name: 'Imperial' }));
    expect(writes).toEqual(['_unitsKey=imperial']);
  });
});
