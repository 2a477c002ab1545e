/*
 * Shows the tool page inside a real stack navigator and safe area, with a fake ads layer that
 * loads its banner, and checks the frame around the tool. `showTool` gives the fake back, so a
 * test can count the banners made and see whether they were released.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToolWrapper } from '@/views/tools/ToolWrapper';
import { fakeAdsLayer } from '@testing/fakeAdsLayer';
import { emitKeyboardHidden, emitKeyboardShown } from '@testing/keyboard';
import { renderWithChrome, testProviders } from '@testing/renderWithChrome';

const Stack = createStackNavigator();

const Tool = () => <ToolWrapper title="Random number generator" tool={<Text>the tool</Text>} />;

/**
 * The metrics are given up front, so the safe area need not wait for a native measurement and a
 * test can choose the bottom inset.
 */
const showTool = async (bottomInset = 0) => {
  const fake = fakeAdsLayer('load');
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 800 },
    insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
  };
  renderWithChrome(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="tool" component={Tool} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { providers: testProviders({ ads: fake.layer }) },
  );
  // The banner appears only after promises for consent, start-up and load; without this wait it
  // would not be on the screen yet.
  await act(async () => {});
  return fake;
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('ToolWrapper', () => {
  it('frames the tool with the app bar and a banner under it, with no way back', async () => {
    await showTool();
    expect(screen.getByText('Random number generator ')).toBeOnTheScreen();
    expect(screen.getByText('the tool')).toBeOnTheScreen();
    expect(screen.getByTestId('ads-banner')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });

  it('keeps the banner above the bottom inset', async () => {
    await showTool(34);
    const paddings: number[] = [];
    // The padding may sit on any view around the banner, so the climb collects what it finds and
    // the test asks only for 34 among it.
    for (let at = screen.getByTestId('ads-banner').parent; at; at = at.parent) {
      const padding = StyleSheet.flatten(at.props.style)?.paddingBottom;
      if (typeof padding === 'number') paddings.push(padding);
    }
    expect(paddings).toContain(34);
  });

  it.each([3, 10])('keeps its one banner through %i keyboard shows and hides', async (cycles) => {
    const fake = await showTool();
    for (let i = 0; i < cycles; i++) {
      await act(async () => emitKeyboardShown(300, 500));
      expect(screen.getByTestId('ads-banner')).toBeOnTheScreen();
      await act(async () => emitKeyboardHidden());
    }
    // One entry means no second ad was requested in 3 or 10 cycles, and its false means the first
    // was not released.
    expect(fake.banners.map((b) => b.released)).toEqual([false]);
    expect(screen.getByTestId('ads-banner')).toBeOnTheScreen();
  });
});
