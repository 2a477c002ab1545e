/*
 * Drives the dropdown menus through the overlay host without native layout. Tests write window
 * positions into the shared `frames`, then send the host a layout event and the menu's scroll view
 * a content size, after which the menu works out its place. The order matters: `frames` is read at
 * the moment of measuring, so it must be changed before the event that triggers it. The keyboard,
 * the back button and screen reader focus are simulated the same way, and the checks look at
 * placement, at who holds the focus and at what is left after closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  BackHandler,
  DeviceEventEmitter,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { KeyboardController } from 'react-native-keyboard-controller';
import type { ReactTestInstance } from 'react-test-renderer';

import { recordScreenReaderFocus, renderInTheme } from '../../../testing/kitTesting';
import { performAccessibilityEscape } from '../../../testing/nativeViews';
import { TVYTextsContext } from '../../shared/TVYTexts';

import type { TVYRect } from './menuGeometry';
import { TVYDropdown } from './TVYDropdown';
import { TVYIconDropdown } from './TVYIconDropdown';

// Where the views lie in the window; the test's views share the mock's one measuring function.
const frames: { trigger: TVYRect; host: TVYRect } = {
  trigger: { x: 300, y: 10, width: 30, height: 40 },
  host: { x: 0, y: 0, width: 390, height: 800 },
};
type Measured = { props: { testID?: string } };
type Measure = (this: Measured, done: (...rect: number[]) => void) => void;
let measured: jest.SpyInstance;
beforeEach(() => {
  // Tests replace these rectangles, so each one starts again from the same window and trigger.
  frames.trigger = { x: 300, y: 10, width: 30, height: 40 };
  frames.host = { x: 0, y: 0, width: 390, height: 800 };
  // The preset's mocks stay the same functions from test to test, with their calls.
  measured = jest
    .spyOn(View.prototype as unknown as { measureInWindow: Measure }, 'measureInWindow')
    .mockClear()
    .mockImplementation(function (this: Measured, done) {
      // Any view other than the host is given the trigger's frame, so a test needs to describe
      // just these two.
      const { x, y, width, height } =
        this.props.testID === 'tvy-overlay-host' ? frames.host : frames.trigger;
      // Answers at once, where a device answers later; a placement can therefore be checked right
      // after the event that caused it.
      done(x, y, width, height);
    });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The host keeps this size and has every open menu measure again. As the layout width equals the
 * measured width, `toHostLayout` scales by 1 and expected positions can be written in window
 * pixels.
 */
const hostLaidOut = ({ width, height }: TVYRect) =>
  fireEvent(screen.getByTestId('tvy-overlay-host'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

/** The window as it stands, and the menu's content measured: the menu can be placed. */
const placeMenu = () => {
  hostLaidOut(frames.host);
  // Only the height counts for placement: 144 is three entries of 48. Until it arrives the menu
  // stays transparent and unplaced, even with its trigger located.
  fireEvent(screen.UNSAFE_getByType(ScrollView), 'contentSizeChange', 224, 144);
};

const placedAt = () => {
  // Climbs from the first entry to the nearest ancestor with a numeric `left`, the view that
  // positions the menu. A menu not yet placed gives 0, 0, as its waiting style sets both.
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

const languageDropdown = (initialValue?: string) => (
  <TVYDropdown
    options={['English', 'Español', 'Русский']}
    onChanged={jest.fn()}
    initialValue={initialValue}
    width={Infinity}
    height={38}
  />
);

/** The keyboard is up until the returned function lets the dismissal it was asked for finish. */
const keyboardUp = () => {
  const isVisible = jest.spyOn(KeyboardController, 'isVisible').mockReturnValue(true);
  const dismissals: (() => void)[] = [];
  const dismiss = jest
    .spyOn(KeyboardController, 'dismiss')
    .mockClear()
    .mockImplementation(
      () =>
        new Promise((resolve) => {
          // Visibility drops before the promise resolves, so whatever runs on the dismissal
          // already finds the keyboard down.
          dismissals.push(() => {
            isVisible.mockReturnValue(false);
            resolve();
          });
        }),
    );
  // The async `act` lets the promise callbacks and the renders they cause finish. `splice(0)`
  // empties the list, so no dismissal is finished twice.
  const down = () => act(async () => dismissals.splice(0).forEach((done) => done()));
  return { isVisible, dismiss, down };
};

/**
 * Hidden elements count too, so a layer left behind out of the screen reader's reach is still
 * noticed.
 */
const isLayerShown = () =>
  screen.queryByTestId('tvy-menu-backdrop', { includeHiddenElements: true }) !== null;

describe('TVYDropdownMenu', () => {
  it('is placed again from its trigger when the window turns or shrinks', () => {
    openIconMenu();
    // Under the trigger, kept 8 from the window's right edge.
    expect(placedAt()).toEqual({ left: 390 - 224 - 8, top: 50 });
    frames.host = { x: 0, y: 0, width: 800, height: 390 };
    frames.trigger = { x: 740, y: 10, width: 30, height: 40 };
    // The trigger asks for 740, but the menu may start no further right than 800 - 224 - 8 = 568.
    // Below it 390 - 8 - 50 = 332 is free, enough for 144, so the top stays 50.
    hostLaidOut(frames.host);
    expect(placedAt()).toEqual({ left: 800 - 224 - 8, top: 50 });
    frames.host = { x: 0, y: 0, width: 320, height: 480 };
    frames.trigger = { x: 280, y: 10, width: 30, height: 40 };
    hostLaidOut(frames.host);
    expect(placedAt()).toEqual({ left: 320 - 224 - 8, top: 50 });
  });

  it("closes on iOS's escape gesture, which reaches it through the native views", () => {
    openIconMenu();
    let isHandled = false;
    act(() => {
      isHandled = performAccessibilityEscape(screen.getAllByRole('menuitem')[1]);
    });
    expect(isHandled).toBe(true);
    expect(isOpen()).toBe(false);
  });

  (Platform.OS === 'android' ? it : it.skip)(
    "closes on Android's back, which then goes on to the handlers before it",
    () => {
      const navigatorBack = jest.fn(() => true);
      // Registered before the menu opens, because back handlers are called newest first until one
      // returns true; the menu's own must come ahead of this one.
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
    renderInTheme(
      <TVYTextsContext.Provider value={{ copy: 'Копировать', closeMenu: 'Закрыть меню' }}>
        {iconMenu()}
      </TVYTextsContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    // Role queries pass over elements hidden from accessibility, so null here means the page is
    // hidden, not unmounted.
    expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть меню' }));
    expect(isOpen()).toBe(false);
    expect(screen.getByRole('button', { name: 'More' })).toBeOnTheScreen();
  });

  it.each([
    ['its chosen option', 'Русский', 'Русский'],
    ['its first option when none is chosen', undefined, 'English'],
  ])(
    'gives the screen reader %s once placed, then the trigger back once the page shows again',
    (_name, initial, entry) => {
      const sent = recordScreenReaderFocus();
      renderInTheme(languageDropdown(initial));
      fireEvent.press(screen.getByRole('combobox'));
      // The menu is open but not measured, and focus waits for its placement.
      expect(sent).toEqual([]);
      placeMenu();
      expect(sent).toEqual([{ to: entry, isReachable: true }]);
      fireEvent.press(screen.getByRole('menuitem', { name: 'Español' }));
      expect(sent).toEqual([
        { to: entry, isReachable: true },
        { to: 'combobox', isReachable: true },
      ]);
      expect(isLayerShown()).toBe(false);
    },
  );

  it.each([
    ['an icon menu', iconMenu, 'button'],
    ['a dropdown', () => languageDropdown(), 'combobox'],
  ])(
    'closes the keyboard before %s opens, then opens it in the window left',
    async (_name, ui, triggerRole) => {
      const keyboard = keyboardUp();
      // The keyboard has shortened the window, and the page has scrolled the field above it.
      frames.trigger = { x: 20, y: 300, width: 200, height: 40 };
      renderInTheme(ui());
      hostLaidOut({ ...frames.host, height: 460 });
      fireEvent.press(screen.getByRole(triggerRole));
      fireEvent(screen.UNSAFE_getByType(ScrollView), 'contentSizeChange', 224, 144);
      expect(keyboard.dismiss).toHaveBeenCalledTimes(1);
      // The content height is known by now, yet following the trigger waits for the dismissal, so
      // nothing is measured in the shortened window.
      expect(measured).not.toHaveBeenCalled();
      // Down: the window is whole again and the page back where it was.
      frames.trigger = { x: 20, y: 600, width: 200, height: 40 };
      // No menu follows the host yet, so this just stores the full size for the measuring that
      // `down` sets off.
      hostLaidOut(frames.host);
      await keyboard.down();
      // Under the trigger, where the whole window has room for it.
      expect(placedAt()).toEqual({ left: 20, top: 640 });
    },
  );

  it('opened and closed twenty times, keyboard up or not, leaves no menu and nothing hidden', async () => {
    const keyboard = keyboardUp();
    const sent = recordScreenReaderFocus();
    renderInTheme(languageDropdown('English'));
    const closings = [
      () => fireEvent.press(screen.getByTestId('tvy-menu-backdrop')),
      () => performAccessibilityEscape(screen.getAllByRole('menuitem')[0]),
      () => fireEvent.press(screen.getByRole('menuitem', { name: 'Русский' })),
    ];
    for (let i = 0; i < 20; i += 1) {
      // Even rounds leave a dismissal pending, so their menus close without being placed.
      // Alternating by two against three ways of closing pairs each way with both keyboard states.
      keyboard.isVisible.mockReturnValue(i % 2 === 0);
      fireEvent.press(screen.getByRole('combobox'));
      placeMenu();
      act(() => void closings[i % closings.length]());
    }
    // Dismissals that finish after their menus have gone place nothing.
    await keyboard.down();
    expect(isLayerShown()).toBe(false);
    expect(screen.getByRole('combobox')).not.toBeExpanded();
    // One return of focus per round, including the rounds whose menu was never placed.
    expect(sent.filter(({ to }) => to === 'combobox')).toHaveLength(20);
    expect(sent.every(({ isReachable }) => isReachable)).toBe(true);
    measured.mockClear();
    hostLaidOut(frames.host);
    // A follower left by a closed menu would measure again on this layout.
    expect(measured).not.toHaveBeenCalled();
  });
});
