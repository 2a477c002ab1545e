/*
 * Drives Android's back button through the full app and checks what it closes: an open menu, then
 * the current screen, then the app itself. Presses are simulated by emitting the device event, and
 * the result is read from the navigator's current route, the menu items on screen and a spy on
 * `BackHandler.exitApp`. On other platforms the suite is skipped.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';

import { RouteNames } from '@/routeNames';
import { FitnessHealthArmyBodyFatCalculatorScreen } from '@/screens/tools/FitnessHealthArmyBodyFatCalculatorScreen';
import { ForcedNavigationService } from '@/services/singletons/ForcedNavigationService';
import { renderScreenInApp } from '@testing/renderScreenInApp';

/**
 * Undefined as long as the navigator has no current route.
 */
const shownRoute = (): string | undefined =>
  (ForcedNavigationService.instance.navigatorKey.getCurrentRoute() as { name: string } | undefined)
    ?.name;
/**
 * The event that React Native's Android `BackHandler` listens to, so the app's real handlers run.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const isMenuOpen = () => screen.queryAllByRole('menuitem').length > 0;
// The app lays out at a phone's width, where the tools sit in the app bar's menu.
const openTool = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name: 'More' }));
  fireEvent.press(screen.getByRole('menuitem', { name }));
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// Only Android has a hardware back.
(Platform.OS === 'android' ? describe : describe.skip)("Android's back in the app", () => {
  it('closes an open menu first, then pops the screen, then leaves the app from home', async () => {
    // Stubbed so the test can count attempts to leave the app.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await renderScreenInApp(FitnessHealthArmyBodyFatCalculatorScreen);
    const home = shownRoute();
    openTool('Settings');
    expect(shownRoute()).toBe(RouteNames.settings);
    fireEvent.press(await screen.findByRole('combobox', { name: 'Language' }));
    expect(isMenuOpen()).toBe(true);

    pressBack();
    expect(isMenuOpen()).toBe(false);
    // One press does one thing: the menu closes and the settings screen stays.
    expect(shownRoute()).toBe(RouteNames.settings);
    pressBack();
    await waitFor(() => expect(shownRoute()).toBe(home));
    expect(exitApp).not.toHaveBeenCalled();
    // With the menu closed and home on top nothing is left to go back to, so this press reaches
    // `exitApp`.
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('goes back home when pressed while a screen slides in', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await renderScreenInApp(FitnessHealthArmyBodyFatCalculatorScreen);
    const home = shownRoute();
    openTool('Info');
    // Pressed with no wait after opening the screen, so back arrives before the transition has
    // been awaited.
    pressBack();
    await waitFor(() => expect(shownRoute()).toBe(home));
    expect(exitApp).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'More' })).toBeOnTheScreen();
  });
});
