import { StackActions, useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { APP_BAR_HEIGHT, APP_BAR_PADDING } from '@/views/app/main-app-bar/appBarLayout';
import { FittedTitle } from '@/views/app/main-app-bar/FittedTitle';
import { MainAppBarTools } from '@/views/app/main-app-bar/MainAppBarTools';
import { useBreakpoints } from '@/views/app/useBreakpoints';
import ArrowLeftIcon from '@assets/icons/arrow_left.svg';
import {
  createTVYStyles,
  TVYFixedColors,
  useTVYScale,
  useTVYTheme,
  useTVYWebAttributes,
} from 'tallyvo_ui';

export type MainAppBarProps = {
  title: string;
  /** The current screen's route, so its own tool shows active and does not open it again. */
  routeName?: string;
  /** Whether the bar may offer the way back to the first screen at all. */
  allowPop: boolean;
};

/** The bar on top of every screen: the title (a way home where there is one) and the tools. */
export const MainAppBar = ({ title, routeName, allowPop }: MainAppBarProps) => {
  const theme = useTVYTheme();
  const styles = useStyles();
  const s = useTVYScale();
  const navigation = useNavigation();
  const { isLargerThanMobile } = useBreakpoints();
  const canPop = allowPop && navigation.canGoBack();
  const hint = useAppLocalizations().goToHomeScreen;
  // The name stays the visible title; what it does comes as a description.
  const description = useTVYWebAttributes({ 'aria-description': hint });
  // The page's title in the browser, also after a change of language.
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);

  const titleArea = (children: ReactNode) =>
    canPop ? (
      <Pressable
        ref={description}
        role="button"
        aria-label={title}
        accessibilityHint={hint}
        onPress={() => navigation.dispatch(StackActions.popToTop())}
        style={styles.titleArea}
      >
        {children}
      </Pressable>
    ) : (
      <View style={styles.titleArea}>{children}</View>
    );

  return (
    <View style={[styles.bar, { backgroundColor: theme.colors.appBarBackground }]}>
      {titleArea(
        <>
          {canPop && (
            <ArrowLeftIcon
              testID="app-bar-back"
              width={s(24)}
              height={s(24)}
              color={theme.text.titleLarge.color}
            />
          )}
          <View style={styles.titleGap} />
          <FittedTitle title={title} fontSize={isLargerThanMobile ? 24 : 18} />
        </>,
      )}
      <View style={styles.toolsGap} />
      <MainAppBarTools routeName={routeName} />
    </View>
  );
};

const useStyles = createTVYStyles({
  bar: {
    height: APP_BAR_HEIGHT,
    paddingHorizontal: APP_BAR_PADDING,
    flexDirection: 'row',
    alignItems: 'center',
    boxShadow: `0px 1px 2px ${TVYFixedColors.shadow6}`,
    // Above the page below it, so the shadow shows.
    zIndex: 1,
  },
  titleArea: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  titleGap: { width: 6.5 },
  toolsGap: { width: 12 },
});
