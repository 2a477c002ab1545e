import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { RouteNames } from '@/routeNames';
import { openSupportMail } from '@/views/app/main-app-bar/appBarActions';
import { APP_BAR_HEIGHT } from '@/views/app/main-app-bar/appBarLayout';
import type { ScreenNavigate } from '@/views/app/main-app-bar/MainAppBarTools';
import ChatIcon from '@assets/icons/chat.svg';
import CogOutlineIcon from '@assets/icons/cog_outline.svg';
import InfoOutlineIcon from '@assets/icons/Info_out.svg';
import ThreeDotsIcon from '@assets/icons/three_dots_vertical.svg';
import { TVYFixedColors, TVYIconDropdown } from 'tallyvo_ui';

const MENU_WIDTH = 224;
const NO_OFFSET = { x: 0, y: 0 };

/** The compact bar's overflow menu: settings, info and support. */
export const MainAppBarMenu = ({ onScreenNavigate }: { onScreenNavigate: ScreenNavigate }) => {
  const messages = useAppLocalizations();
  return (
    <TVYIconDropdown
      trigger={
        <View style={styles.trigger}>
          <ThreeDotsIcon width={20} height={20} color={TVYFixedColors.mutedIcon} />
        </View>
      }
      triggerLabel="More"
      offset={NO_OFFSET}
      width={MENU_WIDTH}
      items={[
        {
          icon: <CogOutlineIcon />,
          title: messages.settings,
          onTap: () => onScreenNavigate(RouteNames.settings),
        },
        {
          icon: <InfoOutlineIcon />,
          title: messages.info,
          onTap: () => onScreenNavigate(RouteNames.info),
        },
        { icon: <ChatIcon />, title: messages.support, onTap: openSupportMail },
      ]}
    />
  );
};

const styles = StyleSheet.create({
  trigger: { width: 30, height: APP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
