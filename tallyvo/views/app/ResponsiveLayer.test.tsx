/*
 * Renders whole screens in the app and checks the sizes they are drawn at. `layOutRoot` plays the
 * part of the native layout pass, telling the layer how much room the root has; the tests then
 * read flattened styles from the tree and walk up through the ancestors in search of scaling
 * transforms or doubled insets. Start-up metrics are changed on the mocked safe-area module before
 * rendering, since they are read as the app is built.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { InfoScreen } from '@/screens/info/InfoScreen';
import { SettingsScreen } from '@/screens/settings/SettingsScreen';
import { FitnessHealthArmyBodyFatCalculatorScreen } from '@/screens/tools/FitnessHealthArmyBodyFatCalculatorScreen';
import { MathRandomNumberGeneratorScreen } from '@/screens/tools/MathRandomNumberGeneratorScreen';
import { MainAppBar } from '@/views/app/main-app-bar/MainAppBar';
import { SafeAreaPage } from '@/views/app/SafeAreaPage';
import { useBreakpoints } from '@/views/app/useBreakpoints';
import { fakeAdsLayer } from '@testing/fakeAdsLayer';
import { renderScreenInApp } from '@testing/renderScreenInApp';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

// The mock's start-up metrics, which the provider and the layer read when the app is built.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked module's own object
const safeArea = require('react-native-safe-area-context') as {
  initialWindowMetrics: {
    frame: { x: number; y: number; width: number; height: number };
    insets: { top: number; right: number; bottom: number; left: number };
  };
};
/**
 * A shallow copy is enough, because a test swaps the whole metrics object and does not write into
 * its frame or insets.
 */
const mockMetrics = { ...safeArea.initialWindowMetrics };

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  // Without this, the next test would start from the frame and insets set by the one before.
  safeArea.initialWindowMetrics = mockMetrics;
  jest.restoreAllMocks();
});

/**
 * The test renderer measures nothing, so without this event the layer would keep its start-up
 * size. `canvas` is the view whose `onLayout` the layer listens to.
 */
const layOutRoot = (width: number, height: number) =>
  act(() =>
    fireEvent(screen.getByTestId('canvas'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    }),
  );

/**
 * `flatten` gives undefined for a node without a style; the empty object lets callers read any
 * property.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/**
 * Holds component nodes as well as the host views they draw, nearest first, and leaves out the
 * node itself.
 */
const ancestors = (node: ReactTestInstance) => {
  const found: ReactTestInstance[] = [];
  for (let at = node.parent; at; at = at.parent) found.push(at);
  return found;
};

/**
 * A scale of exactly 1 does not count, nor does a transform that is not an array.
 */
const isScaled = (node: ReactTestInstance) => {
  const transform = styleOf(node).transform;
  if (!Array.isArray(transform)) return false;
  return transform.some((step: Record<string, unknown>) =>
    ['scale', 'scaleX', 'scaleY'].some((key) => key in step && step[key] !== 1),
  );
};

const fontSizeOf = (node: ReactTestInstance) => styleOf(node).fontSize as number;

describe.each([414, 430])('a window %i wide', (width) => {
  // The expected growth from the 375-wide design: 414 / 375 = 1.104, so an 18 title becomes about
  // 19.87 and a 14 label about 15.46. At 430 the factor is about 1.147.
  const factor = width / 375;

  it.each<[string, ComponentType, string | undefined]>([
    ['home', FitnessHealthArmyBodyFatCalculatorScreen, 'Age'],
    ['random number', MathRandomNumberGeneratorScreen, 'Lower Limit'],
    ['settings', SettingsScreen, 'Language'],
    ['info', InfoScreen, undefined],
  ])(
    'draws the %s screen at its final size, with no scaling transform',
    async (_name, Screen, fieldLabel) => {
      const ads = fakeAdsLayer('load');
      await renderScreenInApp(Screen, { ads: ads.layer });
      layOutRoot(width, 900);
      const texts = screen.UNSAFE_getAllByType(Text);
      // `queryAll` allows for screens without a banner, which add nothing to the list.
      const drawn = [...texts, ...screen.queryAllByTestId('ads-banner')];
      // Compares the offending nodes with an empty list, so a failure shows which ones sit under a
      // scaled view.
      expect(drawn.filter((node) => ancestors(node).some(isScaled))).toEqual([]);
      expect(fontSizeOf(screen.getByTestId('app-bar-title'))).toBeCloseTo(18 * factor);
      if (fieldLabel) expect(fontSizeOf(screen.getByText(fieldLabel))).toBeCloseTo(14 * factor);
    },
  );

  it('draws the banner at the size the ads SDK gives', async () => {
    const ads = fakeAdsLayer('load');
    await renderScreenInApp(FitnessHealthArmyBodyFatCalculatorScreen, { ads: ads.layer });
    layOutRoot(width, 900);
    const banner = await screen.findByTestId('ads-banner');
    // One entry, 320 by 100, at both widths: the new layout must neither resize the banner nor
    // create a second one. Scaled by 1.104, its height would be 110.4.
    expect(ads.banners.map((b) => b.size)).toEqual([{ width: 320, height: 100 }]);
    expect(styleOf(banner).height).toBe(100);
    expect([banner, ...ancestors(banner)].some(isScaled)).toBe(false);
  });
});

// A page showing the layout it is given, as every screen sees it.
const LayoutProbe = () => {
  // Read from the context that the layer provides, so the printed numbers are what a real screen
  // would get.
  const { width, height, isLargerThanMobile } = useBreakpoints();
  return (
    <SafeAreaPage>
      <MainAppBar title="Probe" allowPop={false} />
      <Text testID="probe">{JSON.stringify({ width, height, isLargerThanMobile })}</Text>
    </SafeAreaPage>
  );
};

const probed = () => JSON.parse(String(screen.getByTestId('probe').props.children));

describe('the layer on a phone', () => {
  it('starts from the window frame and then follows the root, clear of the insets once', async () => {
    // Android 14 with edge-to-edge: the window's dimensions leave out the system bars.
    safeArea.initialWindowMetrics = {
      frame: { x: 0, y: 0, width: 411, height: 914 },
      insets: { top: 24, right: 0, bottom: 48, left: 0 },
    };
    await renderScreenInApp(LayoutProbe);
    // No layout event has been sent yet, so this size can only come from the window frame.
    expect(probed()).toEqual({ width: 411, height: 914, isLargerThanMobile: false });
    // 866 is 914 less the bottom inset of 48; the size the root reports replaces the frame's.
    layOutRoot(411, 866);
    expect(probed()).toEqual({ width: 411, height: 866, isLargerThanMobile: false });
    expect(styleOf(screen.getByTestId('responsive-layer')).height).toBeUndefined();
    // The views drawn, not the components that pass their styles down.
    const paddings = ancestors(screen.getByTestId('probe'))
      .filter((node) => typeof node.type === 'string')
      .map(styleOf);
    // Sums over all the host views around the probe, so an inset applied at two levels shows up:
    // 48 would become 96, and the 24 at the top 48.
    expect(paddings.map((p) => p.paddingBottom ?? 0).reduce((a, b) => a + b)).toBe(48);
    expect(paddings.map((p) => p.paddingTop ?? 0).reduce((a, b) => a + b)).toBe(24);
  });

  it('lays a tablet window out at its own size, unscaled', async () => {
    await renderScreenInApp(InfoScreen);
    layOutRoot(820, 1180);
    // Scaling by width would give 18 × 820 / 375, about 39; from 450 up there is none.
    expect(fontSizeOf(screen.getByTestId('app-bar-title'))).toBe(24);
  });

  it('hides the splash once the first page has been drawn', async () => {
    await renderScreenInApp(InfoScreen);
    // Waits, because the splash is hidden only after a later frame, not during rendering.
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
  });
});
