/*
 * Checks the toolbar's Done text and the accessible names of its three buttons in English, Spanish
 * and Russian. Each name is tested by taking the button component out of a toolbar part's props,
 * rendering it alone and pressing it. That step unmounts the toolbar, so it has to be shown again
 * before the next part is looked up.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { FormKeyboardToolbar } from '@/views/keyboard/FormKeyboardToolbar';
import { renderWithChrome } from '@testing/renderWithChrome';

// The library's test stand-in draws its parts as bare elements that keep the props given them.
const part = (name: string) => screen.UNSAFE_getByType(`KeyboardToolbar.${name}` as never);

type PassedButton = ComponentType<{
  onPress: () => void;
  accessibilityLabel: string;
  accessibilityHint: string;
  testID: string;
  theme: object;
}>;

/** Draws the button a part was given as the toolbar would, with its English name. */
const pressButtonOf = (name: string, englishName: string, languageCode: string) => {
  // Read before the unmount, because `part` searches whatever tree is on the screen.
  const Button = part(name).props.button as PassedButton;
  const onPress = jest.fn();
  screen.unmount();
  // The English name goes in as a prop, so a button that merely passed its label on would return
  // "Previous" where "Campo anterior" is expected.
  renderWithChrome(
    <Button
      onPress={onPress}
      accessibilityLabel={englishName}
      accessibilityHint="in English"
      testID={name}
      theme={{}}
    />,
    { languageCode },
  );
  const button = screen.getByTestId(name);
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
  return button.props.accessibilityLabel as string;
};

describe('FormKeyboardToolbar', () => {
  it.each([
    ['en', 'Done', 'Previous field', 'Next field'],
    ['es', 'Listo', 'Campo anterior', 'Campo siguiente'],
    ['ru', 'Готово', 'Предыдущее поле', 'Следующее поле'],
  ])('in %s reads %s and names its arrows %s and %s', (languageCode, done, previous, next) => {
    const show = () => renderWithChrome(<FormKeyboardToolbar />, { languageCode });
    show();
    expect(part('Done').props.text).toBe(done);
    expect(pressButtonOf('Done', 'Done', languageCode)).toBe(done);
    show();
    expect(pressButtonOf('Prev', 'Previous', languageCode)).toBe(previous);
    show();
    expect(pressButtonOf('Next', 'Next', languageCode)).toBe(next);
  });
});
