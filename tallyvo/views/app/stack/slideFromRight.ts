import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

/** How a page comes in: from the right, over the one below, which a swipe from the left uncovers. */
export const SLIDE_FROM_RIGHT: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
};
