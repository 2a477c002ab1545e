/*
 * Checks the toast overlay through the real wrapper: messages go in through
 * `UIHelpers.showErrorSuccessToast`, and the tests read back the alerts on screen, their order and
 * the layer's offsets. Each test calls `setup` first, which fixes the window size and bottom inset
 * before rendering. Time runs on fake timers, so a toast ages only when a test advances the clock;
 * swipes and keyboard events are fed in by hand.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UIHelpers } from '@/utils/UIHelpers';
import { AppToastWrapper } from '@/views/app/AppToastWrapper';
import { emitKeyboardHidden, emitKeyboardShown } from '@testing/keyboard';
import { renderWithChrome } from '@testing/renderWithChrome';

// `react-native` hands out this module's default export as `useWindowDimensions`, so replacing the
// module changes what the overlay is told.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));
const windowSize = jest.mocked(useWindowDimensions);

const setup = (width = 390, bottomInset = 0) => {
  const size = { width, height: 800, scale: 1, fontScale: 1 };
  windowSize.mockReturnValue(size);
  // The hook and `Dimensions.get` report the same size, so code that reads either one lays out for
  // the same window.
  jest.spyOn(Dimensions, 'get').mockReturnValue(size);
  const metrics = {
    frame: { x: 0, y: 0, width, height: 800 },
    insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
  };
  const view = renderWithChrome(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppToastWrapper>
        <Text>screen</Text>
      </AppToastWrapper>
    </SafeAreaProvider>,
  );
  const toasts = view.providers.appToastProvider;
  const show = (message: string) => act(() => UIHelpers.showErrorSuccessToast(toasts, message));
  // The query gives an empty list, not an error, once no toast is left. `getByText(/./)` wants
  // exactly one non-empty text in each alert, so a toast with none or two would fail here.
  const shown = () =>
    screen.queryAllByRole('alert').map((t) => within(t).getByText(/./).props.children);
  return { toasts, show, shown };
};

// What PanResponder reads: one touch that went from x = 0 to x = dx.
const drag = (target: ReturnType<typeof screen.getByRole>, dx: number) => {
  const history = (x: number, time: number) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 0,
          currentTimeStamp: time,
          previousPageX: 0,
          previousPageY: 0,
          previousTimeStamp: 0,
        },
      ],
    },
    nativeEvent: { touches: [], changedTouches: [] },
  });
  // Called directly: the testing library sends no touch to a view that does not claim taps.
  act(() => {
    // The order matters: PanResponder works out the distance on move, not on release, and skips a
    // move whose time stamp it has already counted. With dx = 120 the move covers 120 in 400 ms, a
    // speed of 0.3 per millisecond.
    target.props.onResponderGrant(history(0, 0));
    target.props.onResponderMove(history(dx, 400));
    target.props.onResponderRelease(history(dx, 500));
  });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AppToastWrapper', () => {
  it('draws nothing over the app without toasts', () => {
    setup();
    expect(screen.getByText('screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('toast-layer')).toBeNull();
  });

  it('stacks toasts oldest first, 16 apart, each announced as an alert with its message', () => {
    const { show, shown } = setup();
    show('first');
    act(() => jest.advanceTimersByTime(1000));
    show('second');
    expect(shown()).toEqual(['first', 'second']);
    const [first, second] = screen.getAllByRole('alert');
    expect(StyleSheet.flatten(first.props.style)).toMatchObject({ marginTop: 0, width: 344 });
    expect(StyleSheet.flatten(second.props.style)).toMatchObject({ marginTop: 16 });
    act(() => jest.advanceTimersByTime(2000));
    // The first toast has reached 3000 ms and is gone; the second, shown at 1000, is 2000 ms old
    // and goes when it reaches 3000 too.
    expect(shown()).toEqual(['second']);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('toast-layer')).toBeNull();
  });

  it.each([
    [449, 16],
    [450, 80],
  ])('a window %i wide puts the toasts %i from its right edge', (width, right) => {
    const { show } = setup(width);
    show('hello');
    expect(StyleSheet.flatten(screen.getByTestId('toast-layer').props.style)).toMatchObject({
      right,
      bottom: 10,
    });
  });

  it.each([
    ['left', -120],
    ['right', 120],
  ])('a swipe to the %s dismisses the toast; its timer later changes nothing', (_side, dx) => {
    const { toasts, show, shown } = setup();
    show('swiped');
    act(() => jest.advanceTimersByTime(1000));
    show('kept');
    drag(screen.getAllByRole('alert')[0], dx);
    // Takes the clock to 1500 ms, short of the 3000 at which the first toast would go by itself,
    // so only the swipe can have removed it.
    act(() => jest.advanceTimersByTime(500));
    expect(shown()).toEqual(['kept']);
    const notified = jest.fn();
    // Subscribed after the swipe's removal, so the count covers only the wait from 1500 to 3000
    // ms. The swiped toast's own time ends there, while the other has until 4000. One notification
    // is expected although the list stays the same.
    toasts.subscribe(notified);
    act(() => jest.advanceTimersByTime(1500));
    expect(shown()).toEqual(['kept']);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('lets a short drag spring back', () => {
    const { show, shown } = setup();
    show('stays');
    drag(screen.getByRole('alert'), 30);
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toEqual(['stays']);
  });

  // With the keyboard's top edge at 464 in a window 800 high, 800 - 464 = 336, and 336 + 42 + 10 =
  // 388. The last case reaches the same 388 because its 288 lacks the 48 of the inset: 288 + 48 =
  // 336.
  it.each([
    ['no keyboard and no bottom inset', 0, undefined, 10],
    ['no keyboard over a home indicator', 34, undefined, 44],
    // The keyboard's toolbar, 42 high, rides on its top edge.
    ['the keyboard toolbar, over the bottom inset', 34, { height: 336, screenY: 464 }, 388],
    // Android edge-to-edge: the reported height leaves out the navigation bar under the keyboard.
    ['the toolbar, not a height short of the bar', 48, { height: 288, screenY: 464 }, 388],
  ])('sits 10 above %s', (_name, bottomInset, keyboard, bottom) => {
    const { show } = setup(390, bottomInset);
    show('above');
    const layer = () => StyleSheet.flatten(screen.getByTestId('toast-layer').props.style);
    if (keyboard) act(() => emitKeyboardShown(keyboard.height, keyboard.screenY));
    expect(layer()).toMatchObject({ bottom });
    // Sent in the cases without a keyboard too, where it must change nothing.
    act(() => emitKeyboardHidden());
    expect(layer()).toMatchObject({ bottom: bottomInset + 10 });
  });
});
