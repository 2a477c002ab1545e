// What the web loads once the home screen has shown its first result, in one script: the stack's
// views with their transitions, the swipe back from the left edge and the toast, all of which
// bring Animated and the pan responder, and the touch responder system the pan responders need.
import type { ReactNode } from 'react';
import * as ResponderSystem from 'react-native-web/dist/modules/useResponderEvents/ResponderSystem';

import { provideResponderSystem } from '../../../web/responderEvents';

import { EdgeSwipeBack } from './stack/EdgeSwipeBack.web';
import { SLIDE_FROM_RIGHT } from './stack/slideFromRight';

export { StackView } from '@react-navigation/stack';
export { Toast } from './toast/Toast';

provideResponderSystem(ResponderSystem);

export const pushOptions = SLIDE_FROM_RIGHT;

/** A page above the first takes the swipe back. */
export const pageOf = (descriptor: {
  navigation: { goBack: () => void };
  render: () => ReactNode;
}) => <EdgeSwipeBack onBack={descriptor.navigation.goBack}>{descriptor.render()}</EdgeSwipeBack>;
