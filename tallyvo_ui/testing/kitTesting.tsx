import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { TVYThemeContext, TVYThemes, type TVYTheme } from '../src/shared/TVYAppThemes';

/** Renders a kit view inside a theme, the light one unless told otherwise. */
export const renderInTheme = (ui: ReactElement, theme: TVYTheme = TVYThemes.lightTheme) => {
  const wrap = (next: ReactElement) => (
    <TVYThemeContext.Provider value={theme}>{next}</TVYThemeContext.Provider>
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
