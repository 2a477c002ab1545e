/*
 * Checks which props make `isNativeView` count a rendered `View` as kept, and that
 * `performAccessibilityEscape` relies on that answer when it looks for a handler. The expectations
 * follow the platform under test, since some props keep a view on Android only.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, View, type ViewProps } from 'react-native';

import { isNativeView, performAccessibilityEscape } from './nativeViews';

const hostOf = (props: ViewProps) => {
  render(<View {...props} />);
  // The string type picks the host node, whose props are those `View` has already handed on, not
  // the ones written in the row.
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'View')[0];
};

const isAndroid = Platform.OS === 'android';

describe('isNativeView', () => {
  // Each kept row sets a single prop, so it fails if that one condition is lost. A transparent
  // fill has alpha 0 and does not count, while '#fff' has alpha 255 and does.
  it.each<[string, ViewProps, boolean]>([
    [
      'layout alone',
      { style: { flex: 1, position: 'absolute' }, pointerEvents: 'box-none' },
      false,
    ],
    ['an escape handler alone', { onAccessibilityEscape: () => undefined }, false],
    ['a name and a role alone', { role: 'menu', 'aria-label': 'More' }, false],
    ['aria-modal, which View does not hand on', { 'aria-modal': true }, false],
    ['a transparent fill', { style: { backgroundColor: 'transparent' } }, false],
    ['collapsable false', { collapsable: false }, true],
    ['accessibilityViewIsModal', { accessibilityViewIsModal: true }, true],
    ['aria-hidden', { 'aria-hidden': true }, true],
    ['an id', { id: 'list' }, true],
    ['a fill', { style: { backgroundColor: '#fff' } }, true],
    ['a border', { style: { borderBottomWidth: 1 } }, true],
    ['an opacity', { style: { opacity: 0 } }, true],
    ['pointer events none', { style: { pointerEvents: 'none' } }, true],
    ['a touch handler', { onTouchStart: () => undefined }, true],
    ['an elevation, on Android only', { style: { elevation: 2 } }, isAndroid],
    ['focusable, on Android only', { focusable: true }, isAndroid],
  ])('with %s: %p', (_name, props, isKept) => {
    expect(isNativeView(hostOf(props))).toBe(isKept);
  });
});

describe('performAccessibilityEscape', () => {
  it('reaches the nearest kept view with a handler, passing over flattened ones', () => {
    const calls: string[] = [];
    render(
      <View collapsable={false} onAccessibilityEscape={() => calls.push('kept')}>
        <View style={{ flex: 1 }} onAccessibilityEscape={() => calls.push('flattened')}>
          <View testID="focused" />
        </View>
      </View>,
    );
    // The walk starts at the focused view, which is kept for its `testID` but has no handler, then
    // skips the inner handler because `flex` alone keeps no view.
    expect(performAccessibilityEscape(screen.getByTestId('focused'))).toBe(true);
    expect(calls).toEqual(['kept']);
  });
});
