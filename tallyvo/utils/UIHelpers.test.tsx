/*
 * Checks the toasts that the clipboard and message helpers raise, first by calling `UIHelpers`
 * with a toast provider, then through the hook inside a rendered component. The clipboard is a
 * mock whose answer decides between success and error, and fake timers let the 3 seconds pass at
 * once. Since the write answers asynchronously, the copy tests must let pending promises run
 * before they look at the toasts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Pressable, Text } from 'react-native';

import { AppToastProvider } from '@/providers/AppToastProvider';
import { UIHelpers, useUIHelpers } from '@/utils/UIHelpers';
import CopiedIcon from '@assets/icons/circle_checkmark.svg';
import ErrorIcon from '@assets/icons/ic_checkmark_error.svg';
import { renderWithChrome } from '@testing/renderWithChrome';

const setStringAsync = jest.mocked(Clipboard.setStringAsync);

beforeEach(() => {
  jest.useFakeTimers();
  // The reset also clears recorded calls, which the empty-text test relies on when it expects
  // none.
  setStringAsync.mockReset().mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

const copied = { copied: 'Copied!', copyFailed: 'Could not copy' };

describe('UIHelpers.copyToClipboard', () => {
  it('puts the text on the clipboard and confirms with "Copied!" for 3 seconds', async () => {
    const toasts = new AppToastProvider();
    UIHelpers.copyToClipboard(toasts, copied, '21%\nmeets the goal');
    expect(setStringAsync).toHaveBeenCalledWith('21%\nmeets the goal');
    // Nothing is claimed before the write has answered.
    expect(toasts.toasts).toEqual([]);
    await Promise.resolve();
    expect(toasts.toasts).toEqual([
      { id: expect.any(Number), message: 'Copied!', icon: CopiedIcon, duration: 3000 },
    ]);
    // Ids are compared on a scale of microseconds: `Date.now()` times 1000, less 60e6, is one
    // minute before now.
    expect(toasts.toasts[0].id).toBeGreaterThan(Date.now() * 1000 - 60e6);
    jest.advanceTimersByTime(3000);
    expect(toasts.toasts).toEqual([]);
  });

  it('ignores an empty text: no clipboard write, no toast', () => {
    const toasts = new AppToastProvider();
    UIHelpers.copyToClipboard(toasts, copied, '');
    expect(setStringAsync).not.toHaveBeenCalled();
    expect(toasts.toasts).toEqual([]);
  });

  // The answers are set by functions run inside the test; set while the table is built, they would
  // be wiped by the reset in `beforeEach`.
  it.each([
    ['rejects', () => setStringAsync.mockRejectedValue(new Error('denied'))],
    ['answers false', () => setStringAsync.mockResolvedValue(false)],
  ])('shows only the error toast "Could not copy" when the clipboard %s', async (_name, refuse) => {
    refuse();
    const toasts = new AppToastProvider();
    UIHelpers.copyToClipboard(toasts, copied, 'x');
    // One turn more than the success case waits, so that a rejection also gets through the promise
    // chain.
    await Promise.resolve();
    await Promise.resolve();
    // Comparing the whole list also proves that no "Copied!" was raised beside the error.
    expect(toasts.toasts).toEqual([
      { id: expect.any(Number), message: 'Could not copy', icon: ErrorIcon, duration: 3000 },
    ]);
  });
});

// The helpers are passed on without their object, which works because they do not use `this`.
describe.each([
  ['showSuccessToast', UIHelpers.showSuccessToast, CopiedIcon, "the check icon of 'Copied!'"],
  ['showErrorSuccessToast', UIHelpers.showErrorSuccessToast, ErrorIcon, 'the error icon'],
])('UIHelpers.%s', (_name, show, icon, iconName) => {
  it(`shows the message unchanged with ${iconName} for 3 seconds`, () => {
    const toasts = new AppToastProvider();
    show(toasts, 'Guardado en el historial');
    expect(toasts.toasts).toEqual([
      { id: expect.any(Number), message: 'Guardado en el historial', icon, duration: 3000 },
    ]);
    jest.advanceTimersByTime(3000);
    expect(toasts.toasts).toEqual([]);
  });
});

describe('useUIHelpers', () => {
  // A hook has to be called from a component, so each button gives the test a way to reach one
  // bound helper.
  const Form = () => {
    const { copyToClipboard, showSuccessToast, showErrorSuccessToast } = useUIHelpers();
    return (
      <>
        <Pressable onPress={() => showSuccessToast('saved')}>
          <Text>success</Text>
        </Pressable>
        <Pressable onPress={() => copyToClipboard('42')}>
          <Text>copy</Text>
        </Pressable>
        <Pressable onPress={() => showErrorSuccessToast('bad')}>
          <Text>error</Text>
        </Pressable>
      </>
    );
  };

  it('raises toasts on the app provider in the language in force', async () => {
    const { providers } = renderWithChrome(<Form />, { languageCode: 'es' });
    act(() => fireEvent.press(screen.getByText('success')));
    act(() => fireEvent.press(screen.getByText('error')));
    // The async `act` waits for the clipboard's answer; the other two helpers raise their toast
    // within the press itself.
    await act(async () => fireEvent.press(screen.getByText('copy')));
    // 'saved' and 'bad' arrive untranslated, while the copy message comes from the Spanish texts.
    // The fake clock has not been advanced, so all three toasts are still listed, in the order of
    // the presses.
    expect(providers.appToastProvider.toasts.map((t) => [t.message, t.icon])).toEqual([
      ['saved', CopiedIcon],
      ['bad', ErrorIcon],
      ['¡Copiado!', CopiedIcon],
    ]);
  });
});
