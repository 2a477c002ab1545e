// React Navigation's stack loads react-native-screens with require(), which keeps all of it in the
// bundle; named imports keep only the two components the stack renders.
import {
  Screen,
  ScreenContainer,
  type ScreenContainerProps,
  type ScreenProps,
} from 'react-native-screens';

export const MaybeScreenContainer = (props: ScreenContainerProps) => <ScreenContainer {...props} />;

export const MaybeScreen = ({
  active,
  ...rest
}: Omit<ScreenProps, 'activityState'> & { active: ScreenProps['activityState'] }) => (
  <Screen activityState={active} {...rest} />
);
