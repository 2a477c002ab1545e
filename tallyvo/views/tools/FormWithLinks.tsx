import { StackActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ForcedNavigationService } from '@/services/singletons/ForcedNavigationService';
import { createTVYStyles, TVYTextButton } from 'tallyvo_ui';

/** A link under a tool's form: its text and the route it pushes above the tool. */
export type FormLink = { text: string; routeName: string };

type FormWithLinksProps = { form: ReactNode; links: readonly FormLink[] };

/** Pushes the screen of `routeName` above the one shown. */
export const openScreen = (routeName: string) => {
  const navigator = ForcedNavigationService.instance.navigatorKey;
  if (navigator.isReady()) navigator.dispatch(StackActions.push(routeName));
};

/**
 * A tool's form with links to other screens under it, in the form's column, where a result
 * appearing below it on a phone cannot push them down.
 */
export const FormWithLinks = ({ form, links }: FormWithLinksProps) => {
  const styles = useStyles();
  return (
    <View style={styles.column}>
      {form}
      {links.map(({ text, routeName }) => (
        <TVYTextButton
          key={routeName}
          text={text}
          onTap={() => openScreen(routeName)}
          width={Infinity}
        />
      ))}
    </View>
  );
};

const useStyles = createTVYStyles({
  column: { gap: 16 },
});
