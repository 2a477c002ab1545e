import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';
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

/**
 * Where each screen reader focus goes (the view's accessible name, else its role), and whether the
 * screen reader could reach that view at the moment it was sent, read from the tree as then
 * committed.
 */
export const recordScreenReaderFocus = () => {
  const sent: { to: unknown; isReachable: boolean }[] = [];
  jest
    .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
    .mockClear()
    .mockImplementation((view, event) => {
      const node = screen.UNSAFE_root.findAll((at) => at.instance === view)[0];
      const { props } = view as unknown as { props: Record<string, unknown> };
      sent.push({
        to: event === 'focus' ? (props.accessibilityLabel ?? props.role) : event,
        isReachable: node !== undefined && !isHiddenFromAccessibility(node),
      });
    });
  return sent;
};
