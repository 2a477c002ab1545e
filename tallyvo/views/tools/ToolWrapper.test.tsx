import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeAdsLayer } from '@/services/ads/fakeAdsLayer';
import { GoogleAdsStateService } from '@/services/GoogleAdsStateService';
import { renderWithChrome, testProviders } from '@/views/app/renderWithChrome';
import { ToolWrapper } from '@/views/tools/ToolWrapper';
import { emitKeyboardHidden, emitKeyboardShown } from '@testing/keyboard';

const Stack = createStackNavigator();

const Tool = () => <ToolWrapper title="Random number generator" tool={<Text>the tool</Text>} />;

const showTool = async () => {
  const fake = fakeAdsLayer('load');
  renderWithChrome(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="tool" component={Tool} />
      </Stack.Navigator>
    </NavigationContainer>,
    { providers: testProviders(new GoogleAdsStateService(fake.layer)) },
  );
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

  it('drops the banner while the keyboard is shown and brings back a new one after', async () => {
    const fake = await showTool();
    await act(async () => emitKeyboardShown(300, 500));
    expect(screen.queryByTestId('ads-banner')).toBeNull();
    expect(fake.banners.map((b) => b.released)).toEqual([true]);
    await act(async () => emitKeyboardHidden());
    expect(screen.getByTestId('ads-banner')).toBeOnTheScreen();
    expect(fake.banners.map((b) => b.released)).toEqual([true, false]);
  });
});
