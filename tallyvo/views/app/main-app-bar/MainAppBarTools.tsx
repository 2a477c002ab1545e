import { StackActions, useNavigation } from '@react-navigation/native';
import type { FC } from 'react';
import { Pressable, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { useProviders, useSelected } from '@/providers/useProviders';
import type { GoogleAdsStateService } from '@/services/GoogleAdsStateService';
import { useUIHelpers } from '@/utils/UIHelpers';
import { shareAppLink } from '@/views/app/main-app-bar/appBarActions';
import { APP_BAR_HEIGHT } from '@/views/app/main-app-bar/appBarLayout';
import { appBarTools, type ScreenNavigate } from '@/views/app/main-app-bar/appBarTools';
import { MainAppBarMenu } from '@/views/app/main-app-bar/MainAppBarMenu';
import { useBreakpoints } from '@/views/app/useBreakpoints';
import ShareIcon from '@assets/icons/share.svg';
import {
  createTVYStyles,
  touchSlop,
  TVYFixedColors,
  useTVYScale,
  useTVYTheme,
  useTVYWebAttributes,
} from 'tallyvo_ui';

export const TOOL_ICON_SIZE = 20;
export const TOOL_GAP = 12;

// The last tool may reach into the bar's padding; the others are as wide as their gaps let them.
const LAST_TOOL_SLOP = { right: touchSlop(TOOL_ICON_SIZE, APP_BAR_HEIGHT).right };

type ToolProps = {
  icon: FC<SvgProps>;
  activeIcon: FC<SvgProps>;
  /** The accessible name. */
  label: string;
  onTap: () => void;
  routeName?: string;
  isLast: boolean;
  currentRouteName?: string;
};

const Tool = ({
  icon,
  activeIcon,
  label,
  onTap,
  routeName,
  isLast,
  currentRouteName,
}: ToolProps) => {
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
      hitSlop={isLast ? s.style(LAST_TOOL_SLOP) : undefined}
      style={[styles.tool, !isLast && styles.toolGap]}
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
    navigation.dispatch(StackActions.push(target));
  };
};

const privacyOptionsRequired = (ads: GoogleAdsStateService) => ads.isPrivacyOptionsRequired;

/** The app-wide tools at the right of the app bar: all of them when wide, else Share and a menu. */
export const MainAppBarTools = ({ routeName }: { routeName?: string }) => {
  const messages = useAppLocalizations();
  const { isLargerThanMobile } = useBreakpoints();
  const { googleAdsStateService } = useProviders();
  const hasPrivacyOptions = useSelected(googleAdsStateService, privacyOptionsRequired);
  const tools = appBarTools(
    messages,
    useScreenNavigate(routeName),
    hasPrivacyOptions ? () => void googleAdsStateService.showPrivacyOptions() : undefined,
  );
  const { copyToClipboard } = useUIHelpers();
  const styles = useStyles();
  const share = (isLast: boolean) => (
    <Tool
      icon={ShareIcon}
      activeIcon={ShareIcon}
      label={messages.share}
      onTap={() => shareAppLink(copyToClipboard)}
      isLast={isLast}
    />
  );
  if (!isLargerThanMobile) {
    return (
      <View style={styles.row}>
        {share(false)}
        <MainAppBarMenu tools={tools} label={messages.more} />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      {tools.map((tool) => (
        <Tool
          key={tool.title}
          icon={tool.icon}
          activeIcon={tool.activeIcon}
          label={tool.title}
          onTap={tool.onTap}
          routeName={tool.routeName}
          isLast={false}
          currentRouteName={routeName}
        />
      ))}
      {share(true)}
    </View>
  );
};

const useStyles = createTVYStyles({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  // At least 24 wide, the web's least target, also for the last tool, which has no gap.
  tool: { justifyContent: 'center', alignItems: 'center', minWidth: 24 },
  toolGap: { paddingRight: TOOL_GAP },
});
