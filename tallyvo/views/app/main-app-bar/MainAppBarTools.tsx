/*
 * Builds the tool buttons of the app bar and wires their taps. The current route name is used
 * twice: useScreenNavigate ignores a tap that would open the screen already shown, and Tool
 * compares it with its own route to pick the active icon and colour. appBarTools turns the
 * messages, the navigation callback and the consent state into one list, which feeds either the
 * wide row or the compact menu. Share stays outside that list because it is drawn in both layouts.
 * Hit slops are computed for a whole row at once, then handed out by position.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { FC } from 'react';
import { Pressable, View, type Insets } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { useProviders, useSelected } from '@/providers/useProviders';
import type { GoogleAdsStateService } from '@/services/GoogleAdsStateService';
import { useUIHelpers } from '@/utils/UIHelpers';
import { shareAppLink } from '@/views/app/main-app-bar/appBarActions';
import { APP_BAR_HEIGHT } from '@/views/app/main-app-bar/appBarLayout';
import { appBarTools, type ScreenNavigate } from '@/views/app/main-app-bar/appBarTools';
import { MainAppBarMenu } from '@/views/app/main-app-bar/MainAppBarMenu';
import {
  MENU_TRIGGER_WIDTH,
  TOOL_GAP,
  TOOL_ICON_SIZE,
  toolsRowSlops,
  toolWidth,
} from '@/views/app/main-app-bar/toolsRow';
import { useBreakpoints } from '@/views/app/useBreakpoints';
import ShareIcon from '@assets/icons/share.svg';
import {
  createTVYStyles,
  TVYFixedColors,
  useTVYScale,
  useTVYTheme,
  useTVYWebAttributes,
} from 'tallyvo_ui';

type ToolProps = {
  icon: FC<SvgProps>;
  activeIcon: FC<SvgProps>;
  /** The accessible name. */
  label: string;
  onTap: () => void;
  routeName?: string;
  isLast: boolean;
  currentRouteName?: string;
  /** Design lengths, worked out for the tool's place in the row. */
  hitSlop: Insets;
};

const Tool = ({
  icon,
  activeIcon,
  label,
  onTap,
  routeName,
  isLast,
  currentRouteName,
  hitSlop,
}: ToolProps) => {
  // Share passes neither route name, and tools such as support have no route of their own. Without
  // the undefined check, two missing names would compare equal and the tool would be drawn as
  // active.
  const isActive = currentRouteName !== undefined && currentRouteName === routeName;
  const Icon = isActive ? activeIcon : icon;
  // The accent is too dark for an icon on the dark bar; its lighter form is the theme's.
  const activeColor = useTVYTheme().colors.surfaceVariant;
  // The name shows as a tooltip, since the icon alone may not say it.
  const tooltip = useTVYWebAttributes({ title: label });
  const styles = useStyles();
  const s = useTVYScale();
  return (
    <Pressable
      ref={tooltip}
      role="button"
      aria-label={label}
      onPress={onTap}
      hitSlop={s.style(hitSlop)}
      style={[styles.tool, { width: s(toolWidth(isLast)) }, !isLast && styles.toolGap]}
    >
      <Icon
        width={s(TOOL_ICON_SIZE)}
        height={s(TOOL_ICON_SIZE)}
        color={isActive ? activeColor : TVYFixedColors.mutedIcon}
      />
    </Pressable>
  );
};

/** Pushes `target` unless it is the screen already shown. */
export const useScreenNavigate = (routeName: string | undefined): ScreenNavigate => {
  const navigation = useNavigation();
  return (target) => {
    if (routeName === target) return;
    // A push adds a new entry even when the target is already deeper in the stack, so only the
    // topmost screen is guarded against duplicates.
    navigation.dispatch(StackActions.push(target));
  };
};

/**
 * Kept at module level so that useSelected gets the same function on each render.
 */
const privacyOptionsRequired = (ads: GoogleAdsStateService) => ads.isPrivacyOptionsRequired;

/** The app-wide tools at the right of the app bar: all of them when wide, else Share and a menu. */
export const MainAppBarTools = ({ routeName }: { routeName?: string }) => {
  const messages = useAppLocalizations();
  const { isLargerThanMobile } = useBreakpoints();
  const { googleAdsStateService } = useProviders();
  const hasPrivacyOptions = useSelected(googleAdsStateService, privacyOptionsRequired);
  // Passing undefined for the privacy callback leaves that entry out, so the list has three tools,
  // or four when consent options are required.
  const tools = appBarTools(
    messages,
    useScreenNavigate(routeName),
    hasPrivacyOptions ? () => void googleAdsStateService.showPrivacyOptions() : undefined,
  );
  const { copyToClipboard } = useUIHelpers();
  const styles = useStyles();
  // The slops are worked out in design lengths, so the factor is passed along here and Tool does
  // the scaling when it draws.
  const { factor } = useTVYScale();
  // A function, because Share's place differs: first of two in the compact bar, 32 wide with its
  // gap, and last in the wide row, 24 wide without one.
  const share = (isLast: boolean, hitSlop: Insets) => (
    <Tool
      icon={ShareIcon}
      activeIcon={ShareIcon}
      label={messages.share}
      onTap={() => shareAppLink(copyToClipboard)}
      isLast={isLast}
      hitSlop={hitSlop}
    />
  );
  if (!isLargerThanMobile) {
    const [shareSlop, menuSlop] = toolsRowSlops([toolWidth(false), MENU_TRIGGER_WIDTH], factor);
    return (
      <View style={styles.row}>
        {share(false, shareSlop)}
        <MainAppBarMenu tools={tools} label={messages.more} hitSlop={menuSlop} />
      </View>
    );
  }
  // Widths must be listed in drawing order, since slops are matched by index. With three tools
  // they are 32, 32, 32 and 24, and slops[3] belongs to Share.
  const slops = toolsRowSlops([...tools.map(() => toolWidth(false)), toolWidth(true)], factor);
  return (
    <View style={styles.row}>
      {tools.map((tool, i) => (
        <Tool
          key={tool.title}
          icon={tool.icon}
          activeIcon={tool.activeIcon}
          label={tool.title}
          onTap={tool.onTap}
          routeName={tool.routeName}
          isLast={false}
          currentRouteName={routeName}
          hitSlop={slops[i]}
        />
      ))}
      {share(true, slops[tools.length])}
    </View>
  );
};

const useStyles = createTVYStyles({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  tool: { height: APP_BAR_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  toolGap: { paddingRight: TOOL_GAP },
});
