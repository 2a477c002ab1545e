/*
 * Renders a card in the light and the dark theme and checks the fill and border of the box around
 * its content.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { borderedBoxAround, renderInTheme } from '../../../testing/kitTesting';
import { TVYThemes } from '../../shared/TVYAppThemes';

import { TVYCard } from './TVYCard';

describe('TVYCard', () => {
  // The expected colours are written out as literals, so a changed theme colour fails here.
  it.each([
    ['light', TVYThemes.lightTheme, '#FFFFFF', '#868E9A'],
    ['dark', TVYThemes.darkTheme, '#1F2937', '#6B7280'],
  ])('the %s card is filled and bordered by its theme', (_name, theme, fill, border) => {
    renderInTheme(
      <TVYCard>
        <Text>inside</Text>
      </TVYCard>,
      theme,
    );
    expect(borderedBoxAround(screen.getByText('inside'))).toMatchObject({
      backgroundColor: fill,
      borderColor: border,
      borderWidth: 1,
      borderRadius: 8,
    });
  });
});
