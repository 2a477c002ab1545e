/*
 * Checks the scaling of design lengths at three levels: a plain style object, a style sheet hook
 * that follows the scale context, and a whole input rendered under a factor. Throughout, lengths
 * grow with the factor while hairline borders keep their width.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { borderedBoxAround } from '../../testing/kitTesting';
import { TVYInput } from '../views/inputs/TVYInput';
import { TVYInputController } from '../views/inputs/TVYInputController';

import { TVYThemeContext, TVYThemes } from './TVYAppThemes';
import { createTVYStyles, scaleStyle, TVYScaleContext } from './TVYScale';

describe('scaleStyle', () => {
  it('multiplies the lengths and leaves everything else', () => {
    const style = {
      fontSize: 14,
      minHeight: 42,
      paddingHorizontal: 13,
      gap: 16,
      borderRadius: 6,
      top: -2,
      width: '100%',
      flex: 1,
      opacity: 0.5,
      zIndex: 1,
      borderWidth: 1,
      boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.05)',
      shadowOffset: { width: 0, height: 4 },
    } as const;
    // Only numbers under known length keys change, so flex, opacity, zIndex and the '100%' string
    // pass through. Negative lengths keep their sign: -2 becomes -3.
    expect(scaleStyle(style, 1.5)).toEqual({
      fontSize: 21,
      minHeight: 63,
      paddingHorizontal: 19.5,
      gap: 24,
      borderRadius: 9,
      top: -3,
      width: '100%',
      flex: 1,
      opacity: 0.5,
      zIndex: 1,
      borderWidth: 1,
      boxShadow: '0px 1.5px 3px rgba(0, 0, 0, 0.05)',
      shadowOffset: { width: 0, height: 6 },
    });
  });

  // The limit is inclusive: 1 stays 1, while 5 counts as a drawn part and becomes 5 * 1.5 = 7.5.
  it.each([
    [1, 1],
    [0.5, 0.5],
    [5, 7.5],
  ])('keeps a border %s wide a hairline only up to 1 pixel', (width, scaled) => {
    expect(scaleStyle({ borderWidth: width }, 1.5).borderWidth).toBe(scaled);
  });

  // Each shadow in the list is judged alone: zero offset and blur with a spread of 1 is left as it
  // is, while 4px 6px beside it becomes 6px 9px.
  it('keeps an outline drawn as a shadow a hairline, and scales the drop shadows beside it', () => {
    const boxShadow = '0px 0px 0px 1px #868E9A, 0px 4px 6px rgba(0, 0, 0, 0.05)';
    expect(scaleStyle({ boxShadow }, 1.5).boxShadow).toBe(
      '0px 0px 0px 1px #868E9A, 0px 6px 9px rgba(0, 0, 0, 0.05)',
    );
  });
});

describe('createTVYStyles', () => {
  // Made once for all renders below, because the hook keeps its last scaled sheet in its own
  // closure, which outlives each unmounted probe.
  const useStyles = createTVYStyles({ box: { height: 10, borderWidth: 1 } });
  const Probe = () => <Text style={useStyles().box}>probe</Text>;
  const styleAt = (factor: number) => {
    const { getByText, unmount } = render(
      <TVYScaleContext.Provider value={factor}>
        <Probe />
      </TVYScaleContext.Provider>,
    );
    const style = StyleSheet.flatten(getByText('probe').props.style);
    unmount();
    return style;
  };

  // The last 1 follows 0.5, so the sheet must be rebuilt from the unscaled base; scaling the
  // previous sheet would leave the height at 5.
  it('gives the sheet at the factor in force, also when it goes back', () => {
    expect([1, 1.2, 0.5, 1].map(styleAt)).toEqual([
      { height: 10, borderWidth: 1 },
      { height: 12, borderWidth: 1 },
      { height: 5, borderWidth: 1 },
      { height: 10, borderWidth: 1 },
    ]);
  });
});

describe('a kit control under a scale', () => {
  it('lays its caption, text and box out at the scaled sizes', () => {
    // A 430-wide window over the 375-wide design, about 1.147, so the 16 of the field text becomes
    // about 18.35. Such products are compared with toBeCloseTo, as they may carry rounding errors.
    const factor = 430 / 375;
    render(
      <TVYThemeContext.Provider value={TVYThemes.lightTheme}>
        <TVYScaleContext.Provider value={factor}>
          <TVYInput
            controller={new TVYInputController('5')}
            label="Age"
            keyboardType="decimal"
            isHorizontal
            width={172}
            hint=""
          />
        </TVYScaleContext.Provider>
      </TVYThemeContext.Provider>,
    );
    expect(StyleSheet.flatten(screen.getByText('Age').props.style).fontSize).toBeCloseTo(
      14 * factor,
    );
    const field = screen.getByDisplayValue('5');
    expect(StyleSheet.flatten(field.props.style).fontSize).toBeCloseTo(16 * factor);
    const box = borderedBoxAround(field);
    expect(box?.width).toBeCloseTo(172 * factor);
    expect(box?.minHeight).toBeCloseTo(42 * factor);
    expect(box?.borderRadius).toBeCloseTo(6 * factor);
    // Exact, since a 1-pixel border is never multiplied.
    expect(box?.borderWidth).toBe(1);
  });
});
