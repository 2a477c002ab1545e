import { View, type Insets } from 'react-native';

import { APP_BAR_HEIGHT } from '@/views/app/main-app-bar/appBarLayout';
import type { AppBarTool } from '@/views/app/main-app-bar/appBarTools';
import { MENU_TRIGGER_WIDTH } from '@/views/app/main-app-bar/toolsRow';
import ThreeDotsIcon from '@assets/icons/three_dots_vertical.svg';
import {
  createTVYStyles,
  TVYFixedColors,
  TVYIconDropdown,
  useTVYScale,
  useTVYWebAttributes,
} from 'tallyvo_ui';

const MENU_WIDTH = 224;
const NO_OFFSET = { x: 0, y: 0 };
const ICON_SIZE = 20;

type MainAppBarMenuProps = {
  tools: readonly AppBarTool[];
  /** The trigger's accessible name. */
  label: string;
  /** The trigger's, in design lengths, worked out for its place at the end of the row. */
  hitSlop: Insets;
};

/** The compact bar's overflow menu: settings, info, support and, when asked for, privacy options. */
export const MainAppBarMenu = ({ tools, label, hitSlop }: MainAppBarMenuProps) => {
  // The trigger's name as a tooltip over the whole of it.
  const tooltip = useTVYWebAttributes({ title: label });
  const styles = useStyles();
  const s = useTVYScale();
  return (
    <TVYIconDropdown
      trigger={
        <View ref={tooltip} style={styles.trigger}>
          <ThreeDotsIcon
            width={s(ICON_SIZE)}
            height={s(ICON_SIZE)}
            color={TVYFixedColors.mutedIcon}
          />
        </View>
      }
      triggerLabel={label}
      offset={NO_OFFSET}
      width={MENU_WIDTH}
      hitSlop={hitSlop}
      // Menu entries have no active form.
      items={tools.map(({ icon: Icon, title, onTap }) => ({
        icon: <Icon width={s(ICON_SIZE)} height={s(ICON_SIZE)} />,
        title,
        onTap,
      }))}
    />
  );
};

const useStyles = createTVYStyles({
  trigger: {
    width: MENU_TRIGGER_WIDTH,
    height: APP_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
