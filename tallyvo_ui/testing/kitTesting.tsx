import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { TVYThemeContext, TVYThemes, type TVYTheme } from '../src/shared/TVYAppThemes';
import { TVYOverlayHost } from '../src/views/dropdowns/TVYOverlayHost';

/** Renders a kit view as the app shows it: in a theme (light unless told) and an overlay host. */
export const renderInTheme = (ui: ReactElement, theme: TVYTheme = TVYThemes.lightTheme) => {
  const wrap = (next: ReactElement) => (
    <TVYThemeContext.Provider value={theme}>
      <TVYOverlayHost>{next}</TVYOverlayHost>
    </TVYThemeContext.Provider>
  );
  const view = render(wrap(ui));
  return { ...view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
};

/** The flattened style of the nearest enclosing view that draws a border. */
export const borderedBoxAround = (node: ReactTestInstance) => {
  for (let at = node.parent; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style);
    if (style?.borderWidth) return style;
  }
};
