/*
 * Drives the dialog from a small page that owns its open state, so that opening, answering and
 * closing run as one loop. The tests open it by pressing the page's button, answer it in one of
 * several ways, and then check which mock was called, that no layer is left and where the screen
 * reader's focus went. The opener and the confirm button share the name "Delete all", so which one
 * a query finds depends on whether the page is hidden behind the dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import {
  BackHandler,
  DeviceEventEmitter,
  Platform,
  Pressable,
  StyleSheet,
  type View,
} from 'react-native';

import {
  borderedBoxAround,
  recordScreenReaderFocus,
  renderInTheme,
} from '../../../testing/kitTesting';
import { performAccessibilityEscape } from '../../../testing/nativeViews';
import { TVYThemes } from '../../shared/TVYAppThemes';

import { TVYConfirmDialog } from './TVYConfirmDialog';

afterEach(() => jest.restoreAllMocks());

/**
 * Shared by the whole module because the page calls them directly; without the clearing below, the
 * call counts would run on from test to test.
 */
const answers = { onConfirm: jest.fn(), onCancel: jest.fn() };
beforeEach(() => {
  answers.onConfirm.mockClear();
  answers.onCancel.mockClear();
});

// A page with the button that asks; the dialog closes on either answer, as its owners do.
const Page = () => {
  // Handed to the dialog as the place the focus returns to, so it must point at the button that
  // stays mounted while the dialog comes and goes.
  const opener = useRef<View>(null);
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <Pressable
        ref={opener}
        role="button"
        aria-label="Delete all"
        onPress={() => setIsOpen(true)}
      />
      <TVYConfirmDialog
        isOpen={isOpen}
        title="Delete all results?"
        confirmText="Delete all"
        cancelText="Keep"
        onConfirm={() => {
          // The answer is recorded apart from the closing, so a test can tell a dialog that closed
          // from one that answered.
          answers.onConfirm();
          setIsOpen(false);
        }}
        onCancel={() => {
          answers.onCancel();
          setIsOpen(false);
        }}
        returnFocusTo={opener}
      />
    </>
  );
};

/**
 * Leaves the dialog open. From here "Delete all" finds the confirm button, as the opener is hidden
 * from queries by role.
 */
const open = (theme = TVYThemes.lightTheme) => {
  renderInTheme(<Page />, theme);
  fireEvent.press(screen.getByRole('button', { name: 'Delete all' }));
};

/**
 * Looks for the prop itself, so it gives null when no dialog is mounted instead of throwing.
 */
const dialog = () => screen.UNSAFE_queryByProps({ role: 'alertdialog' });

/**
 * The backdrop is looked for as well, hidden elements included: a layer left behind without its
 * panel would still catch the page's taps.
 */
const isClosed = () =>
  dialog() === null &&
  screen.queryByTestId('tvy-dialog-backdrop', { includeHiddenElements: true }) === null;

describe('TVYConfirmDialog', () => {
  it('asks in an alert dialog named by its title, the page behind out of reach', () => {
    renderInTheme(<Page />);
    expect(dialog()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Delete all' }));
    expect(dialog()?.props).toMatchObject({
      'aria-label': 'Delete all results?',
      'aria-modal': true,
    });
    expect(screen.getByText('Delete all results?')).toBeOnTheScreen();
    // The one "Delete all" a screen reader finds is the dialog's; the backdrop is no button.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Keep',
      'Delete all',
    ]);
  });

  it.each([
    ['light', TVYThemes.lightTheme],
    ['dark', TVYThemes.darkTheme],
  ])('is a card of the %s theme, its title in its text style', (_name, theme) => {
    open(theme);
    const title = screen.getByText('Delete all results?');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject(theme.text.titleLarge);
    // The title sits in plain views inside the card, so the colours are read from the nearest box
    // around it that has a border.
    expect(borderedBoxAround(title)).toMatchObject({
      backgroundColor: theme.colors.card,
      borderColor: theme.colors.cardShadow,
      borderRadius: 8,
    });
  });

  it('confirms on its confirm button only, then closes', () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Delete all' }));
    expect(answers.onConfirm).toHaveBeenCalledTimes(1);
    expect(answers.onCancel).not.toHaveBeenCalled();
    expect(isClosed()).toBe(true);
  });

  // Kept as a list because two tests use it: one tries each way alone, the other mixes them over
  // many rounds.
  const cancellings: [string, () => unknown][] = [
    ['its cancel button', () => fireEvent.press(screen.getByRole('button', { name: 'Keep' }))],
    [
      'a tap outside',
      () =>
        fireEvent.press(screen.getByTestId('tvy-dialog-backdrop', { includeHiddenElements: true })),
    ],
    [
      "iOS's escape gesture, which reaches it through the native views",
      () => expect(performAccessibilityEscape(screen.getByText('Delete all results?'))).toBe(true),
    ],
  ];
  // The hardware back event belongs to Android, so the list has four ways there and three
  // elsewhere.
  if (Platform.OS === 'android') {
    cancellings.push(["Android's back", () => DeviceEventEmitter.emit('hardwareBackPress')]);
  }
  it.each(cancellings)('cancels on %s, and never confirms', (_name, cancel) => {
    open();
    // The result is dropped with `void`, so `act` gets nothing back that it might take for a
    // promise to await.
    act(() => void cancel());
    expect(answers.onCancel).toHaveBeenCalledTimes(1);
    expect(answers.onConfirm).not.toHaveBeenCalled();
    expect(isClosed()).toBe(true);
    // Found by its role, the opener is reachable again and not merely still mounted.
    expect(screen.getByRole('button', { name: 'Delete all' })).toBeOnTheScreen();
  });

  (Platform.OS === 'android' ? it : it.skip)(
    "takes Android's back while open only, before the handlers added earlier",
    () => {
      const navigatorBack = jest.fn(() => true);
      // Added before the dialog opens, as a navigator's would be. Handlers are asked from the
      // newest to the oldest until one returns true, so the dialog's comes first.
      const navigator = BackHandler.addEventListener('hardwareBackPress', navigatorBack);
      open();
      act(() => DeviceEventEmitter.emit('hardwareBackPress'));
      expect(navigatorBack).not.toHaveBeenCalled();
      // The first back closed the dialog and removed its handler, so the second one reaches the
      // navigator, and the cancel count stays at one.
      act(() => DeviceEventEmitter.emit('hardwareBackPress'));
      expect(navigatorBack).toHaveBeenCalledTimes(1);
      expect(answers.onCancel).toHaveBeenCalledTimes(1);
      navigator.remove();
    },
  );

  it.each([
    ['confirmed', 'Delete all'],
    ['cancelled', 'Keep'],
  ])(
    'gives the screen reader the cancel button, then, %s, the opener once the page shows again',
    (_name, answer) => {
      // Recording has to start before the dialog opens, since opening already sends the first
      // focus.
      const sent = recordScreenReaderFocus();
      open();
      expect(sent).toEqual([{ to: 'Keep', isReachable: true }]);
      fireEvent.press(screen.getByRole('button', { name: answer }));
      // The whole list is compared, so a focus sent twice, or sent while the page is still hidden,
      // fails too.
      expect(sent).toEqual([
        { to: 'Keep', isReachable: true },
        { to: 'Delete all', isReachable: true },
      ]);
      expect(isClosed()).toBe(true);
    },
  );

  it('opened and answered ten times each way, leaves no layer and the page reachable', () => {
    const sent = recordScreenReaderFocus();
    renderInTheme(<Page />);
    // Confirming comes first, followed by the cancelling ways: four ways make 40 rounds, five make
    // 50.
    const ways = [
      () => fireEvent.press(screen.getByRole('button', { name: 'Delete all' })),
      ...cancellings.map(([, cancel]) => cancel),
    ];
    for (let i = 0; i < 10 * ways.length; i += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Delete all' }));
      // The remainder walks through the ways in turn: with four of them, round 5 takes the second,
      // since 5 % 4 = 1.
      act(() => void ways[i % ways.length]());
    }
    expect(isClosed()).toBe(true);
    // Opening sends the focus to "Keep", so "Delete all" in this list is the opener, once for each
    // round.
    expect(sent.filter(({ to }) => to === 'Delete all')).toHaveLength(10 * ways.length);
    expect(sent.every(({ isReachable }) => isReachable)).toBe(true);
    // Confirming is one way among the others, so it gets exactly ten of the rounds.
    expect(answers.onConfirm).toHaveBeenCalledTimes(10);
  });
});
