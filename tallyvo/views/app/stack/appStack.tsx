import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentProps } from 'react';

import { SLIDE_FROM_RIGHT } from './slideFromRight';

const Stack = createStackNavigator();

export type AppStackProps = Omit<ComponentProps<typeof Stack.Navigator>, 'screenOptions'> & {
  screenOptions: StackNavigationOptions;
};

/** The app's pages, each pushed in with a slide; iOS and Android swipe back with the stack. */
export const AppStack = {
  Navigator: ({ screenOptions, ...rest }: AppStackProps) => (
    <Stack.Navigator {...rest} screenOptions={{ ...SLIDE_FROM_RIGHT, ...screenOptions }} />
  ),
  Screen: Stack.Screen,
};
