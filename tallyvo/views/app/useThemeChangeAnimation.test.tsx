/*
 * Renders a card inside the theme and fade contexts and reads its background back from the view
 * tree while fake timers move the fade on. A test changes the theme by rerendering the same
 * component, so the hook keeps its state and sees the old theme beside the new one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { useThemeChangeAnimation } from '@/views/app/useThemeChangeAnimation';
import {
  TVYCard,
  TVYThemeContext,
  TVYThemeFadeContext,
  TVYThemes,
  type TVYTheme,
} from 'tallyvo_ui';

const Themed = ({ theme }: { theme: TVYTheme }) => {
  const fade = useThemeChangeAnimation(theme);
  return (
    <TVYThemeContext.Provider value={theme}>
      <TVYThemeFadeContext.Provider value={fade}>
        <TVYCard>
          <Text>card</Text>
        </TVYCard>
      </TVYThemeFadeContext.Provider>
    </TVYThemeContext.Provider>
  );
};

// The card's colour, on the nearest view around the text that has one.
const cardColor = () => {
  // The climb goes from the text outwards, so the innermost background wins; with none on the way
  // the result is undefined.
  for (let at = screen.getByText('card').parent; at; at = at.parent) {
    const color = StyleSheet.flatten(at.props.style)?.backgroundColor;
    if (color !== undefined) return color;
  }
};

const { lightTheme: light, darkTheme: dark } = TVYThemes;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useThemeChangeAnimation', () => {
  it('opens in its theme with no fade', () => {
    render(<Themed theme={dark} />);
    expect(cardColor()).toBe(dark.colors.card);
  });

  it('cross-fades the card from the old theme to the new one over 200 ms', () => {
    const view = render(<Themed theme={light} />);
    view.rerender(<Themed theme={dark} />);
    // The first frame of the new theme still shows the old colour: no flash.
    expect(cardColor()).toBe('rgba(255, 255, 255, 1)');
    act(() => jest.advanceTimersByTime(100));
    expect(cardColor()).not.toMatch(/^rgba\(255, 255, 255/);
    // 100 + 150 = 250 ms, past the 200 ms of the fade, so the hook has dropped it and the plain
    // theme colour is back.
    act(() => jest.advanceTimersByTime(150));
    expect(cardColor()).toBe(dark.colors.card);
  });

  it('starts a new fade from the theme it was heading to', () => {
    const view = render(<Themed theme={light} />);
    view.rerender(<Themed theme={dark} />);
    // Only 50 of the 200 ms pass, so the next change stops a running fade, whose unfinished end
    // must not clear the new one.
    act(() => jest.advanceTimersByTime(50));
    view.rerender(<Themed theme={light} />);
    act(() => jest.advanceTimersByTime(250));
    expect(cardColor()).toBe(light.colors.card);
  });
});
