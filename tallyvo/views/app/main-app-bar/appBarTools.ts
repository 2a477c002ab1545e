import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

import { RouteNames } from '@/routeNames';
import { openSupportMail } from '@/views/app/main-app-bar/appBarActions';
import ChatIcon from '@assets/icons/chat.svg';
import CogIcon from '@assets/icons/cog.svg';
import CogOutlineIcon from '@assets/icons/cog_outline.svg';
import InfoIcon from '@assets/icons/info.svg';
import InfoOutlineIcon from '@assets/icons/Info_out.svg';
import ShieldCheckIcon from '@assets/icons/shield_check.svg';
import type { AppLocalizations } from '@gen_l10n/AppLocalizations';

export type ScreenNavigate = (target: string) => void;

export type AppBarTool = {
  icon: FC<SvgProps>;
  activeIcon: FC<SvgProps>;
  title: string;
  onTap: () => void;
  /** The screen the tool opens, if it opens one. */
  routeName?: string;
};

/**
 * Settings, info, support and, when the consent SDK asks for them, the privacy options: in the wide
 * tools row, or in the compact bar's menu.
 */
export const appBarTools = (
  messages: AppLocalizations,
  onScreenNavigate: ScreenNavigate,
  onPrivacyOptions: (() => void) | undefined,
): AppBarTool[] => [
  {
    icon: CogOutlineIcon,
    activeIcon: CogIcon,
    title: messages.settings,
    onTap: () => onScreenNavigate(RouteNames.settings),
    routeName: RouteNames.settings,
  },
  {
    icon: InfoOutlineIcon,
    activeIcon: InfoIcon,
    title: messages.info,
    onTap: () => onScreenNavigate(RouteNames.info),
    routeName: RouteNames.info,
  },
  { icon: ChatIcon, activeIcon: ChatIcon, title: messages.support, onTap: openSupportMail },
  ...(onPrivacyOptions
    ? [
        {
          icon: ShieldCheckIcon,
          activeIcon: ShieldCheckIcon,
          title: messages.privacyOptions,
          onTap: onPrivacyOptions,
        },
      ]
    : []),
];
