/*
 * Checks placement, dismissal and focus of the open menu through the two dropdowns that use it. No
 * real layout happens in tests, so a mocked `measureInWindow` answers from the mutable `frames`,
 * and hand-fired layout and content-size events stand in for the native ones. A menu counts as
 * placed only after both events, which is why most cases go through `placeMenu` first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  AccessibilityInfo,
  BackHandler,
  DeviceEventEmitter,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderInTheme } from '../../../testing/kitTesting';
import { TVYTextsContext } from '../../shared/TVYTexts';

import type { TVYRect } from './menuGeometry';
import { TVYDropdown } from './TVYDropdown';
import { TVYIconDropdown } from './TVYIconDropdown';

// Where the views lie in the window; the test's views share the mock's one measuring function.
const frames: { trigger: TVYRect; host: TVYRect } = {
  trigger: { x: 300, y: 10, width: 30, height: 40 },
  host: { x: 0, y: 0, width: 390, height: 800 },
};
/**
 * The part of a view the mock reads through `this` to tell the host from the trigger.
 */
type Measured = { props: { testID?: string } };
type Measure = (this: Measured, done: (...rect: number[]) => void) => void;
beforeEach(() => {
  // Cases overwrite these frames, so each starts again from a 390×800 window.
  frames.trigger = { x: 300, y: 10, width: 30, height: 40 };
  frames.host = { x: 0, y: 0, width: 390, height: 800 };
  jest
    .spyOn(View.prototype as unknown as { measureInWindow: Measure }, 'measureInWindow')
    .mockImplementation(function (this: Measured, done) {
      // Any view but the overlay host is answered with the trigger's frame. The mock is a plain
      // function, not an arrow, because it needs the measured view as `this`.
      const { x, y, width, height } =
        this.props.testID === 'tvy-overlay-host' ? frames.host : frames.trigger;
      // Answers at once, so a position is known without waiting for a frame.
      done(x, y, width, height);
    });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reports only a size; where the host and trigger lie is read from `frames`, so change those
 * before calling this.
 */
const hostLaidOut = ({ width, height }: TVYRect) =>
  fireEvent(screen.getByTestId('tvy-overlay-host'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

/** The window as it stands, and the menu's content measured: the menu can be placed. */
const placeMenu = () => {
  hostLaidOut(frames.host);
  fireEvent(screen.UNSAFE_getByType(ScrollView), 'contentSizeChange', 224, 144);
};

/**
 * Climbs from the first entry to the nearest ancestor with a numeric `left`. A menu not yet
 * measured sits at 0, 0 and would report that, not undefined.
 */
const placedAt = () => {
  for (let at: ReactTestInstance | null = screen.getAllByRole('menuitem')[0]; at; at = at.parent) {
    const { left, top } = StyleSheet.flatten(at.props.style) ?? {};
    if (typeof left === 'number') return { left, top };
  }
};

const iconMenu = () => (
  <TVYIconDropdown
    trigger={<Text>⋮</Text>}
    triggerLabel="More"
    offset={{ x: 0, y: 0 }}
    items={['Settings', 'Info', 'Support'].map((title) => ({
      icon: null,
      title,
      onTap: jest.fn(),
    }))}
    width={224}
  />
);

const openIconMenu = () => {
  renderInTheme(iconMenu());
  fireEvent.press(screen.getByRole('button', { name: 'More' }));
  placeMenu();
};

const isOpen = () => screen.queryByRole('menu') !== null;

describe('TVYDropdownMenu', () => {
  it('is placed again from its trigger when the window turns or shrinks', () => {
    openIconMenu();
    // Under the trigger, kept 8 from the window's right edge.
    expect(placedAt()).toEqual({ left: 390 - 224 - 8, top: 50 });
    // The frames change before the layout event, since the event is what makes the menu measure
    // again. The trigger's bottom stays at 10 + 40 = 50, while the left edge moves from 158 to 568
    // and then, at 320 wide, to 88.
    frames.host = { x: 0, y: 0, width: 800, height: 390 };
    frames.trigger = { x: 740, y: 10, width: 30, height: 40 };
    hostLaidOut(frames.host);
    expect(placedAt()).toEqual({ left: 800 - 224 - 8, top: 50 });
    frames.host = { x: 0, y: 0, width: 320, height: 480 };
    frames.trigger = { x: 280, y: 10, width: 30, height: 40 };
    hostLaidOut(frames.host);
    expect(placedAt()).toEqual({ left: 320 - 224 - 8, top: 50 });
  });

  it('closes on the escape gesture', () => {
    openIconMenu();
    // Only host nodes, whose type is a string, are kept, as the composite views around them carry
    // the same prop.
    const layer = screen.root.findAll(
      (node) => typeof node.type === 'string' && node.props.onAccessibilityEscape !== undefined,
    )[0];
    act(() => fireEvent(layer, 'accessibilityEscape'));
    expect(isOpen()).toBe(false);
  });

  (Platform.OS === 'android' ? it : it.skip)(
    "closes on Android's back, which then goes on to the handlers before it",
    () => {
      const navigatorBack = jest.fn(() => true);
      // Registered before the menu opens: Android asks the newest handler first, so the menu
      // answers the first press, and the second gets here once closing has removed its handler.
      const navigator = BackHandler.addEventListener('hardwareBackPress', navigatorBack);
      openIconMenu();
      act(() => DeviceEventEmitter.emit('hardwareBackPress'));
      expect(isOpen()).toBe(false);
      expect(navigatorBack).not.toHaveBeenCalled();
      act(() => DeviceEventEmitter.emit('hardwareBackPress'));
      expect(navigatorBack).toHaveBeenCalledTimes(1);
      navigator.remove();
    },
  );

  it("has a backdrop button named in the owner's words, and the page behind out of reach", () => {
    // The texts are read where the menu component sits, under this provider, so they hold even
    // though its content is drawn in the host.
    renderInTheme(
      <TVYTextsContext.Provider value={{ copy: 'Копировать', closeMenu: 'Закрыть меню' }}>
        {iconMenu()}
      </TVYTextsContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть меню' }));
    expect(isOpen()).toBe(false);
    expect(screen.getByRole('button', { name: 'More' })).toBeOnTheScreen();
  });

  it.each([
    ['its chosen option', 'Русский', 'Русский'],
    ['its first option when none is chosen', undefined, 'English'],
  ])('gives the screen reader %s once placed, then the trigger back', (_name, initial, entry) => {
    // The preset's own mock, which keeps its calls from test to test.
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockClear();
    // Names each focused view by its label, or by its role when it has none; the dropdown below
    // has no label, so its trigger appears as 'combobox'.
    const focused = () =>
      focus.mock.calls.map(([view]) => {
        const { props } = view as unknown as { props: Record<string, unknown> };
        return props.accessibilityLabel ?? props.role;
      });
    renderInTheme(
      <TVYDropdown
        options={['English', 'Español', 'Русский']}
        onChanged={jest.fn()}
        initialValue={initial}
        width={Infinity}
        height={38}
      />,
    );
    fireEvent.press(screen.getByRole('combobox'));
    // Nothing may take the focus before the menu has its place.
    expect(focused()).toEqual([]);
    placeMenu();
    expect(focused()).toEqual([entry]);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Español' }));
    expect(focused()).toEqual([entry, 'combobox']);
    expect(focus.mock.calls.every(([, event]) => event === 'focus')).toBe(true);
  });
});
