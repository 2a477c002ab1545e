import { Platform, processColor, StyleSheet, type ColorValue, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Touch, pointer and responder handlers: the events React Native's view keeps a native view for.
const KEPT_BY_EVENT =
  /^on(Touch|Pointer|Click|Responder|StartShouldSetResponder|MoveShouldSetResponder|ShouldBlockNativeResponder)/;

const BORDER_WIDTHS = [
  'borderWidth',
  'borderTopWidth',
  'borderRightWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderStartWidth',
  'borderEndWidth',
] as const;

const isSeen = (color: ColorValue | undefined) => {
  const value = color === undefined ? null : processColor(color);
  return typeof value === 'number' && value >>> 24 !== 0;
};

const isSet = (list: unknown) => (Array.isArray(list) ? list.length > 0 : Boolean(list));

/** What `View` itself turns into native props before they reach the renderer. */
const nativeProps = (props: Record<string, unknown>): Record<string, unknown> => ({
  ...props,
  nativeID: props.nativeID ?? props.id,
  accessibilityElementsHidden: props.accessibilityElementsHidden ?? props['aria-hidden'],
  importantForAccessibility:
    props['aria-hidden'] === true ? 'no-hide-descendants' : props.importantForAccessibility,
  focusable: props.tabIndex !== undefined ? !props.tabIndex : props.focusable,
});

const formsStackingContext = (props: Record<string, unknown>, style: ViewStyle) => {
  const pointerEvents = style.pointerEvents ?? props.pointerEvents;
  return (
    props.collapsable === false ||
    pointerEvents === 'box-only' ||
    pointerEvents === 'none' ||
    Boolean(props.nativeID) ||
    props.accessible === true ||
    (style.opacity !== undefined && style.opacity !== 1) ||
    isSet(style.transform) ||
    (style.zIndex !== undefined && style.position !== 'static') ||
    style.display === 'none' ||
    (style.overflow !== undefined && style.overflow !== 'visible') ||
    Object.keys(props).some((name) => KEPT_BY_EVENT.test(name) && Boolean(props[name])) ||
    isSeen(style.shadowColor) ||
    props.accessibilityElementsHidden === true ||
    props.accessibilityViewIsModal === true ||
    (props.importantForAccessibility !== undefined && props.importantForAccessibility !== 'auto') ||
    props.removeClippedSubviews === true ||
    (style.cursor !== undefined && style.cursor !== 'auto') ||
    isSet(style.filter) ||
    (style.mixBlendMode !== undefined && style.mixBlendMode !== 'normal') ||
    style.isolation === 'isolate' ||
    isSet(props.accessibilityOrder) ||
    (Platform.OS === 'android' && Boolean(style.elevation))
  );
};

const formsAndroidView = (props: Record<string, unknown>) =>
  Platform.OS === 'android' &&
  [
    'nativeBackgroundAndroid',
    'nativeForegroundAndroid',
    'focusable',
    'hasTVPreferredFocus',
    'needsOffscreenAlphaCompositing',
    'renderToHardwareTextureAndroid',
    'screenReaderFocusable',
  ].some((name) => Boolean(props[name]));

/**
 * Whether React Native 0.85 keeps this host view as a native view of its own on the platform under
 * test. A `View` carrying only layout props is flattened into its parent and its other props, an
 * `onAccessibilityEscape` among them, reach nothing; this follows `ViewShadowNode::initialize` in
 * react-native/ReactCommon. Host components other than `View` always have their own views.
 */
export const isNativeView = (node: ReactTestInstance): boolean => {
  const type: unknown = node.type;
  if (type !== 'View') return typeof type === 'string';
  const props = nativeProps(node.props);
  const style: ViewStyle = StyleSheet.flatten(props.style as ViewStyle) ?? {};
  return (
    formsStackingContext(props, style) ||
    isSeen(style.backgroundColor) ||
    BORDER_WIDTHS.some((width) => style[width] !== undefined) ||
    Boolean(props.testID) ||
    isSet(style.boxShadow) ||
    isSet(style.experimental_backgroundImage) ||
    Number(style.outlineWidth ?? 0) > 0 ||
    formsAndroidView(props)
  );
};

/**
 * iOS's escape gesture: offered to the focused element, then to each native view around it, up to
 * the first that handles it. Returns whether one did.
 */
export const performAccessibilityEscape = (focused: ReactTestInstance): boolean => {
  for (let at: ReactTestInstance | null = focused; at; at = at.parent) {
    const handler = at.props.onAccessibilityEscape as (() => void) | undefined;
    if (handler && isNativeView(at)) {
      handler();
      return true;
    }
  }
  return false;
};
